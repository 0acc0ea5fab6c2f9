/**
 * The rows of a booking's price breakdown, worked out once from the booking's
 * own amount: the discount, tax and coupon rows come from the same calculation
 * as the total, so the rows always add up to what the last row says.
 */
import {
  type BookingData,
  type CouponData,
  ExtraChargesModel,
  FIXED_SERVICE_TYPE,
  FREE_SERVICE_TYPE,
  HOURLY_SERVICE_TYPE,
  TaxData,
} from '../models/bookingListResponse';
import { ServiceData } from '../models/serviceModel';
import { BookingStatusCode } from '../screens/bookingDetail/bookingStatusActions';
import { calculateTotalAmount } from './bookingCalculations';
import { calculateTimer, getHourlyPrice } from './hourlyCalculations';


/** An amount as the breakdown counts it: anything that is not a finite number counts 0. */
export function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Whole seconds from a text such as "5400"; anything else (absent, "1.5", "abc", "-3") counts 0. */
export function secondsOf(text: string | null | undefined): number {
  const t = (text ?? '').trim();
  return /^\d+$/.test(t) ? Number(t) : 0;
}

/** "min" below one hour of `calculateTimer`, "hour" from one hour on. */
export function getMinHour(durationText: string | null | undefined): 'min' | 'hour' {
  return calculateTimer(secondsOf(durationText)).split(':')[0] === '00' ? 'min' : 'hour';
}

export type PriceRow =
  | { kind: 'price'; amount: number }
  /** `unit` × `quantity` = `amount`, each written with the symbol in front. */
  | { kind: 'subTotal'; unit: number; quantity: number; amount: number }
  | { kind: 'tax'; amount: number }
  | { kind: 'discount'; percent: number; amount: number }
  | { kind: 'coupon'; code: string; amount: number }
  | { kind: 'extraCharges'; amount: number }
  /** `hourlyRate` is the booking's price as received, for "(€45/hr)". */
  | { kind: 'total'; amount: number; hourlyRate?: number };

export interface PriceBreakdown {
  rows: PriceRow[];
  total: number;
  /** For a completed hourly booking: the worked time ("01:30") and its unit. */
  basis?: { duration: string; unit: 'min' | 'hour' };
}

export interface PriceBreakdownInput {
  booking: BookingData;
  /** The booked service; only its discount percentage is read. */
  service?: ServiceData | null;
  taxes?: readonly TaxData[] | null;
  coupon?: CouponData | null;
}

/**
 * The breakdown of a booking, or null for a free one (no breakdown is shown).
 * Nothing given is changed: the calculation runs on copies of the taxes and
 * writes its amounts into a record of its own.
 */
export function priceBreakdown({ booking, service, taxes, coupon }: PriceBreakdownInput): PriceBreakdown | null {
  if (booking.type === FREE_SERVICE_TYPE) return null;

  const amount = amountOf(booking.amount);
  const quantity = amountOf(booking.quantity);
  const discountPercent = amountOf(service?.discount);
  const taxList = (taxes ?? []).map((t) => new TaxData({ ...t, value: amountOf(t.value) }));
  const charges = (booking.extra_charges ?? []).map(
    (c) => new ExtraChargesModel({ ...c, price: amountOf(c.price), qty: amountOf(c.qty) }),
  );
  const couponRecord = coupon ?? undefined;
  const couponCopy =
    couponRecord === undefined ? undefined : { ...couponRecord, discount: amountOf(couponRecord.discount) };

  const derived = new ServiceData();
  let total = calculateTotalAmount(couponCopy as CouponData | undefined, charges, quantity, discountPercent, amount, taxList, {
    detail: derived,
  });

  const hourly = booking.type === HOURLY_SERVICE_TYPE;
  const complete = booking.status === BookingStatusCode.COMPLETE;
  let basis: PriceBreakdown['basis'];
  if (hourly && complete) {
    total = getHourlyPrice(booking.date, total, secondsOf(booking.duration_diff));
    basis = { duration: calculateTimer(secondsOf(booking.duration_diff)), unit: getMinHour(booking.duration_diff) };
  }

  const rows: PriceRow[] = [{ kind: 'price', amount }];
  if (booking.type === FIXED_SERVICE_TYPE) {
    const q = quantity === 0 ? 1 : quantity;
    rows.push({ kind: 'subTotal', unit: amount, quantity: q, amount: amount * q });
  }
  if (taxList.length > 0) rows.push({ kind: 'tax', amount: derived.taxAmount ?? 0 });
  if ((derived.discountAmount ?? 0) !== 0 && discountPercent !== 0) {
    rows.push({ kind: 'discount', percent: discountPercent, amount: derived.discountAmount ?? 0 });
  }
  if (couponRecord !== undefined) {
    rows.push({ kind: 'coupon', code: couponRecord.code ?? '', amount: derived.couponDiscountAmount ?? 0 });
  }
  if (charges.length > 0) rows.push({ kind: 'extraCharges', amount: charges.reduce((sum, c) => sum + c.total, 0) });
  rows.push(hourly ? { kind: 'total', amount: total, hourlyRate: amountOf(booking.price) } : { kind: 'total', amount: total });

  return { rows, total, basis };
}

/** The total the breakdown's last row shows. */
export function getTotalValue(input: PriceBreakdownInput): number {
  return priceBreakdown(input)?.total ?? 0;
}
