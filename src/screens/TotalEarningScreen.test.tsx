/** @jest-environment node */
import { screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { appStore } from '../store/AppStore';
import { listedIds, pagesAskedOn, scrollToEnd, settled } from '../testing/listScroll';
import { openWithDialogs } from '../testing/renderWithProviders';
import { resetAppStore } from '../testing/resetAppStore';
import { setUpSandbox, signInAs } from '../testing/sandboxSession';
import { TotalEarningScreen } from './TotalEarningScreen';

jest.setTimeout(30000);

const sandbox = setUpSandbox({ quiet: true });
/**
 * First text line of each toast, in order. jest.mocked only changes the type, so Toast.show must
 * already be the spy set in beforeEach.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
/**
 * Matching the end of the path catches the provider's and the handyman's list alike, so a request
 * to the wrong one shows up in the comparison.
 */
const payoutRequests = () => sandbox.requests.filter((r) => r.path.endsWith('payout-list')).map((r) => r.url);
const pagesAsked = () => pagesAskedOn(sandbox, (path) => path.endsWith('payout-list'));

beforeEach(() => {
  // When Toast.show is already a mock, spyOn returns that same mock with its earlier calls, which
  // mockClear drops.
  jest.spyOn(Toast, 'show').mockImplementation(() => {}).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The user type in the store decides which list the screen asks for, the token decides who is
 * asking. Here the two agree; the failure tests make them disagree on purpose.
 */
function signedIn(as: 'provider' | 'handyman') {
  resetAppStore({ selectedLanguageCode: 'en', currencySymbol: '€', userType: as });
  signInAs(as === 'provider' ? 'demo.provider@velmora.test' : 'demo.handyman@velmora.test');
}

async function open() {
  await openWithDialogs(<TotalEarningScreen />, { language: 'en' });
  await settled();
}

/** Gives the demo provider exactly `count` payouts, ids 3000 on. */
function payouts(count: number) {
  // All payouts share one date and amount, so only the ids tell the cards apart. A count of 26
  // gives ids 3000 to 3025, and 0 gives an empty list.
  sandbox.db.money.providerPayouts = Array.from({ length: count }, (_, i) => ({
    id: 3000 + i,
    user_id: 2,
    amount: 10,
    payment_method: 'bank',
    description: '',
    created_at: '2026-01-05 10:00:00',
  }));
}

describe('TotalEarningScreen', () => {
  // Both lists fit in one page of 25, and opening the screen asks for page 1 alone. The cards come
  // highest id first.
  it.each([
    ['handyman', 'handyman-payout-list?per_page=25&page=1', [603, 602, 601, 600]],
    ['provider', 'provider-payout-list?per_page=25&page=1', [507, 506, 505, 504, 503, 502, 501, 500]],
  ] as const)("a %s's screen asks for its own payout list", async (as, url, ids) => {
    signedIn(as);
    await open();
    expect(payoutRequests()).toEqual([url]);
    expect(screen.getByText('Earning List')).toBeTruthy();
    expect(listedIds()).toEqual(ids);
  });

  it('a card shows the method with one capital, the note when there is one, the amount and the day', async () => {
    signedIn('handyman');
    // Stored in capitals so that "Bank" proves the rest of the word is lowered, not just the first
    // letter raised.
    sandbox.db.money.handymanPayouts[3].payment_method = 'BANK';
    await open();
    const card = within(screen.getByTestId('earning-603'));
    expect(card.getByText('Payment Method ')).toBeTruthy();
    expect(card.getByText('Bank')).toBeTruthy();
    expect(card.getByText('Prime')).toBeTruthy();
    expect(card.getByText('€66.00')).toBeTruthy();
    expect(card.getByText('22 Oct, 2026')).toBeTruthy();
    // This payout has no note, so the description element must be absent rather than empty.
    expect(within(screen.getByTestId('earning-601')).queryByTestId('earning-description')).toBeNull();
    expect(within(screen.getByTestId('earning-601')).getByText('€45.50')).toBeTruthy();
  });

  // With 24 payouts there is one page, yet the first scroll still asks for page 2 and the other
  // two ask for nothing. With 26, page 2 brings the last card, page 3 is the single request past
  // the end, and the third scroll is idle.
  it.each([
    // payouts, pages asked for after scrolling to the end three times, cards
    [24, [1, 2], 24],
    [25, [1, 2], 25],
    [26, [1, 2, 3], 26],
  ])('pages through %d payouts by the page counts, asking once past the last page', async (count, pages, cards) => {
    signedIn('provider');
    payouts(count);
    await open();
    await scrollToEnd('earning-list', 3);
    expect(pagesAsked()).toEqual(pages);
    expect(listedIds()).toHaveLength(cards);
    // The ids must also be distinct, or a page appended twice could go unnoticed.
    expect(new Set(listedIds()).size).toBe(cards);
  });

  it('a user with no payout sees the picture titled "00.00"', async () => {
    signedIn('provider');
    payouts(0);
    await open();
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(screen.getByText('00.00')).toBeTruthy();
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });

  it('a failed first load shows the toast and "Something Went Wrong", and no picture', async () => {
    // A handyman's token on the provider's list.
    resetAppStore({ selectedLanguageCode: 'en', userType: 'provider' });
    signInAs('demo.handyman@velmora.test');
    await open();
    expect(toasts()).toEqual(['This action is unauthorized.']);
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    // The list is empty here too, but a failure must not be presented as "no payouts".
    expect(screen.queryByTestId('empty-state')).toBeNull();
    // The busy flag has to come down after a failure as well, or the loader would stay over the
    // list.
    expect(appStore.isLoading).toBe(false);
  });

  it('a failed later page keeps the cards and is asked for again at the next end, which clears the failure', async () => {
    signedIn('provider');
    // 30 payouts make a page of 25 and a page of 5.
    payouts(30);
    await open();
    // Switching to a token without rights between two pages makes page 2 fail while page 1 stays
    // loaded.
    signInAs('demo.handyman@velmora.test');
    await scrollToEnd('earning-list');
    expect(toasts()).toEqual(['This action is unauthorized.']);
    expect(listedIds()).toHaveLength(25);
    signInAs('demo.provider@velmora.test');
    await scrollToEnd('earning-list');
    // Page 2 appears twice because the failed attempt does not move the list on; its 5 rows then
    // bring the total to 30.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(listedIds()).toHaveLength(30);
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });
});
