/** @jest-environment node */
import { runInAction } from 'mobx';

import { RecordReadError } from '../../models/json';
import { connectivityPort, FakeConnectivity } from '../../platform/connectivity';
import { appStore } from '../../store/AppStore';
import { lastRequest, setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { installUnauthorizedHandler } from '../requestSession';
import { getPaymentList, getPayoutList, getWalletHistory } from './payments';

/**
 * The handle is kept because later tests overwrite lists in its `db` and read its `requests` to
 * prove that nothing was sent.
 */
const sandbox = setUpSandbox({ quiet: true });

const signIn = (email: string) => signInAs(email);

beforeEach(() => {
  connectivityPort.set(new FakeConnectivity());
  signIn('demo.provider@velmora.test');
});

type Json = Record<string, unknown>;

/** Replaces a sandbox list by `count` entries of the signed-in provider (or handyman 5). */
const fill = (count: number, make: (i: number) => Json) => Array.from({ length: count }, (_, i) => make(i));

describe('getPaymentList', () => {
  it('asks for one page with the bearer token and reads the rows newest first', async () => {
    const first = await getPaymentList(1);
    const sent = lastRequest();
    expect(sent).toMatchObject({ method: 'GET', url: 'payment-list?per_page=25&page=1' });
    expect(sent.headers.authorization).toBe('Bearer test-token-2');
    expect(sent.headers.accept).toBe('application/json; charset=utf-8');
    // The 30 payments split into a full page of 25 and a second page of 5.
    expect(first.data).toHaveLength(25);
    expect(first.pagination).toMatchObject({ totalPages: 2, currentPage: 1, total_items: 30 });
    const ids = first.data!.map((d) => d.id!);
    // The ids are copied before sorting because `sort` works in place; without the copy, the list
    // would be compared with itself and the check would pass in any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));

    const second = await getPaymentList(2);
    expect(lastRequest().url).toBe('payment-list?per_page=25&page=2');
    expect(second.data).toHaveLength(5);
    // Another provider's payment is not listed; a row without price, quantity or discount shows only its taxes and extras.
    const all = [...first.data!, ...second.data!];
    expect(all.some((d) => d.booking_id === 201)).toBe(false);
    const bare = all.find((d) => d.price === undefined)!;
    // With no price, percent taxes add nothing, so the expected amount sums only the other taxes'
    // values and the extra charges' totals. The comparison is approximate because sums of decimals
    // can differ in their last digits.
    expect(bare.amountToShow()).toBeCloseTo(
      (bare.taxes ?? []).filter((t) => t.type !== 'percent').reduce((s, t) => s + (t.value ?? 0), 0) +
        (bare.extra_charges ?? []).reduce((s, c) => s + c.total, 0),
      10,
    );
  });

  it('passes the refusal of a handyman on', async () => {
    // This replaces the provider session that `beforeEach` opened.
    signIn('demo.handyman@velmora.test');
    await expect(getPaymentList(1)).rejects.toMatchObject({ kind: 'server', message: 'This action is unauthorized.' });
  });

  it('reports a token the backend no longer knows as expired', async () => {
    const onUnauthorized = jest.fn();
    installUnauthorizedHandler(onUnauthorized);
    // The token is overwritten after signing in, so the request goes out from a signed-in session
    // with a token the sandbox does not know.
    runInAction(() => {
      appStore.token = 'expired';
    });
    try {
      await expect(getPaymentList(1)).rejects.toMatchObject({ kind: 'unauthorised', message: 'Token Expired' });
      expect(onUnauthorized).toHaveBeenCalledTimes(1);
    } finally {
      // The handler is installed outside the test's own scope, so it is removed even when an
      // expectation fails; otherwise later tests would still call this mock.
      installUnauthorizedHandler(null);
    }
  });
});

describe('getPayoutList', () => {
  it('lists a provider\'s payouts from the provider list', async () => {
    const page = await getPayoutList(1, 'provider');
    // The second argument picks the endpoint: 'provider' here, 'handyman' in the next test.
    expect(lastRequest().url).toBe('provider-payout-list?per_page=25&page=1');
    expect(page.data?.map((d) => d.amount)).toContain(180.5);
    expect(page.data?.[0].id).toBe(507);
  });

  it('lists a handyman\'s payouts from the handyman list', async () => {
    signIn('demo.handyman@velmora.test');
    const page = await getPayoutList(1, 'handyman');
    expect(lastRequest().url).toBe('handyman-payout-list?per_page=25&page=1');
    // The exact list pins both the descending order and that no other payouts are included.
    expect(page.data?.map((d) => d.id)).toEqual([603, 602, 601, 600]);
    expect(page.data?.find((d) => d.id === 601)).toMatchObject({ amount: 45.5, description: '', payment_method: 'bank' });
  });
});

describe('getWalletHistory', () => {
  it('asks for the newest movements first and decodes their details', async () => {
    const page = await getWalletHistory(1);
    expect(lastRequest().url).toBe('wallet-history?per_page=25&page=1&orderby=desc');
    expect(page.data).toHaveLength(25);
    expect(page.data?.[0].id).toBe(727);
    // Indexing by id lets the checks below avoid row positions. Both ids looked up must be on page
    // 1: counting down from 727, 25 consecutive ids end at 703.
    const byId = new Map(page.data!.map((w) => [w.id, w.activity_data]));
    // A decimal amount reads as sent; a movement without an amount reads without one.
    expect(byId.get(703)).toMatchObject({ amount: 12.5, title: 'Remboursement', user_id: 2 });
    expect(byId.get(707)?.amount).toBeUndefined();
    expect(byId.get(707)?.title).toBe('Remboursement');
  });

  it('fails the whole page on details that are not JSON text', async () => {
    // The details are normally JSON text, so an object in their place must be rejected. One such
    // row fails the whole page instead of being skipped, and it must be among the newest 25 for
    // page 1 to meet it.
    sandbox.db.money.wallet[27].activity_data = { amount: 5 };
    await expect(getWalletHistory(1)).rejects.toBeInstanceOf(RecordReadError);
  });
});

describe('paging', () => {
  // Each entry holds a test name, a function that replaces the sandbox list with n rows, and the
  // getter to test. The rows carry id 2 as their owner so that they are listed for the signed-in
  // provider. `as const` keeps the entries as tuples, which gives `seed` and `getPage` their own
  // types.
  const lists = [
    [
      'payment list',
      (n: number) => {
        sandbox.db.money.payments = fill(n, (i) => ({ id: 1000 + i, provider_id: 2, booking_id: 101, price: 10, quantity: 1 }));
      },
      getPaymentList,
    ],
    [
      'payout list',
      (n: number) => {
        sandbox.db.money.providerPayouts = fill(n, (i) => ({ id: 1000 + i, user_id: 2, amount: 10.5 }));
      },
      (page: number) => getPayoutList(page, 'provider'),
    ],
    [
      'wallet history',
      (n: number) => {
        // The details are built as text, such as {"amount": 3} for the fourth row, because the
        // reader refuses anything else.
        sandbox.db.money.wallet = fill(n, (i) => ({ id: 1000 + i, user_id: 2, activity_data: `{"amount": ${i}}` }));
      },
      getWalletHistory,
    ],
  ] as const;

  describe.each(lists)('%s', (_name, seed, getPage) => {
    // The counts sit on either side of the page size of 25. With exactly 25 entries the first page
    // is full, which `mergePage` does not take as the last one, so a caller relying on it learns
    // of the end only from an empty page 2.
    it.each([
      // entries, last page, entries on page 1 and on page 2
      [24, 1, 24, 0],
      [25, 1, 25, 0],
      [26, 2, 25, 1],
    ])('with %d entries has %d page(s)', async (entries, pages, onFirst, onSecond) => {
      seed(entries);
      const first = await getPage(1);
      expect(first.data).toHaveLength(onFirst);
      expect(first.pagination).toMatchObject({ totalPages: pages, currentPage: 1, total_items: entries });
      // The screens ask once past the last page; that page is empty.
      const second = await getPage(2);
      expect(second.data).toHaveLength(onSecond);
      // The page number echoes the request even past the end: 24 entries make one page, yet asking
      // for page 2 reports 2.
      expect(second.pagination?.currentPage).toBe(2);
    });
  });

  // Zero, negative, fractional and NaN pages must be refused before any request is built, and in
  // the same way by all three getters.
  it.each([[0], [-1], [1.5], [Number.NaN]])('sends nothing for page %p', async (page) => {
    for (const getPage of [getPaymentList, getWalletHistory, (p: number) => getPayoutList(p, 'handyman')]) {
      await expect(getPage(page)).rejects.toMatchObject({ kind: 'unreadable', message: 'Something Went Wrong' });
    }
    // This counts requests from the whole test, so it also relies on the sign-in in `beforeEach`
    // sending none.
    expect(sandbox.requests).toHaveLength(0);
  });
});
