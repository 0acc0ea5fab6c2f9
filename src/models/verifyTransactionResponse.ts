/**
 * The reply of the Flutterwave transaction check ("/v3/transactions/ID/verify"):
 * `VerifyTransactionResponse` with the transaction (`TransactionData`), its
 * card (`TransactionCard`), its customer (`Customer`) and its checkout data
 * (`Meta`). Whether a check confirms a purchase is decided by
 * `isFlutterwavePaymentVerified` (networks/restApis/gateways.ts), not by the
 * reply's own "status" alone.
 */
import { type JsonMap, orNull, putObj, readInt, readNum, readObj, readStr } from './json';

/** The card of a checked transaction (the payment intent's card is `PaymentIntentCard`). */
export class TransactionCard {
  country?: string;
  expiry?: string;
  /**
   * Kept as text so that leading zeros survive: "012345" read as a number would become 12345.
   */
  first_6digits?: string;
  issuer?: string;
  last_4digits?: string;
  token?: string;
  type?: string;

  /**
   * Copies the given fields as they are, with no check of their kind; the checked way in from a
   * reply is `fromJson`.
   */
  constructor(init: Partial<TransactionCard> = {}) {
    Object.assign(this, init);
  }

  /**
   * `TransactionData.fromJson` hands this function over without its class, so the body must name
   * `TransactionCard` and never use `this`.
   */
  static fromJson(j: JsonMap): TransactionCard {
    const r = new TransactionCard();
    r.country = readStr(j, 'country');
    r.expiry = readStr(j, 'expiry');
    r.first_6digits = readStr(j, 'first_6digits');
    r.issuer = readStr(j, 'issuer');
    r.last_4digits = readStr(j, 'last_4digits');
    r.token = readStr(j, 'token');
    r.type = readStr(j, 'type');
    return r;
  }

  /**
   * Lists the seven keys whatever is set; unset fields pass through `orNull`, since a key left
   * undefined would vanish when the map is turned into JSON text.
   */
  toJson(): JsonMap {
    return {
      country: orNull(this.country),
      expiry: orNull(this.expiry),
      first_6digits: orNull(this.first_6digits),
      issuer: orNull(this.issuer),
      last_4digits: orNull(this.last_4digits),
      token: orNull(this.token),
      type: orNull(this.type),
    };
  }
}

/**
 * The customer nested in a transaction. Every field is optional, so a caller must expect gaps even
 * when the record itself is present.
 */
export class Customer {
  created_at?: string;
  email?: string;
  id?: number;
  name?: string;
  phone_number?: string;

  constructor(init: Partial<Customer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): Customer {
    const r = new Customer();
    r.created_at = readStr(j, 'created_at');
    r.email = readStr(j, 'email');
    // Read with `readInt`, whereas the ids of `TransactionData` go through `readNum`.
    r.id = readInt(j, 'id');
    r.name = readStr(j, 'name');
    r.phone_number = readStr(j, 'phone_number');
    return r;
  }

  toJson(): JsonMap {
    return {
      created_at: orNull(this.created_at),
      email: orNull(this.email),
      id: orNull(this.id),
      name: orNull(this.name),
      phone_number: orNull(this.phone_number),
    };
  }
}

/**
 * Models a single key of the checkout data. Other keys in the reply are not copied, so reading and
 * writing back drops them.
 */
export class Meta {
  /**
   * The name must match the reply's key exactly, both underscores included, because the same
   * spelling is used to read and write it.
   */
  __CheckoutInitAddress?: string;

  constructor(init: Partial<Meta> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): Meta {
    return new Meta({ __CheckoutInitAddress: readStr(j, '__CheckoutInitAddress') });
  }

  toJson(): JsonMap {
    return { __CheckoutInitAddress: orNull(this.__CheckoutInitAddress) };
  }
}

/** A checked transaction. */
export class TransactionData {
  account_id?: number;
  amount?: number;
  amount_settled?: number;
  app_fee?: number;
  auth_model?: string;
  /**
   * Undefined when the reply carries no card, so check it before reaching for the card's fields;
   * `customer` and `meta` work the same way.
   */
  card?: TransactionCard;
  charged_amount?: number;
  created_at?: string;
  currency?: string;
  customer?: Customer;
  device_fingerprint?: string;
  flw_ref?: string;
  id?: number;
  ip?: string;
  merchant_fee?: number;
  meta?: Meta;
  narration?: string;
  payment_type?: string;
  processor_response?: string;
  /** The transaction's own state: "successful" once paid. */
  status?: string;
  /** The reference the app gave the checkout. */
  tx_ref?: string;

  constructor(init: Partial<TransactionData> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reads the nested records through their own `fromJson`. Nothing is caught here, so an error
   * thrown by a reader ends the whole read and no half-filled transaction is returned.
   */
  static fromJson(j: JsonMap): TransactionData {
    const r = new TransactionData();
    r.account_id = readNum(j, 'account_id');
    r.amount = readNum(j, 'amount');
    r.amount_settled = readNum(j, 'amount_settled');
    r.app_fee = readNum(j, 'app_fee');
    r.auth_model = readStr(j, 'auth_model');
    r.card = readObj(j, 'card', TransactionCard.fromJson);
    r.charged_amount = readNum(j, 'charged_amount');
    r.created_at = readStr(j, 'created_at');
    r.currency = readStr(j, 'currency');
    r.customer = readObj(j, 'customer', Customer.fromJson);
    r.device_fingerprint = readStr(j, 'device_fingerprint');
    r.flw_ref = readStr(j, 'flw_ref');
    r.id = readNum(j, 'id');
    r.ip = readStr(j, 'ip');
    r.merchant_fee = readNum(j, 'merchant_fee');
    r.meta = readObj(j, 'meta', Meta.fromJson);
    r.narration = readStr(j, 'narration');
    r.payment_type = readStr(j, 'payment_type');
    r.processor_response = readStr(j, 'processor_response');
    r.status = readStr(j, 'status');
    r.tx_ref = readStr(j, 'tx_ref');
    return r;
  }

  toJson(): JsonMap {
    // The map is built in steps because the nested records need `putObj`, while plain values go
    // through `orNull`. Keys are added in the order of the fields, and a JavaScript object keeps
    // that order when it is written as text.
    const out: JsonMap = {
      account_id: orNull(this.account_id),
      amount: orNull(this.amount),
      amount_settled: orNull(this.amount_settled),
      app_fee: orNull(this.app_fee),
      auth_model: orNull(this.auth_model),
    };
    putObj(out, 'card', this.card);
    out.charged_amount = orNull(this.charged_amount);
    out.created_at = orNull(this.created_at);
    out.currency = orNull(this.currency);
    putObj(out, 'customer', this.customer);
    out.device_fingerprint = orNull(this.device_fingerprint);
    out.flw_ref = orNull(this.flw_ref);
    out.id = orNull(this.id);
    out.ip = orNull(this.ip);
    out.merchant_fee = orNull(this.merchant_fee);
    putObj(out, 'meta', this.meta);
    out.narration = orNull(this.narration);
    out.payment_type = orNull(this.payment_type);
    out.processor_response = orNull(this.processor_response);
    out.status = orNull(this.status);
    out.tx_ref = orNull(this.tx_ref);
    return out;
  }
}

/** The reply of a transaction check. */
export class VerifyTransactionResponse {
  /**
   * Holds its own `status`, separate from the one below. A reply
   * {"status":"success","data":{"status":"failed"}} gives "success" here and "failed" in
   * `data.status`, so the two must not be swapped.
   */
  data?: TransactionData;
  message?: string;
  /** "success" when the check itself went through (not that the payment did). */
  status?: string;

  constructor(init: Partial<VerifyTransactionResponse> = {}) {
    Object.assign(this, init);
  }

  /**
   * The entry point for a whole reply: `readObj` passes the "data" object to
   * `TransactionData.fromJson`, which in turn reads the card, customer and meta.
   */
  static fromJson(j: JsonMap): VerifyTransactionResponse {
    const r = new VerifyTransactionResponse();
    r.data = readObj(j, 'data', TransactionData.fromJson);
    r.message = readStr(j, 'message');
    r.status = readStr(j, 'status');
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putObj(out, 'data', this.data);
    out.message = orNull(this.message);
    out.status = orNull(this.status);
    return out;
  }
}
