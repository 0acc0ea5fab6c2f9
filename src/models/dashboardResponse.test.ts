/*
 * Checks the provider and handyman dashboard readers against sandbox fixtures. Both readers do
 * more than return a record: they also replace the contents of the shared `chartData` array. The
 * tests therefore check when the chart changes as well as what is read, and empty it before each
 * test. Replies are built anew by functions, so one test's changes cannot reach the next.
 */
import fixture from '../../sandbox/fixtures/dashboard.json';
import { PostJobData } from '../provider/jobRequest/models/postJobResponse';
import { Commission, Configurations, DashboardResponse, encodeServerLanguages } from './dashboardResponse';
import { HandymanCommission, HandymanDashBoardResponse } from './handymanDashboardResponse';
import { type JsonMap, RecordReadError } from './json';
import { PaymentSetting } from './paymentSetting';
import { chartData } from './revenueChartData';
import { ServiceData } from './serviceModel';
import { UserData } from './userData';

/**
 * A trip through JSON text is a sufficient deep copy here, because the fixtures are plain JSON
 * data.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
/**
 * Keys after the spread win over the fixture's own, so the plan state and the unread count are
 * fixed here whatever the fixture holds.
 */
const providerReply = (): JsonMap => ({
  ...clone(fixture.provider),
  is_subscribed: 1,
  subscription: { id: 11, title: 'Pro annuel', identifier: 'pro_yearly', amount: 120.5, end_at: '2027-01-10' },
  handyman: clone(fixture.extraHandymen),
  notification_unread_count: 2,
});
const handymanReply = (): JsonMap => clone(fixture.handyman) as JsonMap;

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned and the readers fill this
  // same array.
  chartData.length = 0;
});

describe('DashboardResponse', () => {
  it('reads a full provider reply, irregular keys and decimal money included', () => {
    const r = DashboardResponse.fromJson(providerReply());
    expect(r.inquriy_email).toBe('support@velmora.test');
    expect(r.total_revenue).toBe(12345.67);
    expect(r.provider_wallet?.amount).toBe(245.8);
    // The instance checks show that nested blocks went through their own readers; plain objects
    // with the same keys would pass a mere value check.
    expect(r.commission).toBeInstanceOf(Commission);
    expect(r.subscription?.amount).toBe(120.5);
    expect(r.service?.[0]).toBeInstanceOf(ServiceData);
    expect(r.service?.[0].price).toBe(65.5);
    expect(r.handyman?.[0]).toBeInstanceOf(UserData);
    expect(r.post_requests?.[0]).toBeInstanceOf(PostJobData);
    expect(r.payment_settings?.[0]).toBeInstanceOf(PaymentSetting);
    expect(r.configurations?.[0].country?.currency_code).toBe('EUR');
    expect(r.online_handyman).toHaveLength(2);
    expect(chartData).toHaveLength(12);
  });

  it('writes neither the revenue table nor the plan flags, and reads back the same values', () => {
    const r = DashboardResponse.fromJson(providerReply());
    const out = r.toJson();
    expect(out).not.toHaveProperty('monthly_revenue');
    expect(out).not.toHaveProperty('isPlanExpired');
    expect(Object.keys(out).slice(0, 5)).toEqual(['status', 'total_booking', 'total_service', 'total_handyman', 'is_subscribed']);
    // `toJson` leaves the revenue table out, so an empty one is put back before the second
    // reading.
    const again = DashboardResponse.fromJson({ ...out, monthly_revenue: { revenueData: [] } });
    expect(again.toJson()).toEqual(out);
  });

  it('reads an empty reply with absent blocks and is_subscribed 0', () => {
    const r = DashboardResponse.fromJson({ monthly_revenue: { revenueData: [] } });
    expect(r.is_subscribed).toBe(0);
    expect([r.service, r.commission, r.payment_settings, r.app_download, r.online_handyman]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Absent and null count as 0. With 0, a subscription block means expired and its absence means
  // never purchased; 1 gives about-to-expire with or without the block, and 2 matches no case, so
  // all three flags stay false.
  it.each([
    [undefined, false, [false, true, false]],
    [null, false, [false, true, false]],
    [0, true, [false, false, true]],
    [1, false, [true, false, false]],
    [1, true, [true, false, false]],
    [2, true, [false, false, false]],
  ])('is_subscribed %p with a subscription: %p gives about-to-expire, never-purchased, expired = %j', (isSubscribed, withPlan, flags) => {
    const reply: JsonMap = { monthly_revenue: { revenueData: [] }, is_subscribed: isSubscribed };
    if (withPlan) reply.subscription = { id: 1, title: 'Basic' };
    const r = DashboardResponse.fromJson(reply);
    expect([r.isPlanAboutToExpire, r.userNeverPurchasedPlan, r.isPlanExpired]).toEqual(flags);
  });

  it.each([
    ['commission', { commission: { commission: '12.5' } }],
    ['total_booking', { total_booking: '48' }],
    ['total_revenue', { total_revenue: '12.5' }],
    ['inquriy_email', { inquriy_email: 5 }],
    ['payment_settings', { payment_settings: {} }],
    ['configurations', { configurations: [{ country: { id: 'FR' } }] }],
    ['online_handyman', { online_handyman: [1] }],
    ['language_option', { language_option: [{ id: 1 }] }],
    ['post_requests', { post_requests: [{ can_bid: 'yes' }] }],
  ])('fails on a wrong kind under %s', (_key, change) => {
    // The bad value is laid over an otherwise valid reply, so the named key alone causes the
    // failure, even where the fault sits deeper, as with a country id of "FR".
    expect(() => DashboardResponse.fromJson({ ...providerReply(), ...change })).toThrow(RecordReadError);
  });

  it('reads a decimal commission as sent', () => {
    expect(DashboardResponse.fromJson({ ...providerReply(), commission: { commission: 12.5 } }).commission?.commission).toBe(12.5);
  });

  // `app_download` is read before the revenue table and `provider_wallet` after it. The first
  // failure therefore leaves the January marker alone, while the second comes when twelve months
  // have already replaced it. Moving either read across the table breaks this test.
  it('fills the chart only when the failure comes after the revenue table', () => {
    chartData.push({ month: 'Jan', revenue: 1 });
    expect(() => DashboardResponse.fromJson({ ...providerReply(), app_download: 'x' })).toThrow(RecordReadError);
    expect(chartData).toEqual([{ month: 'Jan', revenue: 1 }]);
    expect(() => DashboardResponse.fromJson({ ...providerReply(), provider_wallet: [] })).toThrow(RecordReadError);
    expect(chartData).toHaveLength(12);
  });

  it('encodes the languages as the SERVER_LANGUAGES text with every key', () => {
    const r = DashboardResponse.fromJson({ ...providerReply(), language_option: [{ id: 'fr', title: 'Français' }] });
    // The text is compared literally, so key order counts, and the missing flag image must appear
    // as null rather than vanish.
    expect(encodeServerLanguages(r.language_option ?? [])).toBe('[{"flag_image":null,"id":"fr","title":"Français"}]');
  });

  it('writes a configuration with its country first, only when present', () => {
    // An entry without a country has no such key at all, whereas its missing `key` and `value` are
    // still written, as null.
    expect(Object.keys(Configurations.fromJson({ id: 2, type: 'TEXT' }).toJson())).toEqual(['id', 'key', 'type', 'value']);
    expect(Object.keys(Configurations.fromJson({ id: 1, country: { id: 75 } }).toJson())[0]).toBe('country');
  });
});

describe('HandymanDashBoardResponse', () => {
  it('reads a full reply with its irregular keys', () => {
    const r = HandymanDashBoardResponse.fromJson(handymanReply());
    expect(r.upcomming_booking).toBe(3);
    expect(r.inquriy_email).toBe('support@velmora.test');
    expect(r.total_revenue).toBe(1890.25);
    expect(r.commission).toBeInstanceOf(HandymanCommission);
    expect(r.handyman_reviews?.[1].rating).toBe(3.5);
    expect(r.completed_booking).toBe(12);
    // Months start with January at index 0, so index 3 is April.
    expect(chartData[3]).toEqual({ month: 'Apr', revenue: 210.25 });
    expect(r.toJson()).not.toHaveProperty('monthly_revenue');
  });

  it('keeps absent blocks and counts absent', () => {
    const r = HandymanDashBoardResponse.fromJson({ monthly_revenue: { revenueData: [] } });
    // No defaults are filled in here, so a missing count stays undefined and can be told from a
    // real 0.
    expect([r.commission, r.isHandymanAvailable, r.completed_booking, r.configurations]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['completed_booking', { completed_booking: 3.5 }],
    ['isHandymanAvailable', { isHandymanAvailable: '1' }],
    ['status', { status: 'ok' }],
    ['upcomming_booking', { upcomming_booking: '3' }],
    ['handyman_reviews', { handyman_reviews: [{ rating: 'five' }] }],
  ])('fails on a wrong kind under %s and leaves the chart as it was', (_key, change) => {
    // The marker shows whether the chart was touched. For it to survive, the handyman reader must
    // read each key in this table before it replaces the chart.
    chartData.push({ month: 'Jan', revenue: 1 });
    expect(() => HandymanDashBoardResponse.fromJson({ ...handymanReply(), ...change })).toThrow(RecordReadError);
    expect(chartData).toEqual([{ month: 'Jan', revenue: 1 }]);
  });
});
