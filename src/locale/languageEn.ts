import type { Languages } from './baseLanguage';
import { authEn } from './texts/auth';
import { commonEn } from './texts/common';

export const LanguageEn: Languages = {
  ...commonEn,
  ...authEn,
};
