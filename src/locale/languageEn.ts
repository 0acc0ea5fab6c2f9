import type { Languages } from './baseLanguage';
import { authEn } from './texts/auth';
import { bookingEn } from './texts/booking';
import { commonEn } from './texts/common';

export const LanguageEn: Languages = {
  ...commonEn,
  ...authEn,
  ...bookingEn,
};
