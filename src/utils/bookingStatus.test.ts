/*
 * Checks the colours and wording chosen for booking, activity and payment statuses, including what
 * unknown or missing values fall back to. Each table feeds raw strings straight to the lookups, so
 * letter case and suffixes count.
 */
import {
  buildPaymentStatusWithMethod,
  getBookingActivityStatusColor,
  getJobStatusColor,
  getPaymentStatusBackgroundColor,
  getPaymentStatusText,
} from './bookingStatus';

describe('status colours', () => {
  // The job and badge colours part only at "pending_approval". "toString" must fall back to green
  // like any unlisted status, because only the colour map's own keys count, not inherited ones.
  it.each([
    ['pending', '#EA2F2F', '#EA2F2F'],
    ['accept', '#00968A', '#00968A'],
    ['on_going', '#FD6922', '#FD6922'],
    ['in_progress', '#FD6922', '#FD6922'],
    ['hold', '#FFBD49', '#FFBD49'],
    ['cancelled', '#FF0303', '#FF0303'],
    ['rejected', '#8D0E06', '#8D0E06'],
    ['failed', '#C41520', '#C41520'],
    ['completed', '#3CAE5C', '#3CAE5C'],
    ['pending_approval', '#3CAE5C', '#FD6922'],
    ['complete', '#3CAE5C', '#3CAE5C'],
    ['Pending', '#3CAE5C', '#3CAE5C'],
    ['toString', '#3CAE5C', '#3CAE5C'],
    [undefined, '#3CAE5C', '#3CAE5C'],
  ])('%p: job %s, badge %s', (status, job, badge) => {
    expect(getJobStatusColor(status)).toBe(job);
    expect(getPaymentStatusBackgroundColor(status)).toBe(badge);
  });

  // The suffix is part of the key: "transfer_booking Going" is teal, while plain
  // "transfer_booking" gets the green fallback.
  it.each([
    ['add_booking', '#EA2F2F'],
    ['assigned_booking', '#FD6922'],
    ['transfer_booking Going', '#00968A'],
    ['transfer_booking', '#3CAE5C'],
    ['update_booking_status Progress', '#3CAE5C'],
    ['cancel_booking', '#C41520'],
    ['payment_message_status', '#FFBD49'],
    ['anything', '#3CAE5C'],
  ])('activity %p is %s', (type, colour) => {
    expect(getBookingActivityStatusColor(type)).toBe(colour);
  });
});

describe('payment status texts', () => {
  // Only lowercase "cash" turns a pending payment into "Pending Approval". A paid one with an
  // empty method keeps the trailing space of "Paid by ".
  it.each([
    ['', 'cash', 'Pending', 'Pending'],
    ['paid', 'Cash', 'Paid', 'Paid by Cash'],
    ['paid', '', 'Paid', 'Paid by '],
    ['pending', 'cash', 'Pending Approval', 'Pending Approval'],
    ['pending', 'Cash', 'Pending', 'Pending'],
    ['pending', 'stripe', 'Pending', 'Pending'],
    ['failed', 'cash', '', ''],
  ])('%p by %p', (status, method, text, withMethod) => {
    expect(getPaymentStatusText(status, method)).toBe(text);
    expect(buildPaymentStatusWithMethod(status, method)).toBe(withMethod);
  });
});
