/*
 * Walks a provider, a commission-earning provider and a handyman through their lists of past money
 * movements, in a browser page against the sandbox. Each test resets the sandbox, opens a page,
 * signs in, reaches its list through the app's own navigation and closes the browser context at
 * the end. Rows are found by fixed ids in the sandbox's data, so the reset has to come before
 * anything is read.
 */
import assert from 'node:assert/strict';

import { expectAccessible } from './harness.mjs';
import { T, back, clickCard, harnessForFile, header, openProfileTab, recordPages, screenshot, scrollToRow, signIn, signInDemo, visible, test } from './helpers.mjs';

const h = harnessForFile();
// Screenshots wait for the cards to slide or scale into place.
const SETTLED = { settle: 800 };

test('the demo provider reads its subscription history, pages through its payments and opens a booking from one', async () => {
  await h.resetSandbox();
  const page = await h.newPage();
  await signInDemo(page, 'provider');
  await openProfileTab(page);
  await visible(page.getByTestId('row-subscription-history')).click();
  await header(page, "Historique de l'abonnement").waitFor(T);
  const running = page.getByTestId('subscription-11');
  await running.getByText('Pro annuel').waitFor(T);
  await expectAccessible(page, 'subscription history');
  assert.ok(await running.getByText('ANNULER LE PLAN').isVisible());
  // count() answers at once instead of waiting, so this check comes after the wait that shows the
  // list has been drawn.
  assert.equal(await page.getByTestId('subscription-6').getByTestId('subscription-amount').count(), 0);
  await screenshot(page, 'subscription-history', SETTLED);
  // The demo account may not cancel its plan: the tap must bring up the refusal, and the history
  // stays open for the step back.
  await running.getByText('ANNULER LE PLAN').click();
  await page.getByText("L'utilisateur de démonstration ne peut être accordé pour cette action").waitFor(T);
  await back(page);
  await header(page, 'Profil').waitFor(T);

  // Recording starts before the tab is opened, so that the request for page 1 is in the list
  // checked below.
  const paymentPages = recordPages(page, 'payment-list');
  await page.getByTestId('bottom-tab-2').click();
  await header(page, 'Paiement').waitFor(T);
  await page.getByTestId('payment-330').waitFor(T);
  await expectAccessible(page, 'payments tab');
  // The five oldest payments are 301 to 305, so 305 would be the first row of page 2: its absence
  // shows that page 2 is not drawn yet.
  assert.equal(await page.getByTestId('payment-305').count(), 0);
  await screenshot(page, 'payments-tab', SETTLED);
  // Page 2 holds the five oldest payments.
  await scrollToRow(page, 'payment-list', 'payment-301');
  const first = page.getByTestId('payment-301');
  await first.getByText('Claire Dubois').waitFor(T);
  // Only the first two requests are compared, so a later one does not matter here; the next line
  // still requires page 1 to occur once in the whole record.
  assert.deepEqual(paymentPages.slice(0, 2), [1, 2]);
  assert.equal(paymentPages.filter((p) => p === 1).length, 1);
  assert.ok(await first.getByText('€80.50').isVisible());
  await clickCard(first);
  // The tab has to be gone before the booking is looked for, so that the text found belongs to the
  // screen opened on top.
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
  await openProfileTab(page);
  // This provider earns by commission, so its profile must offer the wallet row and no
  // subscription row.
  assert.equal(await page.getByTestId('row-subscription-history').count(), 0);
  await visible(page.getByTestId('row-wallet-history')).click();
  await header(page, 'Historique du portefeuille').waitFor(T);
  await page.getByTestId('wallet-826').getByText('Commission').waitFor(T);
  await expectAccessible(page, 'wallet history');
  await screenshot(page, 'wallet-history', SETTLED);
  await scrollToRow(page, 'wallet-list', 'wallet-800');
  await page.getByTestId('wallet-800').getByText('Top-up').waitFor(T);
  assert.deepEqual(walletPages.slice(0, 2), [1, 2]);
  await back(page);
  await header(page, 'Profil').waitFor(T);
  await page.context().close();
});

test('the demo handyman opens its earnings from the home tab', async () => {
  await h.resetSandbox();
  const page = await h.newPage();
  await signInDemo(page, 'handyman');
  await page.getByTestId('tile-total-earning').click();
  await header(page, 'Liste de gains').waitFor(T);
  const payout = page.getByTestId('earning-603');
  await payout.getByText('Prime').waitFor(T);
  await expectAccessible(page, 'earnings');
  assert.ok(await payout.getByText('Bank').isVisible());
  // Earning 601 must have no description element at all, not an empty one; the wait for 603 above
  // makes sure the list is there.
  assert.equal(await page.getByTestId('earning-601').getByTestId('earning-description').count(), 0);
  await screenshot(page, 'earning-list', SETTLED);
  await back(page);
  await header(page, 'Tableau de bord').waitFor(T);
  await page.context().close();
});
