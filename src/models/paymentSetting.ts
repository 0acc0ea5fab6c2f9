import { asInt, asObj, asStr, checkDepth, type JsonMap, orNull, putObj, readArray, readStr, RecordReadError } from './json';

const LIVE_VALUE_KEYS = [
  'stripe_url',
  'stripe_key',
  'stripe_publickey',
  'razor_url',
  'razor_key',
  'razor_secret',
  'flutterwave_public',
  'flutterwave_secret',
  'flutterwave_encryption',
  'paypal_url',
  'sadad_id',
  'sadad_key',
  'sadad_domain',
  'cinet_id',
  'cinet_key',
  'cinet_publickey',
] as const;

type LiveValueKey = (typeof LIVE_VALUE_KEYS)[number];

/**
 * One key set of a payment gateway (test or live). These are secrets: never
 * log them, and keep them only in the secure store.
 */
export class LiveValue {
  stripe_url?: string;
  stripe_key?: string;
  stripe_publickey?: string;
  razor_url?: string;
  razor_key?: string;
  razor_secret?: string;
  flutterwave_public?: string;
  flutterwave_secret?: string;
  flutterwave_encryption?: string;
  paypal_url?: string;
  sadad_id?: string;
  sadad_key?: string;
  sadad_domain?: string;
  cinet_id?: string;
  cinet_key?: string;
  cinet_publickey?: string;

  constructor(init: Partial<Record<LiveValueKey, string>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): LiveValue {
    const out = new LiveValue();
    LIVE_VALUE_KEYS.forEach((k) => {
      out[k] = readStr(j, k);
    });
    return out;
  }

  /** All sixteen keys, every time. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    LIVE_VALUE_KEYS.forEach((k) => {
      out[k] = orNull(this[k]);
    });
    return out;
  }
}

/** The gateways a setting's `type` names; "cash" is left out of the payment list. */
export const PAYMENT_METHOD_STRIPE = 'stripe';
export const PAYMENT_METHOD_RAZOR = 'razorPay';
export const PAYMENT_METHOD_FLUTTER_WAVE = 'flutterwave';
export const PAYMENT_METHOD_CINETPAY = 'cinetpay';
export const PAYMENT_METHOD_SADAD = 'sadad';
export const PAYMENT_METHOD_PAYPAL = 'paypal';
export const PAYMENT_METHOD_COD = 'cash';

/**
 * One payment gateway's settings, as the provider dashboard sends them and as
 * the device keeps them (JSON text under "PAYMENT_LIST" in the secure store).
 */
export class PaymentSetting {
  id?: number;
  /** 1: test mode, keys from `value`; otherwise live mode, keys from `live_value`. */
  is_test?: number;
  live_value?: LiveValue;
  status?: number;
  title?: string;
  type?: string;
  value?: LiveValue;

  constructor(init: Partial<PaymentSetting> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): PaymentSetting {
    return new PaymentSetting({
      id: asInt(j.id, 'id'),
      is_test: asInt(j.is_test, 'is_test'),
      live_value: asObj(j.live_value, 'live_value', LiveValue.fromJson),
      status: asInt(j.status, 'status'),
      title: asStr(j.title, 'title'),
      type: asStr(j.type, 'type'),
      value: asObj(j.value, 'value', LiveValue.fromJson),
    });
  }

  /** Plain keys first, then the key sets that are present. */
  toJson(): JsonMap {
    const out: JsonMap = {
      id: orNull(this.id),
      is_test: orNull(this.is_test),
      status: orNull(this.status),
      title: orNull(this.title),
      type: orNull(this.type),
    };
    putObj(out, 'live_value', this.live_value);
    putObj(out, 'value', this.value);
    return out;
  }

  /** The key set in force. */
  get keys(): LiveValue | undefined {
    return this.is_test === 1 ? this.value : this.live_value;
  }

  /** Compact JSON text of the list. */
  static encode(list: PaymentSetting[]): string {
    return JSON.stringify(list.map((s) => s.toJson()));
  }

  /**
   * The list a text holds; fails with a `RecordReadError` unless it is a JSON
   * array of settings (a truncated or HTML text, or one nested deeper than
   * any record, included).
   */
  static decode(text: string): PaymentSetting[] {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new RecordReadError('PAYMENT_LIST', 'a JSON text', text);
    }
    checkDepth(value, 'PAYMENT_LIST');
    return readArray(value, PaymentSetting.fromJson, 'PAYMENT_LIST');
  }
}
