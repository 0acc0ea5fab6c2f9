import type { Languages } from './baseLanguage';
import { addressesTaxesDe } from './texts/addressesTaxes';
import { appUpdateDe } from './texts/appUpdate';
import { authDe } from './texts/auth';
import { bookingDe } from './texts/booking';
import { bookingDetailDe } from './texts/bookingDetail';
import { bookingsDe } from './texts/bookings';
import { chatDe } from './texts/chat';
import { commonDe } from './texts/common';
import { dashboardDe } from './texts/dashboard';
import { failuresDe } from './texts/failures';
import { jobsDe } from './texts/jobs';
import { handymenDe } from './texts/handymen';
import { paymentDe } from './texts/payment';
import { reviewsDe } from './texts/reviews';
import { picturesDe } from './texts/pictures';
import { moneyDe } from './texts/money';
import { profileDe } from './texts/profile';
import { servicesDe } from './texts/services';
import { sharedViewsDe } from './texts/sharedViews';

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
};
