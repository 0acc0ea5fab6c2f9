// Payments tried as an attacker and as an unlucky partner would: pages of
// another origin in the payment frame, a framed checkout reaching for the
// app's storage, recordings whose reply is lost, a Sadad invoice of another
// payment and a lookup that fails, and a link's new window.
import assert from 'node:assert/strict';

import { expectAccessible } from './harness.mjs';
import { SANDBOX_URL, T, back, byId, harnessForFile, header, openProfileTab, sandboxControl, screenshot, signIn, test, visible } from './helpers.mjs';

const h = harnessForFile({ resetEach: true });

const PROVIDER = 'demo.provider@velmora.test';
/** The worker's sandbox under another host name: the same pages, at an origin that no gateway setting names. */
const otherOrigin = () => SANDBOX_URL.replace('127.0.0.1', 'localhost');

const frameElement = (page) => page.locator('iframe[title="payment page"]').filter({ visible: true }).first();
/** The page framed by the screen on top, for its locators. */
const framed = (page) => frameElement(page).contentFrame();
/** The same frame, to send it elsewhere and run code in it as its page would. */
async function frameOf(page) {
  const handle = await frameElement(page).elementHandle();
  return handle.contentFrame();
}

/** What a framed page posts to the app, in the web build's framed-page protocol. */
function postToApp(frame, message) {
  return frame.evaluate((m) => window.parent.postMessage({ velmoraWebView: true, ...m }, '*'), message);
}

/** Every subscription row the sandbox holds for the demo provider, active or not, oldest first. */
async function rows() {
  const { data } = await (await fetch(`${SANDBOX_URL}/__sandbox/subscriptions`)).json();
  return data.filter((s) => s.user_id === 2);
}

/** The provider's plan has run out, so the dashboard offers a new one. */
async function planExpired() {
  assert.equal((await sandboxControl('plan-expired', { email: PROVIDER })).status, 200);
}

/** The next "save-subscription" is recorded by the backend, but its reply never arrives. */
async function loseNextRecording() {
  assert.equal((await sandboxControl('api-answer', { path: 'save-subscription', lose: true })).status, 200);
}

/** Signed in with an expired plan, from the plan banner to the payment methods of the basic monthly plan, the gateway chosen. */
async function choose(page, gateway) {
  await signIn(page, PROVIDER);
  await header(page, 'Tableau de bord Agence').waitFor(T);
  await byId(page, 'plan-banner-expired').getByRole('button').click();
  await byId(page, 'plan-card-1').click();
  await byId(page, 'plan-purchase').click();
  await visible(header(page, 'Paiement')).waitFor(T);
  await byId(page, `payment-method-${gateway}`).click();
}

const proceed = (page) => byId(page, 'payment-proceed').click();

/** Nothing the app heard may have moved it: a short while for a message to arrive, then what shows is checked. */
const settle = (page) => page.waitForTimeout(1000);

test('a page of another origin in the payment frame that posts a payment records nothing; the checkout goes on after it', async () => {
  await planExpired();
  const before = await rows();
  const page = await h.newPage();
  await choose(page, 'razorPay');
  await proceed(page);
  await framed(page).locator('#pay').waitFor(T);
  const checkout = frameElement(page);
  const standIn = await checkout.getAttribute('src');
  assert.equal(await checkout.getAttribute('sandbox'), 'allow-scripts allow-forms allow-popups allow-same-origin');

  // The checkout is sent to another site, whose page claims the payment went through.
  const frame = await frameOf(page);
  await frame.goto(`${otherOrigin()}/__sandbox/health`);
  await postToApp(frame, { event: 'message', data: JSON.stringify({ outcome: 'success', paymentId: 'pay_forged' }) });
  await postToApp(frame, { event: 'message', data: JSON.stringify({ outcome: 'completed' }) });
  await postToApp(frame, { event: 'navigate', url: `${SANDBOX_URL}/razorpay/checkout/answer?outcome=success&amount=2500&currency=EUR&key=rzp_test_sandbox` });
  await settle(page);
  await visible(page.getByTestId('payment-stand-in')).waitFor(T);
  assert.equal(await page.getByText('successFully activated').count(), 0);
  assert.deepEqual(await rows(), before);

  // That site sends the frame back to the checkout (as a bank's card check does), where the partner pays: recorded once.
  await frame.evaluate((url) => {
    window.location.href = url;
  }, standIn);
  await framed(page).locator('#pay').click();
  await page.getByText('Essentiel mensuel  is successFully activated').waitFor(T);
  const bought = (await rows()).slice(before.length);
  assert.deepEqual(bought.map((s) => s.payment_type), ['razorPay']);
  assert.match(bought[0].txn_id, /^pay_\w+$/);
  assert.notEqual(bought[0].txn_id, 'pay_forged');
  await page.context().close();
});

test("the framed checkouts reach nothing of the app: not its storage, its cookies, its document nor its tab", async () => {
  await planExpired();
  await sandboxControl('currency', { code: 'XOF', symbol: 'CFA' });
  const page = await h.newPage();
  await choose(page, 'cinetpay');
  // There is something to steal: the signed-in session.
  assert.ok((await page.evaluate(() => sessionStorage.length)) > 0);
  const appAddress = page.url();
  await proceed(page);
  await visible(header(page, 'Checkout with CinetPay')).waitFor(T);
  await framed(page).locator('#accept').waitFor(T);
  await expectAccessible(page, 'CinetPay checkout');
  assert.equal(await frameElement(page).getAttribute('sandbox'), 'allow-scripts allow-forms allow-popups');

  const attempts = () => {
    const attempt = (reach) => {
      try {
        return String(reach());
      } catch (e) {
        return e.name;
      }
    };
    return {
      ownStorage: attempt(() => sessionStorage.length),
      appStorage: attempt(() => window.parent.sessionStorage.length),
      appLocalStorage: attempt(() => window.parent.localStorage.length),
      appDocument: attempt(() => window.parent.document.title),
      cookies: attempt(() => document.cookie),
    };
  };
  const refused = { ownStorage: 'SecurityError', appStorage: 'SecurityError', appLocalStorage: 'SecurityError', appDocument: 'SecurityError', cookies: 'SecurityError' };
  // The gateway's script runs in the app's own checkout document.
  const cinetPay = await frameOf(page);
  assert.deepEqual(await cinetPay.evaluate(attempts), refused);
  await cinetPay.evaluate(() => {
    try {
      window.top.location.href = 'about:blank#taken';
    } catch {
      // refused
    }
  });
  await settle(page);
  assert.equal(page.url(), appAddress);

  // A gateway page of its own origin keeps its own storage, and reaches nothing of the app's either.
  await back(page);
  await byId(page, 'payment-method-stripe').click();
  await proceed(page);
  await framed(page).locator('#pay').waitFor(T);
  const sheet = await frameOf(page);
  assert.deepEqual(await sheet.evaluate(attempts), { ...refused, ownStorage: '0', cookies: '' });
  await page.context().close();
});

/** How the partner pays on each gateway's page, up to the recording. */
const PAY = {
  stripe: (page) => framed(page).locator('#pay').click(),
  razorPay: (page) => framed(page).locator('#pay').click(),
  flutterwave: (page) => framed(page).locator('#pay').click(),
  cinetpay: async (page) => {
    await framed(page).locator('#accept').click();
    // The checkout stays open after its answer; the partner leaves it.
    await page.getByText('Your payment has been made successfully').waitFor(T);
    await back(page);
  },
  sadad: (page) => framed(page).locator('#pay').click(),
  paypal: (page) => framed(page).locator('#paypal').click(),
};

for (const [gateway, payOn] of Object.entries(PAY)) {
  test(`${gateway}: paid once, the recording's reply lost, then "Record my payment": exactly one new subscription row`, async () => {
    await planExpired();
    if (gateway === 'cinetpay') await sandboxControl('currency', { code: 'XOF', symbol: 'CFA' });
    const before = (await rows()).length;
    const page = await h.newPage();
    await choose(page, gateway);
    await loseNextRecording();
    await proceed(page);
    await payOn(page);

    await byId(page, 'payment-not-recorded').waitFor(T);
    // The backend has it; the app does not know yet.
    assert.equal((await rows()).length, before + 1);
    if (gateway === 'stripe') {
      await screenshot(page, 'payment-not-recorded');
      await expectAccessible(page, 'payment not recorded');
    }
    await byId(page, 'payment-record-again').getByText('Enregistrer mon paiement').click();
    await page.getByText('Essentiel mensuel  is successFully activated').waitFor(T);
    await header(page, 'Tableau de bord Agence').waitFor(T);

    const bought = (await rows()).slice(before);
    assert.equal(bought.length, 1);
    assert.equal(bought[0].payment_type, gateway);
    assert.ok(typeof bought[0].txn_id === 'string' && bought[0].txn_id !== '');
    await page.context().close();
  });
}

/** A Sadad invoice made and paid outside this payment (another, cheaper one); its share path and transaction number. */
async function cheapPaidInvoice() {
  const call = (path, body, headers = {}) =>
    fetch(`${SANDBOX_URL}/sadad/${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) }).then((r) => r.json());
  const { accessToken } = await call('api/userbusinesses/login', {
    sadadId: 'sadad_test_id_sandbox',
    secretKey: 'sadad_test_key_sandbox',
    domain: 'test-sadad-domain.sandbox',
  });
  const [invoice] = await call(
    'api/invoices/createInvoice',
    { countryCode: 974, status: 2, amount: 1, invoicedetails: [{ description: 'Cheap', quantity: 1, amount: 1 }] },
    { authorization: accessToken },
  );
  await fetch(`${SANDBOX_URL}/sadad/invoice/${invoice.shareUrl}/answer?paid=1`);
  const detail = await (await fetch(`${SANDBOX_URL}/sadad/site/invoicedetail/${invoice.shareUrl}`)).text();
  return { shareUrl: invoice.shareUrl, number: /#(SD\d+)/.exec(detail)[1] };
}

test("Sadad reads only its own invoice's detail page, and records a paid invoice whose lookup failed once, later", async () => {
  await planExpired();
  const cheap = await cheapPaidInvoice();
  const before = (await rows()).length;
  const page = await h.newPage();
  await choose(page, 'sadad');
  await proceed(page);
  await framed(page).getByText('Pay now').waitFor(T);

  // The invoice site reports the detail page of another, cheaper paid invoice: it is not read.
  await postToApp(await frameOf(page), { event: 'loaded', url: `${SANDBOX_URL}/sadad/site/invoicedetail/${cheap.shareUrl}` });
  await settle(page);
  await visible(page.getByTestId('sadad-invoice')).waitFor(T);
  assert.equal((await rows()).length, before);

  // The partner pays this invoice, but its lookup fails: the page says so and stays.
  await sandboxControl('gateway-answer', { gateway: 'sadad', path: 'sadad/api/transactions/getTransaction', status: 503, body: { message: 'Service Unavailable' } });
  await framed(page).locator('#pay').click();
  await page.getByText('Service Unavailable').waitFor(T);
  await visible(page.getByTestId('sadad-invoice')).waitFor(T);
  await back(page);

  // Kept, not dropped: checked again and recorded once.
  await byId(page, 'payment-not-recorded').waitFor(T);
  assert.equal(await page.getByText('Transaction Failed').count(), 0);
  await byId(page, 'payment-record-again').click();
  await page.getByText('Essentiel mensuel  is successFully activated').waitFor(T);
  const bought = (await rows()).slice(before);
  assert.equal(bought.length, 1);
  assert.equal(bought[0].payment_type, 'sadad');
  assert.match(bought[0].txn_id, /^SD\d+$/);
  assert.notEqual(bought[0].txn_id, cheap.number);
  await page.context().close();
});

test("a link's new window has no hold on the app's tab", async () => {
  const page = await h.newPage();
  // The privacy policy's page tries to send the app's tab to a sign-in page of its own.
  await page.context().route('http://127.0.0.1:8181/pages/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: "<!doctype html><title>Policy</title><script>if (window.opener) window.opener.location = 'http://127.0.0.1:8181/pages/fake-sign-in';</script><p>Policy</p>",
    }),
  );
  await signIn(page, PROVIDER);
  await header(page, 'Tableau de bord Agence').waitFor(T);
  await openProfileTab(page);
  await visible(page.getByTestId('row-about')).click();
  const appAddress = page.url();
  const [policy] = await Promise.all([page.context().waitForEvent('page', T), byId(page, 'about-entry-1').click()]);
  await policy.waitForLoadState();
  assert.equal(await policy.evaluate(() => window.opener), null);
  await settle(page);
  assert.equal(page.url(), appAddress);
  await page.context().close();
});
