/**
 * The notification list's requests that change something at the backend:
 * marking every notification read, and the payout notification's read mark.
 * Their failures only go to the debug console; the list is loaded again only
 * after a success.
 */
import { touchBookingDetail } from '../../networks/restApis/booking';
import { getNotification } from '../../networks/restApis/dashboard';
import { log } from '../../utils/debugLog';
import { withBusyFlag } from './busy';

/** "markas_read", with the busy flag set while it runs. Resolves with whether it went through. */
export async function markAllNotificationsRead(): Promise<boolean> {
  try {
    await withBusyFlag(() => getNotification({ type: 'markas_read' }));
    return true;
  } catch (e) {
    log('Notifications not marked read', e);
    return false;
  }
}

/** A payout notification is read by asking for "booking-detail" with its id as text; the reply is not used. */
export async function readPayoutNotification(id: string): Promise<boolean> {
  try {
    await touchBookingDetail({ booking_id: id });
    return true;
  } catch (e) {
    log('Payout notification not marked read', e);
    return false;
  }
}
