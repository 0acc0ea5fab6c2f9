/**
 * What the booking page's bottom bar offers for a role, a status and a
 * payment, and the "booking-update" bodies its actions send. Pure: the bar
 * and its tests share it.
 */
import type { AddExtraChargesModel } from '../../models/addExtraChargesModel';
import type { BookingData } from '../../models/bookingListResponse';
import type { BookingDetailResponse } from '../../models/bookingDetailResponse';
import type { JsonMap } from '../../models/json';
import { USER_TYPE_HANDYMAN, USER_TYPE_PROVIDER } from '../../utils/constant';
import { updateTimeText } from '../../utils/bookingTime';

/** The booking statuses, compared exactly. */
export const BookingStatusCode = {
  PENDING: 'pending',
  ACCEPT: 'accept',
  ON_GOING: 'on_going',
  IN_PROGRESS: 'in_progress',
  HOLD: 'hold',
  PENDING_APPROVAL: 'pending_approval',
  COMPLETE: 'complete',
  REJECTED: 'rejected',
  CANCELLED: 'cancelled',
  FAILED: 'failed',
} as const;

export const PAYMENT_STATUS_PENDING = 'pending';
export const PAYMENT_STATUS_PAID = 'paid';
export const PAYMENT_METHOD_CASH = 'cash';

export type BarRole = 'provider' | 'handyman' | 'none';

/**
 * Whose bar the signed-in user gets: a handyman, and a provider who is the
 * booking's first assigned handyman, get the handyman's; another provider the
 * provider's; anyone else none.
 */
export function barRole(userType: string, userId: number | null, reply: BookingDetailResponse): BarRole {
  const first = reply.handyman_data?.[0];
  const isMe = first !== undefined && (first.id ?? 0) === userId;
  if (userType === USER_TYPE_PROVIDER && !isMe) return 'provider';
  if (userType === USER_TYPE_HANDYMAN || (userType === USER_TYPE_PROVIDER && isMe)) return 'handyman';
  return 'none';
}

export type BarButton =
  | 'accept'
  | 'decline'
  | 'assignHandyman'
  | 'startDrive'
  | 'handymanDecline'
  | 'complete'
  | 'addExtraCharges'
  | 'confirmPayment'
  | 'serviceProof';

export type BarContent =
  | { kind: 'empty' }
  | { kind: 'buttons'; buttons: BarButton[] }
  /** The first handyman's name, then "Assigned". */
  | { kind: 'assigned'; name: string }
  | { kind: 'waiting' }
  /** The booking's own status label. */
  | { kind: 'label'; label: string };

const EMPTY: BarContent = { kind: 'empty' };

/** The bar for a role and the reply's booking. */
export function barContent(role: BarRole, reply: BookingDetailResponse): BarContent {
  const booking = reply.booking_detail ?? ({} as BookingData);
  const status = booking.status;
  const handymen = reply.handyman_data ?? [];
  if (role === 'provider') {
    if (status === BookingStatusCode.PENDING) return { kind: 'buttons', buttons: ['accept', 'decline'] };
    if (status === BookingStatusCode.ACCEPT) {
      if (handymen.length === 0) return { kind: 'buttons', buttons: ['assignHandyman'] };
      return { kind: 'assigned', name: handymen[0].display_name ?? '' };
    }
    return EMPTY;
  }
  if (role === 'handyman') {
    switch (status) {
      case BookingStatusCode.ACCEPT:
        return { kind: 'buttons', buttons: ['startDrive', 'handymanDecline'] };
      case BookingStatusCode.ON_GOING:
        return { kind: 'waiting' };
      case BookingStatusCode.IN_PROGRESS:
        return { kind: 'label', label: booking.status_label ?? '' };
      case BookingStatusCode.PENDING_APPROVAL:
        return { kind: 'buttons', buttons: ['complete', 'addExtraCharges'] };
      case BookingStatusCode.COMPLETE:
        if (booking.payment_method === PAYMENT_METHOD_CASH && booking.payment_status === PAYMENT_STATUS_PENDING) {
          return { kind: 'buttons', buttons: ['confirmPayment'] };
        }
        if (booking.payment_status === PAYMENT_STATUS_PAID) return { kind: 'buttons', buttons: ['serviceProof'] };
        return EMPTY;
      default:
        return EMPTY;
    }
  }
  return EMPTY;
}

/** What the page remembers between its status updates. */
export interface RememberedValues {
  start: string;
  end: string;
  duration: string;
  paymentStatus: string;
}

export const INITIAL_REMEMBERED: RememberedValues = { start: '', end: '', duration: '0', paymentStatus: '' };

/** The statuses the bar's own updates send. */
export type UpdateTarget = 'rejected' | 'complete' | 'pending' | 'on_going';

/**
 * The values a status update remembers and the "booking-update" body it sends.
 * A decline ends now (written with hours 00 to 23); a cash payment keeps the
 * booking's times and marks it paid; starting the drive and sending the
 * booking back send what is remembered.
 */
export function statusUpdate(
  booking: BookingData,
  target: UpdateTarget,
  remembered: RememberedValues,
  now: Date,
): { remembered: RememberedValues; body: JsonMap } {
  let next = remembered;
  if (target === BookingStatusCode.REJECTED) {
    const startAt = booking.start_at ?? '';
    next = {
      start: startAt !== '' ? startAt : (booking.date ?? ''),
      end: updateTimeText(now),
      duration: booking.duration_diff ?? '0',
      paymentStatus: booking.payment_status ?? '',
    };
  } else if (target === BookingStatusCode.COMPLETE) {
    next = { start: booking.start_at ?? '', end: booking.end_at ?? '', duration: '0', paymentStatus: PAYMENT_STATUS_PAID };
  }
  return {
    remembered: next,
    body: {
      id: booking.id ?? 0,
      start_at: next.start,
      end_at: next.end,
      duration_diff: next.duration,
      reason: '',
      status: target,
      payment_status: next.paymentStatus,
    },
  };
}

/** The body completing a booking in "pending_approval", with the charges entered when asked and there are any. */
export function completionBody(
  booking: BookingData,
  remembered: RememberedValues,
  charges: readonly AddExtraChargesModel[] | undefined,
): JsonMap {
  const body: JsonMap = {
    id: booking.id ?? 0,
    start_at: booking.start_at ?? '',
    end_at: booking.end_at ?? '',
    status: BookingStatusCode.COMPLETE,
    duration_diff: remembered.duration,
  };
  if (charges !== undefined && charges.length > 0) {
    body.extra_charges = charges.map((c) => ({ title: c.title ?? '', qty: c.qty ?? 0, price: c.price ?? 0 }));
  }
  return body;
}
