/*
 * Follows bookings through the list, the status filter, the booking page and its history sheet, as
 * provider and as handyman. The helpers chain in that order: openBookings from the dashboard,
 * filterBy on the list, openCard into a booking, then actions on its status bar. Each helper waits
 * for its screen to settle before returning, because the next one acts on what is showing. The
 * last test uses two signed-in pages to check that one account's change reaches the other.
 */
import assert from 'node:assert/strict';

import { expectAccessible } from './harness.mjs';
import { T, back, clickCard, detail, harnessForFile, header, reloadDark, screenshot, signInDemo, test } from './helpers.mjs';

/**
 * The tests move bookings such as 112 from one status to another, and two of them start from 112
 * being accepted, so the sandbox is reset for each test.
 */
const h = harnessForFile({ resetEach: true });

/** Opens the dashboard's bookings tab and waits for its first page. */
async function openBookings(page) {
  await page.getByTestId('bottom-tab-1').click();
  await header(page, 'Réservation').waitFor(T);
  await page.getByTestId('booking-list').waitFor(T);
  await expectAccessible(page, 'bookings tab');
}

/** Picks a status in the bookings tab's filter and waits until the list shows that status only. */
async function filterBy(page, label) {
  await page.getByTestId('booking-status-filter').click();
  await page.getByTestId('booking-status-filter-list').waitFor(T);
  await expectAccessible(page, 'status filter list');
  // Searched inside the list because the badges on the cards carry the same words, and exact
  // because "Pending" is also part of "Pending Approval".
  await page.getByTestId('booking-status-filter-list').getByText(label, { exact: true }).click();
  await page.getByTestId('booking-status-filter').getByText(label, { exact: true }).waitFor(T);
  // The filter shows its new label before the list has necessarily reloaded, so the badges are
  // polled too. With "Accepted" wanted, badges of Accepted and Pending keep it waiting until the
  // Pending one is gone.
  await page.waitForFunction(
    (wanted) => {
      const badges = [...document.querySelectorAll('[data-testid="booking-status-badge"]')];
      // every() is true for an empty array, so the length check keeps a list that is still empty
      // from passing. A status without bookings therefore times out.
      return badges.length > 0 && badges.every((b) => b.textContent === wanted);
    },
    label,
    T,
  );
}

/** Opens one booking's page from its card and waits for its content. */
async function openCard(page, id) {
  await clickCard(page.getByTestId(`booking-card-${id}`));
  await detail(page).waitFor(T);
  await page.getByTestId('booking-id').getByText(`#${id}`).waitFor(T);
  await expectAccessible(page, `booking ${id}`);
}

/**
 * The bar's buttons depend on the booking's status, so the tests read the text in it to tell that
 * a step went through.
 */
const bar = (page) => page.getByTestId('booking-status-bar');

/** Yes in the confirmation that is showing ("Oui" in the page's own, "Yes" in the shared one). */
async function answerYes(page, text) {
  await expectAccessible(page, 'booking confirmation');
  await page.getByTestId('confirm-dialog').getByText(text, { exact: true }).click();
}

/** The history sheet lists the booking's steps newest first; closing it keeps the page. */
async function checkHistory(page, id, newest) {
  // Leaves the sheet open and returns it for further checks; the caller must run closeHistory
  // before using the page beneath.
  await page.getByTestId('check-status').click();
  const sheet = page.getByTestId('booking-history-sheet');
  await sheet.getByText('Historique des réservations').waitFor(T);
  assert.equal(await page.getByTestId('history-id').textContent(), `identifiant: #${id}`);
  // Row 0 is the latest step, so finding the text there proves the order as well as the entry.
  assert.equal(await page.getByTestId('history-row-0').getByText(newest, { exact: true }).count(), 1);
  await expectAccessible(page, `history of booking ${id}`);
  return sheet;
}

async function closeHistory(page) {
  // Above the sheet, which takes the lower half.
  await page.getByTestId('history-outside').click({ position: { x: 20, y: 20 } });
  // Waits until the sheet has left the document, so that it can't take the clicks that follow.
  await page.getByTestId('booking-history-sheet').waitFor({ state: 'detached', ...T });
}

test('the demo provider filters its bookings, accepts a pending one in the summary and sees it accepted on its page and in the list', async () => {
  const page = await h.newPage();
  await signInDemo(page, 'provider');
  await openBookings(page);
  await screenshot(page, 'bookings-list-light', { settle: 1500 });

  await filterBy(page, 'Pending');
  await openCard(page, 121);
  // The booking page's heading is its status, so the heading is what shows each change below.
  await header(page, 'Pending').waitFor(T);
  await bar(page).getByText("J'accepte", { exact: true }).click();
  const summary = page.getByTestId('booking-summary-dialog');
  await summary.getByText('Résumé de la réservation').waitFor(T);
  await page.getByTestId('summary-quantity').getByText('*3', { exact: true }).waitFor(T);
  await expectAccessible(page, 'booking summary');
  await page.getByTestId('summary-confirm').click();
  // The dialog must be gone before the heading and the bar are checked, which shows that
  // confirming also closed it.
  await summary.waitFor({ state: 'detached', ...T });
  await header(page, 'Accepted').waitFor(T);
  await bar(page).getByText('Attribuer au Prestataire', { exact: true }).waitFor(T);
  await screenshot(page, 'booking-detail-light');

  const sheet = await checkHistory(page, 121, 'Update booking status');
  // The creation step is still listed beneath the update: a status change adds to the history and
  // doesn't replace it.
  await sheet.getByText('Add booking', { exact: true }).waitFor(T);
  await page.waitForTimeout(400);
  await screenshot(page, 'booking-history-light');
  await closeHistory(page);

  // The acceptance told the list, which reloaded its pending bookings without this one.
  await back(page);
  await header(page, 'Réservation').waitFor(T);
  await page.getByTestId('booking-card-121').waitFor({ state: 'detached', ...T });
  await filterBy(page, 'Accepted');
  await page.getByTestId('booking-card-121').getByTestId('booking-status-badge').getByText('Accepted').waitFor(T);

  await reloadDark(page);
  await header(page, 'Tableau de bord Agence').waitFor(T);
  await openBookings(page);
  await screenshot(page, 'bookings-list-dark', { settle: 1500 });
  // The filter is picked again after the reload instead of being assumed to have survived it.
  await filterBy(page, 'Accepted');
  await openCard(page, 121);
  await header(page, 'Accepted').waitFor(T);
  await screenshot(page, 'booking-detail-dark');
  await page.context().close();
});

test('the demo handyman starts the drive, completes a booking awaiting approval and confirms a cash payment', async () => {
  const page = await h.newPage();
  await signInDemo(page, 'handyman');
  await openBookings(page);

  await filterBy(page, 'Accepted');
  await openCard(page, 112);
  await bar(page).getByText('Démarrer', { exact: true }).click();
  // Starting the drive asks through the shared dialog, hence "Yes"; the cash payment below uses
  // the page's own, hence "Oui".
  await answerYes(page, 'Yes');
  await bar(page).getByText("En attente d'une réponse", { exact: true }).waitFor(T);
  await header(page, 'On Going').waitFor(T);
  await checkHistory(page, 112, 'Update booking status');
  await closeHistory(page);
  await back(page);

  await filterBy(page, 'Pending Approval');
  await openCard(page, 116);
  // Completing from this status asks no question, so there is no answerYes here.
  await bar(page).getByText('Complété', { exact: true }).click();
  await header(page, 'Completed').waitFor(T);
  await back(page);

  await filterBy(page, 'Completed');
  await openCard(page, 133);
  await bar(page).getByText('Confirmer le paiement', { exact: true }).click();
  await answerYes(page, 'Oui');
  // Once the payment is confirmed the bar moves on to the next action, and the payment section
  // must agree by reading "Paid".
  await bar(page).getByText('Preuve de service', { exact: true }).waitFor(T);
  await page.getByTestId('booking-payment-detail').getByText('Paid', { exact: true }).waitFor(T);
  await screenshot(page, 'booking-detail-handyman-light');
  await checkHistory(page, 133, 'Update booking status');
  await closeHistory(page);
  await page.context().close();
});

test('a change made by the handyman is what the provider reads next', async () => {
  const handyman = await h.newPage();
  await signInDemo(handyman, 'handyman');
  await openBookings(handyman);
  await filterBy(handyman, 'Accepted');
  await openCard(handyman, 112);
  await bar(handyman).getByText('Démarrer', { exact: true }).click();
  await answerYes(handyman, 'Yes');
  await header(handyman, 'On Going').waitFor(T);

  // Opened after the handyman's change is confirmed, so the provider's first load already has to
  // contain it; this doesn't test a live update of a list already open.
  const provider = await h.newPage();
  await signInDemo(provider, 'provider');
  await openBookings(provider);
  // filterBy itself needs at least one "On Going" card, and the next line makes sure that 112 is
  // among them.
  await filterBy(provider, 'On Going');
  await provider.getByTestId('booking-card-112').waitFor(T);
  await handyman.context().close();
  await provider.context().close();
});
