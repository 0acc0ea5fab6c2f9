/**
 * The booking list's records: one page of bookings (`BookingListResponse`),
 * one booking (`BookingData`) with its handyman assignments (`Handyman`), its
 * taxes (`TaxData`), its coupon (`CouponData`) and its stored extra charges
 * (`ExtraChargesModel`).
 *
 * `TaxData` here is the tax of a booking (also in the payment list's rows);
 * the tax list of the catalogue has its own record with the same keys.
 *
 * Tax values and coupon discounts are read as numbers: the backend may send
 * 2.5 or 12.5, and such a value must not make a list or a detail fail.
 */
import { readAny } from './anyJson';
import {
  type JsonMap,
  orNull,
  putList,
  putObj,
  readInt,
  readList,
  readNum,
  readObj,
  readStr,
  readStrList,
} from './json';
import { Pagination } from './pagination';
import { UserData } from './userData';

export const HOURLY_SERVICE_TYPE = 'Par Heure/Hourly';
export const FIXED_SERVICE_TYPE = 'fix/fixed';
export const FREE_SERVICE_TYPE = 'Gratuit/free';
export const POST_JOB_BOOKING_TYPE = 'user_post_job';

/** A tax charged on a booking: a percentage of price × quantity, or a fixed amount. */
export class TaxData {
  id?: number;
  provider_id?: number;
  title?: string;
  /** "percent" for a rate; anything else, absent included, makes `value` a fixed amount. */
  type?: string;
  value?: number;
  /** No key: the amount that the last total calculation worked out for this tax. */
  totalCalculatedValue?: number;

  constructor(init: Partial<TaxData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): TaxData {
    const r = new TaxData();
    r.id = readInt(j, 'id');
    r.provider_id = readInt(j, 'provider_id');
    r.title = readStr(j, 'title');
    r.type = readStr(j, 'type');
    r.value = readNum(j, 'value');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      provider_id: orNull(this.provider_id),
      title: orNull(this.title),
      type: orNull(this.type),
      value: orNull(this.value),
    };
  }
}

/** The coupon applied to a booking; only a "fixed" coupon takes an amount off. */
export class CouponData {
  booking_id?: number;
  code?: string;
  created_at?: string;
  deleted_at?: string;
  discount?: number;
  discount_type?: string;
  id?: number;
  updated_at?: string;

  constructor(init: Partial<CouponData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): CouponData {
    const r = new CouponData();
    r.booking_id = readInt(j, 'booking_id');
    r.code = readStr(j, 'code');
    r.created_at = readStr(j, 'created_at');
    r.deleted_at = readStr(j, 'deleted_at');
    r.discount = readNum(j, 'discount');
    r.discount_type = readStr(j, 'discount_type');
    r.id = readInt(j, 'id');
    r.updated_at = readStr(j, 'updated_at');
    return r;
  }

  toJson(): JsonMap {
    return {
      booking_id: orNull(this.booking_id),
      code: orNull(this.code),
      created_at: orNull(this.created_at),
      deleted_at: orNull(this.deleted_at),
      discount: orNull(this.discount),
      discount_type: orNull(this.discount_type),
      id: orNull(this.id),
      updated_at: orNull(this.updated_at),
    };
  }
}

/** An extra charge stored on a booking. */
export class ExtraChargesModel {
  id?: number;
  booking_id?: number;
  title?: string;
  price?: number;
  qty?: number;
  created_at?: unknown;
  updated_at?: unknown;

  constructor(init: Partial<ExtraChargesModel> = {}) {
    Object.assign(this, init);
  }

  /** Price × quantity; a charge missing either counts as 0, so a total never fails on it. */
  get total(): number {
    if (this.price === undefined || this.qty === undefined) return 0;
    return this.price * this.qty;
  }

  static fromJson(j: JsonMap): ExtraChargesModel {
    const r = new ExtraChargesModel();
    r.id = readNum(j, 'id');
    r.booking_id = readNum(j, 'booking_id');
    r.title = readStr(j, 'title');
    r.price = readNum(j, 'price');
    r.qty = readNum(j, 'qty');
    r.created_at = readAny(j, 'created_at');
    r.updated_at = readAny(j, 'updated_at');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      booking_id: orNull(this.booking_id),
      title: orNull(this.title),
      price: orNull(this.price),
      qty: orNull(this.qty),
      created_at: orNull(this.created_at),
      updated_at: orNull(this.updated_at),
    };
  }
}

/** One assignment of a handyman to a booking. */
export class Handyman {
  id?: number;
  booking_id?: number;
  handyman_id?: number;
  created_at?: string;
  updated_at?: string;
  deleted_at?: string;
  handyman?: UserData;

  constructor(init: Partial<Handyman> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): Handyman {
    const r = new Handyman();
    r.id = readInt(j, 'id');
    r.booking_id = readInt(j, 'booking_id');
    r.handyman_id = readInt(j, 'handyman_id');
    r.created_at = readStr(j, 'created_at');
    r.updated_at = readStr(j, 'updated_at');
    r.deleted_at = readStr(j, 'deleted_at');
    r.handyman = readObj(j, 'handyman', UserData.fromJson);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: orNull(this.id),
      booking_id: orNull(this.booking_id),
      handyman_id: orNull(this.handyman_id),
      created_at: orNull(this.created_at),
      updated_at: orNull(this.updated_at),
      deleted_at: orNull(this.deleted_at),
    };
    putObj(out, 'handyman', this.handyman);
    return out;
  }
}

/** One booking. */
export class BookingData {
  id?: number;
  address?: string;
  customer_id?: number;
  service_id?: number;
  provider_id?: number;
  price?: number;
  quantity?: number;
  /** "fix/fixed", "Par Heure/Hourly" or "Gratuit/free". */
  type?: string;
  /** Percent. */
  discount?: number;
  amount?: number;
  status?: string;
  status_label?: string;
  description?: string;
  booking_slot?: string;
  provider_name?: string;
  customer_name?: string;
  service_name?: string;
  payment_status?: string;
  payment_method?: string;
  date?: string;
  /** Seconds worked so far, as a whole number in a text. */
  duration_diff?: string;
  payment_id?: number;
  booking_address_id?: number;
  taxes?: TaxData[];
  total_amount?: number;
  duration_diff_hour?: string;
  /** Never absent after reading: a missing key reads as an empty list. */
  handyman?: Handyman[];
  service_attchments?: string[];
  coupon_data?: CouponData;
  total_review?: number;
  total_rating?: number;
  is_cancelled?: number;
  reason?: string;
  start_at?: string;
  end_at?: string;
  extra_charges?: ExtraChargesModel[];
  /** "service" or "user_post_job". */
  booking_type?: string;

  constructor(init: Partial<BookingData> = {}) {
    Object.assign(this, init);
  }

  get isHourlyService(): boolean {
    return (this.type ?? '') === HOURLY_SERVICE_TYPE;
  }

  get isFreeService(): boolean {
    return (this.price ?? 0) === 0;
  }

  get isPostJob(): boolean {
    return this.booking_type === POST_JOB_BOOKING_TYPE;
  }

  /** The backend's total plus qty × price of every stored extra charge (absent values as 0). */
  get totalAmountWithExtraCharges(): number {
    let sum = this.total_amount ?? 0;
    for (const c of this.extra_charges ?? []) sum += (c.qty ?? 0) * (c.price ?? 0);
    return sum;
  }

  static fromJson(j: JsonMap): BookingData {
    const r = new BookingData();
    r.id = readInt(j, 'id');
    r.address = readStr(j, 'address');
    r.customer_id = readInt(j, 'customer_id');
    r.service_id = readInt(j, 'service_id');
    r.provider_id = readInt(j, 'provider_id');
    r.price = readNum(j, 'price');
    r.quantity = readInt(j, 'quantity');
    r.type = readStr(j, 'type');
    r.discount = readNum(j, 'discount');
    r.amount = readNum(j, 'amount');
    r.status = readStr(j, 'status');
    r.status_label = readStr(j, 'status_label');
    r.description = readStr(j, 'description');
    r.booking_slot = readStr(j, 'booking_slot');
    r.provider_name = readStr(j, 'provider_name');
    r.customer_name = readStr(j, 'customer_name');
    r.service_name = readStr(j, 'service_name');
    r.payment_status = readStr(j, 'payment_status');
    r.payment_method = readStr(j, 'payment_method');
    r.date = readStr(j, 'date');
    r.duration_diff = readStr(j, 'duration_diff');
    r.payment_id = readInt(j, 'payment_id');
    r.booking_address_id = readInt(j, 'booking_address_id');
    r.taxes = readList(j, 'taxes', TaxData.fromJson);
    r.total_amount = readNum(j, 'total_amount');
    r.duration_diff_hour = readStr(j, 'duration_diff_hour');
    r.handyman = readList(j, 'handyman', Handyman.fromJson) ?? [];
    r.service_attchments = readStrList(j, 'service_attchments');
    r.coupon_data = readObj(j, 'coupon_data', CouponData.fromJson);
    r.total_review = readInt(j, 'total_review');
    r.total_rating = readNum(j, 'total_rating');
    r.is_cancelled = readInt(j, 'is_cancelled');
    r.reason = readStr(j, 'reason');
    r.start_at = readStr(j, 'start_at');
    r.end_at = readStr(j, 'end_at');
    r.extra_charges = readList(j, 'extra_charges', ExtraChargesModel.fromJson);
    r.booking_type = readStr(j, 'booking_type');
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: orNull(this.id),
      address: orNull(this.address),
      customer_id: orNull(this.customer_id),
      service_id: orNull(this.service_id),
      provider_id: orNull(this.provider_id),
      price: orNull(this.price),
      quantity: orNull(this.quantity),
      type: orNull(this.type),
      discount: orNull(this.discount),
      amount: orNull(this.amount),
      status: orNull(this.status),
      status_label: orNull(this.status_label),
      description: orNull(this.description),
      booking_slot: orNull(this.booking_slot),
      provider_name: orNull(this.provider_name),
      customer_name: orNull(this.customer_name),
      service_name: orNull(this.service_name),
      payment_status: orNull(this.payment_status),
      payment_method: orNull(this.payment_method),
      date: orNull(this.date),
      duration_diff: orNull(this.duration_diff),
      payment_id: orNull(this.payment_id),
      booking_address_id: orNull(this.booking_address_id),
    };
    putList(out, 'taxes', this.taxes);
    out.total_amount = orNull(this.total_amount);
    out.duration_diff_hour = orNull(this.duration_diff_hour);
    out.handyman = this.handyman === undefined ? null : this.handyman.map((h) => h.toJson());
    if (this.service_attchments !== undefined) out.service_attchments = [...this.service_attchments];
    putObj(out, 'coupon_data', this.coupon_data);
    out.total_review = orNull(this.total_review);
    out.total_rating = orNull(this.total_rating);
    out.is_cancelled = orNull(this.is_cancelled);
    out.reason = orNull(this.reason);
    out.start_at = orNull(this.start_at);
    out.end_at = orNull(this.end_at);
    putList(out, 'extra_charges', this.extra_charges);
    out.booking_type = orNull(this.booking_type);
    return out;
  }
}

/** One page of "booking-list". */
export class BookingListResponse {
  data?: BookingData[];
  pagination?: Pagination;

  constructor(init: Partial<BookingListResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): BookingListResponse {
    const r = new BookingListResponse();
    r.data = readList(j, 'data', BookingData.fromJson);
    r.pagination = readObj(j, 'pagination', Pagination.fromJson);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putList(out, 'data', this.data);
    putObj(out, 'pagination', this.pagination);
    return out;
  }
}
