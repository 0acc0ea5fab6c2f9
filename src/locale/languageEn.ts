/*
 * Joins the English texts of all areas into one catalogue. Besides 'en' itself, the loader sends
 * every code other than 'fr' and 'de' here, so 'hi', 'ar' and an empty code share this one object
 * once it is fetched.
 */
import type { Languages } from './baseLanguage';
import { addressesTaxesEn } from './texts/en/addressesTaxes';
import { accessibilityEn } from './texts/en/accessibility';
import { appUpdateEn } from './texts/en/appUpdate';
import { authEn } from './texts/en/auth';
import { bookingEn } from './texts/en/booking';
import { bookingDetailEn } from './texts/en/bookingDetail';
import { bookingsEn } from './texts/en/bookings';
import { chatEn } from './texts/en/chat';
import { commonEn } from './texts/en/common';
import { dashboardEn } from './texts/en/dashboard';
import { failuresEn } from './texts/en/failures';
import { jobsEn } from './texts/en/jobs';
import { handymenEn } from './texts/en/handymen';
import { paymentEn } from './texts/en/payment';
import { reviewsEn } from './texts/en/reviews';
import { picturesEn } from './texts/en/pictures';
import { moneyEn } from './texts/en/money';
import { profileEn } from './texts/en/profile';
import { servicesEn } from './texts/en/services';
import { sharedViewsEn } from './texts/en/sharedViews';

/**
 * The annotation checks that every entry is present, not that it is present once: an entry
 * repeated in two areas compiles and takes the text of the later spread.
 */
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
  ...accessibilityEn,
};
