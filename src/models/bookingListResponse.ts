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
import { asAny } from './anyJson';
import { asInt, asList, asNum, asObj, asStr, asStrList, type JsonMap, orNull, putList, putObj } from './json';
import { PagedList } from './pagination';
import { UserData } from './userData';

export const HOURLY_SERVICE_TYPE = 'Par Heure/Hourly';
export const FIXED_SERVICE_TYPE = 'fix/fixed';
export const FREE_SERVICE_TYPE = 'Gratuit/free';
export const POST_JOB_BOOKING_TYPE = 'user_post_job';

/** A tax charged on a booking: a percentage of price × quantity, or a fixed amount. */
export class TaxData {
  // Every field starts as undefined, so that engines lay a record out at its full size at once.
  id?: number = undefined;
  provider_id?: number = undefined;
  title?: string = undefined;
  /** "percent" for a rate; anything else, absent included, makes `value` a fixed amount. */
  type?: string = undefined;
  value?: number = undefined;
  /** No key: the amount that the last total calculation worked out for this tax. */
  totalCalculatedValue?: number = undefined;

  constructor(init?: Partial<TaxData>) {
    if (init !== undefined) Object.assign(this, init);
  }

  static fromJson(j: JsonMap): TaxData {
    const r = new TaxData();
    r.id = asInt(j.id, 'id');
    r.provider_id = asInt(j.provider_id, 'provider_id');
    r.title = asStr(j.title, 'title');
    r.type = asStr(j.type, 'type');
    r.value = asNum(j.value, 'value');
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

  constructor(init?: Partial<CouponData>) {
    if (init !== undefined) Object.assign(this, init);
  }

  static fromJson(j: JsonMap): CouponData {
    const r = new CouponData();
    r.booking_id = asInt(j.booking_id, 'booking_id');
    r.code = asStr(j.code, 'code');
    r.created_at = asStr(j.created_at, 'created_at');
    r.deleted_at = asStr(j.deleted_at, 'deleted_at');
    r.discount = asNum(j.discount, 'discount');
    r.discount_type = asStr(j.discount_type, 'discount_type');
    r.id = asInt(j.id, 'id');
    r.updated_at = asStr(j.updated_at, 'updated_at');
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

  constructor(init?: Partial<ExtraChargesModel>) {
    if (init !== undefined) Object.assign(this, init);
  }

  /** Price × quantity; a charge missing either counts as 0, so a total never fails on it. */
  get total(): number {
    if (this.price === undefined || this.qty === undefined) return 0;
    return this.price * this.qty;
  }

  static fromJson(j: JsonMap): ExtraChargesModel {
    const r = new ExtraChargesModel();
    r.id = asNum(j.id, 'id');
    r.booking_id = asNum(j.booking_id, 'booking_id');
    r.title = asStr(j.title, 'title');
    r.price = asNum(j.price, 'price');
    r.qty = asNum(j.qty, 'qty');
    r.created_at = asAny(j.created_at, 'created_at');
    r.updated_at = asAny(j.updated_at, 'updated_at');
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

  constructor(init?: Partial<Handyman>) {
    if (init !== undefined) Object.assign(this, init);
  }

  static fromJson(j: JsonMap): Handyman {
    const r = new Handyman();
    r.id = asInt(j.id, 'id');
    r.booking_id = asInt(j.booking_id, 'booking_id');
    r.handyman_id = asInt(j.handyman_id, 'handyman_id');
    r.created_at = asStr(j.created_at, 'created_at');
    r.updated_at = asStr(j.updated_at, 'updated_at');
    r.deleted_at = asStr(j.deleted_at, 'deleted_at');
    r.handyman = asObj(j.handyman, 'handyman', UserData.fromJson);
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
  // Every field starts as undefined, so that engines lay a record out at its full size at once.
  id?: number = undefined;
  address?: string = undefined;
  customer_id?: number = undefined;
  service_id?: number = undefined;
  provider_id?: number = undefined;
  price?: number = undefined;
  quantity?: number = undefined;
  /** "fix/fixed", "Par Heure/Hourly" or "Gratuit/free". */
  type?: string = undefined;
  /** Percent. */
  discount?: number = undefined;
  amount?: number = undefined;
  status?: string = undefined;
  status_label?: string = undefined;
  description?: string = undefined;
  booking_slot?: string = undefined;
  provider_name?: string = undefined;
  customer_name?: string = undefined;
  service_name?: string = undefined;
  payment_status?: string = undefined;
  payment_method?: string = undefined;
  date?: string = undefined;
  /** Seconds worked so far, as a whole number in a text. */
  duration_diff?: string = undefined;
  payment_id?: number = undefined;
  booking_address_id?: number = undefined;
  taxes?: TaxData[] = undefined;
  total_amount?: number = undefined;
  duration_diff_hour?: string = undefined;
  /** Never absent after reading: a missing key reads as an empty list. */
  handyman?: Handyman[] = undefined;
  service_attchments?: string[] = undefined;
  coupon_data?: CouponData = undefined;
  total_review?: number = undefined;
  total_rating?: number = undefined;
  is_cancelled?: number = undefined;
  reason?: string = undefined;
  start_at?: string = undefined;
  end_at?: string = undefined;
  extra_charges?: ExtraChargesModel[] = undefined;
  /** "service" or "user_post_job". */
  booking_type?: string = undefined;

  constructor(init?: Partial<BookingData>) {
    if (init !== undefined) Object.assign(this, init);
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
    r.id = asInt(j.id, 'id');
    r.address = asStr(j.address, 'address');
    r.customer_id = asInt(j.customer_id, 'customer_id');
    r.service_id = asInt(j.service_id, 'service_id');
    r.provider_id = asInt(j.provider_id, 'provider_id');
    r.price = asNum(j.price, 'price');
    r.quantity = asInt(j.quantity, 'quantity');
    r.type = asStr(j.type, 'type');
    r.discount = asNum(j.discount, 'discount');
    r.amount = asNum(j.amount, 'amount');
    r.status = asStr(j.status, 'status');
    r.status_label = asStr(j.status_label, 'status_label');
    r.description = asStr(j.description, 'description');
    r.booking_slot = asStr(j.booking_slot, 'booking_slot');
    r.provider_name = asStr(j.provider_name, 'provider_name');
    r.customer_name = asStr(j.customer_name, 'customer_name');
    r.service_name = asStr(j.service_name, 'service_name');
    r.payment_status = asStr(j.payment_status, 'payment_status');
    r.payment_method = asStr(j.payment_method, 'payment_method');
    r.date = asStr(j.date, 'date');
    r.duration_diff = asStr(j.duration_diff, 'duration_diff');
    r.payment_id = asInt(j.payment_id, 'payment_id');
    r.booking_address_id = asInt(j.booking_address_id, 'booking_address_id');
    r.taxes = asList(j.taxes, 'taxes', TaxData.fromJson);
    r.total_amount = asNum(j.total_amount, 'total_amount');
    r.duration_diff_hour = asStr(j.duration_diff_hour, 'duration_diff_hour');
    r.handyman = asList(j.handyman, 'handyman', Handyman.fromJson) ?? [];
    r.service_attchments = asStrList(j.service_attchments, 'service_attchments');
    r.coupon_data = asObj(j.coupon_data, 'coupon_data', CouponData.fromJson);
    r.total_review = asInt(j.total_review, 'total_review');
    r.total_rating = asNum(j.total_rating, 'total_rating');
    r.is_cancelled = asInt(j.is_cancelled, 'is_cancelled');
    r.reason = asStr(j.reason, 'reason');
    r.start_at = asStr(j.start_at, 'start_at');
    r.end_at = asStr(j.end_at, 'end_at');
    r.extra_charges = asList(j.extra_charges, 'extra_charges', ExtraChargesModel.fromJson);
    r.booking_type = asStr(j.booking_type, 'booking_type');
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
export class BookingListResponse extends PagedList<BookingData> {
  static fromJson(j: JsonMap): BookingListResponse {
    return new BookingListResponse().readPage(j, BookingData.fromJson);
  }
}
