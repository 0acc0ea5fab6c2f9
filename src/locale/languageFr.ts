import type { Languages } from './baseLanguage';
import { authFr } from './texts/auth';
import { commonFr } from './texts/common';

export const LanguageFr: Languages = {
  ...commonFr,
  ...authFr,
};
