/*
 * Buys plans as the demo provider through the app's pricing and payment screens, then checks what
 * the sandbox backend recorded. Each test resets the sandbox, expires the plan and notes the
 * existing subscription rows before it signs in, so that new rows can be told from old ones. The
 * shared steps form a chain: openPlans starts on the dashboard with the expired banner, payWith
 * goes from the plan list to the gateway's frame, and planCardShows ends on the profile tab. What
 * the page shows and what the backend holds are checked separately.
 */
import assert from 'node:assert/strict';

import { expectAccessible } from './harness.mjs';
import { SANDBOX_URL, T, byId, harnessForFile, header, openProfileTab, sandboxControl, screenshot, signIn, visible, test } from './helpers.mjs';

const h = harnessForFile();

const PROVIDER = 'demo.provider@velmora.test';

/** The page framed by the screen on top: a gateway's checkout or its stand-in. */
const framed = (page) => page.locator('iframe[title="payment page"]').filter({ visible: true }).first().contentFrame();

/** The provider's plan has run out, so the dashboard offers a new one. */
async function planExpired() {
  const res = await sandboxControl('plan-expired', { email: PROVIDER });
  assert.equal(res.status, 200);
}

/** The subscriptions the sandbox has recorded for the demo provider, newest last. */
async function subscriptions() {
  // Asked from the test process, not through the page, so it shows the backend's own record
  // whatever the app displays. Callers rely on the order: slicing off the earlier count leaves
  // just the rows added since.
  const { data } = await (await fetch(`${SANDBOX_URL}/__sandbox/subscriptions`)).json();
  return data.filter((s) => s.user_id === 2);
}

/** From the expired plan's banner to the plan list. */
async function openPlans(page) {
  // Works only from the dashboard and with an expired plan, since the way in is the button on the
  // expired banner. Waiting for the first card makes sure the accessibility check sees the loaded
  // list.
  await header(page, 'Tableau de bord Agence').waitFor(T);
  const banner = byId(page, 'plan-banner-expired');
  await banner.waitFor(T);
  await banner.getByRole('button').click();
  await visible(header(page, 'Plan de tarification')).waitFor(T);
  await byId(page, 'plan-card-0').waitFor(T);
  await expectAccessible(page, 'pricing plans');
}

/** Chooses a paid plan and a gateway, and proceeds. */
async function payWith(page, card, gateway) {
  // Starts on the plan list and returns right after the last click, without waiting for the
  // gateway: each caller waits for a text in the frame that suits its own gateway.
  await byId(page, card).click();
  await byId(page, 'plan-purchase').getByText('EFFECTUER LE PAIEMENT').waitFor(T);
  await byId(page, 'plan-purchase').click();
  await visible(header(page, 'Paiement')).waitFor(T);
  await expectAccessible(page, 'payment methods');
  await byId(page, `payment-method-${gateway}`).click();
  await byId(page, 'payment-proceed').click();
}

/** The profile tab's plan card shows the plan bought. */
async function planCardShows(page, title) {
  // A successful purchase leads back to the dashboard, so its header is awaited before the profile
  // tab is opened. The title is matched exactly, so a longer text that merely contains it does not
  // pass.
  await header(page, 'Tableau de bord Agence').waitFor(T);
  await openProfileTab(page);
  await byId(page, 'plan-card').getByText(title, { exact: true }).waitFor(T);
  await expectAccessible(page, 'profile with the plan card');
}

test('the demo provider opens the plans from the plan banner, activates the free plan and lands on the dashboard', async () => {
  await h.resetSandbox();
  await planExpired();
  // Counted after the plan has expired and before the purchase, so that slice(earlier) later holds
  // only what this test bought.
  const earlier = (await subscriptions()).length;
  const page = await h.newPage();
  await signIn(page, PROVIDER);
  await openPlans(page);
  // textContent is compared character for character, so the two spaces after the 7 are part of the
  // expected heading.
  assert.equal(await byId(page, 'plan-heading-0').textContent(), 'Free ( Juger 7  Journées )');
  assert.equal(await byId(page, 'plan-price-0').textContent(), 'Essai gratuit');
  assert.equal(await byId(page, 'plan-price-1').textContent(), '€25.00/monthly');
  // The purchase button must not exist until a card is chosen; the click on card 0 below brings it
  // up.
  assert.equal(await page.getByTestId('plan-purchase').count(), 0);
  await screenshot(page, 'pricing-plans');

  await byId(page, 'plan-card-0').click();
  await byId(page, 'plan-purchase').getByText('PROCÉDER').waitFor(T);
  await byId(page, 'plan-purchase').click();
  // The free plan opens no payment screen: the purchase button activates it directly, and it is
  // recorded with "cash" as its payment type.
  await page.getByText('Essai gratuit is successFully activated').waitFor(T);
  await header(page, 'Tableau de bord Agence').waitFor(T);
  const recorded = (await subscriptions()).slice(earlier);
  assert.deepEqual(
    recorded.map((s) => [s.identifier, s.payment_type, s.txn_id, s.status]),
    [['free', 'cash', '', 'active']],
  );
  await planCardShows(page, 'Essai gratuit');
  await page.context().close();
});

test('after a reset, the provider buys paid plans by card, through Flutterwave and on a Sadad invoice, each recorded once', async () => {
  await h.resetSandbox();
  await planExpired();
  const earlier = (await subscriptions()).length;
  const page = await h.newPage();
  await signIn(page, PROVIDER);

  // By card: the sheet's stand-in.
  await openPlans(page);
  await payWith(page, 'plan-card-1', 'stripe');
  // The card sheet shows the amount in minor units: a plan at €25.00 a month appears as 25.00 ×
  // 100 = 2500.
  await framed(page).getByText('2500 EUR (minor units)').waitFor(T);
  await screenshot(page, 'payment-card-sheet');
  await expectAccessible(page, 'payment card sheet');
  await framed(page).locator('#pay').click();
  await page.getByText('Essentiel mensuel  is successFully activated').waitFor(T);
  await planCardShows(page, 'Essentiel mensuel');
  // Every row the backend holds for the provider, active or not: one more per payment.
  let bought = (await subscriptions()).slice(earlier);
  assert.deepEqual(bought.map((s) => [s.plan_id, s.payment_type, s.status]), [[2, 'stripe', 'active']]);
  assert.match(bought[0].txn_id, /^pi_sandbox_\w+$/);

  // Through Flutterwave's hosted checkout, checked with the gateway before it is recorded.
  await planExpired();
  // The plan was expired in the backend while the page stood on the profile tab. Reloading makes
  // the app start afresh and show the dashboard with its expired banner, where openPlans begins.
  await page.reload();
  await openPlans(page);
  await payWith(page, 'plan-card-2', 'flutterwave');
  // This checkout shows whole units, 120 and not 12000, and the exact match keeps a longer amount
  // that contains "120 EUR" from passing.
  await framed(page).getByText('120 EUR', { exact: true }).waitFor(T);
  await screenshot(page, 'payment-flutterwave');
  await expectAccessible(page, 'payment flutterwave');
  await framed(page).locator('#pay').click();
  await page.getByText('Pro annuel  is successFully activated').waitFor(T);
  await planCardShows(page, 'Pro annuel');
  bought = (await subscriptions()).slice(earlier);
  // The card purchase stays in the list beside the new row, so the count grows to two and the
  // Flutterwave row is at index 1.
  assert.equal(bought.length, 2);
  assert.equal(bought[1].payment_type, 'flutterwave');
  assert.match(bought[1].txn_id, /^\d+$/);

  // On a Sadad invoice, whose transaction is looked up before it is recorded.
  await planExpired();
  await page.reload();
  await openPlans(page);
  await payWith(page, 'plan-card-3', 'sadad');
  await framed(page).getByText('Pay now').waitFor(T);
  await screenshot(page, 'payment-sadad-invoice');
  await expectAccessible(page, 'payment sadad invoice');
  await framed(page).locator('#pay').click();
  await page.getByText('Illimité mensuel  is successFully activated').waitFor(T);
  await planCardShows(page, 'Illimité mensuel');
  bought = (await subscriptions()).slice(earlier);
  assert.equal(bought[2].payment_type, 'sadad');
  assert.match(bought[2].txn_id, /^SD\d+$/);
  // Compares the whole list at the end, which proves the order of the three purchases and that no
  // payment left a second row.
  assert.deepEqual(bought.map((s) => [s.identifier, s.payment_type]), [
    ['basic_monthly', 'stripe'],
    ['pro_yearly', 'flutterwave'],
    ['unlimited_monthly', 'sadad'],
  ]);
  await page.context().close();
});

test('a cancelled or declined payment records nothing and leaves the provider free to choose again', async () => {
  await h.resetSandbox();
  await planExpired();
  // Keeps the full rows rather than their count, so the comparison at the end would also notice a
  // changed field in an existing row. It is read after the plan has expired, so that change is
  // already included.
  const before = await subscriptions();
  const page = await h.newPage();
  await signIn(page, PROVIDER);
  await openPlans(page);
  await payWith(page, 'plan-card-1', 'razorPay');
  await framed(page).getByText('2500 EUR (minor units)').waitFor(T);
  await framed(page).locator('#cancel').click();
  await page.getByText('Error: 0 - Payment cancelled by user').waitFor(T);
  // Cancelling leads back to the payment methods, not to the plans, so the next gateway can be
  // picked without calling openPlans or payWith again.
  await visible(header(page, 'Paiement')).waitFor(T);

  // The card sheet says the card was declined and stays open until it is cancelled.
  await byId(page, 'payment-method-stripe').click();
  await byId(page, 'payment-proceed').click();
  await framed(page).locator('#decline').click();
  await framed(page).getByText('Your card was declined.').waitFor(T);
  await expectAccessible(page, 'payment card sheet, card declined');
  await framed(page).locator('#cancel').click();
  await visible(header(page, 'Paiement')).waitFor(T);
  // The button must carry its normal label again, which shows that the provider can start another
  // payment after the cancelled sheet. Only then are the rows compared.
  await byId(page, 'payment-proceed').getByText('Procéder').waitFor(T);
  assert.deepEqual(await subscriptions(), before);
  await page.context().close();
});
