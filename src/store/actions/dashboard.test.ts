/** @jest-environment node */
import { runInAction } from 'mobx';

import { PaymentSetting } from '../../models/paymentSetting';
import { chartData } from '../../models/revenueChartData';
import { connectivityPort, FakeConnectivity } from '../../platform/connectivity';
import { keyValueBackendPort, type MemoryKeyValueBackend } from '../../platform/preferences';
import { type MemorySecureStore, secureStorePort } from '../../platform/secureStore';
import { appStore } from '../AppStore';
import { setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { settings } from '../../utils/configs';
import { setDebugOutput } from '../../utils/debugLog';
import { handymanDashboard, providerDashboard, updateHandymanAvailability } from './dashboard';

const PROVIDER = 'demo.provider@velmora.test';
const HANDYMAN = 'demo.handyman@velmora.test';

const sandbox = setUpSandbox({ quiet: true });

/** The store fields these calls write, as a fresh install has them. */
function resetStore(): void {
  // The fields are assigned directly instead of through their saving setters, so the reset leaves
  // nothing in the preferences that the exact comparisons below would trip over. One MobX action
  // groups the changes.
  runInAction(() => {
    Object.assign(appStore, {
      currencyCode: '',
      currencyCountryId: '',
      currencySymbol: '',
      planTitle: '',
      identifier: '',
      planEndDate: '',
      isPlanSubscribe: false,
      earningType: '',
      privacyPolicy: '',
      termConditions: '',
      inquiryEmail: '',
      helplineNumber: '',
      completedBooking: 0,
      handymanAvailability: 0,
    });
  });
  // The count starts at -1, so a 0 taken from a reply can be told apart from a count that was
  // never written.
  appStore.setNotificationCount(-1);
}

/** Lets the writes that are started without waiting finish. */
const settle = () => new Promise((r) => setTimeout(r, 10));

/**
 * Preferences are stored as JSON text; parsing them lets the tests compare real booleans and
 * numbers, such as true for IS_PLAN_SUBSCRIBE.
 */
function savedPrefs(): Record<string, unknown> {
  const raw = (keyValueBackendPort.get() as MemoryKeyValueBackend).data;
  return Object.fromEntries([...raw].map(([k, v]) => [k, JSON.parse(v)]));
}
const secure = () => (secureStorePort.get() as MemorySecureStore).data;

function storeSnapshot() {
  const { currencyCode, currencySymbol, privacyPolicy, helplineNumber, earningType, notificationCount } = appStore;
  return { currencyCode, currencySymbol, privacyPolicy, helplineNumber, earningType, notificationCount };
}

/**
 * The fixture is looked up at each use, and tests change the returned object in place before they
 * make the call.
 */
const providerFixture = () => sandbox.db.dashboard.provider;
const handymanFixture = () => sandbox.db.dashboard.handyman;

beforeEach(() => {
  connectivityPort.set(new FakeConnectivity());
  resetStore();
  // The chart points live in one array shared by its importers, so it is emptied in place;
  // otherwise the points of one test would still be there in the next.
  chartData.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The sandbox serves the fixtures' pictures on its own port.
const LANGUAGES = () => {
  // The port is read when the function is called, not when the module loads. The result is
  // compared as text, so the order of the languages and of the keys inside each one matters.
  const images = `http://127.0.0.1:${sandbox.port}/images`;
  return (
    `[{"flag_image":"${images}/flags/fr.png","id":"fr","title":"Français"},` +
    `{"flag_image":"${images}/flags/en.png","id":"en","title":"English"},` +
    `{"flag_image":"${images}/flags/de.png","id":"de","title":"Deutsch"}]`
  );
};

describe('providerDashboard', () => {
  it('writes exactly the account-wide values of the reply', async () => {
    signInAs(PROVIDER);
    const reply = await providerDashboard();
    await settle();

    // The comparison covers the whole set of preferences, so one extra saved key fails the test.
    // This also shows that the payment settings stay out of the preferences and go to the secure
    // store checked below.
    expect(savedPrefs()).toEqual({
      PROVIDER_PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.velmora.provider',
      PROVIDER_APPSTORE_URL: 'https://apps.apple.com/app/velmora-pro/id0000000000',
      CURRENCY_COUNTRY_CODE: 'EUR',
      CURRENCY_COUNTRY_ID: '75',
      CURRENCY_COUNTRY_SYMBOL: '€',
      PLAN_TITLE: 'Pro annuel',
      PLAN_IDENTIFIER: 'pro_yearly',
      PLAN_END_DATE: '2027-01-10',
      IS_PLAN_SUBSCRIBE: true,
      EARNING_TYPE: 'subscription',
      PRIVACY_POLICY: 'http://127.0.0.1:8181/pages/privacy',
      TERM_CONDITIONS: 'http://127.0.0.1:8181/pages/terms',
      INQUIRY_EMAIL: 'support@velmora.test',
      HELPLINE_NUMBER: '+33 4 00 00 00 00',
      SERVER_LANGUAGES: LANGUAGES(),
    });
    expect([...secure().keys()]).toEqual(['PAYMENT_LIST']);
    const gateways = PaymentSetting.decode(secure().get('PAYMENT_LIST') as string);
    expect(gateways.map((g) => g.type)).toEqual(['stripe', 'razorPay', 'flutterwave', 'cinetpay', 'sadad', 'paypal', 'cash']);
    expect(gateways[0].keys?.stripe_publickey).toBe('pk_test_sandbox');

    expect(appStore).toMatchObject({
      currencySymbol: '€',
      planTitle: 'Pro annuel',
      isPlanSubscribe: true,
      earningType: 'subscription',
      notificationCount: 2,
    });
    expect(reply.total_revenue).toBe(12345.67);
    expect(reply.handyman?.map((h) => h.id)).toEqual([5, 31, 32]);
    expect(reply.isPlanAboutToExpire).toBe(true);
    expect(chartData).toHaveLength(12);
    expect(chartData.slice(0, 3)).toEqual([
      { month: 'Jan', revenue: 1250 },
      { month: 'Feb', revenue: 99.5 },
      { month: 'Mar', revenue: 0 },
    ]);
  });

  it('prints none of the gateway keys, not even in development', async () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The sandbox was set up quiet, so debug output is switched on here. Without it nothing might
    // be printed, and the search for keys would pass without proving anything; the check that
    // print was called guards the same point.
    setDebugOutput(true);
    signInAs(PROVIDER);
    await providerDashboard();
    await settle();
    expect(__DEV__).toBe(true);
    expect(print).toHaveBeenCalled();
    const printed = JSON.stringify(print.mock.calls);
    // Keys are gathered from both the test and the live values of each gateway. The minimum count
    // below makes sure the search does not run over an empty list.
    const keys = (providerFixture().payment_settings as { value?: Record<string, string>; live_value?: Record<string, string> }[])
      .flatMap((g) => [...Object.values(g.value ?? {}), ...Object.values(g.live_value ?? {})]);
    expect(keys.length).toBeGreaterThan(20);
    expect(keys.filter((k) => printed.includes(k))).toEqual([]);
  });

  it.each([
    ['commission', false],
    ['subscription', true],
  ])('earning type "%s" saves %s under IS_PLAN_SUBSCRIBE', async (earningType, planSubscribe) => {
    // The earning type alone is changed; the user's subscription stays as it is. With "commission"
    // the saved flag is still false, so the flag follows the earning type and not the
    // subscription.
    providerFixture().earning_type = earningType;
    signInAs(PROVIDER);
    await providerDashboard();
    await settle();
    expect(savedPrefs()).toMatchObject({ IS_PLAN_SUBSCRIBE: planSubscribe, EARNING_TYPE: earningType });
    expect(appStore.earningType).toBe(earningType);
    expect(appStore.earningTypeCommission).toBe(earningType === 'commission');
  });

  it('keeps the currency of an earlier reply when the configurations hold no currency, and stores the rest', async () => {
    signInAs(PROVIDER);
    await providerDashboard();
    await settle();
    // The list is present but has no currency entry, so setCurrencies skips the currency and still
    // goes on to the payment settings.
    providerFixture().configurations = [{ id: 3, key: 'DISTANCE_TYPE', type: 'DISTANCE', value: 'km' }];
    providerFixture().helpline_number = '+33 1 11 11 11 11';
    // The first reply already saved the payment settings. Clearing them means that finding
    // PAYMENT_LIST afterwards proves the second reply wrote it again.
    secure().clear();

    await expect(providerDashboard()).resolves.toBeDefined();
    await settle();
    expect([appStore.currencyCode, appStore.currencyCountryId, appStore.currencySymbol]).toEqual(['EUR', '75', '€']);
    expect(appStore.helplineNumber).toBe('+33 1 11 11 11 11');
    expect(savedPrefs()).toMatchObject({ CURRENCY_COUNTRY_CODE: 'EUR', EARNING_TYPE: 'subscription' });
    expect(secure().has('PAYMENT_LIST')).toBe(true);
  });

  it('without a subscription block leaves the plan state alone and reads "never purchased"', async () => {
    const user = sandbox.db.users.find((u) => u.id === 2)!;
    user.subscription = null;
    user.is_subscribe = 0;
    signInAs(PROVIDER);
    const reply = await providerDashboard();
    await settle();
    expect(reply.userNeverPurchasedPlan).toBe(true);
    expect(savedPrefs()).not.toHaveProperty('PLAN_TITLE');
    // The flag is true although this user has no plan, because the fixture's earning type is
    // "subscription" and that decides it.
    expect(savedPrefs().IS_PLAN_SUBSCRIBE).toBe(true);
  });
});

describe('handymanDashboard', () => {
  it('writes its values, sets the availability in the store and does not save it', async () => {
    signInAs(HANDYMAN);
    const reply = await handymanDashboard();
    await settle();
    expect(savedPrefs()).toEqual({
      CURRENCY_COUNTRY_CODE: 'EUR',
      CURRENCY_COUNTRY_ID: '75',
      CURRENCY_COUNTRY_SYMBOL: '€',
      total_booking: 12,
      PRIVACY_POLICY: 'http://127.0.0.1:8181/pages/privacy',
      TERM_CONDITIONS: 'http://127.0.0.1:8181/pages/terms',
      INQUIRY_EMAIL: 'support@velmora.test',
      HELPLINE_NUMBER: '+33 4 00 00 00 00',
      SERVER_LANGUAGES: LANGUAGES(),
    });
    expect(secure().size).toBe(0);
    // The earning type is still the empty text from the reset: a handyman's reply does not write
    // it, just as it leaves no payment settings in the secure store.
    expect(appStore).toMatchObject({ handymanAvailability: 1, completedBooking: 12, notificationCount: 1, earningType: '' });
    expect(reply.upcomming_booking).toBe(3);
    expect(reply.commission?.name).toBe('Salarié');
    expect(chartData.map((p) => p.revenue).slice(0, 4)).toEqual([120, 80.5, 0, 210.25]);
  });

  it('takes absent counts and availability as 0', async () => {
    handymanFixture().isHandymanAvailable = undefined;
    handymanFixture().completed_booking = undefined;
    handymanFixture().notification_unread_count = undefined;
    // Availability starts at 1, so the 0 expected below must have been written by the reply. The
    // reply object itself keeps the field undefined; the default is applied on the way into the
    // store.
    runInAction(() => {
      appStore.handymanAvailability = 1;
    });
    signInAs(HANDYMAN);
    const reply = await handymanDashboard();
    await settle();
    expect(reply.isHandymanAvailable).toBeUndefined();
    expect([appStore.handymanAvailability, appStore.completedBooking, appStore.notificationCount]).toEqual([0, 0, 0]);
    expect(savedPrefs()).not.toHaveProperty('HANDYMAN_AVAILABLE_STATUS');
  });
});

// The table is built while the tests are being collected, before any setup hook has run. It
// therefore holds the fixture and dashboard functions themselves, to be called inside each test.
describe.each([
  ['provider', PROVIDER, providerFixture, providerDashboard],
  ['handyman', HANDYMAN, handymanFixture, handymanDashboard],
] as const)('the %s dashboard', (_who, email, fixture, call) => {
  it.each([
    ['an empty privacy page', { privacy_policy: { id: 11, key: 'privacy_policy', value: '' } }],
    ['no pages and no inquiry address', { privacy_policy: undefined, term_conditions: undefined, inquriy_email: undefined }],
    ['pages and inquiry holding "null"', { privacy_policy: { value: 'null' }, term_conditions: { value: 'null' }, inquriy_email: 'null' }],
  ])('falls back to the configured pages for %s', async (_what, change) => {
    Object.assign(fixture(), change);
    signInAs(email);
    await call();
    await settle();
    expect(appStore.privacyPolicy).toBe(settings.fallbackPolicyUrl);
    // The check asks whether the case names the field, not what it holds. A field set to undefined
    // counts as changed and expects the fallback, while the first case leaves inquiry and terms
    // alone and expects the served values.
    const inquiryGiven = !('inquriy_email' in change);
    expect(appStore.inquiryEmail).toBe(inquiryGiven ? 'support@velmora.test' : settings.fallbackInquiryAddress);
    const termsGiven = !('term_conditions' in change);
    expect(appStore.termConditions).toBe(termsGiven ? 'http://127.0.0.1:8181/pages/terms' : settings.fallbackPolicyUrl);
  });

  it.each([[undefined], [''], ['null']])('keeps the earlier helpline when a reply has %j', async (helpline) => {
    signInAs(email);
    // The first call stores a real number. The second reply then brings an absent, empty or "null"
    // helpline, which must not overwrite it in the store or in the preferences.
    await call();
    await settle();
    fixture().helpline_number = helpline;
    await call();
    await settle();
    expect(appStore.helplineNumber).toBe('+33 4 00 00 00 00');
    expect(savedPrefs().HELPLINE_NUMBER).toBe('+33 4 00 00 00 00');
  });

  // The first two cases fail with a message of their own. The other three get a reply whose fields
  // cannot be read, and there the pattern names the field expected in the error's detail.
  it.each([
    ['no network', () => connectivityPort.set(Object.assign(new FakeConnectivity(), { online: false })), 'Your internet is not working'],
    ['an expired token', () => runInAction(() => (appStore.token = 'expired')), 'Token Expired'],
    ['a commission given as text', () => (fixture().commission = { commission: '12.5' }), /commission/],
    ['a count given as text', () => (fixture().total_booking = '48'), /total_booking/],
    ['no revenue table', () => (fixture().monthly_revenue = undefined), /monthly_revenue/],
  ])('leaves store, preferences and chart as they were on %s', async (_what, breakIt, failure) => {
    // One known point is placed in the chart, so that emptying it and refilling it would both be
    // noticed.
    chartData.push({ month: 'Jan', revenue: 7 });
    // Signing in comes before the snapshot and the breakage after it: the expired token has to
    // replace the one the sign-in set, and the snapshot has to show the state just before the
    // call.
    signInAs(email);
    const before = storeSnapshot();
    breakIt();
    // A rejection is turned into a plain value. If the call wrongly succeeded, the outcome would
    // be the text "resolved", which matches none of the expected errors.
    const outcome = call().then(
      () => 'resolved',
      (e: unknown) => e,
    );
    const error = await outcome;
    // A reply that does not read shows "Something Went Wrong"; the key is for the debug console.
    if (typeof failure === 'string') expect(error).toMatchObject({ message: failure });
    else expect(error).toMatchObject({ kind: 'unreadable', message: 'Something Went Wrong', detail: expect.stringMatching(failure) });
    await settle();
    // Even one unreadable field leaves nothing saved, so the reply has to be read completely
    // before the first write starts. Writing field by field while reading would break this.
    expect(savedPrefs()).toEqual({});
    expect(secure().size).toBe(0);
    expect(storeSnapshot()).toEqual(before);
    expect(chartData).toEqual([{ month: 'Jan', revenue: 7 }]);
  });
});

describe('updateHandymanAvailability', () => {
  // User 5 is known to the sandbox and 999 is not. The last column is the position left at the
  // end: 1 when accepted, back to 0 when refused.
  it.each([
    ['accepted', 5, 'Availability status updated successfully.', 1],
    ['refused', 999, 'Handyman not found.', 0],
  ])('shows and saves the new position at once, and keeps it only when the backend accepts (%s)', async (_what, userId, text, ends) => {
    signInAs(HANDYMAN);
    await appStore.setUserId(userId, { isInitializing: true });
    // Both endings are reduced to their text, so one table serves success and failure. The call is
    // not awaited yet, because the next check needs the position as it stands before the backend
    // has answered.
    const outcome = updateHandymanAvailability(true).then(
      (message) => message,
      (e: unknown) => (e as Error).message,
    );
    expect(appStore.handymanAvailability).toBe(1);
    expect(await outcome).toBe(text);
    expect(appStore.handymanAvailability).toBe(ends);
    // After a refusal the saved value is 0 and not missing, so the return to the old position is
    // written to the preferences as well as to the store.
    expect(savedPrefs().HANDYMAN_AVAILABLE_STATUS).toBe(ends);
    // The switch position true is sent as the number 1. The refused case sends the same body, with
    // its own user id, since the return to 0 is not reported to the backend.
    expect(sandbox.requests.at(-1)?.body).toEqual({ is_available: 1, id: userId });
  });
});
