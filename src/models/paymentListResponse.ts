/**
 * The customers' payments for the provider's bookings ("payment-list"): one
 * page (`PaymentListResponse`) of payment rows (`PaymentData`).
 *
 * A payment row carries the booking's price, quantity, discount, coupon, taxes
 * and extra charges; the amount the payments tab shows is worked out from
 * them (`amountToShow`), not read from a key. Money is read as sent, decimals
 * included.
 */
import { calculateTotalAmount } from '../utils/bookingCalculations';
import { CouponData, ExtraChargesModel, TaxData } from './bookingListResponse';
import { type JsonMap, orNull, putList, putObj, readInt, readList, readNum, readObj, readStr } from './json';
import { Pagination } from './pagination';

/** One customer payment. (The notification payload is a different record.) */
export class PaymentData {
  id?: number;
  booking_id?: number;
  /** The paying customer's user id; not shown. */
  customer_id?: number;
  /** The backend's own total; not shown, see `amountToShow`. */
  total_amount?: number;
  payment_status?: string;
  /** How the customer paid, such as "cash". */
  payment_method?: string;
  customer_name?: string;
  quantity?: number;
  coupon_data?: CouponData;
  taxes?: TaxData[];
  /** Percent. */
  discount?: number;
  price?: number;
  extra_charges?: ExtraChargesModel[];

  constructor(init: Partial<PaymentData> = {}) {
    Object.assign(this, init);
  }

  /**
   * The amount the payments tab shows: the booking's total from its price,
   * quantity, discount, coupon, taxes and extra charges, an absent price,
   * quantity or discount counting as 0 and absent taxes as none.
   */
  amountToShow(): number {
    return calculateTotalAmount(
      this.coupon_data,
      this.extra_charges,
      this.quantity ?? 0,
      this.discount ?? 0,
      this.price ?? 0,
      this.taxes ?? [],
    );
  }

  static fromJson(j: JsonMap): PaymentData {
    const r = new PaymentData();
    r.id = readInt(j, 'id');
    r.booking_id = readInt(j, 'booking_id');
    r.customer_id = readInt(j, 'customer_id');
    r.total_amount = readNum(j, 'total_amount');
    r.payment_status = readStr(j, 'payment_status');
    r.payment_method = readStr(j, 'payment_method');
    r.customer_name = readStr(j, 'customer_name');
    r.quantity = readInt(j, 'quantity');
    r.coupon_data = readObj(j, 'coupon_data', CouponData.fromJson);
    r.taxes = readList(j, 'taxes', TaxData.fromJson);
    r.discount = readNum(j, 'discount');
    r.price = readNum(j, 'price');
    r.extra_charges = readList(j, 'extra_charges', ExtraChargesModel.fromJson);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: orNull(this.id),
      booking_id: orNull(this.booking_id),
      customer_id: orNull(this.customer_id),
      total_amount: orNull(this.total_amount),
      payment_status: orNull(this.payment_status),
      payment_method: orNull(this.payment_method),
      customer_name: orNull(this.customer_name),
      quantity: orNull(this.quantity),
    };
    putObj(out, 'coupon_data', this.coupon_data);
    putList(out, 'taxes', this.taxes);
    out.discount = orNull(this.discount);
    out.price = orNull(this.price);
    putList(out, 'extra_charges', this.extra_charges);
    return out;
  }
}

/** One page of "payment-list". */
export class PaymentListResponse {
  pagination?: Pagination;
  data?: PaymentData[];

  constructor(init: Partial<PaymentListResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): PaymentListResponse {
    const r = new PaymentListResponse();
    r.pagination = readObj(j, 'pagination', Pagination.fromJson);
    r.data = readList(j, 'data', PaymentData.fromJson);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putObj(out, 'pagination', this.pagination);
    putList(out, 'data', this.data);
    return out;
  }
}
