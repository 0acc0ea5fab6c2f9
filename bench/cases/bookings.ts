import fixture from '../../sandbox/fixtures/bookings.json';
import { BookingListResponse } from '../../src/models/bookingListResponse';
import { asJsonMap } from '../../src/models/json';
import { calculateTotalAmount } from '../../src/utils/bookingCalculations';
import { benchCase } from '../benchKit';

type Json = Record<string, unknown>;

const handyman = { id: 20, display_name: 'Hugo Martin', email: 'hugo.martin@velmora.test', user_type: 'handyman', provider_id: 2, status: 1 };

/** A page of 1,000 bookings, each with two taxes and two extra charges, some with a coupon and a handyman. */
function bookingsReply(count: number): string {
  const seeds = fixture.bookings as unknown as Json[];
  const data: Json[] = [];
  for (let i = 0; i < count; i += 1) {
    const seed = seeds[i % seeds.length];
    data.push({
      ...seed,
      id: 10000 + i,
      price: 40 + (i % 50) / 4,
      quantity: (i % 3) + 1,
      discount: i % 4 === 0 ? 10 : 0,
      taxes: [
        { id: 1, provider_id: 2, title: 'TVA', type: 'percent', value: 20 },
        { id: 2, provider_id: 2, title: 'Frais de dossier', type: 'fixed', value: 2.5 },
      ],
      extra_charges: [
        { id: 1, booking_id: 10000 + i, title: 'Pièces détachées', price: 15, qty: 2, created_at: '2026-11-01 09:00:00', updated_at: null },
        { id: 2, booking_id: 10000 + i, title: 'Déplacement', price: 7.5, qty: 1, created_at: '2026-11-01 09:00:00', updated_at: null },
      ],
      coupon_data: i % 5 === 0 ? { id: 4, code: 'WELCOME10', discount: 12.5, discount_type: 'fixed' } : null,
      handyman: i % 2 === 0 ? [{ id: i, booking_id: 10000 + i, handyman_id: 20, handyman }] : [],
    });
  }
  return JSON.stringify({ pagination: { total_items: count, per_page: count, currentPage: 1, totalPages: 1 }, data });
}

benchCase('booking list (1,000 bookings with taxes and extra charges, totalled)', bookingsReply(1000), (json) => {
  const page = BookingListResponse.fromJson(asJsonMap(json));
  let sum = 0;
  for (const b of page.data ?? []) {
    sum += calculateTotalAmount(b.coupon_data, b.extra_charges, b.quantity ?? 0, b.discount ?? 0, b.amount ?? 0, b.taxes ?? []);
  }
  return [page, sum];
});
