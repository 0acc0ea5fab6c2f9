/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, type RefreshControlProps, StyleSheet } from 'react-native';
import type { ReactElement } from 'react';

import * as payments from '../../networks/restApis/payments';
import { appStore } from '../../store/AppStore';
import { listedIds, pagesAskedOn, scrollToEnd, settled } from '../../testing/listScroll';
import { openWithDialogs } from '../../testing/renderWithProviders';
import { resetAppStore } from '../../testing/resetAppStore';
import { setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { colors } from '../../utils/colors';
import * as navigation from '../../utils/navigation';
import { ProviderPaymentFragment } from './ProviderPaymentFragment';

// Gives the tests of this file up to 30 seconds each, as they render the whole tab and page
// through lists.
jest.setTimeout(30000);

/**
 * One sandbox serves the whole file: tests write its db to choose what the server holds and read
 * its requests to see what was asked for.
 */
const sandbox = setUpSandbox({ quiet: true });
const pagesAsked = () => pagesAskedOn(sandbox, 'payment-list');
/**
 * Calls the handler on the list's refreshControl element directly instead of imitating a gesture.
 * It needs the list to be on screen, so there must be at least one row.
 */
const pullDown = () =>
  act(async () => {
    (screen.UNSAFE_getByType(FlatList).props.refreshControl as ReactElement<RefreshControlProps>).props.onRefresh?.();
  });

// The euro symbol set here is what the amounts such as "€80.50" rely on.
beforeEach(() => {
  resetAppStore({ selectedLanguageCode: 'en', currencySymbol: '€' });
  signInAs('demo.provider@velmora.test');
});
// Puts the real push and getPaymentList back, so a spy set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

async function open(language = 'en') {
  await openWithDialogs(<ProviderPaymentFragment />, { language });
  // The first page has to be in before a test looks at cards or scrolls.
  await settled();
}

/** Gives the demo provider exactly `count` payments, ids 1000 on (newest last). */
function paymentsOfProvider(count: number) {
  // Replaces the whole payment table, so nothing from the sandbox's own data is left. With a count
  // of 3 the ids are 1000, 1001 and 1002, and the tab lists them from 1002 down.
  sandbox.db.money.payments = Array.from({ length: count }, (_, i) => ({
    id: 1000 + i,
    provider_id: 2,
    booking_id: 101,
    customer_name: `Customer ${i}`,
    payment_status: 'paid',
    payment_method: 'cash',
    price: 10,
    quantity: 1,
  }));
}

describe('ProviderPaymentFragment', () => {
  it('shows each payment with its customer, booking, id, status, method and the amount worked out from the prices', async () => {
    // The first payment, with its coupon and both taxes, made the newest.
    sandbox.db.money.payments.find((p) => p.id === 301)!.id = 340;
    await open();
    // Comparing the full list of urls also proves that opening the tab asks for one page only.
    expect(sandbox.requests.filter((r) => r.path === 'payment-list').map((r) => r.url)).toEqual(['payment-list?per_page=25&page=1']);
    expect(listedIds()).toHaveLength(25);
    expect(listedIds()[0]).toBe(340);
    // The search stays inside this card, because other cards can hold the same texts, such as
    // "Paid".
    const card = within(screen.getByTestId('payment-340'));
    expect(card.getByText('Claire Dubois')).toBeTruthy();
    expect(card.getByText('#101')).toBeTruthy();
    expect(card.getByText('#340')).toBeTruthy();
    expect(card.getByText('Paid')).toBeTruthy();
    expect(card.getByText('Stripe')).toBeTruthy();
    // 80 less 10 % and the fixed coupon of 10, plus 20 % of 80 and 2.50 of taxes.
    expect(card.getByText('€80.50')).toBeTruthy();
    expect(card.getByText('Payment Method ')).toBeTruthy();
    expect(StyleSheet.flatten(card.getByTestId('payment-band').props.style).backgroundColor).toBe(colors.primaryTint20);
    // 60 for each of 3, no discount, coupon or tax.
    expect(within(screen.getByTestId('payment-330')).getByText('€180.00')).toBeTruthy();
  });

  it('a payment without a method shows "Not Available"; a status in capitals reads with one capital', async () => {
    paymentsOfProvider(1);
    // The property is removed altogether, so the card has to cope with an absent method and not
    // just an empty one.
    delete sandbox.db.money.payments[0].payment_method;
    sandbox.db.money.payments[0].payment_status = 'PENDING';
    await open();
    const card = within(screen.getByTestId('payment-1000'));
    expect(card.getByText('Not Available')).toBeTruthy();
    expect(card.getByText('Pending')).toBeTruthy();
  });

  it('a tap on a card opens its booking', async () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('payment-329'));
    // Payment 329 belongs to booking 129: the screen must get the booking's id, not the payment's.
    expect(push.mock.calls).toEqual([['BookingDetail', { bookingId: 129 }]]);
  });

  // With 25 rows to a page, 26 payments fill page 1 and leave one for page 2; page 3 is then asked
  // for once and brings nothing. Three scrolls are more than 24 or 25 payments need, which shows
  // that paging stops after that extra request.
  it.each([
    // payments, pages asked for after scrolling to the end three times, cards
    [24, [1, 2], 24],
    [25, [1, 2], 25],
    [26, [1, 2, 3], 26],
  ])('pages through %d payments by the page counts, asking once past the last page', async (count, pages, cards) => {
    paymentsOfProvider(count);
    await open();
    await scrollToEnd('payment-list', 3);
    expect(pagesAsked()).toEqual(pages);
    expect(listedIds()).toHaveLength(cards);
    // A set drops repeated ids, so an equal size means no payment is listed twice.
    expect(new Set(listedIds()).size).toBe(cards);
  });

  it('a pull-down on page 3 starts again from page 1 and replaces the rows', async () => {
    paymentsOfProvider(60);
    await open();
    await scrollToEnd('payment-list');
    await scrollToEnd('payment-list');
    expect(listedIds()).toHaveLength(60);
    // The table shrinks before the pull, so any row kept from the earlier 60 would show up in the
    // result.
    paymentsOfProvider(3);
    await pullDown();
    await settled();
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    expect(listedIds()).toEqual([1002, 1001, 1000]);
  });

  it("a pull-down while a page loads drops that page's late reply; the next end asks for it again", async () => {
    // Taken before the spy is set, as the mock would otherwise call itself without end.
    const realList = payments.getPaymentList;
    let release = () => {};
    // A promise runs its executor at once, so release already holds the real resolver when the
    // test calls it.
    const held = new Promise<void>((r) => (release = r));
    jest.spyOn(payments, 'getPaymentList').mockImplementation(async (page) => {
      const reply = await realList(page);
      // The request has been made and answered by now; only its delivery waits. Once released,
      // held stays resolved, so the second request for page 2 goes straight through.
      if (page === 2) await held;
      return reply;
    });
    await open();
    // An offset of 2000 plus a height of 800 reaches the content height of 2800, which is the end
    // of the list.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('payment-list'), {
        nativeEvent: { contentOffset: { y: 2000 }, layoutMeasurement: { height: 800 }, contentSize: { height: 2800 } },
      });
    });
    expect(pagesAsked()).toEqual([1, 2]);
    await pullDown();
    // A function, so that each call reads the current prop and not one from an earlier draw.
    const indicator = () => (screen.UNSAFE_getByType(FlatList).props.refreshControl as ReactElement<RefreshControlProps>).props.refreshing;
    await settled();
    expect(indicator()).toBe(false);
    release();
    // An empty act lets the released reply run through its promise callbacks before the rows are
    // counted.
    await act(async () => {});
    // The late page would have raised the count to 30 had it been appended.
    expect(listedIds()).toHaveLength(25);
    expect(new Set(listedIds()).size).toBe(25);

    await scrollToEnd('payment-list');
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    expect(listedIds()).toHaveLength(30);
    expect(new Set(listedIds()).size).toBe(30);
  });

  it('a provider with no payment sees "Aucune transaction trouvé" and "00.0", in every language', async () => {
    paymentsOfProvider(0);
    // Opened in German on purpose: the French text shows that this message does not follow the
    // chosen language.
    await open('de');
    expect(screen.getByText('Aucune transaction trouvé')).toBeTruthy();
    expect(screen.getByText('00.0')).toBeTruthy();
    expect(screen.queryByTestId('payments-failure')).toBeNull();
  });

  it('a failed first load shows "Something Went Wrong" over the empty-state picture', async () => {
    // The payment list request fails for this user, which is how the test brings about an error
    // without a mock.
    signInAs('demo.handyman@velmora.test');
    await open();
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(appStore.isLoading).toBe(false);
  });

  it('a failed later page shows "Something Went Wrong" over the cards until the page comes on the next end', async () => {
    await open();
    // Switching the user after page 1 makes only the next page fail, so the 25 cards already
    // loaded must stay.
    signInAs('demo.handyman@velmora.test');
    await scrollToEnd('payment-list');
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    expect(listedIds()).toHaveLength(25);
    signInAs('demo.provider@velmora.test');
    await scrollToEnd('payment-list');
    // Page 2 appears twice because the failed request did not move the list on to page 3.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(listedIds()).toHaveLength(30);
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });
});
