/** @jest-environment node */
import { request, sandboxForTests, type SandboxRequest } from '../testing';

const sandbox = sandboxForTests();
/**
 * The gateway pages sit at the site root, so the path of sandbox.url is dropped.
 */
const origin = () => new URL(sandbox.url).origin;

/** A request to a gateway stand-in: `path` below the site root, or a whole address. */
const call = (path: string, init: SandboxRequest = {}) => request(new URL(path, `${origin()}/`), init);

/** The address a stand-in page leaves for with its script redirect. */
const goesTo = (html: string) => JSON.parse(/velmoraGo\(("[^"]*")\)/.exec(html)![1]) as string;

describe('the Flutterwave checkout', () => {
  // The amount goes out as text and is stored as a number, which is why the verified transaction
  // below has 25 and not "25". The redirect address is sandbox.url, so the test can recognise
  // where the payment ends.
  const checkout = (txRef: string, key = 'FLWPUBK_TEST-sandbox') =>
    call('flutterwave/v3/payments', {
      method: 'POST',
      token: key,
      body: { tx_ref: txRef, amount: '25', currency: 'EUR', redirect_url: sandbox.url, customer: { email: 'a@b.c' } },
    });

  it('opens a hosted page whose payment goes to the redirect with the transaction the check confirms', async () => {
    const opened = await checkout('ref-1');
    expect(opened.json).toMatchObject({ status: 'success', data: { link: expect.stringMatching(`^${origin()}/flutterwave/hosted/`) } });
    const hosted = await call(opened.json.data.link);
    expect(hosted.type).toContain('text/html');
    expect(hosted.text).toContain('25 EUR');
    // The page escapes the link for HTML, so "&amp;" must become "&" again before parsing, or the
    // second parameter would be read as "amp;tx_ref". This link leads straight to the redirect
    // address and records no transaction.
    const cancel = /id="cancel" href="([^"]+)"/.exec(hosted.text)![1].replace(/&amp;/g, '&');
    expect(new URL(cancel).searchParams.get('status')).toBe('cancelled');

    // Opening the answer address records the transaction. The reply is a page that leaves by
    // script, not an HTTP redirect, so the target has to be read from its text.
    const paid = await call(`${opened.json.data.link}/answer?status=successful`);
    const redirect = new URL(goesTo(paid.text));
    // The query is left out of the comparison because the answer adds its status, reference and
    // transaction id there.
    expect(`${redirect.origin}${redirect.pathname}`).toBe(sandbox.url);
    expect(redirect.searchParams.get('status')).toBe('successful');
    expect(redirect.searchParams.get('tx_ref')).toBe('ref-1');
    const verified = await call(`flutterwave/v3/transactions/${redirect.searchParams.get('transaction_id')}/verify`, { token: 'FLWSECK_TEST-sandbox' });
    expect(verified.json.data).toMatchObject({ tx_ref: 'ref-1', amount: 25, currency: 'EUR', status: 'successful' });
  });

  it('refuses a wrong key and a reference used before', async () => {
    // The key is checked before anything is stored, so a refused checkout does not use up its
    // reference.
    expect((await checkout('ref-2', 'FLWPUBK-wrong')).status).toBe(401);
    // This first checkout stores ref-3, which makes the next one a duplicate even though nothing
    // was paid.
    await checkout('ref-3');
    expect((await checkout('ref-3')).json.message).toBe('Duplicate transaction reference');
  });
});

describe('the Sadad invoice pages', () => {
  it.each([
    [1, 'Paid'],
    [0, 'Unpaid'],
  ])('end on the detail page of a transaction in the state paid=%p gives', async (paid, state) => {
    const { json: login } = await call('sadad/api/userbusinesses/login', {
      method: 'POST',
      body: { sadadId: 'sadad_test_id_sandbox', secretKey: 'sadad_test_key_sandbox', domain: 'test-sadad-domain.sandbox' },
    });
    // The token is sent as the bare authorization header, without "Bearer" in front.
    const authorization = login.accessToken as string;
    const { json: invoices } = await call('sadad/api/invoices/createInvoice', {
      method: 'POST',
      headers: { authorization },
      body: { countryCode: 974, status: 2, amount: 25, invoicedetails: [{ description: 'Plan', quantity: 1, amount: 25 }] },
    });
    const shareUrl = invoices[0].shareUrl as string;
    expect((await call(`sadad/invoice/${shareUrl}`)).text).toContain('Pay now');
    // The first answer gives the invoice its transaction number and state; a later answer would
    // leave both as they are.
    const answered = await call(`sadad/invoice/${shareUrl}/answer?paid=${paid}`);
    expect(goesTo(answered.text)).toBe(`/sadad/site/invoicedetail/${shareUrl}`);
    const detail = (await call(`sadad/site/invoicedetail/${shareUrl}`)).text;
    // Numbers are "SD" and 9000 plus the transaction's place in the list, so the first of an empty
    // list is SD9001.
    const number = /#(SD\d+)/.exec(detail)![1];
    // The number must stand between these two labels, since that is where the detail page promises
    // it to whoever reads its text.
    expect(detail.indexOf('Transaction No:')).toBeLessThan(detail.indexOf(`#${number}`));
    expect(detail.indexOf(`#${number}`)).toBeLessThan(detail.indexOf('Invoice Information'));
    const lookup = await call(`sadad/api/transactions/getTransaction?transactionno=${number}`, { headers: { authorization } });
    expect(lookup.json.invoice.invoicestatus.name).toBe(state);
  });
});

describe('the checkout stand-ins', () => {
  // Makes a fresh intent for each test, from a form-encoded body, with the amount in minor units:
  // 2500 is 25 EUR.
  const newCardIntent = async () =>
    (
      await call('stripe/v1/payment_intents', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'amount=2500&currency=EUR',
        token: 'sk_test_sandbox',
      })
    ).json;

  it('post their outcomes: a paid card intent, a Razorpay payment id, a drop-in nonce', async () => {
    const form = await newCardIntent();
    const secret = encodeURIComponent(form.client_secret);
    expect((await call(`stripe/sheet?client_secret=${secret}`)).text).toContain('2500 EUR');
    // The outcome is turned into JSON twice, once as the message and once as a script string, so
    // its quotes appear in the page with a backslash before them.
    expect((await call(`stripe/sheet/answer?client_secret=${secret}&outcome=completed`)).text).toContain('\\"outcome\\":\\"completed\\"');
    // The intent made above is the newest, so it is the last in the list.
    expect(sandbox.db.gateways.stripe.intents.at(-1)!.status).toBe('succeeded');

    expect((await call('razorpay/checkout/answer?outcome=success&amount=2500&currency=EUR&key=rzp_test_sandbox')).text).toMatch(/paymentId\\":\\"pay_\w+/);
    expect((await call('braintree/dropin/answer?method=PayPal&amount=25&currency=EUR')).text).toMatch(/nonce\\":\\"tokencc_sandbox_\w+/);
    // The method "none" stands for closing the drop-in, and no nonce is stored for it.
    expect((await call('braintree/dropin/answer?method=none')).text).toContain('\\"outcome\\":\\"cancelled\\"');
  });

  it('keep the card sheet open after a declined card, until it is paid or cancelled', async () => {
    const intent = await newCardIntent();
    const secret = encodeURIComponent(intent.client_secret);
    const declined = (await call(`stripe/sheet/answer?client_secret=${secret}&outcome=failed`)).text;
    expect(declined).toContain('Your card was declined.');
    expect(declined).toContain('id="pay"');
    // The shared page script defines velmoraPost on every page, so the test looks for the opening
    // bracket of a call. Without one, no outcome has been posted and the sheet is still open.
    expect(declined).not.toContain('velmoraPost(');
    const retrieve = () => call(`stripe/v1/payment_intents/${intent.id}`, { token: 'sk_test_sandbox' });
    // A decline only sets the error and leaves the status alone, so the same intent can still be
    // paid below.
    expect((await retrieve()).json).toMatchObject({ status: 'requires_payment_method', last_payment_error: { code: 'card_declined' } });
    await call(`stripe/sheet/answer?client_secret=${secret}&outcome=completed`);
    expect((await retrieve()).json).toMatchObject({ id: intent.id, status: 'succeeded', amount: 2500, currency: 'eur' });
    expect((await call(`stripe/v1/payment_intents/${intent.id}`, { token: 'sk_test_wrong' })).status).toBe(401);
    // The key is valid here, so the 404 comes from the unknown id and not from the key.
    expect((await call('stripe/v1/payment_intents/pi_none', { token: 'sk_test_sandbox' })).status).toBe(404);
  });

  it('keep what the CinetPay checkout answered, for the gateway check', async () => {
    const keys = { apikey: 'cinet_test_api_sandbox', site_id: 'cinet_test_site_sandbox' };
    const answer = (status: string) =>
      call('cinetpay/checkout/answer', { method: 'POST', body: { ...keys, transaction_id: '4242', amount: 5000, currency: 'XOF', status } });
    // The key can be replaced on its own, so a wrong one can be tried against a payment that is
    // known to exist.
    const check = (transactionId: string, apikey = keys.apikey) =>
      call('cinetpay/v2/payment/check', { method: 'POST', body: { ...keys, apikey, transaction_id: transactionId } });
    // Before any answer the check finds no payment, which gives the later "00" its meaning.
    expect((await check('4242')).json).toMatchObject({ code: '627', data: null });
    expect((await answer('ACCEPTED')).status).toBe(200);
    // A payment answered once stays as it was answered.
    await answer('REFUSED');
    // The second answer found the payment by its site and transaction id and got the first record
    // back, so the state is still ACCEPTED. The amount was sent as the number 5000 and is kept as
    // text.
    expect((await check('4242')).json).toMatchObject({ code: '00', data: { amount: '5000', currency: 'XOF', status: 'ACCEPTED' } });
    expect((await check('4242', 'cinet_wrong')).status).toBe(401);
    // The keys are right, so the request gets as far as the id check, which takes one to eight
    // digits and refuses "x".
    expect((await call('cinetpay/checkout/answer', { method: 'POST', body: { ...keys, transaction_id: 'x', status: 'ACCEPTED' } })).status).toBe(422);
  });

  it('escape what they show, and answer a wrong key with a failure', async () => {
    const page = await call(`razorpay/checkout?key=rzp_test_sandbox&amount=1&currency=EUR&name=${encodeURIComponent('<script>x()</script>')}`);
    expect(page.text).toContain('&lt;script&gt;x()&lt;/script&gt;');
    // The page has script elements of its own, so the test looks for the injected call and not for
    // the bare tag.
    expect(page.text).not.toContain('<script>x()');
    // A wrong key still gets a page, one that posts the failure as soon as it loads; Razorpay
    // calls the outcome "error" and the drop-in "failed".
    expect((await call('razorpay/checkout?key=rzp_wrong')).text).toContain('\\"outcome\\":\\"error\\"');
    expect((await call('braintree/dropin?token=wrong')).text).toContain('\\"outcome\\":\\"failed\\"');
  });

  it('serve the CinetPay checkout script with the sandbox keys', async () => {
    const script = await call('cinetpay/seamless.js');
    expect(script.type).toContain('javascript');
    // The key list is put in place of a marker when the script is served, so seeing it as an array
    // shows that the replacement took place.
    expect(script.text).toContain('["cinet_test_api_sandbox","cinet_live_api_sandbox"]');
    expect(script.text).toContain('getCheckout');
  });
});
