import bookings from '../../sandbox/fixtures/bookings.json';
import catalogue from '../../sandbox/fixtures/catalogue.json';
import dashboard from '../../sandbox/fixtures/dashboard.json';
import jobRequests from '../../sandbox/fixtures/jobRequests.json';
import money from '../../sandbox/fixtures/money.json';
import users from '../../sandbox/fixtures/users.json';
import { PostJobData } from '../provider/jobRequest/models/postJobResponse';
import { BookingData } from './bookingListResponse';
import { DashboardCategoryData } from './dashboardResponse';
import type { JsonMap } from './json';
import { PaymentData } from './paymentListResponse';
import { ProviderSubscriptionModel } from './providerSubscriptionModel';
import { ServiceData } from './serviceModel';
import { UserData } from './userData';
import { WalletHistory } from './walletHistoryListResponse';

interface Reader {
  fromJson(j: JsonMap): { toJson(): JsonMap };
}

/** What reading `sample` with `value` under `key` threw, if anything. */
function failure(read: Reader, sample: JsonMap, key: string, value: unknown): unknown {
  try {
    read.fromJson({ ...sample, [key]: value });
  } catch (e) {
    return e;
  }
  return undefined;
}

// The large records take each value under its key at the call site; a key
// written apart from the name that its failure reports would go unnoticed
// until a bad reply. Every key a record reads and writes back must fail on a
// value of the wrong kind, and the failure must name that key.
describe.each([
  ['BookingData', BookingData, bookings.bookings[0], []],
  ['UserData', UserData, users[0], ['isHandymanAvailable']],
  ['ServiceData', ServiceData, catalogue.services[0], ['price_format']],
  ['PaymentData', PaymentData, money.payments[0], []],
  ['ProviderSubscriptionModel', ProviderSubscriptionModel, money.subscriptions[0], []],
  ['PostJobData', PostJobData, jobRequests.posts[0], []],
  ['WalletHistory', WalletHistory, money.wallet[0], []],
  ['DashboardCategoryData', DashboardCategoryData, dashboard.provider.category[0], []],
] as [string, Reader, JsonMap, string[]][])('%s', (_name, read, sample, takesAnything) => {
  const written = Object.keys(read.fromJson(sample).toJson());
  const keys = Object.keys(sample).filter((k) => written.includes(k) && !takesAnything.includes(k));

  it('reads the sample and has keys to check', () => {
    expect(keys.length).toBeGreaterThan(3);
  });

  it.each(keys)('refuses a value of the wrong kind under "%s", naming it', (key) => {
    const e = failure(read, sample, key, {}) ?? failure(read, sample, key, 'x');
    expect(e).toMatchObject({ kind: 'unreadable' });
    expect((e as { detail?: string }).detail).toMatch(new RegExp(`^"${key}[\\[".]`));
  });
});
