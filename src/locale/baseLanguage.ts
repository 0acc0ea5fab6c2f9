import type { AddressesTaxesTexts } from './texts/addressesTaxes';
import type { AppUpdateTexts } from './texts/appUpdate';
import type { AuthTexts } from './texts/auth';
import type { BookingTexts } from './texts/booking';
import type { BookingDetailTexts } from './texts/bookingDetail';
import type { BookingsTexts } from './texts/bookings';
import type { ChatTexts } from './texts/chat';
import type { CommonTexts } from './texts/common';
import type { DashboardTexts } from './texts/dashboard';
import type { FailureTexts } from './texts/failures';
import type { JobsTexts } from './texts/jobs';
import type { HandymenTexts } from './texts/handymen';
import type { PaymentTexts } from './texts/payment';
import type { ReviewTexts } from './texts/reviews';
import type { PictureTexts } from './texts/pictures';
import type { MoneyTexts } from './texts/money';
import type { ProfileTexts } from './texts/profile';
import type { ServicesTexts } from './texts/services';
import type { SharedViewTexts } from './texts/sharedViews';

/**
 * The text catalogue: one entry per user-visible text. Each area of the app
 * keeps its texts in its own file under texts/; every language must define
 * every entry, so a missing French or German text does not compile.
 */
export interface Languages
  extends CommonTexts,
    AuthTexts,
    BookingTexts,
    BookingsTexts,
    AppUpdateTexts,
    DashboardTexts,
    SharedViewTexts,
    BookingDetailTexts,
    ReviewTexts,
    FailureTexts,
    PaymentTexts,
    PictureTexts,
    ProfileTexts,
    AddressesTaxesTexts,
    MoneyTexts,
    ChatTexts,
    JobsTexts,
    HandymenTexts,
    ServicesTexts {}
