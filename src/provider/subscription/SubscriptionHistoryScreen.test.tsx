/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { appStore } from '../../store/AppStore';
import { listedIds, pagesAskedOn, scrollToEnd, settled } from '../../testing/listScroll';
import { openWithDialogs } from '../../testing/renderWithProviders';
import { resetAppStore } from '../../testing/resetAppStore';
import { setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { colors } from '../../utils/colors';
import * as navigation from '../../utils/navigation';
import { pushForResult } from '../../utils/screenResults';
import { SubscriptionHistoryScreen } from './SubscriptionHistoryScreen';

// Raises Jest's default limit of five seconds for the tests in this file.
jest.setTimeout(30000);

const sandbox = setUpSandbox({ quiet: true });
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
/**
 * Full request URLs and not just paths, so that page, page size and order can be compared.
 */
const historyRequests = () => sandbox.requests.filter((r) => r.path === 'subscription-history').map((r) => r.url);
/**
 * Flattened first, because a style prop may be a nested array.
 */
const borderOf = (id: number) => StyleSheet.flatten(screen.getByTestId(`subscription-${id}`).props.style).borderColor;

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {}).mockClear();
  resetAppStore({ selectedLanguageCode: 'en', currencySymbol: '€' });
  signInAs('demo.provider@velmora.test');
});
// Puts back the real toast and navigation functions, so spies set in one test do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the route by hand with an empty navigation object. The result key stays undefined except
 * in the closing test, which passes one.
 */
async function open(resultKey?: string) {
  const props = {
    route: { key: 'h', name: 'SubscriptionHistory', params: { resultKey } },
    navigation: {},
  } as unknown as ComponentProps<typeof SubscriptionHistoryScreen>;
  await openWithDialogs(<SubscriptionHistoryScreen {...props} />, { language: 'en' });
  await settled();
}

/** Gives the demo provider exactly `count` subscriptions, ids 100 on, the newest running. */
function subscriptions(count: number) {
  // Replaces the seeded list. A count of 24 gives ids 100 to 123 with only 123 active; a count of
  // 0 gives no subscriptions.
  sandbox.db.money.subscriptions = Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    user_id: 2,
    plan_id: 2,
    title: `plan ${i}`,
    identifier: 'basic_monthly',
    amount: 25,
    type: 'monthly',
    start_at: '2025-01-01',
    end_at: '2025-02-01',
    status: i === count - 1 ? 'active' : 'inactive',
  }));
}

describe('SubscriptionHistoryScreen', () => {
  it("shows the provider's subscriptions newest first, each card with its period, plan, type and amount", async () => {
    await open();
    // Opening asks for the first page once. The order is requested from the server through the
    // query.
    expect(historyRequests()).toEqual(['subscription-history?per_page=25&page=1&orderby=desc']);
    expect(screen.getByText('Subscription History')).toBeTruthy();
    expect(listedIds()).toEqual([11, 10, 9, 8, 7, 6]);

    // Searches inside one card, since other cards may show the same texts.
    const running = within(screen.getByTestId('subscription-11'));
    expect(running.getByText('10 Jan, 2026 - 10 Jan, 2027')).toBeTruthy();
    expect(running.getByText('Pro annuel')).toBeTruthy();
    expect(running.getByText('Yearly')).toBeTruthy();
    expect(running.getByText('€120.00')).toBeTruthy();
    expect(running.getByText('CANCEL PLAN')).toBeTruthy();
    expect(borderOf(11)).toBe(colors.activeGreen);

    // A free trial has no amount row; a past subscription has a red border and no button.
    const trial = within(screen.getByTestId('subscription-6'));
    expect(trial.getByText('Essai gratuit')).toBeTruthy();
    expect(trial.queryByTestId('subscription-amount')).toBeNull();
    expect(trial.queryByTestId('cancel-plan')).toBeNull();
    expect(borderOf(6)).toBe(colors.inactiveRed);
    expect(within(screen.getByTestId('subscription-7')).getByText('€25.00')).toBeTruthy();
  });

  it('"Cancel Plan" only shows the demo notice: nothing is sent and the subscription stays', async () => {
    await open();
    // Counted after the screen has loaded, so any request caused by the press would show up as a
    // difference.
    const before = sandbox.requests.length;
    fireEvent.press(screen.getByTestId('cancel-plan'));
    expect(toasts()).toEqual(['Demo user cannot be granted for this action']);
    expect(sandbox.requests).toHaveLength(before);
    expect(sandbox.db.money.subscriptions.find((s) => s.id === 11)?.status).toBe('active');
  });

  it.each([
    // subscriptions, pages asked for after scrolling to the end twice, cards
    [24, [1], 24],
    [25, [1, 2], 25],
    [26, [1, 2], 26],
  ])('pages through %d subscriptions, stopping after a page of other than 25', async (count, pages, cards) => {
    // A page of exactly 25 may have a successor, so 25 subscriptions cost a second request that
    // comes back empty, while 24 end after the first. With 26, the second page brings one card and
    // ends the paging.
    subscriptions(count);
    await open();
    await scrollToEnd('subscription-list');
    // The second scroll shows that no further page is asked for once a short or empty one has
    // arrived.
    await scrollToEnd('subscription-list');
    expect(historyRequests()).toEqual(pages.map((p) => `subscription-history?per_page=25&page=${p}&orderby=desc`));
    expect(listedIds()).toHaveLength(cards);
    // The newest has the highest id: 125 for 26 subscriptions.
    expect(listedIds()[0]).toBe(100 + count - 1);
    // As many distinct ids as cards means that no page was added twice.
    expect(new Set(listedIds()).size).toBe(cards);
  });

  it('a provider without subscriptions sees the empty state', async () => {
    subscriptions(0);
    await open();
    expect(screen.getByText('No Subscription Found')).toBeTruthy();
    expect(screen.getByText("You haven't subscribe any subscription")).toBeTruthy();
  });

  it('a failed first page shows its text in place of the list', async () => {
    // An account that is refused the history, so the very first page fails.
    signInAs('demo.handyman@velmora.test');
    await open();
    expect(within(screen.getByTestId('history-failure')).getByText('This action is unauthorized.')).toBeTruthy();
    expect(screen.queryByTestId('subscription-list')).toBeNull();
    expect(appStore.isLoading).toBe(false);
  });

  it('a failed later page keeps the cards, and the next end asks for that page again', async () => {
    subscriptions(30);
    await open();
    // Switched only after page 1 has loaded, so the refusal hits page 2 alone.
    signInAs('demo.handyman@velmora.test');
    await scrollToEnd('subscription-list');
    expect(screen.getByText('This action is unauthorized.')).toBeTruthy();
    expect(listedIds()).toHaveLength(25);

    signInAs('demo.provider@velmora.test');
    await scrollToEnd('subscription-list');
    // Page 2 appears twice: the failure did not use the page up. The retry adds the remaining 5 to
    // the 25 already shown.
    expect(pagesAskedOn(sandbox, 'subscription-history')).toEqual([1, 2, 2]);
    expect(listedIds()).toHaveLength(30);
    expect(screen.queryByTestId('history-failure')).toBeNull();
  });

  it('tells its opener when it closes', async () => {
    // No navigator is mounted in this test, so the reference is made to report itself ready.
    jest.spyOn(navigation.navigationRef, 'isReady').mockReturnValue(true);
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    let closed = false;
    void pushForResult('SubscriptionHistory', {}).then(() => (closed = true));
    // The key is taken from the parameters of the intercepted push and handed to the screen, which
    // ties its closing to the waiting promise.
    const { resultKey } = push.mock.calls[0][1] as { resultKey: string };
    await open(resultKey);
    expect(closed).toBe(false);
    act(() => screen.unmount());
    // The promise's callback runs in a microtask, after the unmount returns; this lets it run
    // before the check.
    await act(async () => {});
    expect(closed).toBe(true);
  });
});
