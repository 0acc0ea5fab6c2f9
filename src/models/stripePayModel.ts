/**
 * The card gateway's payment intent, as its web API answers the intent
 * request (`StripePayModel`), with its charges (`Charges`) and its options per
 * payment method (`PaymentMethodOptions`, `PaymentIntentCard`). The app uses
 * `client_secret` to open the card sheet, `id` to check the intent and record
 * the payment, and `status`, `amount` and `currency` of the checked intent;
 * the rest mirrors the gateway's object.
 */
import { type JsonMap, orNull, putObj, readBool, readInt, readObj, readStr, readStrList } from './json';

/** The intent's charges. */
export class Charges {
  object?: string;
  has_more?: boolean;
  total_count?: number;
  url?: string;

  constructor(init: Partial<Charges> = {}) {
    Object.assign(this, init);
  }

  /**
   * `StripePayModel.fromJson` hands this method to `readObj` as a bare function, so it builds the
   * record through the class name and must not rely on `this`.
   */
  static fromJson(j: JsonMap): Charges {
    const r = new Charges();
    r.object = readStr(j, 'object');
    r.has_more = readBool(j, 'has_more');
    r.total_count = readInt(j, 'total_count');
    r.url = readStr(j, 'url');
    return r;
  }

  /**
   * All four keys are written whatever the record holds: each value goes through `orNull`, so an
   * absent field still has its key.
   */
  toJson(): JsonMap {
    return {
      object: orNull(this.object),
      has_more: orNull(this.has_more),
      total_count: orNull(this.total_count),
      url: orNull(this.url),
    };
  }
}

/** The card options of a payment intent (the transaction check's card is `TransactionCard`). */
export class PaymentIntentCard {
  installments?: string;
  network?: string;
  request_three_d_secure?: string;

  constructor(init: Partial<PaymentIntentCard> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): PaymentIntentCard {
    const r = new PaymentIntentCard();
    r.installments = readStr(j, 'installments');
    r.network = readStr(j, 'network');
    r.request_three_d_secure = readStr(j, 'request_three_d_secure');
    return r;
  }

  toJson(): JsonMap {
    return {
      installments: orNull(this.installments),
      network: orNull(this.network),
      request_three_d_secure: orNull(this.request_three_d_secure),
    };
  }
}

/**
 * The options keyed by payment method. Only the card's are read; options the reply holds for
 * another method are dropped and do not come back in `toJson`.
 */
export class PaymentMethodOptions {
  card?: PaymentIntentCard;

  constructor(init: Partial<PaymentMethodOptions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): PaymentMethodOptions {
    return new PaymentMethodOptions({ card: readObj(j, 'card', PaymentIntentCard.fromJson) });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putObj(out, 'card', this.card);
    return out;
  }
}

/** The intent's text keys before "charges", between it and "payment_method_options", and after it. */
const TEXTS_BEFORE_CHARGES = [
  'application',
  'application_fee_amount',
  'canceled_at',
  'cancellation_reason',
  'capture_method',
] as const;
/**
 * `fromJson` walks this whole list, but `toJson` does not use it: it names the same keys in three
 * stretches, to fit "created" and "livemode" in between. A key added here alone would be read and
 * never written.
 */
const TEXTS_AFTER_CHARGES = [
  'client_secret',
  'confirmation_method',
  // "created" (integer) sits here.
  'currency',
  'customer',
  'description',
  'id',
  'invoice',
  'last_payment_error',
  // "livemode" (boolean) sits here.
  'next_action',
  'on_behalf_of',
  'payment_method',
] as const;
/**
 * Both `fromJson` and `toJson` walk this list, so a key added here, with its field on
 * `StripePayModel`, is read and written without further change.
 */
const TEXTS_AFTER_OPTIONS = [
  'receipt_email',
  'review',
  'setup_future_usage',
  'shipping',
  'source',
  'statement_descriptor',
  'statement_descriptor_suffix',
  'status',
  'transfer_data',
  'transfer_group',
] as const;

/**
 * The union of the literal keys, which exists only because the lists are declared `as const`;
 * plain arrays would widen it to `string`. Each key must name a text field of `StripePayModel`:
 * listing "amount", a number, would stop `r[k] = readStr(j, k)` from compiling.
 */
type IntentText =
  | (typeof TEXTS_BEFORE_CHARGES)[number]
  | (typeof TEXTS_AFTER_CHARGES)[number]
  | (typeof TEXTS_AFTER_OPTIONS)[number];

/** A payment intent. */
export class StripePayModel {
  object?: string;
  /** In the currency's smallest unit. */
  amount?: number;
  amount_capturable?: number;
  amount_received?: number;
  application?: string;
  application_fee_amount?: string;
  canceled_at?: string;
  cancellation_reason?: string;
  capture_method?: string;
  charges?: Charges;
  /** Handed to the payment sheet. */
  client_secret?: string;
  confirmation_method?: string;
  /**
   * Unix time in seconds: multiply by 1000 before handing it to `Date`.
   */
  created?: number;
  currency?: string;
  customer?: string;
  description?: string;
  id?: string;
  invoice?: string;
  last_payment_error?: string;
  livemode?: boolean;
  next_action?: string;
  on_behalf_of?: string;
  payment_method?: string;
  payment_method_options?: PaymentMethodOptions;
  /**
   * The one field of the intent itself that `toJson` tests for undefined and leaves out, where the
   * plain values go through `orNull`.
   */
  payment_method_types?: string[];
  receipt_email?: string;
  review?: string;
  setup_future_usage?: string;
  shipping?: string;
  source?: string;
  statement_descriptor?: string;
  statement_descriptor_suffix?: string;
  status?: string;
  transfer_data?: string;
  transfer_group?: string;

  constructor(init: Partial<StripePayModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Numbers, booleans and nested records are read one by one, the plain texts in loops over the
   * three key lists. Keys that neither names are ignored, so reading an intent and writing it back
   * keeps only the fields declared here.
   */
  static fromJson(j: JsonMap): StripePayModel {
    const r = new StripePayModel();
    // Copies each listed key from the reply to the field of the same name; key and field must
    // therefore be spelled alike.
    const texts = (keys: readonly IntentText[]) => {
      for (const k of keys) r[k] = readStr(j, k);
    };
    r.object = readStr(j, 'object');
    r.amount = readInt(j, 'amount');
    r.amount_capturable = readInt(j, 'amount_capturable');
    r.amount_received = readInt(j, 'amount_received');
    texts(TEXTS_BEFORE_CHARGES);
    r.charges = readObj(j, 'charges', Charges.fromJson);
    // Covers the stretch around "created" and "livemode" in one go, as the order of reading does
    // not affect the record; the two are read after it.
    texts(TEXTS_AFTER_CHARGES);
    r.created = readInt(j, 'created');
    r.livemode = readBool(j, 'livemode');
    r.payment_method_options = readObj(j, 'payment_method_options', PaymentMethodOptions.fromJson);
    r.payment_method_types = readStrList(j, 'payment_method_types');
    texts(TEXTS_AFTER_OPTIONS);
    return r;
  }

  /**
   * Statement order matters here: an object keeps its text keys in the order they were added, so
   * the steps below decide the key order of the output.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      object: orNull(this.object),
      amount: orNull(this.amount),
      amount_capturable: orNull(this.amount_capturable),
      amount_received: orNull(this.amount_received),
    };
    // Reads `this` inside an arrow function, which keeps the intent's own `this`; a plain
    // `function` would lose it.
    const texts = (keys: readonly IntentText[]) => {
      for (const k of keys) out[k] = orNull(this[k]);
    };
    texts(TEXTS_BEFORE_CHARGES);
    putObj(out, 'charges', this.charges);
    // Written by hand up to `created`, which is a number and so cannot go through `texts`.
    out.client_secret = orNull(this.client_secret);
    out.confirmation_method = orNull(this.confirmation_method);
    out.created = orNull(this.created);
    // With the stretch after `livemode`, this completes the keys of `TEXTS_AFTER_CHARGES`; keep
    // the two in step.
    texts(['currency', 'customer', 'description', 'id', 'invoice', 'last_payment_error']);
    out.livemode = orNull(this.livemode);
    texts(['next_action', 'on_behalf_of', 'payment_method']);
    putObj(out, 'payment_method_options', this.payment_method_options);
    // The list is copied, so changing the output later does not change the intent. An empty list
    // is written as an empty array; only an undefined one leaves the key out.
    if (this.payment_method_types !== undefined) out.payment_method_types = [...this.payment_method_types];
    texts(TEXTS_AFTER_OPTIONS);
    return out;
  }
}
