/*
 * Pins down the price breakdown of a booking as data: which rows appear, in what order, and with
 * what amounts. Small builders make bookings, taxes and charges, and each case passes them through
 * priceBreakdown or getTotalValue and compares the outcome with figures worked out by hand.
 * Fixed-price bookings are covered first, then free ones, then hourly ones, whose total depends on
 * the worked time once they are complete. The last tables test how the duration text is read,
 * since both the hourly total and its unit rest on it.
 */
import { BookingData, CouponData, ExtraChargesModel, TaxData } from '../models/bookingListResponse';
import { ServiceData } from '../models/serviceModel';
import { getMinHour, getTotalValue, type PriceRow, priceBreakdown, secondsOf } from './priceBreakdown';

const percent = (value: number) => new TaxData({ type: 'percent', value });
const fixed = (value: number) => new TaxData({ type: 'fixed', value });
const charge = (price: number, qty: number) => new ExtraChargesModel({ price, qty });
/**
 * The init fields are spread last, so a case can replace a default such as quantity 1.
 */
const fixedBooking = (init: Partial<BookingData>) => new BookingData({ type: 'fix/fixed', status: 'accept', quantity: 1, ...init });
/**
 * Amount feeds the calculation, while price only supplies the hourlyRate shown in the total row;
 * the two are equal here, so a case that changes the rate sets both.
 */
const hourlyBooking = (init: Partial<BookingData>) =>
  new BookingData({ type: 'Par Heure/Hourly', quantity: 1, amount: 50, price: 50, ...init });

/** The rows a fixed-price breakdown opens with: the price, then the sub-total of the quantity. */
const opening = (unit: number, quantity: number, subTotal: number): PriceRow[] => [
  { kind: 'price', amount: unit },
  { kind: 'subTotal', unit, quantity, amount: subTotal },
];

/**
 * A case is its name, the input of priceBreakdown and the full list of expected rows in display
 * order.
 */
type Case = [string, { booking: BookingData; service?: ServiceData; taxes?: TaxData[]; coupon?: CouponData }, PriceRow[]];

describe('the rows of a fixed-price booking', () => {
  // Percent taxes apply to the sub-total before any discount: 80 × 2 = 160 gives 32 at 20 %, plus
  // the fixed 2.5 makes 34.5. With a 10 % discount and a 10 % tax on 100 the two cancel out, so
  // only the separate rows show that both were counted. Tax and charge rows depend on their lists
  // having entries, which is why unreadable values still leave rows of 0.
  it.each<Case>([
    [
      'quantity 3',
      { booking: fixedBooking({ amount: 25, quantity: 3 }) },
      [...opening(25, 3, 75), { kind: 'total', amount: 75 }],
    ],
    [
      'quantity 0 shown and counted as 1',
      { booking: fixedBooking({ amount: 25, quantity: 0 }) },
      [...opening(25, 1, 25), { kind: 'total', amount: 25 }],
    ],
    [
      'a service discount with a percent tax on the undiscounted amount',
      { booking: fixedBooking({ amount: 100 }), service: new ServiceData({ price: 100, discount: 10 }), taxes: [percent(10)] },
      [
        ...opening(100, 1, 100),
        { kind: 'tax', amount: 10 },
        { kind: 'discount', percent: 10, amount: 10 },
        { kind: 'total', amount: 100 },
      ],
    ],
    [
      'a fixed coupon',
      { booking: fixedBooking({ amount: 100 }), coupon: new CouponData({ code: 'HIVER', discount: 15, discount_type: 'fixed' }) },
      [
        ...opening(100, 1, 100),
        { kind: 'coupon', code: 'HIVER', amount: 15 },
        { kind: 'total', amount: 85 },
      ],
    ],
    [
      'a percent coupon keeps its row and takes nothing off',
      { booking: fixedBooking({ amount: 100 }), coupon: new CouponData({ code: 'P15', discount: 15, discount_type: 'percent' }) },
      [
        ...opening(100, 1, 100),
        { kind: 'coupon', code: 'P15', amount: 0 },
        { kind: 'total', amount: 100 },
      ],
    ],
    [
      'a percent and a fixed tax on quantity 2',
      { booking: fixedBooking({ amount: 80, quantity: 2 }), taxes: [percent(20), fixed(2.5)] },
      [
        ...opening(80, 2, 160),
        { kind: 'tax', amount: 34.5 },
        { kind: 'total', amount: 194.5 },
      ],
    ],
    [
      'extra charges',
      { booking: fixedBooking({ amount: 55.5, extra_charges: [charge(15, 2), charge(7.5, 1)] }) },
      [
        ...opening(55.5, 1, 55.5),
        { kind: 'extraCharges', amount: 37.5 },
        { kind: 'total', amount: 93 },
      ],
    ],
    [
      'an unreadable amount, tax value and charge count 0',
      {
        booking: fixedBooking({ amount: Number.NaN, extra_charges: [charge(Number.NaN, 2)] }),
        taxes: [fixed(Number.POSITIVE_INFINITY)],
      },
      [
        ...opening(0, 1, 0),
        { kind: 'tax', amount: 0 },
        { kind: 'extraCharges', amount: 0 },
        { kind: 'total', amount: 0 },
      ],
    ],
  ])('%s', (_name, input, rows) => {
    const breakdown = priceBreakdown(input);
    // Comparing the whole list also fails on an extra row or a changed order, not just on a wrong
    // amount.
    expect(breakdown?.rows).toEqual(rows);
    expect(breakdown?.basis).toBeUndefined();
  });

  it('reckons every row on the booking amount, not the service price, so the rows add up to the total', () => {
    // The service's price and stored amounts differ on purpose from what the booking's 100 yields,
    // so reading any of them would show: 10 % off is 10, not the stored 20, and 20 % tax is 20,
    // not 40.
    const service = new ServiceData({ price: 200, discount: 10, discountAmount: 20, taxAmount: 40, couponDiscountAmount: 0 });
    const taxes = [percent(20)];
    const breakdown = priceBreakdown({
      booking: fixedBooking({ amount: 100 }),
      service,
      taxes,
      coupon: new CouponData({ code: 'F5', discount: 5, discount_type: 'fixed' }),
    });
    // A row that is absent counts as 0, as it does in the sum below.
    const amountOf = (kind: PriceRow['kind']) => breakdown?.rows.find((r) => r.kind === kind)?.amount ?? 0;
    expect([amountOf('tax'), amountOf('discount'), amountOf('coupon')]).toEqual([20, 10, 5]);
    // 100 + 20 - 10 - 5 = 105.
    expect(breakdown?.total).toBe(amountOf('subTotal') + amountOf('tax') - amountOf('discount') - amountOf('coupon'));
    // The reply's records are left as they were.
    expect([service.discountAmount, service.taxAmount, taxes[0].totalCalculatedValue]).toEqual([20, 40, undefined]);
  });

  it('shows no breakdown for a free service', () => {
    expect(priceBreakdown({ booking: new BookingData({ type: 'Gratuit/free', amount: 0 }) })).toBeNull();
    // The amount of 10 shows that the type alone makes a booking free; getTotalValue turns the
    // null breakdown into 0.
    expect(getTotalValue({ booking: new BookingData({ type: 'Gratuit/free', amount: 10 }) })).toBe(0);
  });
});

describe('an hourly booking', () => {
  it('not complete: the rate beside the total, the step-one total and no basis line', () => {
    // The 5400 seconds must have no effect here: until the status is complete, the total stays at
    // one hour's 45.5 instead of being multiplied by the time worked.
    const breakdown = priceBreakdown({ booking: hourlyBooking({ status: 'in_progress', duration_diff: '5400', price: 45.5, amount: 45.5 }) });
    expect(breakdown?.rows).toEqual([
      { kind: 'price', amount: 45.5 },
      { kind: 'total', amount: 45.5, hourlyRate: 45.5 },
    ]);
    expect(breakdown?.basis).toBeUndefined();
  });

  // One second either side of the moment at which the hourly formula changes.
  const before = '2022-08-23 23:59:59';
  const after = '2022-08-24 00:00:01';
  // The expected totals fit a minute rate of 50 / 60 rounded to 0.83: 30 minutes cost 24.9 by the
  // older formula, and an hour and a half costs 50 + 24.9 = 74.9. The newer formula differs below
  // the first full hour, where half an hour already costs the whole 50.
  it.each<[string, string, number, number, string, 'min' | 'hour']>([
    ['30 min, older formula', before, 1800, 24.9, '00:30', 'min'],
    ['1 h, older formula', before, 3600, 50.83, '01:01', 'hour'],
    ['1.5 h, older formula', before, 5400, 74.9, '01:30', 'hour'],
    ['100 h, older formula', before, 360000, 5000.83, '100:01', 'hour'],
    ['30 min, newer formula', after, 1800, 50, '00:30', 'min'],
    ['1 h, newer formula', after, 3600, 50, '01:01', 'hour'],
    ['1.5 h, newer formula', after, 5400, 74.9, '01:30', 'hour'],
    ['100 h, newer formula', after, 360000, 5000, '100:01', 'hour'],
    ['the cut-over itself, older formula', '2022-08-24 00:00:00', 3600, 50.83, '01:01', 'hour'],
    ['an unreadable date, newer formula', 'soon', 3600, 50, '01:01', 'hour'],
  ])('complete, %s', (_name, date, seconds, total, duration, unit) => {
    const breakdown = priceBreakdown({ booking: hourlyBooking({ status: 'complete', date, duration_diff: String(seconds) }) });
    // Compared to nine decimals because the total comes from floating-point products; the row
    // check after it uses the computed total itself, so the row and the total must agree exactly.
    expect(breakdown?.total).toBeCloseTo(total, 9);
    expect(breakdown?.rows.at(-1)).toEqual({ kind: 'total', amount: breakdown?.total, hourlyRate: 50 });
    expect(breakdown?.basis).toEqual({ duration, unit });
  });

  it('charges the step-one total (taxes and charges included) as the hourly rate', () => {
    // Price is left at 50 while the calculated total is 65, so a result of 100 would mean the bare
    // price had been used as the rate.
    const booking = hourlyBooking({ status: 'complete', date: after, duration_diff: '7200', extra_charges: [charge(5, 2)] });
    // 50 + 10 % tax + 10 of charges = 65 an hour, two hours.
    expect(getTotalValue({ booking, taxes: [percent(10)] })).toBe(130);
  });
});

describe('durations', () => {
  // Only digits are accepted once the spaces around them are trimmed, so "1.5" and "-30" give 0
  // instead of being cut or clamped to a nearby number.
  it.each([
    ['5400', 5400],
    [' 60 ', 60],
    [undefined, 0],
    ['', 0],
    ['1.5', 0],
    ['-30', 0],
    ['abc', 0],
  ])('%p reads as %p seconds', (text, seconds) => {
    expect(secondsOf(text)).toBe(seconds);
  });

  // 3599 and 3600 sit on the two sides of the switch, which looks at whether the hour part of the
  // timer text is "00"; an absent text counts as 0 seconds.
  it.each([
    ['1800', 'min'],
    ['3599', 'min'],
    ['3600', 'hour'],
    [undefined, 'min'],
  ])('%p is counted in %s', (text, unit) => {
    expect(getMinHour(text)).toBe(unit);
  });
});
