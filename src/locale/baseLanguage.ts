/**
 * Where a text goes. Each area of the app has:
 * - texts/<area>.ts: the area's interface (one entry per text, with a comment
 *   where the text needs one) and its French texts, `<area>Fr`. French is the
 *   starting language: these files are in the web build's first script.
 * - texts/en/<area>.ts and texts/de/<area>.ts: its English and German texts,
 *   `<area>En` and `<area>De`, typed by the same interface. The web build
 *   fetches each language as a script of its own when it is chosen
 *   (catalogues.ts); nothing but languageEn.ts and languageDe.ts imports them.
 * A new text is added to the interface and to the three objects. A new area:
 * its three files, its interface in `Languages` below, its objects spread in
 * languageFr.ts, languageEn.ts and languageDe.ts. Written with all three
 * objects in texts/<area>.ts, `node scripts/splitCatalogue.mjs` moves the
 * English and German ones out (merging into files already there).
 */
import type { AddressesTaxesTexts } from './texts/addressesTaxes';
import type { AccessibilityTexts } from './texts/accessibility';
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
    ServicesTexts,
    AccessibilityTexts {}
