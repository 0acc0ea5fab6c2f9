import { assignBooking } from '../../networks/restApis/booking';
import { withBusyFlag } from './busy';

/** The "booking-assigned" body: the booking and its one handyman (the provider's own id to take it on itself). */
export function assignmentBody(bookingId: number, handymanId: number): { id: number; handyman_id: number[] } {
  return { id: bookingId, handyman_id: [handymanId] };
}

/**
 * Gives a booking to one handyman, with the busy flag set while the request
 * runs and cleared however it ends. Resolves to the backend's message; a
 * failure is thrown on.
 */
export function assignBookingTo(bookingId: number, handymanId: number): Promise<string> {
  return withBusyFlag(async () => (await assignBooking(assignmentBody(bookingId, handymanId))).message ?? '');
}
