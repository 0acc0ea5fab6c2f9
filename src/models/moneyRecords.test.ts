/*
 * Tests three paged money replies: payments, payouts and wallet movements. Rows are read from a
 * page, then written back and read again to show that their values survive. Wrong values are
 * placed in whole pages, because one bad row must fail the page and not silently drop out. The
 * payment tests also check the amount worked out from a row's parts, and the wallet tests cover
 * details that arrive as JSON text inside the reply.
 */
import { RecordReadError } from './json';
import { PaymentData, PaymentListResponse } from './paymentListResponse';
import { TotalData, TotalEarningResponse } from './totalEarningResponse';
import { ActivityData, WalletHistory, WalletHistoryListResponse } from './walletHistoryListResponse';

/**
 * The keys stand in the order `toJson` must write them, since a test below compares the two key
 * lists.
 */
const payment = {
  id: 31,
  booking_id: 117,
  customer_id: 3,
  total_amount: 184.5,
  payment_status: 'paid',
  payment_method: 'cash',
  customer_name: 'Claire Dubois',
  quantity: 2,
  coupon_data: { id: 4, code: 'WELCOME', discount: 12.5, discount_type: 'fixed' },
  taxes: [
    { id: 1, provider_id: 2, title: 'TVA', type: 'percent', value: 20 },
    { id: 2, provider_id: 2, title: 'Frais', type: 'fixed', value: 2.5 },
  ],
  discount: 10,
  price: 49.5,
  extra_charges: [{ id: 1, booking_id: 117, title: 'Pièces', price: 7.5, qty: 2 }],
};

/**
 * `totalPages` is text here, which `readInt` would refuse, yet the page must give the number 2.
 */
const pagination = { totalPages: '2', total_items: 26, currentPage: 1 };

describe('payment list', () => {
  it('reads a page in reply order and writes each row back', () => {
    // The second row comes with a lower id and an unknown key: sorting by ascending id would break
    // the expected order, and the extra key must not fail the page.
    const page = PaymentListResponse.fromJson({ pagination, data: [payment, { ...payment, id: 30, unknown: 1 }] });
    expect(page.pagination?.totalPages).toBe(2);
    expect(page.data?.map((p) => p.id)).toEqual([31, 30]);
    const row = page.data![0];
    expect(row.taxes?.[1].value).toBe(2.5);
    expect(PaymentData.fromJson(row.toJson())).toEqual(row);
    expect(Object.keys(row.toJson())).toEqual(Object.keys(payment));
  });

  // The full row comes to 113.9, not its `total_amount` of 184.5, so the stored total is not what
  // is shown. The 20 % tax is 19.8, taken on the 99 before the discount and coupon come off.
  it.each([
    // price 49.5 × 2 = 99, less 10 % (9.9) and the fixed coupon 12.5, taxes 19.8 + 2.5, extra 15
    ['a full row', payment, 99 - 9.9 - 12.5 + 19.8 + 2.5 + 15],
    // absent price, quantity and discount count as 0: only the fixed tax and extras remain
    ['a row without price, quantity or discount', { taxes: payment.taxes, extra_charges: payment.extra_charges }, 2.5 + 15],
    ['an empty row', {}, 0],
  ])('shows for %s the amount worked out from its parts', (_what, j, amount) => {
    // Decimals such as 9.9 have no exact binary form, so the sums are compared within a tolerance.
    expect(PaymentData.fromJson(j).amountToShow()).toBeCloseTo(amount, 10);
  });

  it.each([
    ['quantity', 1.5],
    ['price', '49.5'],
    ['taxes', {}],
    ['coupon_data', 'WELCOME'],
    ['customer_name', 3],
  ])('fails the whole page when %s holds %p', (key, value) => {
    // The good row comes first, so the page must fail even after a row that reads well.
    expect(() => PaymentListResponse.fromJson({ data: [payment, { ...payment, [key]: value }] })).toThrow(RecordReadError);
  });
});

describe('payout list', () => {
  it('reads decimal amounts and keeps the reply order', () => {
    const page = TotalEarningResponse.fromJson({
      data: [
        { id: 2, amount: 120.75, created_at: '2026-10-02 10:00:00', description: '', payment_method: 'bank' },
        { id: 1, amount: 80, created_at: '2026-09-01 10:00:00', payment_method: 'cash' },
      ],
      pagination,
    });
    expect(page.data?.map((d) => [d.id, d.amount])).toEqual([[2, 120.75], [1, 80]]);
    expect(page.data![1].description).toBeUndefined();
    expect(TotalData.fromJson(page.data![0].toJson())).toEqual(page.data![0]);
  });

  it('fails the page on a payout id with decimals', () => {
    expect(() => TotalEarningResponse.fromJson({ data: [{ id: 1.5 }] })).toThrow(RecordReadError);
  });
});

describe('wallet history', () => {
  // Only the details vary between tests. Passing undefined still creates the key, but its value
  // reads as absent.
  const movement = (activity_data: unknown) => ({
    id: 9,
    datetime: '2026-10-03 09:15:00',
    activity_type: 'add_wallet',
    activity_message: 'Top-up of 500',
    activity_data,
  });

  it('decodes the details carried as JSON text', () => {
    // `JSON.stringify` makes the details a string within the record, so reading them takes a
    // second parse.
    const w = WalletHistory.fromJson(movement(JSON.stringify({ amount: 500, title: 'Top-up' })));
    expect(w.activity_data).toBeInstanceOf(ActivityData);
    expect(w.activity_data).toMatchObject({ amount: 500, title: 'Top-up' });
    // Written back as text, the details read again the same.
    expect(typeof w.toJson().activity_data).toBe('string');
    // This depends on writing text: details written as an object would be refused, as the first
    // failing case below shows.
    expect(WalletHistory.fromJson(w.toJson())).toEqual(w);
  });

  it('reads a decimal amount as sent instead of failing the page', () => {
    const page = WalletHistoryListResponse.fromJson({
      data: [movement('{"amount": 12.5, "title": "Refund", "user_id": 2, "provider_name": "Demo"}'), movement('{"amount": 3}')],
      pagination,
    });
    expect(page.data?.map((w) => w.activity_data?.amount)).toEqual([12.5, 3]);
  });

  it.each([[undefined], [null]])('leaves the details absent when they are %p', (value) => {
    const w = WalletHistory.fromJson(movement(value));
    expect(w.activity_data).toBeUndefined();
    expect(w.toJson()).not.toHaveProperty('activity_data');
  });

  // The cases fail at different stages: the kind of the value, the parsing, the shape of the
  // parsed result, then its fields. The text 'null' differs from a plain null: it decodes to
  // something that is not an object and fails, while the plain null means no details. Text that
  // cannot be parsed must also surface as a `RecordReadError`, not as the parser's SyntaxError.
  it.each([
    ['an object rather than a text', { amount: 500 }],
    ['a text that is not JSON', '{amount: 500'],
    ['JSON that is not an object', '[500]'],
    ['JSON null', 'null'],
    ['details of the wrong kind', '{"amount": "500"}'],
    ['a user id with decimals', '{"user_id": 2.5}'],
  ])('fails the whole page on %s', (_what, value) => {
    expect(() => WalletHistoryListResponse.fromJson({ data: [movement('{}'), movement(value)] })).toThrow(RecordReadError);
  });
});
