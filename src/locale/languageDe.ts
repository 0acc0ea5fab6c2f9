import type { Languages } from './baseLanguage';
import { authDe } from './texts/auth';
import { bookingDe } from './texts/booking';
import { commonDe } from './texts/common';

export const LanguageDe: Languages = {
  ...commonDe,
  ...authDe,
  ...bookingDe,
};
