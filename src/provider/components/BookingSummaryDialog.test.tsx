/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { closeAllDialogs } from '../../components/DialogHost';
import { BookingData } from '../../models/bookingListResponse';
import { LiveStream } from '../../platform/eventBus';
import { appStore } from '../../store/AppStore';
import { openWithDialogs } from '../../testing/renderWithProviders';
import { resetAppStore } from '../../testing/resetAppStore';
import { setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { showBookingSummaryDialog, summaryTotal } from './BookingSummaryDialog';

const sandbox = setUpSandbox({ quiet: true });

/**
 * Lets the request and the dialog host's redraw run until the dialog has gone;
 * the host's store updates need the event loop to turn inside act().
 */
async function untilClosed() {
  // Waits at most 100 turns of 20 ms, roughly two seconds, and stops as soon as the dialog is
  // gone.
  for (let i = 0; i < 100 && screen.queryByTestId('booking-summary-dialog') !== null; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  // Turns a dialog that never closed into a failure; the loop alone would just run out.
  expect(screen.queryByTestId('booking-summary-dialog')).toBeNull();
}

/**
 * Lists the bodies of all acceptances, so an expected array of one also proves that no second
 * request went out.
 */
const updates = () => sandbox.requests.filter((r) => r.path === 'booking-update').map((r) => r.body);
/**
 * An empty fragment is enough to render, since the dialog needs the providers and the host but no
 * screen behind it. Without `id`, the dialog gets none, even if the booking has its own.
 */
const open = async (b: BookingData, id?: number) => {
  await openWithDialogs(<></>, { language: 'en' });
  act(() => showBookingSummaryDialog(b, id));
};

beforeEach(async () => {
  // Dialogs live outside the rendered tree: none left over from the test before.
  closeAllDialogs();
  resetAppStore();
  // Set after the reset, so the reset cannot undo it; the texts expected below are English.
  await appStore.setLanguage('en');
  // The tests below add listeners and do not remove them themselves.
  LiveStream.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  signInAs('demo.provider@velmora.test');
});

describe('BookingSummaryDialog', () => {
  // The slot (09:30) differs from the time inside `date` (09:00) on purpose of the time row's
  // check: "9:30 AM" shows that the slot was used.
  const pending = BookingData.fromJson({
    id: 101,
    service_name: 'Réparation de fuite',
    price: 80,
    quantity: 3,
    discount: 10,
    type: 'fix/fixed',
    date: '2026-11-01 09:00:00',
    booking_slot: '09:30:00',
    address: '4 place Bellecour, Lyon',
    status_label: 'Pending',
    payment_status: 'pending',
  });

  it('sums up the booking: its own price times its quantity, the discount in words, each row', async () => {
    await open(pending, 101);
    // 80 × 3 = 240, less 10% (24) = 216.
    expect(summaryTotal(pending)).toBe(216);
    const dialog = within(screen.getByTestId('booking-summary-dialog'));
    expect(screen.getByTestId('summary-total')).toHaveTextContent('216.00');
    dialog.getByText('(10% Off)');
    // Label and value are neighbouring texts in one row, so their contents read joined, without a
    // space.
    expect(screen.getByTestId('summary-date')).toHaveTextContent('Date1 Nov, 2026');
    expect(screen.getByTestId('summary-time')).toHaveTextContent('Time9:30 AM');
    expect(screen.getByTestId('summary-quantity')).toHaveTextContent('Quantity*3');
    expect(screen.getByTestId('summary-payment')).toHaveTextContent('Payment Statuspending');
    // The booking has no attachments, so no picture is drawn.
    expect(dialog.queryByTestId('cached-image')).toBeNull();
  });

  it('without a date, quantity or discount shows no date or time row, "*0" and no discount text', async () => {
    // With only an id and a price, this goes through the fallbacks for the other fields.
    await open(BookingData.fromJson({ id: 5, price: 20 }), 5);
    expect(screen.queryByTestId('summary-date')).toBeNull();
    expect(screen.queryByTestId('summary-time')).toBeNull();
    expect(screen.getByTestId('summary-quantity')).toHaveTextContent('Quantity*0');
    expect(screen.queryByText(/Off\)/)).toBeNull();
    expect(screen.queryByTestId('summary-payment')).toBeNull();
  });

  it('"Confirm" sends {"id", "status": "accept"} once, closes, tells the lists and clears the busy flag', async () => {
    const heard = jest.fn();
    LiveStream.on('LiveStreamUpdateBookings', heard);
    await open(pending, 101);
    fireEvent.press(screen.getByTestId('summary-confirm'));
    // The second press comes before the first request has ended, so it tests the single-flight
    // guard.
    fireEvent.press(screen.getByTestId('summary-confirm'));
    await untilClosed();
    expect(updates()).toEqual([{ id: 101, status: 'accept' }]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(appStore.isLoading).toBe(false);
    expect(sandbox.db.bookings.list.find((b) => b.id === 101)?.status).toBe('accept');
  });

  it('a failed acceptance closes, shows its text and tells nobody; no id sends 0', async () => {
    const heard = jest.fn();
    LiveStream.on('LiveStreamUpdateBookings', heard);
    // No id is passed, so 0 is sent although the booking itself is 101; the sandbox finds no
    // booking 0 and refuses.
    await open(pending);
    fireEvent.press(screen.getByTestId('summary-confirm'));
    // The dialog closes after a failure too, so the same wait serves both outcomes.
    await untilClosed();
    expect(updates()).toEqual([{ id: 0, status: 'accept' }]);
    expect(jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1)).toEqual(['Booking not found.']);
    expect(heard).not.toHaveBeenCalled();
  });
});
