/*
 * Joins the German texts of all areas into one catalogue. The loader in catalogues.ts reaches it
 * through a dynamic import and picks `LanguageDe` by name; a static import from the first script's
 * code would pull every German text into that script.
 */
import type { Languages } from './baseLanguage';
import { addressesTaxesDe } from './texts/de/addressesTaxes';
import { accessibilityDe } from './texts/de/accessibility';
import { appUpdateDe } from './texts/de/appUpdate';
import { authDe } from './texts/de/auth';
import { bookingDe } from './texts/de/booking';
import { bookingDetailDe } from './texts/de/bookingDetail';
import { bookingsDe } from './texts/de/bookings';
import { chatDe } from './texts/de/chat';
import { commonDe } from './texts/de/common';
import { dashboardDe } from './texts/de/dashboard';
import { failuresDe } from './texts/de/failures';
import { jobsDe } from './texts/de/jobs';
import { handymenDe } from './texts/de/handymen';
import { paymentDe } from './texts/de/payment';
import { reviewsDe } from './texts/de/reviews';
import { picturesDe } from './texts/de/pictures';
import { moneyDe } from './texts/de/money';
import { profileDe } from './texts/de/profile';
import { servicesDe } from './texts/de/services';
import { sharedViewsDe } from './texts/de/sharedViews';

/**
 * Spreads apply in order: should two areas define the same entry, the later one wins without an
 * error, so a key in both commonDe and chatDe would read as in chatDe.
 */
export const LanguageDe: Languages = {
  ...commonDe,
  ...authDe,
  ...appUpdateDe,
  ...dashboardDe,
  ...sharedViewsDe,
  ...bookingDe,
  ...failuresDe,
  ...paymentDe,
  ...bookingDetailDe,
  ...reviewsDe,
  ...picturesDe,
  ...profileDe,
  ...addressesTaxesDe,
  ...bookingsDe,
  ...moneyDe,
  ...chatDe,
  ...jobsDe,
  ...handymenDe,
  ...servicesDe,
  ...accessibilityDe,
};
