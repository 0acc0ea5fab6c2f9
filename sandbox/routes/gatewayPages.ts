/**
 * Stand-ins for the pages and views that the payment gateways show the
 * partner, served on 127.0.0.1 beside their web APIs (routes/gateways.ts):
 *
 * - "/flutterwave/v3/payments" opens a standard checkout and gives the address
 *   of its hosted page, "/flutterwave/hosted/:ref", whose answers send the
 *   browser to the checkout's redirect address with "status", "tx_ref" and
 *   "transaction_id" in the query, as the gateway does;
 * - "/sadad/invoice/:shareUrl" is an invoice's page; paying or declining it
 *   ends on "/sadad/site/invoicedetail/:shareUrl", which shows the
 *   transaction number between "Transaction No:" and "Invoice Information";
 * - "/cinetpay/seamless.js" is the checkout script (`CinetPay.setConfig`,
 *   `getCheckout`, `waitResponse`, `onError`) with accept, refuse and error
 *   buttons; an accepted or refused payment is kept (posted to
 *   "/cinetpay/checkout/answer"), for the gateway's check to find;
 * - "/stripe/sheet", "/razorpay/checkout" and "/braintree/dropin" stand in,
 *   for the web build, for the card payment sheet, the Razorpay checkout and
 *   the Braintree drop-in that phones show natively: each ends by posting
 *   its outcome as a JSON text. The card sheet shows a declined card and
 *   stays open until it is paid or cancelled, as the phones' sheet does.
 *
 * The pages speak the web build's framed-page protocol: framed in the app,
 * they tell the parent window each page they load ({velmoraWebView: true,
 * event: "loaded", url}), ask it to follow each link they would follow
 * (event "navigate") and post their messages (event "message", data); in a
 * phone's web view they navigate and post (`ReactNativeWebView`) themselves.
 */
import { randomHex as hex } from '../db';
import { bearerToken, type RouteContext, type RouteReply, type Router } from '../router';

/**
 * Request bodies, stored records and outcomes are read through this loose type, so the compiler
 * checks none of their fields and each handler has to test what it relies on.
 */
type Json = Record<string, any>;

/**
 * Null and undefined become an empty text, so optional fields can be passed straight in. The
 * single pass does not escape its own output again: "a<b&c" gives "a&lt;b&amp;c". Both kinds of
 * quote are covered because results also land inside attribute values.
 */
const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** A value written into a script: JSON that cannot end the script element. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** Links the page would follow, the page's own load and its messages, told to the app that frames it. */
const FRAMED_PAGE_SCRIPT = `
(function () {
  var framed = window.parent !== window;
  function tell(message) {
    message.velmoraWebView = true;
    window.parent.postMessage(message, '*');
  }
  window.velmoraGo = function (url) {
    var target = new URL(url, location.href).href;
    if (framed) tell({ event: 'navigate', url: target });
    else location.href = target;
  };
  window.velmoraPost = function (data) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(data);
    else if (framed) tell({ event: 'message', data: data });
  };
  document.addEventListener('click', function (e) {
    var link = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!link || !framed) return;
    e.preventDefault();
    window.velmoraGo(link.getAttribute('href'));
  });
  if (framed) {
    if (document.readyState === 'complete') tell({ event: 'loaded', url: location.href });
    else window.addEventListener('load', function () { tell({ event: 'loaded', url: location.href }); });
  }
})();`;

const STYLE = `
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1c1f34; background: #fff; }
h1 { font-size: 20px; margin: 0 0 8px; } p { margin: 8px 0; }
.amount { font-size: 28px; font-weight: bold; margin: 16px 0; }
.actions { display: flex; flex-direction: column; gap: 12px; margin-top: 24px; }
.actions a, .actions button { display: block; text-align: center; padding: 12px; border-radius: 8px; border: 1px solid #5f60b9;
  color: #5f60b9; background: #fff; font-size: 16px; text-decoration: none; cursor: pointer; }
.actions .pay { background: #5f60b9; color: #fff; }
.note { color: #6c757d; font-size: 13px; }
.declined { color: #b00020; font-weight: bold; }`;

/**
 * Escapes the title but inserts body and script as they are, so callers must escape every value
 * they put there. The shared framing script comes first because a page's own script may call
 * velmoraGo or velmoraPost while it is still loading.
 */
function page(title: string, body: string, script = ''): RouteReply {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body>${body}<script>${FRAMED_PAGE_SCRIPT}</script>${script === '' ? '' : `<script>${script}</script>`}</body></html>`;
  return { body: null, raw: html, contentType: 'text/html; charset=utf-8' };
}

/** A page that posts one outcome to the app as soon as it loads. */
const outcomePage = (title: string, outcome: Json) =>
  page(title, `<h1>${escapeHtml(title)}</h1>`, `window.velmoraPost(${scriptValue(JSON.stringify(outcome))});`);

/** A page that leaves for another address as soon as it loads (a script redirect, which a framing app can follow). */
const goPage = (title: string, url: string) => page(title, `<p>${escapeHtml(title)}</p>`, `window.velmoraGo(${scriptValue(url)});`);

/**
 * Answers in HTML like the other pages, since a browser view opens these addresses; the reply sets
 * no status of its own.
 */
const notFound = (what: string) => page('Not found', `<h1>${escapeHtml(what)} not found</h1>`);

/**
 * Both parts come back already escaped, so the result goes straight into markup and must not be
 * escaped again: money(25, 'eur') gives "25 EUR".
 */
const money = (amount: unknown, currency: unknown) => `${escapeHtml(amount)} ${escapeHtml(String(currency ?? '').toUpperCase())}`;

// --- Flutterwave: the standard checkout and its hosted page.

/** The checkout of the hosted page's address. */
const checkoutOf = (ctx: RouteContext) => ctx.db.gateways.flutterwave.checkouts.find((c) => c.ref === ctx.params.ref);

/**
 * Checks run in the order key, fields, duplicate, and the checkout is stored only after all of
 * them pass, so a refused request leaves no trace. The ref made here is what checkoutOf later
 * finds from the page's address.
 */
function openFlutterwaveCheckout(ctx: RouteContext): RouteReply {
  const { flutterwave } = ctx.db.gateways;
  const key = bearerToken(ctx.headers) ?? '';
  if (!flutterwave.publicKeys.includes(key)) {
    return { status: 401, body: { status: 'error', message: 'Invalid authorization key', data: null } };
  }
  const body = (ctx.body ?? {}) as Json;
  // Accepts a number or a numeric text. A missing amount becomes NaN and null becomes 0, and the
  // test below refuses both.
  const amount = Number(body.amount);
  // Collects the names for the message: with only tx_ref given it reads "Invalid checkout:
  // currency, redirect_url". The amount is named only when these three are all present.
  const missing = ['tx_ref', 'currency', 'redirect_url'].filter((k) => typeof body[k] !== 'string' || body[k] === '');
  if (missing.length > 0 || !Number.isFinite(amount) || amount <= 0) {
    return { status: 400, body: { status: 'error', message: `Invalid checkout: ${missing.join(', ') || 'amount'}`, data: null } };
  }
  // The reference must be unique because flutterwaveAnswer finds a checkout's transaction by
  // tx_ref; a second checkout with the same one would be answered with the first one's
  // transaction.
  if (flutterwave.checkouts.some((c) => c.tx_ref === body.tx_ref)) {
    return { status: 400, body: { status: 'error', message: 'Duplicate transaction reference', data: null } };
  }
  const ref = hex(8);
  // The currency is stored in upper case whatever the caller sent. liveKey comes from the key's
  // text: a key without "TEST" in it counts as live, which the hosted page shows as its mode.
  flutterwave.checkouts.push({
    ref,
    tx_ref: body.tx_ref,
    amount,
    currency: String(body.currency).toUpperCase(),
    redirect_url: body.redirect_url,
    customer: body.customer ?? {},
    mode: body.meta?.mode ?? '',
    liveKey: !key.includes('TEST'),
  });
  // The link repeats the host and port by which the caller reached the sandbox, so it opens from
  // wherever the request came.
  const host = String(ctx.headers.host ?? '127.0.0.1');
  return { body: { status: 'success', message: 'Hosted Link', data: { link: `http://${host}/flutterwave/hosted/${ref}` } } };
}

/**
 * Setting a parameter replaces one of the same name and keeps the others: a redirect address
 * ending in "?x=1&status=old" becomes "?x=1&status=failed". The address must be absolute, as the
 * URL constructor throws on a relative one without a base.
 */
function redirectOf(checkout: Json, query: Record<string, string>): string {
  const url = new URL(checkout.redirect_url);
  Object.entries(query).forEach(([k, v]) => url.searchParams.set(k, v));
  return url.href;
}

/**
 * Paying and declining go through flutterwaveAnswer, which records a transaction. Cancelling links
 * straight to the redirect address, so nothing is recorded.
 */
function flutterwaveHostedPage(ctx: RouteContext): RouteReply {
  const checkout = checkoutOf(ctx);
  if (!checkout) return notFound('Checkout');
  // There is no transaction_id here because a cancelled checkout has no transaction to name.
  const cancel = redirectOf(checkout, { status: 'cancelled', tx_ref: checkout.tx_ref });
  return page(
    'Flutterwave checkout',
    `<h1>Flutterwave checkout</h1>
<p class="note">${checkout.liveKey ? 'Live' : 'Test'} mode · ${escapeHtml(checkout.customer?.email)}</p>
<div class="amount" id="amount">${money(checkout.amount, checkout.currency)}</div>
<div class="actions">
<a class="pay" id="pay" href="/flutterwave/hosted/${escapeHtml(checkout.ref)}/answer?status=successful">Pay ${money(checkout.amount, checkout.currency)}</a>
<a id="decline" href="/flutterwave/hosted/${escapeHtml(checkout.ref)}/answer?status=failed">Card declined</a>
<a id="cancel" href="${escapeHtml(cancel)}">Cancel payment</a>
</div>`,
  );
}

/** Records the checkout's transaction (successful or failed) and goes to the redirect address. */
function flutterwaveAnswer(ctx: RouteContext): RouteReply {
  const { flutterwave } = ctx.db.gateways;
  const checkout = checkoutOf(ctx);
  if (!checkout) return notFound('Checkout');
  // Anything but the exact word "successful", a missing status included, counts as a failure.
  const status = ctx.query.get('status') === 'successful' ? 'successful' : 'failed';
  // The first answer is final. Opening the answer address again, even with the other status, finds
  // the stored transaction and repeats its result instead of adding a second one.
  let transaction = flutterwave.transactions.find((t) => t.tx_ref === checkout.tx_ref);
  if (!transaction) {
    // Numbered from the length of the list: with three transactions stored, the new id is 4815204.
    // This keeps ids distinct as long as entries are only added.
    const id = 4815200 + flutterwave.transactions.length + 1;
    transaction = {
      id,
      tx_ref: checkout.tx_ref,
      flw_ref: `FLW-MOCK-${id}`,
      amount: checkout.amount,
      currency: checkout.currency,
      charged_amount: checkout.amount,
      app_fee: 0,
      merchant_fee: 0,
      processor_response: status === 'successful' ? 'Approved' : 'Declined',
      status,
      payment_type: 'card',
      created_at: new Date().toISOString(),
      account_id: 17,
      customer: checkout.customer,
    };
    // verifyTransaction in gateways.ts searches this same list, so the transaction must be in it
    // before the browser is sent back with its id.
    flutterwave.transactions.push(transaction);
  }
  // The status comes from the stored transaction, not from this request's query, so the redirect
  // agrees with what verifyTransaction reports.
  return goPage(
    'Redirecting…',
    redirectOf(checkout, { status: transaction.status === 'successful' ? 'successful' : 'failed', tx_ref: checkout.tx_ref, transaction_id: String(transaction.id) }),
  );
}

// --- Sadad: the invoice page and the invoice-detail page.

/** The invoice of the page's address. */
const invoiceOf = (ctx: RouteContext) => ctx.db.gateways.sadad.invoices.find((i) => i.shareUrl === ctx.params.shareUrl);

function sadadInvoicePage(ctx: RouteContext): RouteReply {
  const invoice = invoiceOf(ctx);
  if (!invoice) return notFound('Invoice');
  // Only the first detail line is shown. The empty object lets an invoice without lines render
  // with blanks instead of throwing.
  const line = invoice.invoicedetails?.[0] ?? {};
  return page(
    'Sadad invoice',
    `<h1>Invoice ${escapeHtml(invoice.invoiceno)}</h1>
<p>${escapeHtml(line.description)} × ${escapeHtml(line.quantity)}</p>
<p class="note">${escapeHtml(invoice.clientname)} · ${escapeHtml(invoice.cellnumber)}</p>
<div class="amount">${money(invoice.amount, 'QAR')}</div>
<div class="actions">
<a class="pay" id="pay" href="/sadad/invoice/${escapeHtml(invoice.shareUrl)}/answer?paid=1">Pay now</a>
<a id="decline" href="/sadad/invoice/${escapeHtml(invoice.shareUrl)}/answer?paid=0">Card declined</a>
</div>`,
  );
}

/** Records the invoice's transaction, paid or not, and goes to the invoice-detail page. */
function sadadAnswer(ctx: RouteContext): RouteReply {
  const { sadad } = ctx.db.gateways;
  const invoice = invoiceOf(ctx);
  if (!invoice) return notFound('Invoice');
  const paid = ctx.query.get('paid') === '1';
  // createInvoice leaves transactionno out, so undefined marks an invoice not yet answered. Once
  // it is set, later visits change nothing, and a declined invoice stays unpaid.
  if (invoice.transactionno === undefined) {
    // With two transactions stored this gives "SD9003".
    invoice.transactionno = `SD${9000 + sadad.transactions.length + 1}`;
    // The result is written twice: this entry is what getTransaction looks up by number, while the
    // invoice's own fields feed the detail page. Both must change together or the two would
    // disagree.
    sadad.transactions.push({ transactionno: invoice.transactionno, amount: invoice.amount, invoicestatus: paid ? 'Paid' : 'Unpaid' });
    // Id 2 with "Unpaid" is the same pair createInvoice starts with, so a decline leaves the
    // status as it was and only adds the transaction number.
    invoice.invoicestatus = { id: paid ? 3 : 2, name: paid ? 'Paid' : 'Unpaid' };
  }
  return goPage('Redirecting…', `/sadad/site/invoicedetail/${invoice.shareUrl}`);
}

function sadadInvoiceDetailPage(ctx: RouteContext): RouteReply {
  const invoice = invoiceOf(ctx);
  if (!invoice) return notFound('Invoice');
  // The "#" exists on the page only. "SD9003" is shown as "#SD9003", while getTransaction compares
  // with the stored form, so a reader of the page must drop the sign before looking it up. An
  // unanswered invoice gets an empty cell.
  const number = invoice.transactionno === undefined ? '' : `#${invoice.transactionno}`;
  return page(
    'Sadad invoice detail',
    `<h1>Invoice ${escapeHtml(invoice.invoiceno)}</h1>
<table>
<tr><th>Status</th><td>${escapeHtml(invoice.invoicestatus?.name)}</td></tr>
<tr><th>Transaction No:</th><td id="transaction">${escapeHtml(number)}</td></tr>
</table>
<h2>Invoice Information</h2>
<p>${escapeHtml(invoice.invoicedetails?.[0]?.description)} · ${money(invoice.amount, 'QAR')}</p>`,
  );
}

// --- CinetPay: the checkout script.

const CINETPAY_SCRIPT = `
(function () {
  var origin = ${scriptValue('__ORIGIN__')};
  var config = null, response = function () {}, failure = function () {};
  function button(id, text, cls, onTap) {
    var b = document.createElement('button');
    b.id = id; b.textContent = text; if (cls) b.className = cls; b.onclick = onTap;
    return b;
  }
  window.CinetPay = {
    setConfig: function (c) { config = c; },
    waitResponse: function (fn) { response = fn; },
    onError: function (fn) { failure = fn; },
    getCheckout: function (p) {
      var box = document.createElement('div');
      var style = document.createElement('style');
      style.textContent = ${scriptValue(STYLE)};
      document.head.appendChild(style);
      var known = config && ${scriptValue('__API_KEYS__')}.indexOf(config.apikey) >= 0 && ${scriptValue('__SITE_IDS__')}.indexOf(config.site_id) >= 0;
      box.innerHTML = '<h1>CinetPay</h1><p class="note">Transaction ' + String(p.transaction_id).replace(/[^0-9]/g, '') + '</p>' +
        '<div class="amount" id="amount"></div><div class="actions" id="actions"></div>';
      document.body.appendChild(box);
      document.getElementById('amount').textContent = p.amount + ' ' + p.currency;
      var actions = document.getElementById('actions');
      function answer(status) {
        return function () {
          if (!known) { failure({ code: 401, message: 'Invalid apikey or site_id' }); return; }
          var payment = { apikey: config.apikey, site_id: config.site_id, transaction_id: String(p.transaction_id), amount: p.amount, currency: p.currency, status: status };
          fetch(origin + '/cinetpay/checkout/answer', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(payment) })
            .then(function (r) { if (!r.ok) throw new Error('refused'); return r.json(); })
            .then(function (kept) {
              response({ status: status, amount: p.amount, currency: p.currency, transaction_id: p.transaction_id, operator_id: kept.operator_id });
            }, function () { failure({ code: 'NETWORK', message: 'Network error' }); });
        };
      }
      actions.appendChild(button('accept', 'Pay ' + p.amount + ' ' + p.currency, 'pay', answer('ACCEPTED')));
      actions.appendChild(button('refuse', 'Refuse', '', answer('REFUSED')));
      actions.appendChild(button('error', 'Network error', '', function () { failure({ code: 'NETWORK', message: 'Network error' }); }));
    }
  };
})();`;

function cinetPayScript(ctx: RouteContext): RouteReply {
  const { cinetpay } = ctx.db.gateways;
  const script = CINETPAY_SCRIPT.replace(scriptValue('__API_KEYS__'), scriptValue(cinetpay.apiKeys))
    .replace(scriptValue('__SITE_IDS__'), scriptValue(cinetpay.siteIds))
    .replace(scriptValue('__ORIGIN__'), scriptValue(`http://${String(ctx.headers.host ?? '127.0.0.1')}`));
  return { body: null, raw: script, contentType: 'application/javascript; charset=utf-8' };
}

/** Keeps a payment answered on the checkout script (accepted or refused), for the gateway's check. */
function cinetPayAnswer(ctx: RouteContext): RouteReply {
  const { cinetpay } = ctx.db.gateways;
  const body = (ctx.body ?? {}) as Json;
  if (!cinetpay.apiKeys.includes(body.apikey) || !cinetpay.siteIds.includes(body.site_id)) {
    return { status: 401, body: { code: '609', message: 'AUTH_NOT_FOUND' } };
  }
  const transactionId = String(body.transaction_id ?? '');
  if (!/^\d{1,8}$/.test(transactionId) || (body.status !== 'ACCEPTED' && body.status !== 'REFUSED')) {
    return { status: 422, body: { code: '608', message: 'MINIMUM_REQUIRED_FIELDS' } };
  }
  const known = cinetpay.payments.find((p) => p.site_id === body.site_id && p.transaction_id === transactionId);
  if (known) return { body: known };
  const payment = {
    site_id: body.site_id,
    transaction_id: transactionId,
    amount: String(body.amount),
    currency: String(body.currency ?? ''),
    status: body.status,
    payment_method: 'OM',
    operator_id: `MP${hex(5)}`,
    payment_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
  };
  cinetpay.payments.push(payment);
  return { body: payment };
}

// --- The web build's stand-ins for the phones' native payment views.

/** The payment intent of the card sheet's "client_secret". */
const intentOf = (ctx: RouteContext) => ctx.db.gateways.stripe.intents.find((i) => i.client_secret === ctx.query.get('client_secret'));

/**
 * Has the same shape as a declined card in cardSheetAnswer, so the app receives an unknown secret
 * as an ordinary failed payment.
 */
const noIntent = () => outcomePage('Payment sheet', { outcome: 'failed', message: 'No such payment intent' });

/** The card sheet of an intent; after a declined card it says so and offers to pay again. */
function cardSheetPage(intent: Json, declined?: string): RouteReply {
  const q = encodeURIComponent(intent.client_secret);
  return page(
    'Payment sheet',
    `<h1>Card payment</h1>
<p class="note">${intent.livemode ? 'Live' : 'Test'} mode</p>
<div class="amount" id="amount">${escapeHtml(intent.amount)} ${escapeHtml(String(intent.currency).toUpperCase())} (minor units)</div>
${declined === undefined ? '' : `<p class="declined" id="declined" role="alert">${escapeHtml(declined)}</p>`}
<div class="actions">
<a class="pay" id="pay" href="/stripe/sheet/answer?client_secret=${q}&outcome=completed">Pay</a>
<a id="decline" href="/stripe/sheet/answer?client_secret=${q}&outcome=failed">Card declined</a>
<a id="cancel" href="/stripe/sheet/answer?client_secret=${q}&outcome=cancelled">Cancel</a>
</div>`,
  );
}

function cardSheet(ctx: RouteContext): RouteReply {
  const intent = intentOf(ctx);
  return intent ? cardSheetPage(intent) : noIntent();
}

function cardSheetAnswer(ctx: RouteContext): RouteReply {
  const intent = intentOf(ctx);
  if (!intent) return noIntent();
  const outcome = ctx.query.get('outcome') ?? 'cancelled';
  if (intent.status === 'succeeded') return outcomePage('Paid', { outcome: 'completed' });
  if (outcome === 'completed') {
    intent.status = 'succeeded';
    intent.amount_received = intent.amount;
    intent.last_payment_error = null;
    return outcomePage('Paid', { outcome: 'completed' });
  }
  if (outcome === 'failed') {
    // A declined card leaves the sheet open: the partner may try again or cancel.
    intent.last_payment_error = { code: 'card_declined', message: 'Your card was declined.' };
    return cardSheetPage(intent, 'Your card was declined.');
  }
  return outcomePage('Cancelled', { outcome: 'cancelled' });
}

/**
 * No checkout is stored: the key, amount and currency travel in the pay link's query, and
 * razorpayAnswer records them from there.
 */
function razorpayCheckout(ctx: RouteContext): RouteReply {
  const q = ctx.query;
  const key = q.get('key') ?? '';
  if (!ctx.db.gateways.razorpay.keys.includes(key)) {
    return outcomePage('Razorpay', { outcome: 'error', code: 1, message: 'The api key provided is invalid' });
  }
  const amount = q.get('amount') ?? '';
  const currency = q.get('currency') ?? 'INR';
  // URLSearchParams encodes the values, and escapeHtml then writes the separators as entities,
  // which the browser turns back into "&" on reading the link. Only the pay link needs these
  // values, as the other answers record nothing.
  const back = new URLSearchParams({ key, amount, currency });
  return page(
    'Razorpay checkout',
    `<h1>${escapeHtml(q.get('name'))}</h1>
<p class="note">${escapeHtml(q.get('email'))} · ${escapeHtml(q.get('contact'))}</p>
<div class="amount" id="amount">${escapeHtml(amount)} ${escapeHtml(currency)} (minor units)</div>
<div class="actions">
<a class="pay" id="pay" href="/razorpay/checkout/answer?${escapeHtml(back.toString())}&outcome=success">Pay</a>
<a id="decline" href="/razorpay/checkout/answer?outcome=error">Payment failed</a>
<a id="wallet" href="/razorpay/checkout/answer?outcome=wallet">Pay with Paytm</a>
<a id="cancel" href="/razorpay/checkout/answer?outcome=cancel">Cancel</a>
</div>`,
  );
}

function razorpayAnswer(ctx: RouteContext): RouteReply {
  const q = ctx.query;
  switch (q.get('outcome')) {
    // Each visit with this outcome records a new payment with a fresh id, unlike cardSheetAnswer,
    // which settles one intent once.
    case 'success': {
      const id = `pay_${hex(7)}`;
      // The query holds text, so the amount is converted: "500" is stored as 500. The payment is
      // recorded before the page that posts its id is returned.
      ctx.db.gateways.razorpay.payments.push({ razorpay_payment_id: id, amount: Number(q.get('amount')), currency: q.get('currency'), key: q.get('key') });
      return outcomePage('Paid', { outcome: 'success', paymentId: id });
    }
    case 'error':
      return outcomePage('Failed', { outcome: 'error', code: 2, message: 'Payment failed' });
    case 'wallet':
      return outcomePage('Wallet', { outcome: 'externalWallet', wallet: 'paytm' });
    // Cancelling is posted as an error as well, so the receiver has to tell it from a failed
    // payment by code 0 against code 2. Missing and unknown outcomes end here too.
    default:
      return outcomePage('Cancelled', { outcome: 'error', code: 0, message: 'Payment cancelled by user' });
  }
}

function dropIn(ctx: RouteContext): RouteReply {
  const q = ctx.query;
  const token = q.get('token') ?? '';
  if (!ctx.db.gateways.braintree.tokenizationKeys.includes(token)) {
    return outcomePage('Drop-in', { outcome: 'failed', message: 'Authorization fingerprint is invalid' });
  }
  const amount = q.get('amount') ?? '';
  const currency = q.get('currency') ?? '';
  // The chosen method goes out in the query and comes back as the outcome's type. For PayPal with
  // 12.50 EUR the decoded query is "method=PayPal&amount=12.50&currency=EUR"; it is escaped here
  // because it is placed in an attribute.
  const answer = (method: string) => `/braintree/dropin/answer?${escapeHtml(new URLSearchParams({ method, amount, currency }).toString())}`;
  return page(
    'Drop-in',
    `<h1>Choose a payment method</h1>
<div class="amount" id="amount">${escapeHtml(amount)} ${escapeHtml(currency)}</div>
<div class="actions">
<a class="pay" id="paypal" href="${answer('PayPal')}">PayPal</a>
<a id="card" href="${answer('Visa')}">Card</a>
<a id="cancel" href="/braintree/dropin/answer?method=none">Close</a>
</div>`,
  );
}

function dropInAnswer(ctx: RouteContext): RouteReply {
  const method = ctx.query.get('method') ?? 'none';
  // Covers the Close link and a request without a method; no nonce is made for either.
  if (method === 'none') return outcomePage('Closed', { outcome: 'cancelled' });
  const nonce = `tokencc_sandbox_${hex(6)}`;
  // Amount and currency are kept as the query gives them, so the amount stays text here, whereas
  // razorpayAnswer stores a number.
  ctx.db.gateways.braintree.nonces.push({ nonce, type: method, amount: ctx.query.get('amount'), currency: ctx.query.get('currency') });
  return outcomePage('Paid', { outcome: 'result', nonce, type: method });
}

/** Routes relative to the site root, each below its gateway's prefix. */
export function register(r: Router): void {
  r.post('flutterwave/v3/payments', openFlutterwaveCheckout);
  r.get('flutterwave/hosted/:ref', flutterwaveHostedPage);
  r.get('flutterwave/hosted/:ref/answer', flutterwaveAnswer);
  r.get('sadad/invoice/:shareUrl', sadadInvoicePage);
  r.get('sadad/invoice/:shareUrl/answer', sadadAnswer);
  r.get('sadad/site/invoicedetail/:shareUrl', sadadInvoiceDetailPage);
  r.get('cinetpay/seamless.js', cinetPayScript);
  r.post('cinetpay/checkout/answer', cinetPayAnswer);
  r.post('cinetpay/notify', () => ({ body: { message: 'received' } }));
  r.get('stripe/sheet', cardSheet);
  r.get('stripe/sheet/answer', cardSheetAnswer);
  r.get('razorpay/checkout', razorpayCheckout);
  r.get('razorpay/checkout/answer', razorpayAnswer);
  r.get('braintree/dropin', dropIn);
  r.get('braintree/dropin/answer', dropInAnswer);
}
