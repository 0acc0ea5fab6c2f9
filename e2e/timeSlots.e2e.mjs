/*
 * Tests the provider's weekly hours, and its service addresses and taxes, from the profile tab.
 * The first test reads the week, edits it, copies one day's hours to two others and saves, then
 * reads it again after a plain reload and after the change to the dark theme. The second opens two
 * other rows in one visit and goes back to the tab between them. Day tiles are numbered from
 * Monday as 0, whereas the editor names its days by French abbreviations.
 */
import assert from 'node:assert/strict';

import { expectAccessible } from './harness.mjs';
import { T, back, byId, harnessForFile, header, openProfileTab, reloadDark, screenshot, signInDemo, visible, test } from './helpers.mjs';

/**
 * One harness for both tests; the first saves new hours, so each test starts by resetting the
 * sandbox.
 */
const h = harnessForFile();

/**
 * Starts where the profile tab can be opened, so after a reload the callers wait for the dashboard
 * first.
 */
async function openProfileRow(page, row) {
  await openProfileTab(page);
  await byId(page, row).click();
}

/** The hours the weekly screen shows for a day tile (0 = LUN). */
async function hoursOfDay(page, tile) {
  await byId(page, `day-tile-${tile}`).click();
  const card = byId(page, 'day-hours');
  await card.waitFor(T);
  // allTextContents() does not wait and gives an empty list when there are no chips, hence the
  // wait for the card above. The hours come in page order.
  return card.getByTestId('hour-chip').allTextContents();
}

test('the demo provider picks hours for a day, copies them to two other days, saves, and sees them again after a reload', async () => {
  await h.resetSandbox();
  const page = await h.newPage();
  await signInDemo(page, 'provider');
  await openProfileRow(page, 'row-time-slots');
  await visible(header(page, 'Mes Disponibilités')).waitFor(T);
  assert.deepEqual(await hoursOfDay(page, 0), ['09:00', '10:00', '11:00', '14:00']);
  await expectAccessible(page, 'weekly time slots');

  await byId(page, 'edit-time-slots').click();
  await byId(page, 'hour-grid').waitFor(T);
  await expectAccessible(page, 'time slot editor');
  // Saturday, tile 5 on the weekly screen, is the day whose two hours are copied below.
  await byId(page, 'edit-day-Sam').click();
  await byId(page, 'slot-08:00:00').click();
  await byId(page, 'slot-19:00:00').click();
  await byId(page, 'copy-hours').click();
  await byId(page, 'copy-day-Dim').click();
  await byId(page, 'copy-day-Mar').click();
  await screenshot(page, 'time-slot-copy-sheet');
  await expectAccessible(page, 'copy sheet');
  await byId(page, 'copy-save').click();
  // The copy sheet must be gone before the editor behind it is used; closing it ends the copying,
  // and update-slots then saves the week.
  await byId(page, 'copy-sheet').waitFor({ state: 'hidden', ...T });
  await screenshot(page, 'time-slot-editor');
  await byId(page, 'update-slots').click();
  await page.getByText('Provider slot saved successfully.').waitFor(T);
  await byId(page, 'hour-grid').waitFor({ state: 'hidden', ...T });

  // Starts the app afresh, so the hours read next cannot come from what the editor left in memory.
  await page.reload();
  await header(page, 'Tableau de bord Agence').waitFor(T);
  await openProfileRow(page, 'row-time-slots');
  await visible(header(page, 'Mes Disponibilités')).waitFor(T);
  assert.deepEqual(await hoursOfDay(page, 0), ['09:00', '10:00', '11:00', '14:00']);
  // Tile 5 is Sam, where the hours were picked; 6 is Dim and 1 is Mar, which received the copy.
  for (const tile of [1, 5, 6]) assert.deepEqual(await hoursOfDay(page, tile), ['08:00', '19:00']);
  // Friday, next to the edited days, was not chosen in the sheet and must keep its single hour;
  // Monday is checked above for the same reason.
  assert.deepEqual(await hoursOfDay(page, 4), ['09:00']);
  await screenshot(page, 'time-slots-week');

  // The dark theme, after a reload: the saved sign-in brings the dashboard back.
  await reloadDark(page);
  await header(page, 'Tableau de bord Agence').waitFor(T);
  await openProfileRow(page, 'row-time-slots');
  assert.deepEqual(await hoursOfDay(page, 5), ['08:00', '19:00']);
  await screenshot(page, 'time-slots-week-dark');
  await expectAccessible(page, 'weekly time slots, dark');
  await byId(page, 'edit-time-slots').click();
  await byId(page, 'hour-grid').waitFor(T);
  await screenshot(page, 'time-slot-editor-dark');
  await expectAccessible(page, 'time slot editor, dark');
  await page.context().close();
});

test('the demo provider opens its service addresses and its taxes from the profile tab', async () => {
  await h.resetSandbox();
  const page = await h.newPage();
  await signInDemo(page, 'provider');

  await openProfileRow(page, 'row-service-addresses');
  await visible(header(page, 'Adresses de service')).waitFor(T);
  await visible(page.getByText('12 rue des Tanneurs, Lyon')).waitFor(T);
  await visible(page.getByText('40 boulevard de Stalingrad, Villeurbanne')).waitFor(T);
  await expectAccessible(page, 'service addresses');
  // For the demo account the edit ends in a refusal message, and the test goes on from the same
  // list.
  await byId(page, 'address-edit-1').click();
  await page.getByText("L'utilisateur de démonstration ne peut être accordé pour cette action").first().waitFor(T);
  await visible(page.getByLabel('Ajoutez une adresse de service', { exact: true })).click();
  await page.getByTestId('add-address-dialog').waitFor(T);
  await screenshot(page, 'service-address-add');
  await expectAccessible(page, 'add address dialog');
  await page.getByTestId('add-address-close').click();
  // Waits until the dialog has left the page altogether, so that the back button acts on the
  // screen beneath it.
  await page.getByTestId('add-address-dialog').waitFor({ state: 'detached', ...T });
  await back(page);
  await header(page, 'Profil').waitFor(T);

  // The profile tab is already open after the step back, so the row is tapped directly instead of
  // through openProfileRow().
  await byId(page, 'row-taxes').click();
  await visible(header(page, 'Taxes')).waitFor(T);
  const vat = byId(page, 'tax-1');
  await vat.waitFor(T);
  // getByText also accepts part of a text, so the comparison makes sure that the label is 'TVA'
  // and nothing more.
  assert.equal(await vat.getByText('TVA').textContent(), 'TVA');
  await vat.getByText(' 20 % (Percent)').waitFor(T);
  await byId(page, 'tax-3').getByText('Frais de déplacement').waitFor(T);
  await screenshot(page, 'taxes');
  await expectAccessible(page, 'taxes');
  await page.context().close();
});
