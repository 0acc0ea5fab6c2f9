/** @jest-environment node */
import { connectivityPort, FakeConnectivity } from '../../platform/connectivity';
import { resetAppStore } from '../../testing/resetAppStore';
import { lastRequest, setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { getTotalEarningList } from './money';

setUpSandbox({ quiet: true });

beforeEach(() => connectivityPort.set(new FakeConnectivity()));

describe('getTotalEarningList', () => {
  // Page 2 comes back empty for both accounts because their payouts fit on the first page; the URL
  // shows which list was asked.
  it.each([
    ['a provider', 'provider', 'demo.provider@velmora.test', 'provider-payout-list?per_page=25&page=2', 0],
    ['a handyman', 'handyman', 'demo.handyman@velmora.test', 'handyman-payout-list?per_page=25&page=2', 0],
  ])('asks for the payouts of %s on its own list', async (_who, userType, email, url, count) => {
    // The user type in the store picks the list, so it has to match the account that signs in.
    resetAppStore({ userType });
    signInAs(email);
    const page = await getTotalEarningList(2);
    expect(lastRequest().url).toBe(url);
    expect(page.data).toHaveLength(count);
  });

  it('takes any other user type for a handyman', async () => {
    resetAppStore({ userType: '' });
    signInAs('demo.handyman@velmora.test');
    // All four of the handyman's payouts arrive on page 1, highest id first, well under the 25 a
    // page can hold.
    expect((await getTotalEarningList(1)).data?.map((d) => d.id)).toEqual([603, 602, 601, 600]);
    expect(lastRequest().path).toBe('handyman-payout-list');
  });
});
