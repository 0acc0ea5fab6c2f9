/*
 * Joins the French texts of all areas into one catalogue. catalogues.ts and currentLanguages.ts
 * import it statically, so it is there before any fetch: it is the loader's first stored entry,
 * what a view draws while another language is on its way, and the first value of the current
 * catalogue.
 */
import type { Languages } from './baseLanguage';
import { addressesTaxesFr } from './texts/addressesTaxes';
import { accessibilityFr } from './texts/accessibility';
import { appUpdateFr } from './texts/appUpdate';
import { authFr } from './texts/auth';
import { bookingFr } from './texts/booking';
import { bookingDetailFr } from './texts/bookingDetail';
import { bookingsFr } from './texts/bookings';
import { chatFr } from './texts/chat';
import { commonFr } from './texts/common';
import { dashboardFr } from './texts/dashboard';
import { failuresFr } from './texts/failures';
import { jobsFr } from './texts/jobs';
import { handymenFr } from './texts/handymen';
import { paymentFr } from './texts/payment';
import { reviewsFr } from './texts/reviews';
import { picturesFr } from './texts/pictures';
import { moneyFr } from './texts/money';
import { profileFr } from './texts/profile';
import { servicesFr } from './texts/services';
import { sharedViewsFr } from './texts/sharedViews';

/**
 * The order matters only for an entry defined in two areas, where the later spread replaces the
 * earlier.
 */
export const LanguageFr: Languages = {
  ...commonFr,
  ...authFr,
  ...appUpdateFr,
  ...dashboardFr,
  ...sharedViewsFr,
  ...bookingFr,
  ...failuresFr,
  ...paymentFr,
  ...bookingDetailFr,
  ...reviewsFr,
  ...picturesFr,
  ...profileFr,
  ...addressesTaxesFr,
  ...bookingsFr,
  ...moneyFr,
  ...chatFr,
  ...jobsFr,
  ...handymenFr,
  ...servicesFr,
  ...accessibilityFr,
};
