import type { Languages } from './baseLanguage';
import { appUpdateEn } from './texts/appUpdate';
import { authEn } from './texts/auth';
import { bookingEn } from './texts/booking';
import { commonEn } from './texts/common';
import { dashboardEn } from './texts/dashboard';
import { failuresEn } from './texts/failures';
import { sharedViewsEn } from './texts/sharedViews';

export const LanguageEn: Languages = {
  ...commonEn,
  ...authEn,
  ...appUpdateEn,
  ...dashboardEn,
  ...sharedViewsEn,
  ...bookingEn,
  ...failuresEn,
};
