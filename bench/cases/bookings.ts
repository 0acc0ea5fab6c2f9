/*
 * Registers the booking list case with the benchmark kit. The reply text is built once, when the
 * module loads, by cycling the sandbox bookings through pricedItems; the timed function then reads
 * the decoded JSON into a BookingListResponse and adds up the bookings' totals.
 */
import fixture from '../../sandbox/fixtures/bookings.json';
import { BookingListResponse } from '../../src/models/bookingListResponse';
import { asJsonMap } from '../../src/models/json';
import { calculateTotalAmount } from '../../src/utils/bookingCalculations';
import { benchCase } from '../benchKit';
import { type Json, onePage, pricedItems } from '../replies';

const handyman = { id: 20, display_name: 'Hugo Martin', email: 'hugo.martin@velmora.test', user_type: 'handyman', provider_id: 2, status: 1 };

/** A page of 1,000 bookings, each with two taxes and two extra charges, some with a coupon and a handyman. */
function bookingsReply(count: number): string {
  const charges = (id: number) => [
    { id: 1, booking_id: id, title: 'Pièces détachées', price: 15, qty: 2, created_at: '2026-11-01 09:00:00', updated_at: null },
    { id: 2, booking_id: id, title: 'Déplacement', price: 7.5, qty: 1, created_at: '2026-11-01 09:00:00', updated_at: null },
  ];
  // Even items get one handyman and odd ones an empty list, so both shapes are read. The 10000 + i
  // repeats the id that pricedItems gives item i, which keeps booking_id pointing at its own
  // booking.
  const withHandyman = (i: number) => ({ handyman: i % 2 === 0 ? [{ id: i, booking_id: 10000 + i, handyman_id: 20, handyman }] : [] });
  const data = pricedItems(fixture.bookings as unknown as Json[], count, charges, withHandyman);
  return JSON.stringify({ pagination: onePage(count), data });
}

benchCase('booking list (1,000 bookings with taxes and extra charges, totalled)', bookingsReply(1000), (json) => {
  const page = BookingListResponse.fromJson(asJsonMap(json));
  let sum = 0;
  for (const b of page.data ?? []) {
    sum += calculateTotalAmount(b.coupon_data, b.extra_charges, b.quantity ?? 0, b.discount ?? 0, b.amount ?? 0, b.taxes ?? []);
  }
  // Returning the sum with the page lets runCase include the total when it compares the byte and
  // text paths.
  return [page, sum];
});
