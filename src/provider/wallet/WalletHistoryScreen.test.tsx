/** @jest-environment node */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { appStore } from '../../store/AppStore';
import { listedIds, pagesAskedOn, scrollToEnd, settled } from '../../testing/listScroll';
import { openWithDialogs } from '../../testing/renderWithProviders';
import { resetAppStore } from '../../testing/resetAppStore';
import { setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { colors } from '../../utils/colors';
import { WalletHistoryScreen } from './WalletHistoryScreen';

jest.setTimeout(30000);

const sandbox = setUpSandbox({ quiet: true });
/**
 * Reads the mock's calls at the moment it is called, so call it after the step expected to show a
 * toast.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
const pagesAsked = () => pagesAskedOn(sandbox, 'wallet-history');

beforeEach(() => {
  // The empty implementation keeps the real toast from showing, and mockClear empties the call
  // list, so toasts() starts from none in each test.
  jest.spyOn(Toast, 'show').mockImplementation(() => {}).mockClear();
  resetAppStore({ selectedLanguageCode: 'en', currencySymbol: '€' });
  signInAs('commission.provider@velmora.test');
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  await openWithDialogs(<WalletHistoryScreen />, { language: 'en' });
  await settled();
}

/** Gives the commission-earning provider exactly `count` movements, ids 2000 on. */
function movements(count: number) {
  // Replaces the whole wallet, so call this before open(), which already requests page 1. The
  // activity_data field is JSON text rather than an object.
  sandbox.db.money.wallet = Array.from({ length: count }, (_, i) => ({
    id: 2000 + i,
    user_id: 8,
    datetime: '2026-05-04 10:00:00',
    activity_type: 'add_wallet',
    activity_data: JSON.stringify({ title: `Top-up ${i}`, amount: i }),
  }));
}

describe('WalletHistoryScreen', () => {
  it('shows the movements newest first, each with its title, day and amount', async () => {
    await open();
    expect(sandbox.requests.filter((r) => r.path === 'wallet-history').map((r) => r.url)).toEqual([
      'wallet-history?per_page=25&page=1&orderby=desc',
    ]);
    expect(screen.getByText('Wallet History')).toBeTruthy();
    expect(listedIds()).toHaveLength(25);
    expect(listedIds()[0]).toBe(826);
    const card = within(screen.getByTestId('wallet-826'));
    expect(card.getByText('Commission')).toBeTruthy();
    expect(card.getByText('19 May, 2026')).toBeTruthy();
    expect(card.getByText('€16.00')).toBeTruthy();
    const frame = StyleSheet.flatten(screen.getByTestId('wallet-826').props.style);
    expect(frame).toMatchObject({ borderColor: colors.walletBorder, borderRadius: 8, borderWidth: 1 });
  });

  // With 25 to a page, 24 and 25 movements fill one page and 26 fill two. One further page is
  // requested, and after it the remaining scrolls ask for nothing: for 26, the first scroll asks
  // for page 2, the second for page 3, the third for none.
  it.each([
    // movements, pages asked for after scrolling to the end three times, cards
    [24, [1, 2], 24],
    [25, [1, 2], 25],
    [26, [1, 2, 3], 26],
  ])('pages through %d movements by the page counts, asking once past the last page', async (count, pages, cards) => {
    movements(count);
    await open();
    await scrollToEnd('wallet-list', 3);
    expect(pagesAsked()).toEqual(pages);
    expect(listedIds()).toHaveLength(cards);
    // A Set drops repeated ids, so an equal size proves that no movement is listed twice.
    expect(new Set(listedIds()).size).toBe(cards);
  });

  it('an empty wallet shows the empty state', async () => {
    movements(0);
    await open();
    expect(screen.getByText('No Wallet History Found')).toBeTruthy();
    expect(screen.getByText("You didn't top-up yet. Top-up your wallet to see here")).toBeTruthy();
    // The screen mounts the list only when it has rows.
    expect(screen.queryByTestId('wallet-list')).toBeNull();
  });

  it('a movement without an amount shows 0', async () => {
    movements(1);
    // Row 0 already has the amount 0 from movements(1), so the key itself has to be left out to
    // reach the missing case.
    sandbox.db.money.wallet[0].activity_data = JSON.stringify({ title: 'Ajustement' });
    await open();
    expect(within(screen.getByTestId('wallet-2000')).getByText('€0.00')).toBeTruthy();
  });

  it('a failed page shows a toast, keeps the movements and is asked for again at the next end', async () => {
    await open();
    // Changing the account while the screen stays open makes the sandbox refuse the next page,
    // with the first 25 movements already shown.
    signInAs('demo.handyman@velmora.test');
    await scrollToEnd('wallet-list');
    expect(toasts()).toEqual(['This action is unauthorized.']);
    expect(listedIds()).toHaveLength(25);
    // A flag left set after the failure would keep the loader over the list.
    expect(appStore.isLoading).toBe(false);

    signInAs('commission.provider@velmora.test');
    await scrollToEnd('wallet-list');
    // Page 2 appears twice because the refused request did not move the list on; the retry then
    // adds 2 movements to the 25.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(listedIds()).toHaveLength(27);
  });
});
