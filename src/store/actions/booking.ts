/**
 * The booking status changes the list, the card, the summary dialog and the
 * booking page send, with the busy flag and the "LiveStreamUpdateBookings"
 * postings around them. Each returns whether the change went through;
 * failures are shown as a toast here.
 */
import type { JsonMap } from '../../models/json';
import { bookingUpdate } from '../../networks/restApis/booking';
import { LIVESTREAM_UPDATE_BOOKINGS, LiveStream } from '../../platform/eventBus';
import { failureText } from '../../networks/appError';
import { toast } from '../../utils/toast';
import { appStore } from '../AppStore';
import { sendWithBusyFlag } from './busy';

/** Tells every bookings list and open booking page that a booking changed. */
export function postBookingsChanged(): void {
  LiveStream.emit(LIVESTREAM_UPDATE_BOOKINGS, true);
}

/**
 * A card's decline ({"id", "status"}): the lists hear of it before the request
 * and again once it succeeded; a failure shows its text.
 */
export async function declineBookingFromCard(bookingId: number, status: string, rebuild: () => void): Promise<boolean> {
  postBookingsChanged();
  appStore.setLoading(true);
  try {
    await bookingUpdate({ id: bookingId, status });
  } catch (e) {
    appStore.setLoading(false);
    toast(failureText(e));
    return false;
  }
  postBookingsChanged();
  rebuild();
  appStore.setLoading(false);
  return true;
}

/** The summary dialog's acceptance: the dialog closes either way; success tells the lists. */
export async function acceptBooking(bookingId: number, closeDialog: () => void): Promise<boolean> {
  appStore.setLoading(true);
  try {
    await bookingUpdate({ id: bookingId, status: 'accept' });
  } catch (e) {
    closeDialog();
    appStore.setLoading(false);
    toast(failureText(e));
    return false;
  }
  closeDialog();
  postBookingsChanged();
  appStore.setLoading(false);
  return true;
}

/**
 * One of the booking page's status updates, with the busy flag set while it
 * runs: a failure shows its text; the flag is cleared in both cases.
 */
export async function sendBookingUpdate(body: JsonMap): Promise<boolean> {
  return sendWithBusyFlag(() => bookingUpdate(body));
}

/**
 * After an assignment on the booking page: the lists and pages hear of it,
 * and the page fetches again with the busy flag set, cleared when that fetch
 * ends (no bookings tab may be open to clear it).
 */
export async function refetchAfterAssignment(refetch: () => Promise<void>): Promise<void> {
  appStore.setLoading(true);
  postBookingsChanged();
  try {
    await refetch();
  } finally {
    appStore.setLoading(false);
  }
}
