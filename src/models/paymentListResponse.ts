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
import { asInt, asList, asNum, asObj, asStr, type JsonMap, orNull, putList, putObj } from './json';
import { PagedList } from './pagination';

/** One customer payment. (The notification payload is a different record.) */
export class PaymentData {
  // Every field starts as undefined, so that engines lay a record out at its full size at once.
  id?: number = undefined;
  booking_id?: number = undefined;
  /** The paying customer's user id; not shown. */
  customer_id?: number = undefined;
  /** The backend's own total; not shown, see `amountToShow`. */
  total_amount?: number = undefined;
  payment_status?: string = undefined;
  /** How the customer paid, such as "cash". */
  payment_method?: string = undefined;
  customer_name?: string = undefined;
  quantity?: number = undefined;
  coupon_data?: CouponData = undefined;
  taxes?: TaxData[] = undefined;
  /** Percent. */
  discount?: number = undefined;
  price?: number = undefined;
  extra_charges?: ExtraChargesModel[] = undefined;

  constructor(init?: Partial<PaymentData>) {
    if (init !== undefined) Object.assign(this, init);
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
    r.id = asInt(j.id, 'id');
    r.booking_id = asInt(j.booking_id, 'booking_id');
    r.customer_id = asInt(j.customer_id, 'customer_id');
    r.total_amount = asNum(j.total_amount, 'total_amount');
    r.payment_status = asStr(j.payment_status, 'payment_status');
    r.payment_method = asStr(j.payment_method, 'payment_method');
    r.customer_name = asStr(j.customer_name, 'customer_name');
    r.quantity = asInt(j.quantity, 'quantity');
    r.coupon_data = asObj(j.coupon_data, 'coupon_data', CouponData.fromJson);
    r.taxes = asList(j.taxes, 'taxes', TaxData.fromJson);
    r.discount = asNum(j.discount, 'discount');
    r.price = asNum(j.price, 'price');
    r.extra_charges = asList(j.extra_charges, 'extra_charges', ExtraChargesModel.fromJson);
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
export class PaymentListResponse extends PagedList<PaymentData> {
  static fromJson(j: JsonMap): PaymentListResponse {
    return new PaymentListResponse().readPage(j, PaymentData.fromJson);
  }
}
