/** @jest-environment node */
import { connectivityPort, FakeConnectivity } from '../../platform/connectivity';
import { forceGatewayAnswer, lastRequest, setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { StripePayModel } from '../../models/stripePayModel';
import {
  checkCinetPayPayment,
  createCardPaymentIntent,
  createFlutterwaveCheckout,
  type FlutterwaveCheckoutRequest,
  getSadadPageText,
  isCardPaymentConfirmed,
  isCinetPayPaymentConfirmed,
  readInvoiceShareUrl,
  readSadadTransactionNumber,
  retrieveCardPaymentIntent,
  buildSadadInvoice,
  sadadCreateInvoice,
  sadadLogin,
  sadadTransaction,
} from './gateways';

/**
 * One sandbox serves every test in this file, and its `requests` log can already hold entries when
 * a test starts. A test that claims nothing was sent therefore compares the log's length before
 * and after the call instead of expecting zero.
 */
const sandbox = setUpSandbox({ quiet: true });
/**
 * Read on each call, so the address follows whatever `sandbox.url` holds while a test runs. Taking
 * the origin drops any path of that URL, and each gateway's prefix is then added at the root.
 */
const origin = () => new URL(sandbox.url).origin;
const intentAddress = () => `${origin()}/stripe/v1/payment_intents`;
const SADAD = { sadadId: 'sadad_test_id_sandbox', secretKey: 'sadad_test_key_sandbox', domain: 'test-sadad-domain.sandbox' };

// A provider is signed in before each test, which gives the later checks for an absent
// authorization header their meaning: there is a session, yet its token must not reach a gateway.
beforeEach(() => {
  connectivityPort.set(new FakeConnectivity());
  signInAs('demo.provider@velmora.test');
});

describe('createCardPaymentIntent', () => {
  it('posts the form in its order with the card headers and gives the client secret', async () => {
    const intent = await createCardPaymentIntent(intentAddress(), 'sk_test_sandbox', { amount: '2500', currency: 'EUR' });
    expect(intent.client_secret).toMatch(/^pi_sandbox_\w+_secret_\w+$/);
    const sent = lastRequest();
    expect(sent).toMatchObject({ gateway: 'stripe', method: 'POST', path: 'stripe/v1/payment_intents' });
    // The exact text pins the order of the fields, and the amount travels as the decimal text it
    // was given, 2500 being 25.00 EUR in minor units.
    expect(sent.rawBody).toBe('amount=2500&currency=EUR');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(sent.headers.authorization).toBe('Bearer sk_test_sandbox');
  });

  // The amount counts minor units, so 50100 is 501.00 and just passes the gateway's limit of
  // 500.00. The 401 row shows that a refused gateway key stays an ordinary 'server' failure
  // carrying the gateway's words.
  it.each([
    ['a test amount above the limit', 'sk_test_sandbox', '50100', 400, 'Amount must be no more than 500.00'],
    ['a wrong key', 'sk_test_wrong', '2500', 401, 'Invalid API Key provided.'],
  ])('fails on %s with the gateway message and status', async (_what, key, amount, status, message) => {
    await expect(createCardPaymentIntent(intentAddress(), key, { amount, currency: 'EUR' })).rejects.toMatchObject({
      kind: 'server',
      status,
      message,
    });
  });

  // All three replies have status 200, so the refusal branch is not taken and the content decides.
  // The client secret is checked before the id: the first two rows lack the secret, the third has
  // it and lacks only the id.
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['an intent without a client secret', { id: 'pi_1', object: 'payment_intent' }],
    ['an intent without an id', { client_secret: 'pi_1_secret_2' }],
  ])('fails a success that holds %s as unreadable, so that no sheet is set up', async (_what, body) => {
    forceGatewayAnswer('stripe', { status: 200, body });
    await expect(createCardPaymentIntent(intentAddress(), 'sk_test_sandbox', { amount: '1', currency: 'EUR' })).rejects.toMatchObject({
      kind: 'unreadable',
      message: 'Something Went Wrong',
    });
  });

  it('shows the gateway words as plain text of a readable length', async () => {
    // Without its tags the message is "Declined " a hundred times, about 900 characters, well over
    // the 300 that may be shown.
    forceGatewayAnswer('stripe', { status: 402, body: { error: { message: `<p>${'<b>Declined</b> '.repeat(100)}</p>` } } });
    // Catching the rejection as a value lets several checks run on the same error from a single
    // request.
    const refusal = (await createCardPaymentIntent(intentAddress(), 'sk_test_sandbox', { amount: '1', currency: 'EUR' }).catch((e: unknown) => e)) as Error;
    expect(refusal.message).not.toMatch(/[<>]/);
    expect(refusal.message).toMatch(/^Declined Declined .*…$/);
    // The 300 include the closing "…", so 299 characters of the gateway's text remain.
    // `Array.from` counts whole code points, not UTF-16 units.
    expect(Array.from(refusal.message)).toHaveLength(300);
  });

  it('reads a refusal without the gateway words as "Something Went Wrong"', async () => {
    // The body is not JSON, so `cardGatewayRefusal` ends up with an empty message and the general
    // words appear instead. The status comes from the response itself, so 402 survives an
    // unreadable body.
    forceGatewayAnswer('stripe', { status: 402, raw: 'Payment Required', contentType: 'text/plain' });
    await expect(createCardPaymentIntent(intentAddress(), 'sk_test_sandbox', { amount: '1', currency: 'EUR' })).rejects.toMatchObject({
      kind: 'server',
      status: 402,
      message: 'Something Went Wrong',
    });
  });

  // A relative path, another scheme and an empty text are each stopped by `absoluteWebAddress`,
  // which runs before the request is built. The unchanged log length proves that the secret key
  // never left.
  it.each(['stripe/v1/payment_intents', 'ftp://127.0.0.1/intents', ''])(
    'sends nothing to an intent address that is not absolute http(s): %p',
    async (address) => {
      const before = sandbox.requests.length;
      await expect(createCardPaymentIntent(address, 'sk_test_sandbox', { amount: '1', currency: 'EUR' })).rejects.toMatchObject({
        kind: 'unreadable',
      });
      expect(sandbox.requests.length).toBe(before);
    },
  );
});

describe('the card payment check', () => {
  it('asks for the intent by its id with the secret key, and confirms only the paid intent of the purchase', async () => {
    const created = await createCardPaymentIntent(intentAddress(), 'sk_test_sandbox', { amount: '2500', currency: 'EUR' });
    const purchase = { intentId: created.id!, amount: 2500, currency: 'EUR' };
    // The new intent already matches the purchase in id, amount and currency, so the false below
    // can come only from its status.
    const unpaid = await retrieveCardPaymentIntent(intentAddress(), 'sk_test_sandbox', created.id!);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `stripe/v1/payment_intents/${created.id}` });
    expect(lastRequest().headers.authorization).toBe('Bearer sk_test_sandbox');
    expect(isCardPaymentConfirmed(unpaid, purchase)).toBe(false);
    // Marks the intent as paid directly in the sandbox's data; the last entry is the one this test
    // created. This has to happen between the two retrievals, because the second one must read the
    // changed state.
    sandbox.db.gateways.stripe.intents.at(-1)!.status = 'succeeded';
    const paid = await retrieveCardPaymentIntent(intentAddress(), 'sk_test_sandbox', created.id!);
    expect(isCardPaymentConfirmed(paid, purchase)).toBe(true);
    // Each of these three checks alters a single field of a pair that was just confirmed, so each
    // false belongs to one comparison: amount, currency, then id.
    expect(isCardPaymentConfirmed(paid, { ...purchase, amount: 250 })).toBe(false);
    expect(isCardPaymentConfirmed(paid, { ...purchase, currency: 'USD' })).toBe(false);
    expect(isCardPaymentConfirmed(new StripePayModel({ ...paid, id: 'pi_other' }), purchase)).toBe(false);
  });

  it('passes the refusals on, and sends nothing for an id that is not one', async () => {
    // "pi_none" has the form of an intent id, so it is sent and the gateway answers 404. The count
    // below is taken after this call so that this request is not included.
    await expect(retrieveCardPaymentIntent(intentAddress(), 'sk_test_sandbox', 'pi_none')).rejects.toMatchObject({ kind: 'server', status: 404 });
    const before = sandbox.requests.length;
    // The dots and the slash fail the id pattern. In an address, "payment_intents/../customers"
    // would resolve to "customers", and the secret key would go to a different resource.
    await expect(retrieveCardPaymentIntent(intentAddress(), 'sk_test_sandbox', '../customers')).rejects.toMatchObject({ kind: 'unreadable' });
    expect(sandbox.requests.length).toBe(before);
  });
});

describe('the CinetPay payment check', () => {
  const keys = { apikey: 'cinet_test_api_sandbox', site_id: 'cinet_test_site_sandbox' };
  // Calls the sandbox directly, not through the gateway functions, to record how transaction 777
  // ended. It must finish before the check, which then also becomes the last logged request.
  const answered = (status: string) =>
    fetch(`${origin()}/cinetpay/checkout/answer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...keys, transaction_id: '777', amount: 5000, currency: 'XOF', status }),
    });

  it('posts the keys and the transaction id, and confirms only an accepted payment of the amount and currency', async () => {
    await answered('ACCEPTED');
    const payment = await checkCinetPayPayment(keys.apikey, keys.site_id, '777');
    expect(lastRequest()).toMatchObject({ method: 'POST', path: 'cinetpay/v2/payment/check', body: { ...keys, transaction_id: '777' } });
    // The partner's bearer token stays with the backend.
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(payment).toEqual({ status: 'ACCEPTED', amount: 5000, currency: 'XOF' });
    // The lower-case "xof" matches because both codes are upper-cased before they are compared;
    // the amount has to be equal as it stands.
    expect(isCinetPayPaymentConfirmed(payment, { amount: 5000, currency: 'xof' })).toBe(true);
    expect(isCinetPayPaymentConfirmed(payment, { amount: 500, currency: 'XOF' })).toBe(false);
    expect(isCinetPayPaymentConfirmed(payment, { amount: 5000, currency: 'XAF' })).toBe(false);
    expect(isCinetPayPaymentConfirmed({ ...payment, status: 'REFUSED' }, { amount: 5000, currency: 'XOF' })).toBe(false);
  });

  it('reads a check of another code (an unknown transaction) as no payment, and passes the refusals on', async () => {
    // The data claims "ACCEPTED", but the code is not "00", so `checkCinetPayPayment` ignores the
    // data altogether and gives the empty state, which can't confirm a purchase.
    forceGatewayAnswer('cinetpay', { status: 200, body: { code: '662', message: 'WAITING_CUSTOMER_PAYMENT', data: { status: 'ACCEPTED' } } });
    await expect(checkCinetPayPayment(keys.apikey, keys.site_id, '777')).resolves.toEqual({ status: '', amount: undefined, currency: '' });
    await expect(checkCinetPayPayment(keys.apikey, keys.site_id, '777')).resolves.toEqual({ status: '', amount: undefined, currency: '' });
    // A wrong key rejects instead of giving the empty state, so a caller can tell a refused check
    // from a transaction that is simply not paid.
    await expect(checkCinetPayPayment('cinet_wrong', keys.site_id, '777')).rejects.toMatchObject({ kind: 'server', status: 401 });
  });
});

describe('the Sadad transaction lookup', () => {
  // An unpaid invoice is a normal result, not a failure: the lookup reports the state and leaves
  // the decision to its caller.
  it.each([
    ['SD1234', 'Paid'],
    ['SD5678', 'Unpaid'],
  ])('asks for %s in the query of a GET with the token, and gives its invoice state and amount', async (number, state) => {
    const token = await sadadLogin(SADAD);
    await expect(sadadTransaction(number, token)).resolves.toEqual({ status: state, amount: 25 });
    const sent = lastRequest();
    expect(sent).toMatchObject({ method: 'GET', url: `sadad/api/transactions/getTransaction?transactionno=${number}`, bodyLength: 0 });
    // The token is the whole header value, with no "Bearer" before it, unlike the card and
    // Flutterwave calls.
    expect(sent.headers.authorization).toBe(token);
  });

  it('passes an unknown transaction and a refused token on as the gateway refusals', async () => {
    const token = await sadadLogin(SADAD);
    // "SD0000" passes the number pattern, so the request goes out and the 404 is the gateway's own
    // answer.
    await expect(sadadTransaction('SD0000', token)).rejects.toMatchObject({ kind: 'server', status: 404, message: 'Transaction not found.' });
    await expect(sadadTransaction('SD1234', 'sadad-expired')).rejects.toMatchObject({ kind: 'server', status: 401 });
  });

  // In the first row the path to the name breaks off at "invoicestatus"; in the second it reaches
  // a number. Both end at the same text check, so neither is mistaken for an unpaid state.
  it.each([
    ['without the invoice state', { transactionno: 'SD1234', invoice: {} }],
    ['with a state that is not a text', { invoice: { invoicestatus: { name: 3 } } }],
  ])('fails as unreadable on a reply %s', async (_what, body) => {
    forceGatewayAnswer('sadad', { status: 200, body });
    await expect(sadadTransaction('SD1234', 'any')).rejects.toMatchObject({ kind: 'unreadable' });
  });

  // The pattern covers the whole text and is case-sensitive: "SD1234?x=1" starts well but fails on
  // "?", and "sd1234" fails on its prefix.
  it.each(['SD12/../34', 'sd1234', '1234', 'SD1234?x=1'])('sends nothing for %p, which is no transaction number', async (number) => {
    const before = sandbox.requests.length;
    await expect(sadadTransaction(number, 'any')).rejects.toMatchObject({ kind: 'unreadable' });
    expect(sandbox.requests.length).toBe(before);
  });
});

describe('readSadadTransactionNumber', () => {
  // The markers are matched after the white space around words is removed. In the third row the
  // cut is made at the last heading, so the first one stays inside the number:
  // "#SD77InvoiceInformationx" loses its "#" and still passes as letters and digits. "#SD12-34"
  // has the right start but fails the final pattern on "-".
  it.each<[string, string, string | null]>([
    ['the label, the number and later the heading', 'Invoice INV1 Status Paid Transaction No: #SD1234 Invoice Information Plan', 'SD1234'],
    ['words spaced apart', 'Transaction  No :\n  #SD9001 \n Invoice   Information', 'SD9001'],
    ['the text before the last heading', 'Transaction No: #SD77 Invoice Information x Invoice Information', 'SD77Invoice' + 'Informationx'],
    ['hashes inside the number', 'Transaction No: #SD12#34 Invoice Information', 'SD1234'],
    ['a number without its hash', 'Transaction No: SD1234 Invoice Information', null],
    ['another kind of number', 'Transaction No: #TX1234 Invoice Information', null],
    ['no heading after it', 'Transaction No: #SD1234', null],
    ['no label', '#SD1234 Invoice Information', null],
    ['nothing between them', 'Transaction No: Invoice Information', null],
    ['a number with other signs', 'Transaction No: #SD12-34 Invoice Information', null],
  ])('%s', (_what, text, number) => {
    expect(readSadadTransactionNumber(text)).toBe(number);
  });
});

describe('getSadadPageText', () => {
  it('reads a hosted page with a plain GET and no headers of the app, as text', async () => {
    const token = await sadadLogin(SADAD);
    const shareUrl = readInvoiceShareUrl(await sadadCreateInvoice(buildSadadInvoice({ title: 'Plan' }, 25, {}), token));
    // Marks the invoice as paid before its page is read, since the test expects that page to show
    // a transaction number.
    await fetch(`${origin()}/sadad/invoice/${shareUrl}/answer?paid=1`);
    const text = await getSadadPageText(`${origin()}/sadad/site/invoicedetail/${shareUrl}`);
    expect(readSadadTransactionNumber(text)).toMatch(/^SD\d+$/);
    const sent = lastRequest();
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['cache-control']).toBeUndefined();
  });

  it('fails on a page that is not there', async () => {
    // The sandbox answers an unknown invoice with a readable page, so this call succeeds; only an
    // error status rejects, as below. A caller learns that such a page holds no payment from
    // `readSadadTransactionNumber` giving null.
    await expect(getSadadPageText(`${origin()}/sadad/site/invoicedetail/unknown-page`)).resolves.toContain('not found');
    await expect(getSadadPageText(`${origin()}/nowhere`)).rejects.toMatchObject({ kind: 'server', status: 404 });
  });
});

describe('createFlutterwaveCheckout', () => {
  // Builds a new but equal object for the same reference, with its keys in a fixed order, so a
  // test can serialise it again and compare it with the body that was sent.
  const request = (txRef: string): FlutterwaveCheckoutRequest => ({
    tx_ref: txRef,
    amount: '25',
    currency: 'EUR',
    redirect_url: sandbox.url,
    payment_options: 'card, payattitude, barter',
    customer: { email: 'demo.provider@velmora.test', phonenumber: '33-612345678', name: 'Camille' },
    customizations: { title: 'Pay With Flutterwave', logo: 'assets/ic_app_logo.png' },
    meta: { mode: 'test' },
  });

  it('posts the checkout as JSON with the public key and gives its hosted page', async () => {
    const link = await createFlutterwaveCheckout('FLWPUBK_TEST-sandbox', request('ref-a'));
    expect(link).toMatch(new RegExp(`^${origin()}/flutterwave/hosted/\\w+$`));
    const sent = lastRequest();
    expect(sent).toMatchObject({ method: 'POST', path: 'flutterwave/v3/payments' });
    expect(sent.headers.authorization).toBe('Bearer FLWPUBK_TEST-sandbox');
    expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
    // Comparing the raw text, not the parsed body, also pins the key order and shows that no field
    // is added or dropped.
    expect(sent.rawBody).toBe(JSON.stringify(request('ref-a')));
  });

  it('passes a refused key on and refuses a reply without an absolute link', async () => {
    await expect(createFlutterwaveCheckout('FLWPUBK-wrong', request('ref-b'))).rejects.toMatchObject({ kind: 'server', status: 401 });
    // The link is a text and the reply says "success", so only the http(s) check in
    // `absoluteWebAddress` keeps this script address from being returned as a page to open.
    forceGatewayAnswer('flutterwave', { status: 200, body: { status: 'success', data: { link: 'javascript:alert(1)' } } });
    await expect(createFlutterwaveCheckout('FLWPUBK_TEST-sandbox', request('ref-c'))).rejects.toMatchObject({ kind: 'unreadable' });
  });
});
