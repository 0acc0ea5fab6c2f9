/*
 * Checks that two payment gateway replies turn into typed records, can be written back, and are
 * refused with a `RecordReadError` when a value has the wrong kind. One full sample per gateway is
 * shared by the tests; a test that needs a variation spreads the sample into a new object, so the
 * samples stay unchanged and the order of the tests does not matter. The payment intent is
 * compared with its source, key order included, while the transaction is checked by reading its
 * own output again.
 */
import { RecordReadError } from './json';
import { PaymentIntentCard, StripePayModel } from './stripePayModel';
import { VerifyTransactionResponse } from './verifyTransactionResponse';

/** A payment intent in the order its writer uses. */
const intent = {
  object: 'payment_intent',
  amount: 2500,
  amount_capturable: 0,
  amount_received: 0,
  application: null,
  application_fee_amount: null,
  canceled_at: null,
  cancellation_reason: null,
  capture_method: 'automatic',
  charges: { object: 'list', has_more: false, total_count: 0, url: '/v1/charges?payment_intent=pi_1' },
  client_secret: 'pi_1_secret_2',
  confirmation_method: 'automatic',
  created: 1767225600,
  currency: 'eur',
  customer: null,
  description: null,
  id: 'pi_1',
  invoice: null,
  last_payment_error: null,
  livemode: false,
  next_action: null,
  on_behalf_of: null,
  payment_method: null,
  payment_method_options: { card: { installments: null, network: null, request_three_d_secure: 'automatic' } },
  payment_method_types: ['card'],
  receipt_email: null,
  review: null,
  setup_future_usage: null,
  shipping: null,
  source: null,
  statement_descriptor: null,
  statement_descriptor_suffix: null,
  status: 'requires_payment_method',
  transfer_data: null,
  transfer_group: null,
};

/**
 * The amounts agree with each other: 25 plus the fee of 0.35 gives the 25.35 charged, and 25 less
 * that fee gives the 24.65 settled.
 */
const transaction = {
  status: 'success',
  message: 'Transaction fetched successfully',
  data: {
    id: 4815162,
    tx_ref: 'a7d0c2e0-b5f1-11f0-8000-000000000001',
    flw_ref: 'FLW-MOCK-1',
    device_fingerprint: 'N/A',
    amount: 25,
    currency: 'EUR',
    charged_amount: 25.35,
    app_fee: 0.35,
    merchant_fee: 0,
    processor_response: 'Approved',
    auth_model: 'PIN',
    ip: '127.0.0.1',
    narration: 'Velmora PRO',
    status: 'successful',
    payment_type: 'card',
    created_at: '2026-11-02T09:00:00.000Z',
    account_id: 17,
    card: { first_6digits: '553188', last_4digits: '2950', issuer: 'MASTERCARD', country: 'NG', type: 'MASTERCARD', token: 'flw-t1', expiry: '09/32' },
    meta: { __CheckoutInitAddress: 'http://127.0.0.1:8181/flutterwave/checkout' },
    amount_settled: 24.65,
    customer: { id: 99, name: 'Demo Provider', phone_number: '0600000000', email: 'demo.provider@velmora.test', created_at: '2026-01-01' },
  },
};

describe('StripePayModel', () => {
  it('reads an intent and writes it back in the gateway order', () => {
    // `latest_charge` is not in the sample. Comparing the output with the plain `intent` below
    // shows that the extra key neither fails the reading nor gets written back.
    const m = StripePayModel.fromJson({ ...intent, latest_charge: 'ch_1' });
    expect(m.client_secret).toBe('pi_1_secret_2');
    expect(m.payment_method_options?.card).toBeInstanceOf(PaymentIntentCard);
    expect(m.toJson()).toEqual(intent);
    // `toEqual` ignores key order and keys holding undefined, so the key arrays are compared as
    // well.
    expect(Object.keys(m.toJson())).toEqual(Object.keys(intent));
  });

  it('reads an intent without client_secret with the secret absent', () => {
    // Destructuring removes the key altogether, so this covers a missing key and not one holding
    // null.
    const { client_secret: _secret, ...rest } = intent;
    expect(StripePayModel.fromJson(rest).client_secret).toBeUndefined();
  });

  it.each([
    ['canceled_at', 1767225600],
    ['amount', 25.5],
    ['livemode', 'false'],
    ['payment_method_types', 'card'],
    ['payment_method_types', ['card', 3]],
    ['charges', []],
  ])('fails when %s holds %p', (key, value) => {
    // The computed key must follow the spread: placed before it, the sample's good value would win
    // and nothing would throw.
    expect(() => StripePayModel.fromJson({ ...intent, [key]: value })).toThrow(RecordReadError);
  });
});

describe('VerifyTransactionResponse', () => {
  it('reads a check with its transaction, card, customer and checkout data', () => {
    const r = VerifyTransactionResponse.fromJson(transaction);
    expect(r.status).toBe('success');
    expect(r.data).toMatchObject({ status: 'successful', amount: 25, charged_amount: 25.35, currency: 'EUR' });
    expect(r.data?.card?.last_4digits).toBe('2950');
    expect(r.data?.customer?.id).toBe(99);
    expect(r.data?.meta?.__CheckoutInitAddress).toContain('checkout');
    // A key that the reader ignores goes unnoticed here, since it is missing from both sides; only
    // a loss between writing and reading again shows up.
    expect(VerifyTransactionResponse.fromJson(r.toJson())).toEqual(r);
  });

  it('reads an error reply without a transaction', () => {
    const r = VerifyTransactionResponse.fromJson({ status: 'error', message: 'No transaction was found for this id', data: null });
    expect(r).toMatchObject({ status: 'error', data: undefined });
  });

  it.each([
    ['amount', '25'],
    ['customer', 'Demo'],
    ['status', true],
  ])('fails when the transaction\'s %s holds %p', (key, value) => {
    // The bad value goes inside `data`. The envelope has a `status` of its own, which stays
    // 'success', so the third case fails on the transaction's status.
    expect(() => VerifyTransactionResponse.fromJson({ ...transaction, data: { ...transaction.data, [key]: value } })).toThrow(
      RecordReadError,
    );
  });
});
