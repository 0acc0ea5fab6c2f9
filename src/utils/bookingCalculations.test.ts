/*
 * Pins down the booking price arithmetic and the exact match on the commission type. Small
 * builders make the coupon, tax and charge records, a table runs them through the calculation, and
 * each row checks both the returned total and the amounts written into the detail object. A
 * separate case covers the other side effect, the amount stored on each tax.
 */
import { CouponData, ExtraChargesModel, TaxData } from '../models/bookingListResponse';
import { ServiceData } from '../models/serviceModel';
import { calculateTotalAmount, isCommissionTypePercent } from './bookingCalculations';

const percent = (value: number) => new TaxData({ type: 'percent', value });
const fixed = (value: number) => new TaxData({ type: 'fixed', value });
/**
 * Both arguments may be undefined, so a row can leave out the type and show that such a coupon
 * takes nothing off.
 */
const coupon = (discount_type: string | undefined, discount: number | undefined) => new CouponData({ discount_type, discount });
const charge = (price?: number, qty?: number) => new ExtraChargesModel({ price, qty });

describe('calculateTotalAmount', () => {
  // Each row holds a name, the arguments in call order, the total, then the discount, tax and
  // coupon amounts. In the first row the base is 100 × 2 = 200, the discount 20, the taxes 10 + 3
  // = 13 and the charges 40, so 200 - 20 - 15 + 13 + 40 = 218.
  it.each<[string, Parameters<typeof calculateTotalAmount>, number, [number, number, number]]>([
    ['everything at once', [coupon('fixed', 15), [charge(20, 2)], 2, 10, 100, [percent(5), fixed(3)]], 218, [20, 13, 15]],
    ['quantity 0 counts as 1', [undefined, undefined, 0, 0, 50, undefined], 50, [0, 0, 0]],
    ['a percent coupon changes nothing', [coupon('percent', 30), [], 1, 0, 100, []], 100, [0, 0, 0]],
    ['a coupon without type counts 0', [coupon(undefined, 30), [], 1, 0, 100, []], 100, [0, 0, 0]],
    ['a fixed coupon with decimals', [coupon('fixed', 12.5), [], 1, 0, 100, []], 87.5, [0, 0, 12.5]],
    ['a tax without a type is fixed, once whatever the quantity', [undefined, [], 4, 0, 10, [new TaxData({ value: 7 })]], 47, [0, 7, 0]],
    ['percent taxes are taken before the discount', [undefined, [], 3, 50, 100, [percent(10)]], 180, [150, 30, 0]],
    ['a decimal percent tax', [undefined, [], 1, 0, 200, [percent(2.5)]], 205, [0, 5, 0]],
    ['a tax without value adds 0', [undefined, [], 1, 0, 100, [new TaxData({ type: 'percent' })]], 100, [0, 0, 0]],
    ['a coupon larger than the amount goes negative', [coupon('fixed', 25), [], 1, 0, 10, []], -15, [0, 0, 25]],
    ['extra charges are added after the discount', [undefined, [charge(20, 2), charge(7.5, 1)], 1, 50, 100, []], 97.5, [50, 0, 0]],
    ['an extra charge with no price or quantity counts 0', [undefined, [charge(undefined, 2), charge(5, undefined), charge(3, 1)], 1, 0, 10, []], 13, [0, 0, 0]],
    ['an extra charge of quantity 0 adds nothing', [undefined, [charge(99, 0)], 1, 0, 10, []], 10, [0, 0, 0]],
  ])('%s', (_name, args, total, [discountAmount, taxAmount, couponAmount]) => {
    const detail = new ServiceData();
    const [c, e, q, d, p, t] = args;
    // Percentages are worked out in floating point, so totals are compared to ten decimals.
    expect(calculateTotalAmount(c, e, q, d, p, t, { detail })).toBeCloseTo(total, 10);
    expect(detail.discountAmount).toBeCloseTo(discountAmount, 10);
    expect(detail.taxAmount).toBeCloseTo(taxAmount, 10);
    // The coupon amount is passed through without arithmetic, so it can be compared exactly.
    expect(detail.couponDiscountAmount).toBe(couponAmount);
  });

  it('keeps each tax amount on its record and overwrites an earlier detail', () => {
    const taxes = [percent(5), fixed(3)];
    // The 99s show that amounts are replaced, not added to, and that a zero discount or missing
    // coupon still writes 0.
    const detail = new ServiceData({ discountAmount: 99, taxAmount: 99, couponDiscountAmount: 99 });
    calculateTotalAmount(undefined, undefined, 2, 0, 100, taxes, { detail });
    expect(taxes.map((t) => t.totalCalculatedValue)).toEqual([10, 3]);
    expect([detail.discountAmount, detail.taxAmount, detail.couponDiscountAmount]).toEqual([0, 13, 0]);
  });
});

describe('isCommissionTypePercent', () => {
  it.each([
    ['percent', true],
    ['Percent', false],
    ['percent ', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (type, expected) => {
    expect(isCommissionTypePercent(type)).toBe(expected);
  });
});
