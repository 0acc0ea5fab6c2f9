/**
 * The payment gateways' own web APIs, called from the device: the card
 * payment intent and its check, the Sadad sign-in, invoice and transaction
 * lookup, the Flutterwave checkout and transaction check, and the CinetPay
 * payment check. Each goes
 * through the HTTP layer with the gateway's header variant, to the gateway's
 * API root (a setting), never with the backend's bearer token.
 *
 * A gateway's refusal, 401 included, is an ordinary 'server' failure with the
 * gateway's message: it says nothing about the partner's own sign-in, which
 * stays as it is. Every other failure is the HTTP layer's (`AppError`).
 */
import { asJsonMap, isJsonMap, type JsonMap, RecordReadError } from '../../models/json';
import type { ProviderSubscriptionModel } from '../../models/providerSubscriptionModel';
import { StripePayModel } from '../../models/stripePayModel';
import { VerifyTransactionResponse } from '../../models/verifyTransactionResponse';
import { settings } from '../../utils/configs';
import { parseHtmlString } from '../../utils/html';
import { AppError } from '../appError';
import {
  absoluteWebAddress,
  buildHttpResponse,
  fetchPageText,
  handleResponse,
  HttpMethod,
  type HttpOptions,
} from '../networkUtils';
import { decodeJsonReply } from '../textDecoding';
import { checkedDigits } from './requestIds';

let rootsForTests: { sadad: string; flutterwave: string; cinetpay: string } | null = null;

/** Points the gateway calls at other API roots (the in-process sandbox's stand-ins); null restores the settings. */
export function setGatewayRootsForTests(roots: { sadad: string; flutterwave: string; cinetpay: string } | null): void {
  rootsForTests = roots;
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');
const sadadRoot = () => withoutTrailingSlash(rootsForTests?.sadad ?? settings.sadadApiBaseUrl);
const flutterwaveRoot = () => withoutTrailingSlash(rootsForTests?.flutterwave ?? settings.flutterwaveApiBaseUrl);
const cinetPayRoot = () => withoutTrailingSlash(rootsForTests?.cinetpay ?? settings.cinetPayApiBaseUrl);

async function gatewayCall(address: string, opts: HttpOptions): Promise<unknown> {
  return handleResponse(await buildHttpResponse(address, opts), { fromGateway: true });
}

/** An amount as a gateway writes it, a number or a decimal text; absent for anything else. */
function amountOf(value: unknown): number | undefined {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(amount) ? amount : undefined;
}

/** The gateway's own words in a reply, when it sent any. */
function messageOf(reply: unknown): string {
  const message = isJsonMap(reply) ? reply.message : undefined;
  return typeof message === 'string' ? message.trim() : '';
}

// --- Card payments

/** The form of a card payment intent: the amount in the currency's minor unit, as decimal text. */
export interface CardPaymentIntentForm {
  amount: string;
  currency: string;
}

/** The card gateway's refusal: a 'server' failure with its own message ("error" → "message") and the reply's status. */
async function cardGatewayRefusal(response: Response): Promise<AppError> {
  let message = '';
  try {
    const reply = decodeJsonReply(new Uint8Array(await response.arrayBuffer()), response.headers.get('content-type'));
    const error = isJsonMap(reply) ? reply.error : undefined;
    message = messageOf(error) || messageOf(reply);
  } catch {
    message = '';
  }
  return AppError.server(response.status, message);
}

/** A card payment intent's reply read as its record; one that is not an intent fails as unreadable. */
async function readCardIntent(response: Response): Promise<StripePayModel> {
  if (response.status < 200 || response.status > 206) throw await cardGatewayRefusal(response);
  return StripePayModel.fromJson(asJsonMap(await handleResponse(response, { fromGateway: true })));
}

const CARD_INTENT_ID = /^[A-Za-z0-9_]{1,255}$/;

/**
 * Creates a card payment intent with a form POST to the intent address of
 * the payment settings, authorised by the gateway's secret key, and gives the
 * reply (whose "client_secret" sets up the payment sheet and whose "id"
 * names the payment). The address must be an absolute http(s) one. A refusal
 * fails as a 'server' failure with the gateway's own message ("error" →
 * "message") and the reply's status; a success without a client secret or
 * an id (an empty object, say) fails as unreadable, so that no sheet is set
 * up for it.
 */
export async function createCardPaymentIntent(
  intentAddress: string,
  secretKey: string,
  form: CardPaymentIntentForm,
): Promise<StripePayModel> {
  const address = absoluteWebAddress(intentAddress);
  const response = await buildHttpResponse(address.href, {
    method: HttpMethod.POST,
    form: { amount: form.amount, currency: form.currency },
    isStripePayment: true,
    stripeKeyPayment: secretKey,
  });
  const intent = await readCardIntent(response);
  if (!intent.client_secret) throw new RecordReadError('client_secret', 'a client secret', intent.client_secret ?? null);
  if (intent.id === undefined || !CARD_INTENT_ID.test(intent.id)) throw new RecordReadError('id', 'a payment intent id', intent.id ?? null);
  return intent;
}

/**
 * Asks the card gateway, with its secret key, for a payment intent as it
 * stands: a GET of the intent address followed by "/" and the intent's id,
 * which must be letters, digits and "_" only. Whether it pays for the
 * purchase is `isCardPaymentConfirmed`'s to say.
 */
export async function retrieveCardPaymentIntent(intentAddress: string, secretKey: string, intentId: string): Promise<StripePayModel> {
  if (!CARD_INTENT_ID.test(intentId)) throw AppError.unreadable('request not sent: not a payment intent id');
  const address = absoluteWebAddress(`${withoutTrailingSlash(intentAddress)}/${intentId}`);
  const response = await buildHttpResponse(address.href, { method: HttpMethod.GET, isStripePayment: true, stripeKeyPayment: secretKey });
  return readCardIntent(response);
}

/** What the provider set out to buy by card: the intent and what it was made for. */
export interface CardPurchase {
  intentId: string;
  /** In the currency's minor unit, as the intent was asked for. */
  amount: number;
  currency: string;
}

/**
 * Whether the card gateway's intent (`retrieveCardPaymentIntent`'s reply)
 * confirms that the purchase was paid: the very intent, "succeeded", of the
 * purchase's amount in its minor unit and of its currency (letter case
 * aside). False in every other case; it only compares.
 */
export function isCardPaymentConfirmed(intent: StripePayModel, purchase: CardPurchase): boolean {
  return (
    intent.id === purchase.intentId &&
    intent.status === 'succeeded' &&
    intent.amount === purchase.amount &&
    intent.currency !== undefined &&
    intent.currency.toLowerCase() === purchase.currency.toLowerCase()
  );
}

// --- Sadad

/** The merchant's Sadad credentials, from the payment settings' key set. */
export interface SadadLoginRequest {
  sadadId: string;
  secretKey: string;
  domain: string;
}

/**
 * Signs in to Sadad's API and gives the access token, which the other Sadad
 * calls send as their whole "authorization" value. A reply without a token
 * fails as the gateway's refusal with its message, or as unreadable when it
 * gives none.
 */
export async function sadadLogin(request: SadadLoginRequest): Promise<string> {
  const reply = await gatewayCall(`${sadadRoot()}/api/userbusinesses/login`, {
    method: HttpMethod.POST,
    request: { sadadId: request.sadadId, secretKey: request.secretKey, domain: request.domain },
    isSadadPayment: true,
    sadadToken: '',
  });
  const token = isJsonMap(reply) ? reply.accessToken : undefined;
  if (typeof token !== 'string' || token.trim() === '') {
    const message = messageOf(reply);
    throw message === '' ? AppError.unreadable('a Sadad sign-in without "accessToken"') : new AppError('server', message);
  }
  return token;
}

/** One line of a Sadad invoice. */
export interface SadadInvoiceLine {
  description: string;
  quantity: number;
  amount: number;
}

/** The body of a Sadad invoice, in the gateway's key order. */
export interface SadadInvoiceRequest {
  countryCode: number;
  clientname: string;
  cellnumber: string;
  invoicedetails: SadadInvoiceLine[];
  status: number;
  remarks: string;
  amount: number;
}

/**
 * The invoice for a plan: one line of the plan's title, quantity 1 and the
 * amount; the country code 974 and the status 2 as numbers.
 */
export function buildSadadInvoice(
  plan: Pick<ProviderSubscriptionModel, 'title' | 'description'>,
  amount: number,
  { clientName, cellNumber }: { clientName?: string; cellNumber?: string },
): SadadInvoiceRequest {
  return {
    countryCode: 974,
    clientname: clientName ?? '',
    cellnumber: cellNumber ?? '',
    invoicedetails: [{ description: plan.title ?? '', quantity: 1, amount }],
    status: 2,
    remarks: plan.description ?? '',
    amount,
  };
}

/** Creates a Sadad invoice and gives the decoded reply, a list of invoices (see `readInvoiceShareUrl`). */
export async function sadadCreateInvoice(request: SadadInvoiceRequest | JsonMap, accessToken: string): Promise<unknown> {
  return gatewayCall(`${sadadRoot()}/api/invoices/createInvoice`, {
    method: HttpMethod.POST,
    request,
    isSadadPayment: true,
    sadadToken: accessToken,
  });
}

const SHARE_URL = /^[A-Za-z0-9_-]{1,200}$/;

/**
 * The "shareUrl" of the first invoice in a `sadadCreateInvoice` reply, the
 * path of the hosted invoice page. Fails unless the reply is a list whose
 * first invoice has one made of letters, digits, "-" and "_" only, since it
 * goes into an address.
 */
export function readInvoiceShareUrl(reply: unknown): string {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  if (!isJsonMap(first)) throw new RecordReadError('invoice', 'an object', first);
  const shareUrl = first.shareUrl;
  if (typeof shareUrl !== 'string' || !SHARE_URL.test(shareUrl)) throw new RecordReadError('shareUrl', 'an invoice path', shareUrl);
  return shareUrl;
}

const SADAD_TRANSACTION_NUMBER = /^SD[A-Za-z0-9]{1,64}$/;

/**
 * Whether a text is a Sadad transaction number as the gateway writes it on
 * its invoice page once the leading "#" is dropped: "SD" followed by letters
 * and digits, such as "SD1234". Check a number with it before it goes into a
 * transaction lookup.
 */
export function isSadadTransactionNumber(text: string): boolean {
  return SADAD_TRANSACTION_NUMBER.test(text);
}

const TRANSACTION_NO = 'TransactionNo:';
const INVOICE_INFORMATION = 'InvoiceInformation';

/**
 * The transaction number that a Sadad invoice-detail page shows, read from
 * the page's plain text: its white space is taken out (so the markers match
 * however the page spaces their words), the text between the first
 * "TransactionNo:" and the last "InvoiceInformation" is taken and trimmed,
 * and it must start with "#SD". The number is given without its "#" signs,
 * such as "SD1234"; null when the page holds no such number.
 */
export function readSadadTransactionNumber(pageText: string): string | null {
  const compact = pageText.replace(/\s+\b|\b\s/g, '');
  const start = compact.indexOf(TRANSACTION_NO);
  const afterLabel = start < 0 ? '' : compact.slice(start + TRANSACTION_NO.length);
  const end = afterLabel.lastIndexOf(INVOICE_INFORMATION);
  const found = (end < 0 ? '' : afterLabel.slice(0, end)).trim();
  if (found === '' || !found.startsWith('#SD')) return null;
  const number = found.split('#').join('');
  return isSadadTransactionNumber(number) ? number : null;
}

/** The plain text of a Sadad invoice page, fetched with a plain GET without headers. */
export async function getSadadPageText(address: string): Promise<string> {
  return parseHtmlString(await fetchPageText(address));
}

/** What a Sadad transaction lookup tells: its invoice's state ("Paid" once paid) and the amount paid, when it gives one. */
export interface SadadTransaction {
  status: string;
  amount: number | undefined;
}

/**
 * A Sadad transaction as the gateway knows it, asked with the access token.
 * The number travels in the query of a GET (a GET carries no body from a
 * browser or a phone's HTTP client); it must be a transaction number as
 * `isSadadTransactionNumber` reads it. A reply without
 * "invoice" → "invoicestatus" → "name" fails as unreadable; an "amount"
 * that is not a number reads as absent.
 */
export async function sadadTransaction(transactionNo: string, accessToken: string): Promise<SadadTransaction> {
  if (!isSadadTransactionNumber(transactionNo)) throw AppError.unreadable('request not sent: not a Sadad transaction number');
  const reply = await gatewayCall(
    `${sadadRoot()}/api/transactions/getTransaction?transactionno=${encodeURIComponent(transactionNo)}`,
    { method: HttpMethod.GET, isSadadPayment: true, sadadToken: accessToken },
  );
  const invoice = isJsonMap(reply) ? reply.invoice : undefined;
  const state = isJsonMap(invoice) ? invoice.invoicestatus : undefined;
  const name = isJsonMap(state) ? state.name : undefined;
  if (typeof name !== 'string') throw new RecordReadError('invoice.invoicestatus.name', 'a text', name);
  return { status: name, amount: amountOf(isJsonMap(reply) ? reply.amount : undefined) };
}

// --- Flutterwave

/** The standard (hosted) checkout of one payment, in the gateway's keys. */
export interface FlutterwaveCheckoutRequest {
  tx_ref: string;
  /** Major currency units as text with no decimals. */
  amount: string;
  currency: string;
  redirect_url: string;
  payment_options: string;
  customer: { email: string; phonenumber: string; name: string };
  customizations: { title: string; logo: string };
  /** "test" or "live", after the payment setting. */
  meta: { mode: string };
}

/**
 * Opens a Flutterwave standard checkout with the public key and gives the
 * address of its hosted page. The page ends by sending the browser to the
 * request's redirect address with the checkout's "status", "tx_ref" and
 * "transaction_id" in the query. A reply without an absolute http(s) "link"
 * fails as unreadable.
 */
export async function createFlutterwaveCheckout(publicKey: string, request: FlutterwaveCheckoutRequest): Promise<string> {
  const reply = await gatewayCall(`${flutterwaveRoot()}/v3/payments`, {
    method: HttpMethod.POST,
    request,
    isFlutterWave: true,
    flutterWaveSecretKey: publicKey,
  });
  const data = isJsonMap(reply) ? reply.data : undefined;
  const link = isJsonMap(data) ? data.link : undefined;
  if (typeof link !== 'string') throw new RecordReadError('data.link', 'an address', link);
  return absoluteWebAddress(link).href;
}

/**
 * Asks Flutterwave about a finished checkout's transaction. The id must be
 * digits only; anything else fails before a request is sent. The reply says
 * only what the gateway knows of that transaction: whether it pays for the
 * purchase is `isFlutterwavePaymentVerified`'s to say.
 */
export async function verifyPayment(flutterwaveSecretKey: string, transactionId: string | number): Promise<VerifyTransactionResponse> {
  const id = checkedDigits(transactionId, 'the transaction id');
  const reply = await gatewayCall(`${flutterwaveRoot()}/v3/transactions/${id}/verify`, {
    method: HttpMethod.GET,
    isFlutterWave: true,
    flutterWaveSecretKey: flutterwaveSecretKey,
  });
  if (!isJsonMap(reply)) throw new RecordReadError('reply', 'an object', reply);
  return VerifyTransactionResponse.fromJson(reply);
}

/** What the provider set out to buy through a Flutterwave checkout. */
export interface FlutterwavePurchase {
  /** The transaction reference the checkout was opened with (a new one per payment). */
  txRef: string;
  /** The plan's amount in major currency units, as charged. */
  amount: number;
  /** The currency code the checkout was opened with. */
  currency: string;
}

/**
 * Whether a Flutterwave check (`verifyPayment`'s reply) confirms that the
 * purchase was paid. Only then may the purchase be recorded.
 *
 * True when every one of these holds:
 * - the check itself went through: the reply's `status` is "success" and it
 *   carries the transaction (`data`);
 * - the payment's own `status` is "successful" (not "failed", "pending" or
 *   any other state);
 * - its `tx_ref` is exactly the reference this checkout was opened with, so
 *   another purchase's transaction cannot pay for this one;
 * - its `currency` is the purchase's currency (letter case aside);
 * - its `amount` is the purchase's amount, to the cent (the gateway's fees
 *   are in `charged_amount`, which is not compared).
 *
 * False in every other case, an absent field included. The function only
 * compares; it sends nothing and throws nothing.
 */
export function isFlutterwavePaymentVerified(reply: VerifyTransactionResponse, purchase: FlutterwavePurchase): boolean {
  const data = reply.data;
  if (reply.status !== 'success' || data === undefined) return false;
  if (data.status !== 'successful') return false;
  if (purchase.txRef === '' || data.tx_ref !== purchase.txRef) return false;
  if (data.currency === undefined || data.currency.toUpperCase() !== purchase.currency.toUpperCase()) return false;
  if (data.amount === undefined || !Number.isFinite(purchase.amount)) return false;
  return Math.round(data.amount * 100) === Math.round(purchase.amount * 100);
}

// --- CinetPay

/** What CinetPay's payment check tells of one transaction: its state ("ACCEPTED" once paid), amount and currency. */
export interface CinetPayPayment {
  status: string;
  amount: number | undefined;
  currency: string;
}

/**
 * Asks CinetPay what it knows of a checkout's transaction: a POST of the
 * CinetPay API root followed by "/v2/payment/check" with the API key, the
 * site id and the transaction id. A check that the gateway answers with a
 * code other than "00" reads as a transaction in no state (""); a refusal
 * fails with the gateway's message.
 */
export async function checkCinetPayPayment(apiKey: string, siteId: string, transactionId: string): Promise<CinetPayPayment> {
  const reply = await gatewayCall(`${cinetPayRoot()}/v2/payment/check`, {
    method: HttpMethod.POST,
    request: { apikey: apiKey, site_id: siteId, transaction_id: transactionId },
  });
  if (!isJsonMap(reply)) throw new RecordReadError('reply', 'an object', reply);
  const data = reply.data;
  if (reply.code !== '00' || !isJsonMap(data)) return { status: '', amount: undefined, currency: '' };
  return {
    status: typeof data.status === 'string' ? data.status : '',
    amount: amountOf(data.amount),
    currency: typeof data.currency === 'string' ? data.currency : '',
  };
}

/**
 * Whether CinetPay's check confirms that the purchase was paid: "ACCEPTED",
 * of the purchase's amount (major units, as sent to the checkout) and
 * currency (letter case aside). It only compares.
 */
export function isCinetPayPaymentConfirmed(payment: CinetPayPayment, purchase: { amount: number; currency: string }): boolean {
  return (
    payment.status === 'ACCEPTED' &&
    payment.amount === purchase.amount &&
    payment.currency.toUpperCase() === purchase.currency.toUpperCase()
  );
}
