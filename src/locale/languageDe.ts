import type { Languages } from './baseLanguage';
import { authDe } from './texts/auth';
import { commonDe } from './texts/common';

export const LanguageDe: Languages = {
  ...commonDe,
  ...authDe,
};
