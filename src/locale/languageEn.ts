import type { Languages } from './baseLanguage';
import { addressesTaxesEn } from './texts/addressesTaxes';
import { appUpdateEn } from './texts/appUpdate';
import { authEn } from './texts/auth';
import { bookingEn } from './texts/booking';
import { bookingDetailEn } from './texts/bookingDetail';
import { bookingsEn } from './texts/bookings';
import { chatEn } from './texts/chat';
import { commonEn } from './texts/common';
import { dashboardEn } from './texts/dashboard';
import { failuresEn } from './texts/failures';
import { jobsEn } from './texts/jobs';
import { handymenEn } from './texts/handymen';
import { paymentEn } from './texts/payment';
import { reviewsEn } from './texts/reviews';
import { picturesEn } from './texts/pictures';
import { moneyEn } from './texts/money';
import { profileEn } from './texts/profile';
import { servicesEn } from './texts/services';
import { sharedViewsEn } from './texts/sharedViews';

export const LanguageEn: Languages = {
  ...commonEn,
  ...authEn,
  ...appUpdateEn,
  ...dashboardEn,
  ...sharedViewsEn,
  ...bookingEn,
  ...failuresEn,
  ...paymentEn,
  ...bookingDetailEn,
  ...reviewsEn,
  ...picturesEn,
  ...profileEn,
  ...addressesTaxesEn,
  ...bookingsEn,
  ...moneyEn,
  ...chatEn,
  ...jobsEn,
  ...handymenEn,
  ...servicesEn,
};
