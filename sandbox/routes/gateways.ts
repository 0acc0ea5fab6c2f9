/**
 * Stand-ins for the payment gateways' own web APIs, served on 127.0.0.1 below
 * "/stripe/", "/flutterwave/", "/cinetpay/" and "/sadad/" (the sandbox's gateway settings
 * point there); their pages and checkout views are in gatewayPages.ts. Each answers from fixtures/gateways.json: success for the
 * sandbox's keys and known transactions, a refusal (4xx with the gateway's
 * message) for anything else, and 401 for a wrong key or token. Tests queue
 * other answers (a gateway failure, a malformed reply) with
 * `POST /__sandbox/gateway-answer`.
 */
import { randomHex as hex } from '../db';
import { bearerToken, type RouteContext, type RouteReply, type Router } from '../router';
import { register as registerPages } from './gatewayPages';

type Json = Record<string, any>;

// --- Card payments: a payment intent from a form POST.

function paymentIntent(ctx: RouteContext): RouteReply {
  const { stripe } = ctx.db.gateways;
  const key = bearerToken(ctx.headers) ?? '';
  const stripeError = (status: number, message: string, param?: string): RouteReply => ({
    status,
    body: { error: { message, type: 'invalid_request_error', ...(param ? { param } : {}) } },
  });
  if (!stripe.secretKeys.includes(key)) return stripeError(401, 'Invalid API Key provided.');
  const form = (ctx.body ?? {}) as Json;
  const amountText = String(form.amount ?? '');
  if (!/^[0-9]+$/.test(amountText)) return stripeError(400, `Invalid integer: ${amountText}`, 'amount');
  const currency = String(form.currency ?? '').toLowerCase();
  if (!/^[a-z]{3}$/.test(currency)) return stripeError(400, `Invalid currency: ${currency}`, 'currency');
  const amount = Number(amountText);
  if (key.startsWith('sk_test_') && amount > stripe.testAmountLimit) {
    return stripeError(400, `Amount must be no more than ${(stripe.testAmountLimit / 100).toFixed(2)}`, 'amount');
  }
  const id = `pi_sandbox_${hex(8)}`;
  const intent = {
    id,
    object: 'payment_intent',
    amount,
    amount_capturable: 0,
    amount_received: 0,
    application: null,
    application_fee_amount: null,
    canceled_at: null,
    cancellation_reason: null,
    capture_method: 'automatic',
    client_secret: `${id}_secret_${hex(12)}`,
    confirmation_method: 'automatic',
    created: Math.floor(Date.now() / 1000),
    currency,
    customer: null,
    description: null,
    invoice: null,
    last_payment_error: null,
    livemode: key.startsWith('sk_live_'),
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
  stripe.intents.push(intent);
  return { body: intent };
}

/** An intent as the gateway gives it back to its secret key's owner. */
function retrieveIntent(ctx: RouteContext): RouteReply {
  const { stripe } = ctx.db.gateways;
  if (!stripe.secretKeys.includes(bearerToken(ctx.headers) ?? '')) {
    return { status: 401, body: { error: { message: 'Invalid API Key provided.', type: 'invalid_request_error' } } };
  }
  const intent = stripe.intents.find((i) => i.id === ctx.params.id);
  if (!intent) {
    return { status: 404, body: { error: { message: `No such payment_intent: '${ctx.params.id}'`, type: 'invalid_request_error', param: 'intent' } } };
  }
  return { body: intent };
}

// --- CinetPay: the payment check.

/** What the gateway knows of a payment of the checkout script, asked with the API key and site id. */
function checkCinetPayPayment(ctx: RouteContext): RouteReply {
  const { cinetpay } = ctx.db.gateways;
  const body = (ctx.body ?? {}) as Json;
  if (!cinetpay.apiKeys.includes(body.apikey) || !cinetpay.siteIds.includes(body.site_id)) {
    return { status: 401, body: { code: '609', message: 'AUTH_NOT_FOUND', data: null } };
  }
  const payment = cinetpay.payments.find((p) => p.site_id === body.site_id && p.transaction_id === String(body.transaction_id ?? ''));
  // The gateway answers its own codes in a 200.
  if (!payment) return { body: { code: '627', message: 'TRANSACTION_NOT_FOUND', data: null } };
  const { site_id: _site, transaction_id: _id, ...data } = payment;
  return { body: { code: '00', message: 'SUCCES', data: { ...data, description: '', metadata: null }, api_response_id: hex(6) } };
}

// --- Flutterwave: the transaction check.

function verifyTransaction(ctx: RouteContext): RouteReply {
  const { flutterwave } = ctx.db.gateways;
  if (!flutterwave.secretKeys.includes(bearerToken(ctx.headers) ?? '')) {
    return { status: 401, body: { status: 'error', message: 'Invalid authorization key', data: null } };
  }
  const id = ctx.params.id;
  const transaction = /^[0-9]+$/.test(id) ? flutterwave.transactions.find((t) => String(t.id) === id) : undefined;
  if (!transaction) return { status: 400, body: { status: 'error', message: 'No transaction was found for this id', data: null } };
  return { body: { status: 'success', message: 'Transaction fetched successfully', data: transaction } };
}

// --- Sadad: sign-in, invoices and transactions, with the token as the whole authorization value.

function sadadAccountOfToken(ctx: RouteContext): string | undefined {
  const token = String(ctx.headers.authorization ?? '');
  return token === '' ? undefined : ctx.db.gateways.sadad.tokens.get(token);
}

const sadadUnauthorized: RouteReply = { status: 401, body: { message: 'Unauthorized: invalid or expired access token.' } };

function sadadLogin(ctx: RouteContext): RouteReply {
  const { sadad } = ctx.db.gateways;
  const body = (ctx.body ?? {}) as Json;
  if (typeof body.sadadId !== 'string' || typeof body.secretKey !== 'string' || typeof body.domain !== 'string') {
    return { status: 422, body: { message: 'sadadId, secretKey and domain are required.' } };
  }
  const account = sadad.accounts.find((a) => a.sadadId === body.sadadId && a.secretKey === body.secretKey && a.domain === body.domain);
  if (!account) return { status: 401, body: { message: 'Invalid credentials.' } };
  // A business account not yet activated signs in without a token.
  if (account.inactive) return { body: { status: 'inactive', message: 'The business account is not active yet.' } };
  const token = `sadad-${hex(16)}`;
  sadad.tokens.set(token, account.sadadId);
  return { body: { accessToken: token, userId: account.sadadId } };
}

function createInvoice(ctx: RouteContext): RouteReply {
  const { sadad } = ctx.db.gateways;
  if (sadadAccountOfToken(ctx) === undefined) return sadadUnauthorized;
  const body = (ctx.body ?? {}) as Json;
  const details = body.invoicedetails;
  if (
    body.countryCode !== 974 ||
    body.status !== 2 ||
    typeof body.amount !== 'number' ||
    body.amount <= 0 ||
    !Array.isArray(details) ||
    details.length === 0
  ) {
    return { status: 422, body: { message: 'The invoice is not valid.' } };
  }
  const id = ctx.db.nextId('sadad_invoice');
  const invoice = {
    id,
    invoiceno: `INV${id}`,
    shareUrl: hex(12),
    clientname: body.clientname ?? '',
    cellnumber: body.cellnumber ?? '',
    remarks: body.remarks ?? '',
    amount: body.amount,
    invoicedetails: details,
    invoicestatus: { id: 2, name: 'Unpaid' },
  };
  sadad.invoices.push(invoice);
  return { body: [invoice] };
}

/** The transaction number comes in the request body (sent with the GET) or, from a browser, in the query. */
function getTransaction(ctx: RouteContext): RouteReply {
  const { sadad } = ctx.db.gateways;
  if (sadadAccountOfToken(ctx) === undefined) return sadadUnauthorized;
  const fromBody = (ctx.body as Json | undefined)?.transactionno;
  const number = typeof fromBody === 'string' ? fromBody : (ctx.query.get('transactionno') ?? '');
  const transaction = sadad.transactions.find((t) => t.transactionno === number);
  if (!transaction) return { status: 404, body: { message: 'Transaction not found.' } };
  return {
    body: {
      transactionno: transaction.transactionno,
      amount: transaction.amount,
      invoice: { invoicestatus: { name: transaction.invoicestatus } },
    },
  };
}

/** The gateways' path prefixes below the site root. */
export const GATEWAY_PREFIXES = ['stripe', 'flutterwave', 'sadad', 'razorpay', 'braintree', 'cinetpay'] as const;

/** Routes relative to the site root, each below its gateway's prefix. */
export function register(r: Router): void {
  r.post('stripe/v1/payment_intents', paymentIntent);
  r.get('stripe/v1/payment_intents/:id', retrieveIntent);
  r.post('cinetpay/v2/payment/check', checkCinetPayPayment);
  r.get('flutterwave/v3/transactions/:id/verify', verifyTransaction);
  r.post('sadad/api/userbusinesses/login', sadadLogin);
  r.post('sadad/api/invoices/createInvoice', createInvoice);
  r.get('sadad/api/transactions/getTransaction', getTransaction);
  r.post('sadad/api/transactions/getTransaction', getTransaction);
  registerPages(r);
}
