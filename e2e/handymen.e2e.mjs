/*
 * Walks through the screens about handymen: the provider's paged list with its edit and creation
 * forms, a profile reached from a booking, and the sheet a handyman opens about its provider. Each
 * test resets the sandbox and signs in on a page of its own, so none depends on another. In the
 * demo account, blocking, deleting and saving end in a notice, which the first test waits for
 * after each attempt. Lookups are mostly scoped to one list, form or sheet.
 */
import assert from 'node:assert/strict';

import { expectAccessible } from './harness.mjs';
import { DEMO_NOTICE, T, back, byId, clickCard, harnessForFile, header, openProfileTab, recordPages, screenshot, scrollToRow, signInDemo, test, visible } from './helpers.mjs';

const h = harnessForFile();
// Screenshots wait for the cards to slide or scale into place.
const SETTLED = { settle: 800 };

/**
 * The pattern is anchored at the start, so marks inside a card, such as handyman-blocked, are not
 * counted as cards.
 */
const cards = (page) => byId(page, 'handyman-list').getByTestId(/^handyman-card-/);

/** Scrolls the handyman list to its very end, as a finger would, and lets the page it asks for land. */
async function scrollToEnd(page) {
  await byId(page, 'handyman-list').evaluate((el) => {
    // The browser limits the value to the furthest possible position, so this lands exactly at the
    // end.
    el.scrollTop = el.scrollHeight;
    // Setting a position that is already reached fires no scroll event. The second call in a row
    // depends on this one to make the list react.
    el.dispatchEvent(new Event('scroll'));
  });
  // A fixed pause, because an empty page of results changes nothing on screen that could be waited
  // for.
  await page.waitForTimeout(600);
}

test('the demo provider pages through its handymen and opens a handyman\'s form and the empty one', async () => {
  await h.resetSandbox();
  const page = await h.newPage();
  // Holds the page numbers in the order they are requested, starting before the list is first
  // opened.
  const pages = recordPages(page, 'user-list');
  await signInDemo(page, 'provider');
  await openProfileTab(page);
  await byId(page, 'row-handyman-list').click();
  await visible(header(page, 'Mes Agent')).waitFor(T);
  await byId(page, 'handyman-card-20').getByText('Hugo Martin').waitFor(T);
  await expectAccessible(page, 'handyman list');
  // The first page fills 25 cards. The second brings 5 more and the third none, which is why 30 is
  // expected both times below.
  assert.equal(await cards(page).count(), 25);
  await screenshot(page, 'handyman-list', SETTLED);

  // The block mark only shows the demo notice.
  await clickCard(byId(page, 'handyman-card-244').getByTestId('handyman-blocked'));
  await page.getByText(DEMO_NOTICE).first().waitFor(T);

  await scrollToRow(page, 'handyman-list', 'handyman-card-263');
  await byId(page, 'handyman-card-263').waitFor(T);
  assert.equal(await cards(page).count(), 30);
  // Past the last page: one more request, which brings nothing, and then none.
  await scrollToEnd(page);
  await scrollToEnd(page);
  // Compares the whole sequence, so a page asked for twice, skipped or requested after the empty
  // third one fails the test.
  assert.deepEqual(pages, [1, 2, 3]);
  assert.equal(await cards(page).count(), 30);

  await clickCard(byId(page, 'handyman-card-21'));
  await visible(header(page, 'Mettre à jour')).waitFor(T);
  await expectAccessible(page, 'handyman form');
  const form = byId(page, 'handyman-form');
  assert.equal(await form.getByTestId('handyman-firstName').inputValue(), 'Sophie');
  assert.equal(await form.getByTestId('handyman-email').inputValue(), 'sophie.laurent@velmora.test');
  // An existing handyman's form has no password field; the empty form further down must have one.
  assert.equal(await form.getByTestId('handyman-password').count(), 0);
  await screenshot(page, 'handyman-form-edit', SETTLED);
  // The space alone brings up the message while typing, without any attempt to save.
  await form.getByTestId('handyman-userName').fill('sophie laurent');
  await form.getByText('Username should not contain space').waitFor(T);
  await byId(page, 'handyman-menu').click();
  await byId(page, 'handyman-menu-delete').waitFor(T);
  await expectAccessible(page, 'handyman form menu');
  await byId(page, 'handyman-menu-delete').click();
  await page.getByText('Voulez-vous supprimer?').waitFor(T);
  // The menu fades out beneath the question.
  await page.getByTestId('handyman-menu-list').waitFor({ state: 'detached', ...T });
  await expectAccessible(page, 'handyman delete question');
  await page.getByText('Delete', { exact: true }).click();
  // The notice can be on the page more than once, and waiting on a locator with several matches
  // would fail, hence the first.
  await page.getByText(DEMO_NOTICE).first().waitFor(T);
  await back(page);
  await visible(header(page, 'Mes Agent')).waitFor(T);

  await byId(page, 'handyman-add').click();
  await visible(header(page, 'Ajouter un Prestataire')).waitFor(T);
  const empty = byId(page, 'handyman-form');
  // Checks that nothing from the handyman edited just before is carried over into the new form.
  assert.equal(await empty.getByTestId('handyman-firstName').inputValue(), '');
  await empty.getByTestId('handyman-password').waitFor(T);
  await empty.getByTestId('handyman-address').waitFor(T);
  await expectAccessible(page, 'new handyman form');
  await byId(page, 'handyman-save').click();
  await page.getByText(DEMO_NOTICE).first().waitFor(T);
  // The form was saved empty, so this shows that the demo notice comes instead of the field
  // checks. It is read after the notice, when the press has had its effect.
  assert.equal(await empty.getByText('This field is required').count(), 0);
  await screenshot(page, 'handyman-form-new', SETTLED);
  await page.context().close();
});

test("the demo provider opens a handyman's profile page from a booking", async () => {
  await h.resetSandbox();
  const page = await h.newPage();
  await signInDemo(page, 'provider');
  await page.getByTestId('bottom-tab-1').click();
  const card = page.getByTestId('booking-card-152');
  await clickCard(card);
  // The number is the handyman's own, the same as on its card in the list, not the booking's.
  const handyman = byId(page, 'assigned-handyman-21');
  await handyman.waitFor(T);
  await handyman.getByText('Sophie Laurent').click();
  await visible(header(page, 'À propos du Prestateur')).waitFor(T);
  const profile = byId(page, 'handyman-info');
  await profile.getByTestId('handyman-info-header').getByText('Sophie Laurent').waitFor(T);
  await profile.getByText('sophie.laurent@velmora.test').waitFor(T);
  await profile.getByText('Membre depuis').waitFor(T);
  await expectAccessible(page, 'handyman profile page');
  // The profile shows four reviews; the link below leads to a separate screen with the review
  // list.
  assert.equal(await profile.getByTestId('review-card').count(), 4);
  await screenshot(page, 'handyman-profile', SETTLED);
  await profile.getByText('Voir tout').click();
  await visible(header(page, 'Notes de service')).waitFor(T);
  await byId(page, 'review-list').waitFor(T);
  await expectAccessible(page, 'handyman reviews');
  await page.context().close();
});

test("the demo handyman opens its provider's sheet", async () => {
  await h.resetSandbox();
  const page = await h.newPage();
  await signInDemo(page, 'handyman');
  await page.getByLabel('Mon Agence', { exact: true }).click();
  const sheet = page.getByTestId('my-provider');
  await sheet.getByText('Mon Agence').waitFor(T);
  // The contact details are looked up inside this block, so the same text elsewhere on the page
  // cannot satisfy the checks.
  const block = sheet.getByTestId('my-provider-block');
  await block.getByText('Camille Lefèvre').waitFor(T);
  await block.getByText('demo.provider@velmora.test').waitFor(T);
  await block.getByText('12 rue des Tanneurs, Lyon').waitFor(T);
  await block.getByText('33-612345678').waitFor(T);
  await expectAccessible(page, 'provider sheet');
  await screenshot(page, 'my-provider-sheet', SETTLED);
  // A click lands in the middle of its target by default; the offset moves it near the top left
  // corner, away from the sheet.
  await page.getByTestId('provider-sheet-outside').click({ position: { x: 20, y: 20 } });
  // This state is met whether the sheet is merely invisible or gone from the document.
  await sheet.waitFor({ state: 'hidden', ...T });
  await page.context().close();
});
