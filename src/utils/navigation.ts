import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { JsonMap } from '../models/json';
import type { ProviderSubscriptionModel } from '../models/providerSubscriptionModel';
import type { UserData } from '../models/userData';

/** Every screen of the app and what it is opened with. */
export type RootStackParamList = {
  Splash: undefined;
  /** `fade` opens it with a fade instead of the default transition (after logout, after a sign-up awaiting approval). */
  SignIn: { fade?: boolean } | undefined;
  SignUp: undefined;
  MaintenanceMode: undefined;
  ProviderDashboard: undefined;
  HandymanDashboard: undefined;
  BookingDetail: { bookingId: number };
  /** `resultKey`: the assignment is reported (true) before the screen closes. */
  AssignHandyman: { bookingId: number; serviceAddressId: number; resultKey?: string };
  /** The booking page's reply as JSON; the opener fetches again whatever comes back. */
  ServiceProof: { bookingDetail: Record<string, unknown>; resultKey?: string };
  /** Delivers true once the charges entered are saved in the app-wide list. */
  AddExtraCharges: { resultKey?: string };
  HandymanInfo: { handymanId: number };
  Languages: undefined;
  HtmlWidget: { postContent: string; title?: string };
  JobList: undefined;
  /** The job request of the card that was tapped, as JSON; the bid dialog checks against its "price". */
  JobPostDetail: { postJob: Record<string, unknown> };
  BidList: undefined;
  ServiceList: { text: string };
  ServiceDetail: { serviceId: number };
  /** The service form: empty, or filled with a service's record (its JSON) to edit; `fade` opens it with a fade. */
  AddServices: { serviceData?: JsonMap; fade?: boolean } | undefined;
  HandymanList: undefined;
  /** The handyman form: empty without `handyman`, filled with that handyman's data to edit. */
  HandymanAddUpdate: { handyman?: UserData };
  /** `isFromService`: opened by the service form, which awaits true (through `resultKey`) after a save. */
  MyTimeSlots: { isFromService: boolean; resultKey?: string };
  /** `weekKey`: the route key of the weekly screen whose list is edited; `day`: the day chosen there. */
  EditTimeSlot: { weekKey: string; day: string; resultKey?: string };
  ServiceAddresses: undefined;
  Taxes: undefined;
  PricingPlan: undefined;
  /** The second step of buying a paid plan: the gateways, then the chosen one's flow. */
  Payment: { plan: ProviderSubscriptionModel };
  /** The web build's stand-in for a native payment view: a page that posts its outcome. */
  PaymentStandIn: { address: string; resultKey?: string };
  /** A Flutterwave hosted checkout; delivers the redirect's query once the checkout sends the page there. */
  FlutterwaveCheckout: { link: string; redirectUrl: string; resultKey?: string };
  /** The CinetPay checkout of a checkout session (src/provider/payment/checkoutSessions.ts). */
  CinetPayCheckout: { sessionKey: string; resultKey?: string };
  /** A Sadad invoice page; delivers the paid transaction's number, or "" when left. */
  PaymentWebView: { shareUrl: string; sessionKey: string; resultKey?: string };
  /** `resultKey`: the opener hears (undefined) when the screen closes. */
  SubscriptionHistory: { resultKey?: string };
  TotalEarning: undefined;
  WalletHistory: undefined;
  /** The service id wins when both are given; `showService` adds the service line to each review. */
  RatingViewAll: { title?: string; serviceId?: number; handymanId?: number; showService?: boolean };
  ChatList: undefined;
  /**
   * The conversation with a user; one without a chat identity ("uid") is
   * looked up by e-mail and checked. `fade`: opened with a fade (from the
   * conversation list).
   */
  UserChat: { receiverUser: UserData; fade?: boolean };
  Notification: undefined;
  ZoomImage: { index: number; galleryImages: string[] };
  /** `fade`: opened with a fade of 400 ms. */
  GalleryList: { galleryImages: string[]; serviceName?: string | null; fade?: boolean };
  AboutUs: undefined;
  ChangePassword: undefined;
  EditProfile: undefined;
  VerifyProvider: undefined;
};

export type RouteName = keyof RootStackParamList;

type ParamsOf<R extends RouteName> = RootStackParamList[R];
// Params that may be left out (`undefined` among them) are optional.
type PushArgs<R extends RouteName> = undefined extends ParamsOf<R> ? [R, ParamsOf<R>?] : [R, ParamsOf<R>];

/** The one app-wide navigator, for code without a screen context. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Pushes a screen on top of whatever is showing. */
export function push<R extends RouteName>(...args: PushArgs<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(args[0], args[1] as object | undefined));
}

/** Opens a screen as a new stack, removing every screen below it. */
export function pushAndRemoveAll<R extends RouteName>(...args: PushArgs<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: args[0], params: args[1] as object | undefined }] }),
  );
}

/** Pops the top screen only when there is one beneath it. */
export function finish(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Closes the screen with this route key wherever it is on its stack (the
 * screens above it stay); nothing when it is no longer open.
 */
export function finishScreen(routeKey: string): void {
  if (!navigationRef.isReady()) return;
  const stack = stackHolding(navigationRef.getRootState(), routeKey);
  if (stack === undefined) return;
  navigationRef.dispatch({ ...StackActions.pop(1), source: routeKey, target: stack });
}

interface StateLike {
  key?: string;
  routes?: readonly { key?: string; state?: unknown }[];
}

/** The key of the navigator whose routes hold the route key, searching nested navigators too. */
function stackHolding(state: StateLike | undefined, routeKey: string): string | undefined {
  for (const route of state?.routes ?? []) {
    if (route.key === routeKey) return state?.key;
    const nested = stackHolding(route.state as StateLike | undefined, routeKey);
    if (nested !== undefined) return nested;
  }
  return undefined;
}

/** The name of the screen on top, if the navigator is ready. */
export function currentRouteName(): RouteName | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

const pending: (() => void)[] = [];

/** Runs an action now, or as soon as the navigator is ready (a cold start from a notification). */
export function whenNavigationReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else pending.push(action);
}

/** Called by the navigation container once it is ready. */
export function flushPendingNavigation(): void {
  while (pending.length > 0 && navigationRef.isReady()) (pending.shift() as () => void)();
}
