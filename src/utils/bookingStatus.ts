/**
 * Status colours and payment-status texts of the booking, job-request and
 * payment screens. Statuses are compared exactly, letter case included.
 */
import { fixedTexts } from '../locale/fixedTexts';

export const statusColors = {
  red: '#EA2F2F',
  orange: '#FD6922',
  teal: '#00968A',
  green: '#3CAE5C',
  darkRed: '#C41520',
  amber: '#FFBD49',
  brightRed: '#FF0303',
  maroon: '#8D0E06',
} as const;

const activityColors: Record<string, string> = {
  add_booking: statusColors.red,
  assigned_booking: statusColors.orange,
  'transfer_booking Going': statusColors.teal,
  'update_booking_status Progress': statusColors.green,
  cancel_booking: statusColors.darkRed,
  payment_message_status: statusColors.amber,
};

const jobColors: Record<string, string> = {
  pending: statusColors.red,
  accept: statusColors.teal,
  on_going: statusColors.orange,
  in_progress: statusColors.orange,
  hold: statusColors.amber,
  cancelled: statusColors.brightRed,
  rejected: statusColors.maroon,
  failed: statusColors.darkRed,
  completed: statusColors.green,
  pending_approval: statusColors.green,
};

const own = (map: Record<string, string>, key: string | undefined | null) =>
  key != null && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/** The colour of a booking history entry by its activity type. */
export function getBookingActivityStatusColor(activityType: string | undefined | null): string {
  return own(activityColors, activityType) ?? statusColors.green;
}

/** The colour of a job request's or a booking's status. */
export function getJobStatusColor(status: string | undefined | null): string {
  return own(jobColors, status) ?? statusColors.green;
}

/** The colour of a booking card's status badge: as the job colours, but "pending_approval" is orange. */
export function getPaymentStatusBackgroundColor(status: string | undefined | null): string {
  if (status === 'pending_approval') return statusColors.orange;
  return getJobStatusColor(status);
}

/** The payment status as the cards word it (English only). */
export function getPaymentStatusText(status: string | undefined | null, method: string | undefined | null): string {
  const s = status ?? '';
  if (s === '') return fixedTexts.pending;
  if (s === 'paid') return fixedTexts.paid;
  if (s === 'pending') return (method ?? '') === 'cash' ? fixedTexts.pendingApproval : fixedTexts.pending;
  return '';
}

/** The payment status text, followed by " by " and the method when paid. */
export function buildPaymentStatusWithMethod(status: string | undefined | null, method: string | undefined | null): string {
  const text = getPaymentStatusText(status, method);
  return status === 'paid' ? `${text} by ${method ?? ''}` : text;
}

/** The weekday labels of the time-slot screens, Monday first, the same in every language. */
export const daysList: string[] = ['Lun', 'Mar', 'MEr', 'Jeu', 'Ven', 'Sam', 'Dim'];
