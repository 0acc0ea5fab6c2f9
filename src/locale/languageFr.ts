import type { Languages } from './baseLanguage';
import { authFr } from './texts/auth';
import { bookingFr } from './texts/booking';
import { commonFr } from './texts/common';

export const LanguageFr: Languages = {
  ...commonFr,
  ...authFr,
  ...bookingFr,
};
