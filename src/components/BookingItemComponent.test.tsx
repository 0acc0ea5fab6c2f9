/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import Toast from 'react-native-toast-message';

import { BookingData } from '../models/bookingListResponse';
import { LiveStream } from '../platform/eventBus';
import { appStore } from '../store/AppStore';
import { openWithDialogs } from '../testing/renderWithProviders';
import { resetAppStore } from '../testing/resetAppStore';
import { setUpSandbox, signInAs } from '../testing/sandboxSession';
import { colors } from '../utils/colors';
import { bookingCardAmount, cardActions, cardPaymentText } from './bookingCard';
import { BookingItemComponent } from './BookingItemComponent';
import * as dialogs from './DialogHost';

/**
 * One sandbox serves the whole suite; its requests list is what the tests read to see what the
 * card sent.
 */
const sandbox = setUpSandbox({ quiet: true });

/**
 * The spread comes last, so a case can override the default id and booking type, as the job
 * request does with user_post_job.
 */
const booking = (j: Record<string, unknown>) => BookingData.fromJson({ id: 7, booking_type: 'service', ...j });
/**
 * Filters the request log afresh on each call, so its length is the number of booking updates
 * recorded up to that moment.
 */
const updates = () => sandbox.requests.filter((r) => r.path === 'booking-update').map((r) => r.body);

// Dialogs, the store and the event bus are shared by the whole module, so each test starts by
// clearing them. A leftover subscription or open dialog would otherwise reach the next test.
beforeEach(() => {
  dialogs.closeAllDialogs();
  resetAppStore();
  LiveStream.reset();
  // The empty implementation keeps toasts off the screen while their arguments stay readable
  // through the mock.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('what a booking card shows', () => {
  it.each<[string, Record<string, unknown>, { amount: number; free: boolean; catalogue: boolean }]>([
    [
      'an hourly service: its total plus its extra charges',
      { type: 'Par Heure/Hourly', price: 40, total_amount: 80, extra_charges: [{ price: 15, qty: 2 }, { price: 7.5 }] },
      { amount: 110, free: false, catalogue: true },
    ],
    [
      'a fixed price of quantity 0, counted as 1, with discount, fixed coupon and taxes',
      {
        type: 'fix/fixed',
        price: 100,
        amount: 100,
        quantity: 0,
        discount: 10,
        coupon_data: { discount: 5, discount_type: 'fixed' },
        taxes: [{ type: 'percent', value: 20 }, { type: 'fixed', value: 2.5 }],
      },
      { amount: 100 - 10 - 5 + 20 + 2.5, free: false, catalogue: true },
    ],
    ['a service without a price', { type: 'fix/fixed', amount: 50 }, { amount: 50, free: true, catalogue: true }],
    ['a job request: its total as sent', { booking_type: 'user_post_job', total_amount: 320, price: 0 }, { amount: 320, free: false, catalogue: false }],
  ])('%s', (_name, j, expected) => {
    // The hourly case gives 80 + 15 × 2 = 110: the 7.5 charge has no qty and adds nothing. In the
    // fixed case the 20 percent tax is 20, taken on the full 100 and not on the 85 left after
    // discount and coupon, so the sum is 107.5. A missing price makes a service free, while a job
    // request with price 0 does not count as free.
    expect(bookingCardAmount(booking(j))).toEqual(expected);
  });

  it.each([
    ['paid', 'cash', 'Paid by Cash'],
    ['paid', 'stripe', 'Paid by Stripe'],
    ['pending', 'cash', 'Pending Approval'],
    ['pending', 'Cash', 'Pending Approval'],
    ['pending', 'stripe', 'Pending'],
    ['', 'cash', 'Pending'],
  ])('payment %p by %p reads %p', (status, method, text) => {
    // The method matters in two ways: a paid booking names it with a capital, and a pending one
    // waits for approval only when it is cash, in any letter case shown here. An empty status
    // reads as pending.
    expect(cardPaymentText(status, method)).toBe(text);
  });

  it.each<[string, string, Record<string, unknown>, string[]]>([
    ['provider', 'pending', {}, ['accept', 'decline']],
    ['handyman', 'pending', {}, []],
    ['handyman', 'accept', { handyman: [{ handyman_id: 5 }] }, ['decline']],
    ['provider', 'accept', {}, ['assign']],
    ['provider', 'accept', { handyman: [{ handyman_id: 5 }] }, []],
    ['provider', 'on_going', {}, []],
    ['', 'pending', {}, []],
  ])('a %s on a %s booking %p gets %p', (userType, status, j, actions) => {
    // Actions depend on role, status and assignment together. An accepted booking offers the
    // provider "assign" only while its handyman list is empty, and an unknown role gets no action.
    expect(cardActions(userType, booking({ status, ...j }))).toEqual(actions);
  });
});

describe('BookingItemComponent', () => {
  // The slot of 14:30 differs from the 09:00 inside the date on purpose, so the expected texts
  // prove that the time comes from the slot. The status must be complete for the payment row to
  // appear.
  const card = booking({
    id: 121,
    status: 'complete',
    status_label: 'Completed',
    service_name: 'Plomberie',
    date: '2026-11-01 09:00:00',
    booking_slot: '14:30:00',
    address: '4 place Bellecour, Lyon',
    customer_name: 'Claire Dubois',
    payment_status: 'paid',
    payment_method: 'cash',
    handyman: [{ handyman_id: 5, handyman: { id: 5, display_name: 'Jürgen Müller' } }],
  });

  it.each([
    ['en', 'Date & Time', '1 Nov, 2026 At 2:30 PM'],
    ['fr', 'Date & Temps', '1 nov., 2026 At 14:30'],
    ['de', 'Datum & Zeit', '1 Nov., 2026 At 14:30'],
  ])('writes the date and slot time in %s', async (language, label, text) => {
    await appStore.setLanguage(language);
    // The handyman row is drawn for a provider only, so the role has to be set before the card
    // renders.
    runInAction(() => {
      appStore.userType = 'provider';
    });
    await openWithDialogs(<BookingItemComponent bookingData={card} />, { language });
    // The row's label and value are two texts read as one string, hence no space between them. The
    // " At " stays English in all three languages.
    expect(screen.getByTestId('booking-date-time')).toHaveTextContent(`${label}${text}`);
    // The pattern is tied to the end because the row starts with a label that changes with the
    // language.
    expect(screen.getByTestId('booking-payment')).toHaveTextContent(/Paid by Cash$/);
    expect(screen.getByTestId('booking-handyman')).toHaveTextContent(/Jürgen Müller$/);
    // The card is still mounted here, so the change of language runs inside act.
    await act(async () => appStore.setLanguage('fr'));
  });

  it('a provider\'s decline asks in red, then tells the lists before the request and again after it', async () => {
    signInAs('demo.provider@velmora.test');
    runInAction(() => {
      appStore.userType = 'provider';
    });
    const heard: number[] = [];
    // Each notice stores how many updates had been sent when it arrived: 0 means before the
    // request, 1 means after it.
    LiveStream.on('LiveStreamUpdateBookings', () => heard.push(updates().length));
    // The spy has no replacement, so the real dialog still opens and its "Yes" can be pressed
    // below.
    const confirm = jest.spyOn(dialogs, 'showConfirmDialog');
    await openWithDialogs(<BookingItemComponent bookingData={booking({ id: 121, status: 'pending' })} />, { language: 'en' });
    fireEvent.press(screen.getByTestId('booking-decline'));
    expect(confirm.mock.calls[0][0]).toMatchObject({
      title: 'Are you sure want to perform this action?',
      positiveText: 'Yes',
      negativeText: 'No',
      primaryColor: colors.redAccent,
    });
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByTestId('booking-decline'));
    await waitFor(() => expect(heard).toEqual([0, 1]));
    // The update list is checked only once the busy flag has dropped, when the decline has run to
    // its end.
    await waitFor(() => expect(appStore.isLoading).toBe(false));
    expect(updates()).toEqual([{ id: 121, status: 'rejected' }]);
    confirm.mockRestore();
  });

  it('a handyman\'s decline sends "pending" after a confirmation in the brand colour; a failure shows its text', async () => {
    signInAs('demo.handyman@velmora.test');
    runInAction(() => {
      appStore.userType = 'handyman';
    });
    const confirm = jest.spyOn(dialogs, 'showConfirmDialog');
    await openWithDialogs(<BookingItemComponent bookingData={booking({ id: 121, status: 'accept' })} />, { language: 'en' });
    fireEvent.press(screen.getByTestId('booking-decline'));
    // The handyman's target status is "pending", not "rejected", so the dialog takes the primary
    // colour instead of red.
    expect(confirm.mock.calls[0][0]?.primaryColor).toBe(colors.primary);
    const heard = jest.fn();
    LiveStream.on('LiveStreamUpdateBookings', heard);
    // Clearing right after subscribing makes the count start with the confirmation, whatever the
    // listener was told before.
    heard.mockClear();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await waitFor(() => expect(appStore.isLoading).toBe(false));
    // Booking 121 is not the handyman's: the sandbox refuses, the card says so.
    expect(updates()).toEqual([{ id: 121, status: 'pending' }]);
    expect(jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1)).toEqual(['Booking not found.']);
    // A refused update leaves just the notice sent before the request; the second one, heard after
    // a success, does not come.
    expect(heard).toHaveBeenCalledTimes(1);
    confirm.mockRestore();
  });
});
