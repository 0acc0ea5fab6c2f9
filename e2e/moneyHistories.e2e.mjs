import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { SCREENSHOTS, expectAccessible, startHarness } from './harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.stop();
});

const T = { timeout: 30000 };

async function signIn(page, email, password = 'demo1234') {
  await page.goto(h.appUrl);
  await page.getByText('Rebonjour !').waitFor(T);
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-button').click();
}

const header = (page, text) => page.getByRole('heading', { name: text, exact: true });
const visible = (locator) => locator.filter({ visible: true }).first();
const back = (page) => visible(page.getByRole('button', { name: 'Retour', exact: true })).click();

/** Scrolls a list to its end until the row of this test id shows (each end asks for the next page). */
async function scrollUntil(page, listId, rowId) {
  const list = visible(page.getByTestId(listId));
  for (let i = 0; i < 20 && !(await page.getByTestId(rowId).count()); i += 1) {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(250);
  }
  await page.getByTestId(rowId).scrollIntoViewIfNeeded();
}

/** Records the page numbers that the page asks one list for, in order. */
function recordPages(page, path) {
  const pages = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(`/api/${path}`)) pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

/** Saves the page once its cards have slid into place. */
async function screenshot(page, name) {
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

test('the demo provider reads its subscription history, pages through its payments and opens a booking from one', async () => {
  await h.resetSandbox();
  const page = await signInProvider();
  await page.getByTestId('bottom-tab-3').click();
  await header(page, 'Profil').waitFor(T);
  await visible(page.getByTestId('row-subscription-history')).click();
  await header(page, "Historique de l'abonnement").waitFor(T);
  const running = page.getByTestId('subscription-11');
  await running.getByText('Pro annuel').waitFor(T);
  await expectAccessible(page, 'subscription history');
  assert.ok(await running.getByText('ANNULER LE PLAN').isVisible());
  assert.equal(await page.getByTestId('subscription-6').getByTestId('subscription-amount').count(), 0);
  await screenshot(page, 'subscription-history');
  await running.getByText('ANNULER LE PLAN').click();
  await page.getByText("L'utilisateur de démonstration ne peut être accordé pour cette action").waitFor(T);
  await back(page);
  await header(page, 'Profil').waitFor(T);

  const paymentPages = recordPages(page, 'payment-list');
  await page.getByTestId('bottom-tab-2').click();
  await header(page, 'Paiement').waitFor(T);
  await page.getByTestId('payment-330').waitFor(T);
  await expectAccessible(page, 'payments tab');
  assert.equal(await page.getByTestId('payment-305').count(), 0);
  await screenshot(page, 'payments-tab');
  // Page 2 holds the five oldest payments.
  await scrollUntil(page, 'payment-list', 'payment-301');
  const first = page.getByTestId('payment-301');
  await first.getByText('Claire Dubois').waitFor(T);
  assert.deepEqual(paymentPages.slice(0, 2), [1, 2]);
  assert.equal(paymentPages.filter((p) => p === 1).length, 1);
  assert.ok(await first.getByText('€80.50').isVisible());
  await first.click();
  await page.getByTestId('payments-tab').waitFor({ state: 'hidden', ...T });
  await visible(page.getByText('#101')).waitFor(T);
  await expectAccessible(page, 'booking 101 from its payment');
  await back(page);
  await header(page, 'Paiement').waitFor(T);
  await page.context().close();
});

test('a commission-earning provider opens its wallet history from the profile tab and pages to its oldest movement', async () => {
  await h.resetSandbox();
  const page = await h.newPage();
  const walletPages = recordPages(page, 'wallet-history');
  await signIn(page, 'commission.provider@velmora.test', 'commission1234');
  await header(page, 'Tableau de bord Agence').waitFor(T);
  await page.getByTestId('bottom-tab-3').click();
  await header(page, 'Profil').waitFor(T);
  assert.equal(await page.getByTestId('row-subscription-history').count(), 0);
  await visible(page.getByTestId('row-wallet-history')).click();
  await header(page, 'Historique du portefeuille').waitFor(T);
  await page.getByTestId('wallet-826').getByText('Commission').waitFor(T);
  await expectAccessible(page, 'wallet history');
  await screenshot(page, 'wallet-history');
  await scrollUntil(page, 'wallet-list', 'wallet-800');
  await page.getByTestId('wallet-800').getByText('Top-up').waitFor(T);
  assert.deepEqual(walletPages.slice(0, 2), [1, 2]);
  await back(page);
  await header(page, 'Profil').waitFor(T);
  await page.context().close();
});

test('the demo handyman opens its earnings from the home tab', async () => {
  await h.resetSandbox();
  const page = await h.newPage();
  await signIn(page, 'demo.handyman@velmora.test');
  await header(page, 'Tableau de bord').waitFor(T);
  await page.getByTestId('tile-total-earning').click();
  await header(page, 'Liste de gains').waitFor(T);
  const payout = page.getByTestId('earning-603');
  await payout.getByText('Prime').waitFor(T);
  await expectAccessible(page, 'earnings');
  assert.ok(await payout.getByText('Bank').isVisible());
  assert.equal(await page.getByTestId('earning-601').getByTestId('earning-description').count(), 0);
  await screenshot(page, 'earning-list');
  await back(page);
  await header(page, 'Tableau de bord').waitFor(T);
  await page.context().close();
});

async function signInProvider() {
  const page = await h.newPage();
  await signIn(page, 'demo.provider@velmora.test');
  await header(page, 'Tableau de bord Agence').waitFor(T);
  return page;
}
