/*
 * Drives a handyman's and a provider's work through the app in a real browser: completing a
 * booking with extra charges, uploading a proof of service, paging through job requests and
 * bidding on one. Each test opens its own page, signs in, acts through the screens and then looks
 * for the result where a user would find it, such as a total, a picture or a bid list. The helpers
 * at the top hold the steps the handyman tests repeat, and they wait for a screen before checking
 * or clicking it. Accessibility checks are run along the way on screens and dialogs as they open.
 */
import assert from 'node:assert/strict';

import { expectAccessible } from './harness.mjs';
import { SANDBOX_URL, T, back, clickCard, detail, harnessForFile, header, recordPages, screenshot, scrollToRow, signIn, signInDemo, test } from './helpers.mjs';

/**
 * The tests change the data they start from, and several first assert a clean state (a €72.00
 * total, no proofs, no bid on job 501), so the fixtures must be back before each one.
 */
const h = harnessForFile({ resetEach: true });

const bar = (page) => page.getByTestId('booking-status-bar');
/** The handyman's bookings tab, filtered by one status, then one booking's page. */
async function openHandymanBooking(page, status, id) {
  // signIn returns right after its click, so this wait is what confirms the sign-in went through.
  // The match is exact: the provider's "Tableau de bord Agence" would not pass.
  await header(page, 'Tableau de bord').waitFor(T);
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('booking-list').waitFor(T);
  await page.getByTestId('booking-status-filter').click();
  // Waiting for the option first means the accessibility check sees the open list, not the screen
  // before it.
  await page.getByTestId('booking-status-filter-list').getByText(status, { exact: true }).waitFor(T);
  await expectAccessible(page, 'status filter list');
  await page.getByTestId('booking-status-filter-list').getByText(status, { exact: true }).click();
  const card = page.getByTestId(`booking-card-${id}`);
  await clickCard(card);
  // The number in the page's body proves that this booking has loaded, so callers may read its
  // content at once with calls that do not wait, such as count().
  await detail(page).getByTestId('booking-id').getByText(`#${id}`, { exact: true }).waitFor(T);
  await expectAccessible(page, `booking ${id}`);
}

/** "Yes" of the confirmation on top. */
async function yes(page) {
  await page.getByTestId('confirm-dialog').getByText('Oui', { exact: true }).waitFor(T);
  await expectAccessible(page, 'confirmation');
  await page.getByTestId('confirm-dialog').getByText('Oui', { exact: true }).click();
  // Waits until the dialog has left the document, so that a following confirmation cannot be
  // mistaken for this one.
  await page.getByTestId('confirm-dialog').waitFor({ state: 'detached', ...T });
}

/** Enters one charge in the dialog: its detail, amount and quantity. */
async function enterCharge(page, title, amount, qty) {
  const dialog = page.getByTestId('add-charge-dialog');
  await dialog.waitFor(T);
  await expectAccessible(page, 'extra charge dialog');
  await dialog.getByTestId('charge-title').fill(title);
  await dialog.getByTestId('charge-amount').fill(amount);
  // The quantity starts at 1, so the loop presses plus qty - 1 times: once for 2, not at all for
  // 1.
  for (let i = 1; i < qty; i += 1) await dialog.getByTestId('charge-qty-plus').click();
  await dialog.getByTestId('add-charge-button').click();
  await yes(page);
  await dialog.waitFor({ state: 'detached', ...T });
}

const total = (page) => detail(page).getByTestId('price-row-total').getByTestId('price-total');

test('the demo handyman completes a booking with two extra charges, and the booking page counts them in its total', async () => {
  const page = await h.newPage();
  await signIn(page, 'demo.handyman@velmora.test');
  await openHandymanBooking(page, 'Pending Approval', 161);
  // The total before any charge, the base of the sum checked at the end.
  assert.equal(await total(page).textContent(), '€72.00');

  await bar(page).getByText('Ajouter des frais supplémentaires', { exact: true }).click();
  await header(page, 'Ajouter des frais supplémentaires').waitFor(T);
  // A text that is no number keeps the dialog open with its message.
  const dialog = page.getByTestId('add-charge-dialog');
  await dialog.getByTestId('charge-title').fill('Étagère');
  await dialog.getByTestId('charge-amount').fill('douze');
  await dialog.getByText('Veuillez saisir un montant valide').waitFor(T);
  await screenshot(page, 'extra-charge-dialog-light');
  // A decimal comma, as French is written.
  await enterCharge(page, 'Étagère', '12,5', 2);
  // The first charge used the dialog already opened from the status bar, where fill replaced
  // "douze"; the second opens its own from the charges screen.
  await page.getByTestId('extra-charges-add').click();
  await enterCharge(page, 'Quincaillerie', '40', 1);
  const cards = page.getByTestId('extra-charges-list');
  // Cards count from 0, so card 1 is the second charge. Once it shows, the count below, which does
  // not wait, can be trusted to find the first.
  await cards.getByTestId('charge-card-1').waitFor(T);
  await expectAccessible(page, 'extra charges');
  assert.equal(await cards.getByTestId('charge-card-0').getByText('12.5', { exact: true }).count(), 1);
  await screenshot(page, 'extra-charges-light');
  await page.getByTestId('extra-charges-save').click();
  await yes(page);

  await header(page, 'Completed').waitFor(T);
  const charges = detail(page).getByTestId('booking-extra-charges');
  await charges.getByText('Étagère').waitFor(T);
  await charges.getByText('Quincaillerie').waitFor(T);
  // 2 × 12.50 + 1 × 40 = 65.00, and with the 72.00 from before the total becomes 137.00.
  await detail(page).getByTestId('price-row-extraCharges').getByText('€65.00').waitFor(T);
  assert.equal(await total(page).textContent(), '€137.00');
  await page.context().close();
});

test('the demo handyman uploads a proof with a picture through the file chooser and finds it on the booking page', async () => {
  // The picture's bytes come from the sandbox and go to the file chooser as a buffer, so no file
  // on disk is needed.
  const picture = Buffer.from(await (await fetch(`${SANDBOX_URL}/images/e2e/avant.png`)).arrayBuffer());
  const page = await h.newPage();
  await signIn(page, 'demo.handyman@velmora.test');
  await openHandymanBooking(page, 'Completed', 117);
  // No proof list exists yet, so the one found at the end comes from this upload.
  assert.equal(await detail(page).getByTestId('service-proof-list').count(), 0);

  await bar(page).getByText('Preuve de service', { exact: true }).click();
  await header(page, 'Preuve de service').waitFor(T);
  await expectAccessible(page, 'service proof');
  assert.equal(await page.getByTestId('proof-service-name').inputValue(), 'Montage de meubles');
  // With no picture nothing is sent.
  await page.getByTestId('proof-title').fill('Armoire montée');
  await page.getByTestId('proof-submit').click();
  await page.getByText('Choose at-least one image.').waitFor(T);

  // The wait is started before the click and awaited after it; begun later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser', T);
  await page.getByTestId('proof-add-image').click();
  await (await chooser).setFiles([{ name: 'avant.png', mimeType: 'image/png', buffer: picture }]);
  await page.getByTestId('proof-image-0').waitFor(T);
  await page.getByTestId('proof-description').fill('Montée et fixée au mur.');
  await screenshot(page, 'service-proof-light');
  await page.getByTestId('proof-submit').click();

  const proofs = detail(page).getByTestId('service-proof-list');
  await proofs.getByText('Armoire montée').waitFor(T);
  await proofs.getByText('Montée et fixée au mur.').waitFor(T);
  await expectAccessible(page, 'booking with its proofs');
  const shown = proofs.getByTestId('service-proof-0-picture-0').locator('img');
  await shown.waitFor(T);
  // A broken image also counts as complete, so a natural width above 0 is needed to show that the
  // picture really loaded.
  await page.waitForFunction((img) => img.complete && img.naturalWidth > 0, await shown.elementHandle(), T);
  await page.context().close();
});

test('the demo provider\'s home offers "Voir tout" over its four job requests, which opens every job request page by page', async () => {
  const page = await h.newPage();
  // Recording starts before the sign-in so that no request for this list is missed.
  const pages = recordPages(page, 'get-post-job');
  await signInDemo(page, 'provider');
  // The app bar's heading shows before the dashboard's reply; the job requests come with their "Voir tout".
  const jobs = page.getByTestId('home-job-requests');
  await jobs.getByText('Voir tout').waitFor(T);
  assert.equal(await jobs.locator('[data-testid^="job-card-"]').count(), 4);
  await jobs.getByText('Voir tout').click();
  await header(page, "Liste des demandes d'emploi").waitFor(T);
  const list = page.getByTestId('job-list');
  await list.getByTestId('job-card-428').waitFor(T);
  await expectAccessible(page, 'job request list');
  await scrollToRow(page, 'job-list', 'job-card-401');
  await list.getByTestId('job-card-401').waitFor(T);
  // Opening the list asks for page 1 and scrolling down asks for page 2. A page asked for twice,
  // or out of order, would fail here.
  assert.deepEqual(pages, [1, 2]);
  await screenshot(page, 'job-list-light');
  await page.context().close();
});

test('the demo provider opens a job request, bids on it and finds the bid in its bid list', async () => {
  const page = await h.newPage();
  await signInDemo(page, 'provider');
  const jobs = page.getByTestId('home-job-requests');
  await jobs.getByText("Liste des demandes d'emploi").waitFor(T);
  await expectAccessible(page, 'home with job requests');
  await clickCard(jobs.getByTestId('job-card-501'));

  await header(page, "Fuite sous l'évier").waitFor(T);
  // The expected label contains two zero-width spaces, written as escapes so that they can be
  // seen.
  await page.getByTestId('job-detail-card').getByText('Prix \u200B\u200Bestimé').waitFor(T);
  await expectAccessible(page, 'job request');
  assert.equal(await page.getByTestId('job-my-bid').count(), 0);
  await page.getByTestId('job-bid').click();
  const dialog = page.getByTestId('bid-dialog');
  await dialog.getByText('Donnez votre prix d\'estimation ici').waitFor(T);
  await expectAccessible(page, 'bid dialog');
  // 79 is one below the minimum of 80 named in the message; 95 then clears it.
  await dialog.getByTestId('bid-price').fill('79');
  await dialog.getByText('Votre prix ne doit pas être inférieur 80').waitFor(T);
  await dialog.getByTestId('bid-price').fill('95');
  await screenshot(page, 'bid-dialog-light');
  // The double click tries to send the bid twice; the bid list further down must still hold a
  // single card for the job.
  await dialog.getByTestId('bid-confirm').dblclick();
  await dialog.waitFor({ state: 'detached', ...T });
  await page.getByText('Bid placed successfully.').waitFor(T);
  await page.getByTestId('job-my-bid-price').getByText('€95.00').waitFor(T);
  assert.equal(await page.getByTestId('job-bid').count(), 0);
  await screenshot(page, 'job-detail-light');

  await back(page);
  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('row-bid-list').click();
  await header(page, "Liste d'offres").waitFor(T);
  const list = page.getByTestId('bid-list');
  // Looked up inside the bid list because the home's job requests use the same test id for this
  // job and may remain hidden in the document.
  await list.getByTestId('job-card-501').waitFor(T);
  await expectAccessible(page, 'bid list');
  assert.equal(await list.getByTestId('job-card-501').count(), 1);
  await screenshot(page, 'bid-list-light');
  await clickCard(list.getByTestId('job-card-501'));
  // Takes the last match in document order, since a locator matching several elements would make
  // the wait fail.
  await page.getByTestId('job-my-bid-price').last().getByText('€95.00').waitFor(T);
  await page.context().close();
});
