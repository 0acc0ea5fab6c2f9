import type { CouponData, ExtraChargesModel, TaxData } from '../models/bookingListResponse';
import type { ServiceData } from '../models/serviceModel';

/** True when the type, absent read as empty, is exactly "percent". */
export function isCommissionTypePercent(type: string | undefined | null): boolean {
  return (type ?? '') === 'percent';
}

/**
 * What a booking costs: price × quantity less the discount (percent) and a
 * "fixed" coupon, plus the taxes (worked out on the undiscounted amount) and
 * the extra charges. When `detail` is given it receives the discount, tax and
 * coupon amounts that the price breakdown shows; each tax keeps its own amount.
 * Nothing is rounded here.
 */
export function calculateTotalAmount(
  coupon: CouponData | undefined | null,
  extraCharges: ExtraChargesModel[] | undefined | null,
  quantity: number,
  discount: number,
  price: number,
  taxes: TaxData[] | undefined | null,
  options?: { detail?: ServiceData },
): number {
  const q = quantity === 0 ? 1 : quantity;
  const couponAmount = coupon != null && coupon.discount_type === 'fixed' ? (coupon.discount ?? 0) : 0;
  const base = price * q;

  let taxTotal = 0;
  if (taxes != null) {
    for (let i = 0; i < taxes.length; i += 1) {
      const tax = taxes[i];
      const value = tax.value ?? 0;
      const amount = isCommissionTypePercent(tax.type) ? (base * value) / 100 : value;
      tax.totalCalculatedValue = amount;
      taxTotal += amount;
    }
  }

  let discountAmount = 0;
  let total: number;
  if (discount === 0) {
    total = base - couponAmount + taxTotal;
  } else {
    const discounted = base - (base * discount) / 100;
    discountAmount = base - discounted;
    total = base - discountAmount - couponAmount + taxTotal;
  }

  if (extraCharges != null) {
    for (let i = 0; i < extraCharges.length; i += 1) total += extraCharges[i].total;
  }

  const detail = options?.detail;
  if (detail !== undefined) {
    detail.discountAmount = discountAmount;
    detail.taxAmount = taxTotal;
    detail.couponDiscountAmount = couponAmount;
  }
  return total;
}
