/*
 * Pins down how bookings, pages of them, status entries and newly entered charges pass between
 * JSON and records, including which absent values become null and which keys disappear. It also
 * checks the flags and the total that a booking derives from its fields. One raw booking serves
 * both the single-record test and the page test.
 */
import { RecordReadError } from './json';
import { AddExtraChargesModel, chargesList } from './addExtraChargesModel';
import { BookingData, BookingListResponse, ExtraChargesModel } from './bookingListResponse';
import { BookingStatusResponse } from './bookingStatusResponse';

const booking = {
  id: 7,
  address: '12 rue des Lilas',
  customer_id: 3,
  service_id: 11,
  provider_id: 2,
  price: 49.5,
  quantity: 2,
  type: 'Par Heure/Hourly',
  discount: 10,
  amount: 49.5,
  status: 'pending',
  status_label: 'Pending',
  date: '2023-05-01 10:30:00',
  duration_diff: '5400',
  payment_id: 1,
  taxes: [
    { id: 1, provider_id: 2, title: 'TVA', type: 'percent', value: 2.5 },
    { id: 2, provider_id: 2, title: 'Frais', type: 'fixed', value: 3 },
  ],
  total_amount: 100,
  handyman: [{ id: 1, booking_id: 7, handyman_id: 5, handyman: { id: 5, display_name: 'Hugo Martin' } }],
  service_attchments: ['http://x/a.png'],
  coupon_data: { id: 4, code: 'WELCOME', discount: 12.5, discount_type: 'fixed' },
  extra_charges: [
    { id: 1, booking_id: 7, title: 'Pièces', price: 15, qty: 2, created_at: '2023-05-01', updated_at: { any: 'value' } },
    { id: 2, booking_id: 7, title: 'Déplacement', price: 7.5, qty: 1 },
  ],
  booking_type: 'service',
  unknown_key: 'dropped',
};

describe('BookingData', () => {
  // Decimal values matter here: a tax of 2.5 and a coupon of 12.5 have to come through unrounded.
  it('reads a full booking, decimal taxes and coupon included, and writes it back', () => {
    const b = BookingData.fromJson(booking);
    expect(b.taxes?.map((t) => t.value)).toEqual([2.5, 3]);
    expect(b.coupon_data?.discount).toBe(12.5);
    expect(b.handyman?.[0].handyman?.display_name).toBe('Hugo Martin');
    // This field goes through asAny, so an object is accepted and kept where a text field would
    // fail.
    expect(b.extra_charges?.[0].updated_at).toEqual({ any: 'value' });
    const json = b.toJson();
    // toJson builds its output from the record's own fields, so a key that fromJson does not know
    // is gone.
    expect(json).not.toHaveProperty('unknown_key');
    // The second reading is compared with the first record, since the JSON itself gains null for
    // keys the source lacked, such as description.
    expect(BookingData.fromJson(json)).toEqual(b);
    // The written order follows the order of the keys in toJson, not only their presence.
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'address', 'customer_id', 'service_id']);
  });

  it('reads an empty object as an absent booking with an empty assignment list', () => {
    const b = BookingData.fromJson({});
    expect(b.handyman).toEqual([]);
    // An explicit null takes the same path as a missing key: both become an empty list through the
    // fallback in fromJson.
    const json = BookingData.fromJson({ handyman: null }).toJson();
    expect(json.handyman).toEqual([]);
    // Plain fields are written as null when absent, while the lists and the coupon checked below
    // lose their key altogether.
    expect(json.id).toBeNull();
    expect(json).not.toHaveProperty('taxes');
    expect(json).not.toHaveProperty('service_attchments');
    expect(json).not.toHaveProperty('coupon_data');
    // Built in code without assignments: written as null, read back as [].
    expect(new BookingData().toJson().handyman).toBeNull();
  });

  // Nothing is converted: "49" is refused as a price, and 7.5 is refused as an id although a price
  // may have decimals. The tax case shows that an error inside a list entry fails the booking
  // around it.
  it.each([
    ['an id with decimals', { id: 7.5 }],
    ['a price as text', { price: '49' }],
    ['a status as number', { status: 1 }],
    ['taxes as an object', { taxes: {} }],
    ['a tax value as text', { taxes: [{ value: '2.5' }] }],
    ['a coupon as an array', { coupon_data: [] }],
  ])('fails on %s', (_name, j) => {
    expect(() => BookingData.fromJson(j)).toThrow(RecordReadError);
  });

  // The three booleans are hourly, free and job request, in that order. A price of 0.01 is enough
  // not to be free, while an absent price counts as 0 and is.
  it.each<[string, Partial<BookingData>, boolean, boolean, boolean]>([
    ['hourly, priced, catalogue', { type: 'Par Heure/Hourly', price: 0.01, booking_type: 'service' }, true, false, false],
    ['other case is not hourly', { type: 'par heure/hourly', price: 0 }, false, true, false],
    ['absent type and price', {}, false, true, false],
    ['decimal zero is free, job request', { price: 0.0, booking_type: 'user_post_job' }, false, true, true],
  ])('derived flags: %s', (_name, init, hourly, free, postJob) => {
    const b = new BookingData(init);
    expect([b.isHourlyService, b.isFreeService, b.isPostJob]).toEqual([hourly, free, postJob]);
  });

  // The first case works out as 100 + 2 × 15 + 1 × 7.5 = 137.5. In the last, the missing qty
  // counts as 0, so 10 + 0 × 15 stays 10 instead of becoming NaN.
  it.each<[string, Partial<BookingData>, number]>([
    ['total plus charges', { total_amount: 100, extra_charges: [new ExtraChargesModel({ price: 15, qty: 2 }), new ExtraChargesModel({ price: 7.5, qty: 1 })] }, 137.5],
    ['nothing', {}, 0],
    ['a charge missing a value', { total_amount: 10, extra_charges: [new ExtraChargesModel({ price: 15 })] }, 10],
  ])('totalAmountWithExtraCharges: %s', (_name, init, total) => {
    expect(new BookingData(init).totalAmountWithExtraCharges).toBe(total);
  });
});

describe('BookingListResponse and BookingStatusResponse', () => {
  it('reads a page with its paging block', () => {
    // The second booking has only an id, which must not fail the page. Unlike a booking's numbers,
    // totalPages may arrive as text: "2" reads as 2.
    const page = BookingListResponse.fromJson({ data: [booking, { id: 8 }], pagination: { totalPages: '2', total_items: 27, currentPage: 1 } });
    expect(page.data?.map((b) => b.id)).toEqual([7, 8]);
    expect(page.pagination).toMatchObject({ totalPages: 2, total_items: 27, currentPage: 1 });
    expect(BookingListResponse.fromJson(page.toJson())).toEqual(page);
  });

  it('reads a status entry and round-trips it', () => {
    // Holds every key that toJson writes, with null for the absent date, so the output can be
    // compared with this source directly.
    const j = { id: 1, value: 'pending', label: 'En attente', status: 1, sequence: 1, created_at: null, updated_at: '2023-01-01' };
    const s = BookingStatusResponse.fromJson(j);
    expect(s.toJson()).toEqual(j);
  });
});

describe('AddExtraChargesModel', () => {
  it('writes title, price and qty; the app-wide list keeps what is appended', () => {
    expect(new AddExtraChargesModel({ title: 'Pièces', price: 12.5, qty: 2 }).toJson()).toEqual({ title: 'Pièces', price: 12.5, qty: 2 });
    // The list belongs to the module and outlives a test, so it is emptied before use, and again
    // at the end to leave nothing behind.
    chargesList.clear();
    chargesList.push(new AddExtraChargesModel({ title: 'A', price: 1, qty: 1 }));
    expect(chargesList.map((c) => c.toJson())).toEqual([{ title: 'A', price: 1, qty: 1 }]);
    chargesList.clear();
  });
});
