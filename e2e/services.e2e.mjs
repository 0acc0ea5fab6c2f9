/*
 * Tests the provider's services in a browser, from the list through the service page, its gallery
 * and the edit form, then the time slot switch of a new service. Both tests reset the sandbox,
 * sign in and reach the list by way of the dashboard and the profile tab. The first follows
 * service 6 throughout, so the values read on its page reappear in its form, and it asks the
 * backend directly what a picture removal left behind. The second empties the provider's hours
 * beforehand, which sends the switch through the weekly screen.
 */
import assert from 'node:assert/strict';

import { expectAccessible } from './harness.mjs';
import { DEMO, DEMO_NOTICE, DEMO_PASSWORD, SANDBOX_URL, T, back, byId, clickCard, harnessForFile, header, openProfileTab, reloadDark, sandboxControl, screenshot, signIn, test, visible } from './helpers.mjs';

/**
 * Both tests use this one harness, so each resets the sandbox first; the first removes a picture
 * from service 6 and the second clears the provider's hours.
 */
const h = harnessForFile();

/** On the zoom screen: a tap (or Enter on the pictures) shows its bar, whose back button closes it. */
async function leaveZoom(page, { keyboard = false } = {}) {
  const zoom = byId(page, 'zoom-image-screen');
  await zoom.waitFor(T);
  if (keyboard) {
    // Enter goes to the focused element, so the pictures take the focus before the key is pressed.
    await zoom.getByLabel('Galerie', { exact: true }).focus();
    await page.keyboard.press('Enter');
  } else {
    // The position counts from the top left corner of the zoom screen, not of the window: 210 to
    // the right and 430 down.
    await zoom.click({ position: { x: 210, y: 430 } });
  }
  await expectAccessible(page, 'zoom');
  await zoom.getByRole('button', { name: 'Retour', exact: true }).click();
  await zoom.waitFor({ state: 'hidden', ...T });
}

/** A request to the sandbox as the demo provider, beside the app. */
async function api(path, body) {
  // The authorization header is added only when a token is given, so the same helper sends the
  // login, which has none yet, and the request that follows it.
  const post = (p, b, token) =>
    fetch(`${SANDBOX_URL}/api/${p}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(b),
    }).then((r) => r.json());
  // Signs in anew on each call, so api() needs nothing from the page and its token is not taken
  // from the browser's session.
  const login = await post('login', { email: DEMO.provider.email, password: DEMO_PASSWORD });
  return post(path, body, login.data.api_token);
}

/** From the dashboard: the profile tab, then its services row. */
async function openServices(page) {
  // Needed after a sign-in and after a reload alike, since both end on the dashboard and the
  // profile tab is opened from there.
  await header(page, 'Tableau de bord Agence').waitFor(T);
  await openProfileTab(page);
  await byId(page, 'row-services').click();
  await visible(header(page, 'Tout service')).waitFor(T);
}

test('the demo provider searches its services, opens one with its gallery and zoom, and opens its edit form filled from it', async () => {
  await h.resetSandbox();
  const page = await h.newPage();
  await signIn(page, 'demo.provider@velmora.test');
  await openServices(page);
  await byId(page, 'service-card-1').waitFor(T);
  await expectAccessible(page, 'service list');
  // count() does not wait; the wait for card 1 above is what makes the list ready. The visible
  // filter leaves out cards that are in the page but not shown.
  assert.equal(await page.getByTestId(/^service-card-/).filter({ visible: true }).count(), 25);
  await screenshot(page, 'service-list');

  // A search holding "&" and an accent is one query value.
  const search = byId(page, 'service-search');
  await search.fill('Peinture & déco');
  await search.press('Enter');
  await byId(page, 'service-card-6').waitFor(T);
  // Card 6 alone proves little, as it could also belong to the unfiltered list; the search has
  // taken effect when a single card is left. The null fills the argument slot, so that T is read
  // as the options.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="service-card-"]').length === 1, null, T);
  await byId(page, 'service-layout').click();
  await screenshot(page, 'service-list-search');

  await clickCard(byId(page, 'service-card-6'));
  const body = byId(page, 'service-detail-body');
  await body.getByTestId('service-name').getByText('Peinture & décoration').waitFor(T);
  await body.getByText('Bricolage  >  Peinture').waitFor(T);
  await body.getByText('(15% Remise)').waitFor(T);
  await body.getByText('01:30 heure').waitFor(T);
  await body.getByText('Available At').waitFor(T);
  // The answer is looked for after a tap on its question, which opens it.
  await body.getByText('Fournissez-vous la peinture ?').click();
  await body.getByText('Oui, une peinture lessivable mate ou satinée au choix.').waitFor(T);
  await expectAccessible(page, 'service page');
  await screenshot(page, 'service-detail');

  // A thumbnail opens the zoom screen; "+1" the gallery, whose pictures zoom too.
  await body.getByTestId('gallery-image-1').click();
  await leaveZoom(page);
  await body.getByTestId('service-more-pictures').click();
  await visible(header(page, 'Galerie - Peinture & décoration')).waitFor(T);
  await byId(page, 'gallery-image-2').waitFor(T);
  await expectAccessible(page, 'service gallery');
  // The thumbnails scale in.
  await page.waitForTimeout(1000);
  await screenshot(page, 'service-gallery');
  await byId(page, 'gallery-image-2').click();
  await leaveZoom(page, { keyboard: true });
  // Closing the zoom leads back to the gallery; this second step returns to the service page,
  // where the featured mark is.
  await back(page);
  await byId(page, 'service-featured').click();
  // first() because a wait on a locator that matches several elements fails, and the message may
  // be shown more than once.
  await page.getByText('Ceci est produit en vedette').first().waitFor(T);

  // The provider's menu: "Éditer" opens the form filled from the service.
  await visible(page.getByLabel("Plus d'options", { exact: true })).click();
  await page.getByTestId('service-menu-edit').click();
  await visible(header(page, 'Service dédition')).waitFor(T);
  const form = byId(page, 'service-form');
  // The subcategory serves as the sign that the form is filled; the reads below take each value
  // once and would otherwise risk finding empty fields.
  await form.getByTestId('service-subcategory').getByText('Peinture').waitFor(T);
  await expectAccessible(page, 'service form');
  assert.equal(await form.getByTestId('service-name-field').inputValue(), 'Peinture & décoration');
  assert.equal(await form.getByTestId('service-price-field').inputValue(), '250');
  assert.equal(await form.getByTestId('service-discount-field').inputValue(), '15');
  // The "01:30 heure" of the service page is split here into 01 hours and 30 minutes.
  assert.equal(await form.getByTestId('service-hours-field').inputValue(), '01');
  assert.equal(await form.getByTestId('service-minutes-field').inputValue(), '30');
  assert.match(await form.getByTestId('service-description-field').inputValue(), /^Peinture & décoration par nos équipes/);
  assert.equal(await form.getByTestId('service-category').textContent(), 'Bricolage');
  assert.equal(await form.getByTestId('service-type').textContent(), 'Fix/fixed');
  assert.equal(await form.getByTestId('service-status').textContent(), 'Active');
  const addresses = form.getByRole('checkbox');
  // Reads the boxes in page order, and deepEqual compares that order too. The last entry is the
  // form's boost box, which the checkbox role also matches.
  assert.deepEqual(
    await addresses.evaluateAll((boxes) => boxes.map((b) => [b.getAttribute('aria-label'), b.getAttribute('aria-checked')])),
    [
      ['12 rue des Tanneurs, Lyon', 'true'],
      ['40 boulevard de Stalingrad, Villeurbanne', 'true'],
      ['5 rue Oslo, Lyon', 'false'],
      ['Définir comme boosté', 'true'],
    ],
  );
  await screenshot(page, 'service-form-edit-1');
  // The wheel scrolls whatever lies under the pointer, so the pointer is first moved over the
  // form.
  await page.mouse.move(210, 500);
  await page.mouse.wheel(0, 2000);
  // A wheel event returns before the scrolling is over; the pause lets it settle for the
  // screenshot.
  await page.waitForTimeout(300);
  await screenshot(page, 'service-form-edit-2');
  // Goes up further than the 2000 it went down; scrolling stops at the top, so the form is back at
  // its start.
  await page.mouse.wheel(0, -4000);

  // Remove marks empty the form's picture list first (nothing is sent); then one asks and removes that picture.
  const marks = form.getByTestId('picked-images').getByLabel("Retirer l'image", { exact: true });
  assert.equal(await marks.count(), 3);
  // The marks stay three while they are clicked, so the indexes 0, 1 and 2 each hit a different
  // one.
  for (let i = 0; i < 3; i += 1) await marks.nth(i).click();
  assert.equal(await page.getByTestId('confirm-dialog').count(), 0);
  assert.equal(await marks.count(), 3);
  // The fourth click on a mark is the first to ask, because the three before it emptied the form's
  // list.
  await marks.nth(2).click();
  const dialog = page.getByTestId('confirm-dialog');
  await dialog.getByText('Do you want to delete?').waitFor(T);
  await expectAccessible(page, 'picture delete question');
  await screenshot(page, 'service-form-remove-picture');
  await dialog.getByText('Delete', { exact: true }).click();
  await page.getByText('File has been removed successfully.').first().waitFor(T);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="picked-images"] [aria-label]').length === 0, null, T);
  // Asks the backend rather than the screen: of three pictures, 106 and 601 must remain, in that
  // order.
  const detail = await api('service-detail', { service_id: 6 });
  assert.deepEqual(
    detail.service_detail.attchments_array.map((a) => a.id),
    [106, 601],
  );

  await byId(page, 'service-save').click();
  await page.getByText(DEMO_NOTICE).first().waitFor(T);

  // The dark theme, after a reload: the saved sign-in brings the dashboard back.
  await reloadDark(page);
  await openServices(page);
  await byId(page, 'service-card-6').waitFor(T);
  await expectAccessible(page, 'service list, dark');
  await screenshot(page, 'service-list-dark');
  await byId(page, 'service-card-1').click();
  await byId(page, 'service-detail-body').getByText('Réparation de fuite').first().waitFor(T);
  await expectAccessible(page, 'service page, dark');
  await screenshot(page, 'service-detail-dark');
  await page.context().close();
});

test('a provider without hours switches the time slots on through the weekly screen and sees the demo notice', async () => {
  await h.resetSandbox();
  // Has to follow the reset, which would otherwise undo it, and precede the sign-in, so that the
  // app finds no hours from the start.
  await sandboxControl('clear-slots', { email: DEMO.provider.email });
  const page = await h.newPage();
  await signIn(page, 'demo.provider@velmora.test');
  await openServices(page);
  await visible(page.getByLabel('Ajouter un service', { exact: true })).click();
  await visible(header(page, 'Ajouter un service')).waitFor(T);
  const form = byId(page, 'service-form');
  await visible(page.getByText('First Choisir une catégorie')).waitFor(T);
  await expectAccessible(page, 'new service form');
  await screenshot(page, 'service-form-new');

  const slotSwitch = form.getByRole('switch');
  assert.equal(await slotSwitch.isChecked(), false);
  // With no hours to offer, the tap leads to a message and the weekly screen.
  await slotSwitch.click();
  await page.getByText("Veuillez d'abord entrer les plages horaires par défaut").first().waitFor(T);
  await visible(header(page, 'Mes Disponibilités')).waitFor(T);
  await expectAccessible(page, 'weekly time slots without hours');
  await byId(page, 'edit-time-slots').click();
  await byId(page, 'hour-grid').waitFor(T);
  // One hour is enough here. The id carries seconds, so nine o'clock is 09:00:00.
  await byId(page, 'slot-09:00:00').click();
  await expectAccessible(page, 'time slot editor with a first hour');
  await byId(page, 'update-slots').click();

  // Saving the hours returns to the service form without a tap on the back button.
  await visible(header(page, 'Ajouter un service')).waitFor(T);
  await page.getByText(DEMO_NOTICE).first().waitFor(T);
  // Off before the detour, on after it: the hours just picked let the switch turn on.
  assert.equal(await byId(page, 'service-form').getByRole('switch').isChecked(), true);
  await expectAccessible(page, 'new service form with its slots on');
  await screenshot(page, 'service-form-slots-on');
  await page.context().close();
});
