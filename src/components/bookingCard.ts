/** What a booking card shows and offers, worked out from its booking and the signed-in role. */
import { HOURLY_SERVICE_TYPE, type BookingData } from '../models/bookingListResponse';
import { calculateTotalAmount } from '../utils/bookingCalculations';
import { getPaymentStatusText } from '../utils/bookingStatus';
import { USER_TYPE_HANDYMAN, USER_TYPE_PROVIDER } from '../utils/constant';
import { capitalizeFirstLetter } from '../utils/text';

const SERVICE_BOOKING_TYPE = 'service';

/**
 * The card's amount: for a catalogue booking the total of its extra charges
 * over "total_amount" when it is hourly, else its full total from "amount";
 * for a job-request booking its "total_amount". `free` shows "Free" instead.
 */
export function bookingCardAmount(b: BookingData): { amount: number; free: boolean; catalogue: boolean } {
  if (b.booking_type !== SERVICE_BOOKING_TYPE) return { amount: b.total_amount ?? 0, free: false, catalogue: false };
  const amount =
    b.type === HOURLY_SERVICE_TYPE
      ? b.totalAmountWithExtraCharges
      : calculateTotalAmount(b.coupon_data, b.extra_charges, b.quantity ?? 0, b.discount ?? 0, b.amount ?? 0, b.taxes ?? []);
  return { amount, free: b.isFreeService, catalogue: true };
}

/**
 * The payment row of a completed booking: its payment status in words, then
 * " by " and the method with a capital when paid. "cash" is recognised in any
 * letter case; the capital is only for display.
 */
export function cardPaymentText(status: string | undefined, method: string | undefined): string {
  const isCash = (method ?? '').toLowerCase() === 'cash';
  const text = getPaymentStatusText(status, isCash ? 'cash' : method);
  return status === 'paid' ? `${text} by ${capitalizeFirstLetter(method)}` : text;
}

export type CardAction = 'accept' | 'decline' | 'assign';

/** The card's buttons: a provider accepts or declines a new booking and assigns an accepted one; a handyman declines an accepted one. */
export function cardActions(userType: string, b: BookingData): CardAction[] {
  if (userType === USER_TYPE_PROVIDER && b.status === 'pending') return ['accept', 'decline'];
  if (userType === USER_TYPE_HANDYMAN && b.status === 'accept') return ['decline'];
  if (userType === USER_TYPE_PROVIDER && b.status === 'accept' && (b.handyman ?? []).length === 0) return ['assign'];
  return [];
}

/** The status a card's decline sends: a provider rejects, a handyman hands the booking back. */
export function declineTarget(userType: string): 'rejected' | 'pending' {
  return userType === USER_TYPE_PROVIDER ? 'rejected' : 'pending';
}
