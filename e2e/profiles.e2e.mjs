/*
 * Drives the app's profile tab in a browser as the demo provider and the demo handyman. Each test
 * resets the sandbox, opens its own page, signs in, walks the tab and closes its browser context.
 * The provider's tests cover the rows, theme, language, edit form and identity documents; the
 * handyman's adds the availability switch and the logout. Text expectations follow the language
 * chosen so far, French at first, so moving a step across a language change means changing the
 * texts it waits for. Accessibility checks and screenshots run on whatever state the preceding
 * steps left on screen.
 */
import assert from 'node:assert/strict';

import { expectAccessible } from './harness.mjs';
import { DEMO_NOTICE, SANDBOX_URL, T, back, harnessForFile, header, openProfileTab, screenshot, signInDemo, visible, test } from './helpers.mjs';

/**
 * Shared by the three tests below, so data one test changes in the sandbox could reach the next;
 * that is why each starts with resetSandbox() before opening a page.
 */
const h = harnessForFile();

/**
 * A first sign-in takes the picture of the new cloud account, which has none
 * in the browser: the backend's picture is saved and the saved sign-in reloaded.
 */
async function withProfilePicture(page, path) {
  // With 'provider-2.png' this gives the sandbox address followed by
  // /images/profile/provider-2.png.
  const url = `${SANDBOX_URL}/images/profile/${path}`;
  // The callback runs in the browser and cannot see this function's variables, so the address goes
  // in as an argument. The value is stored as JSON, quotes included. It must be written before the
  // reload, and while the page is on the app, because localStorage belongs to the page's origin.
  await page.evaluate((value) => localStorage.setItem('pref:PROFILE_IMAGE', JSON.stringify(value)), url);
  await page.reload();
}

/** Taps a row, waits until the tab is covered, comes back with the back button, and sees the tab again. */
async function openAndComeBack(page, row) {
  await visible(page.getByTestId(row)).click();
  // Proves that the tap led somewhere. Without this wait, the last one could succeed at once on a
  // tab that was never left.
  await header(page, 'Profil').waitFor({ state: 'hidden', ...T });
  await expectAccessible(page, row);
  await back(page);
  await header(page, 'Profil').waitFor(T);
}

/** The scaffold colour of a view, to tell the light theme (white) from the dark one. */
const background = (page, testId) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

test('the provider opens every row of the profile tab and comes back; theme and language redraw the app', async () => {
  await h.resetSandbox();
  const page = await h.newPage();
  await signInDemo(page, 'provider');
  await openProfileTab(page);
  await page.getByText('demo.provider@velmora.test').waitFor(T);
  await page.getByText('ZONE DANGEREUSE').waitFor(T);
  await screenshot(page, 'provider-profile-light');
  await expectAccessible(page, 'provider profile');

  // Each pass ends back on the tab, which is where the next one starts. The theme and language
  // rows are left to the steps below, which choose a value in them.
  for (const row of [
    'row-subscription-history',
    'row-services',
    'row-handyman-list',
    'row-time-slots',
    'row-service-addresses',
    'row-bid-list',
    'row-taxes',
    'row-change-password',
    'row-about',
  ]) {
    await openAndComeBack(page, row);
  }

  // Computed colours are text in the form 'rgb(r, g, b)', so the spaces matter. Checking for white
  // first gives meaning to the later wait for "not white", which would otherwise pass even if the
  // choice changed nothing.
  assert.equal(await background(page, 'provider-profile'), 'rgb(255, 255, 255)');
  await visible(page.getByTestId('row-app-theme')).click();
  await page.getByText('Mode sombre').waitFor(T);
  await expectAccessible(page, 'theme dialog');
  await page.getByText('Mode sombre').click();
  // Polls inside the page until the redraw has happened. The background() helper lives in Node and
  // cannot be called from there, so the colour is read again by selector.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="provider-profile"]')).backgroundColor !== 'rgb(255, 255, 255)',
  );
  await header(page, 'Profil').waitFor(T);
  await screenshot(page, 'provider-profile-dark');
  await expectAccessible(page, 'provider profile, dark');

  // The page says which language its texts are in, and changes with them.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
  await visible(page.getByTestId('row-app-language')).click();
  await page.getByText('English', { exact: true }).waitFor(T);
  await expectAccessible(page, 'language screen');
  await page.getByText('English', { exact: true }).click();
  // The lang and dir reads below look once and do not retry, so the English header has to be there
  // first.
  await header(page, 'Profile').waitFor(T);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await page.getByText('DANGER ZONE').waitFor(T);
  assert.ok(await visible(page.getByText('Logout', { exact: true })).isVisible());
  await page.context().close();
});

test('the provider picks a country, state and city on the edit-profile form, and deletes a PDF document', async () => {
  await h.resetSandbox();
  const page = await h.newPage();
  await signInDemo(page, 'provider');
  await withProfilePicture(page, 'provider-2.png');
  // withProfilePicture() reloads the page, so the dashboard must come back before the profile tab
  // can be opened.
  await header(page, 'Tableau de bord Agence').waitFor(T);
  await openProfileTab(page);
  await visible(page.getByTestId('profile-edit-badge')).click();
  await header(page, 'Editer le profil').waitFor(T);
  // The form is taken as filled once the city shows; inputValue() on the next line reads the name
  // a single time, without waiting for a particular value.
  await page.getByTestId('edit-city').getByText('Lyon').waitFor(T);
  assert.equal(await page.getByTestId('edit-firstName').inputValue(), 'Camille');
  await expectAccessible(page, 'edit profile');

  await page.getByTestId('edit-country').click();
  await page.getByTestId('edit-country-list').getByText('Deutschland').waitFor(T);
  await expectAccessible(page, 'country list');
  await page.getByTestId('edit-country-list').getByText('Deutschland').click();
  // Picking another country puts the state field back to its prompt. Waiting for that prompt keeps
  // the next click from opening the list while the former state still stands.
  await page.getByTestId('edit-state').getByText("Sélectionnez l'état").waitFor(T);
  await page.getByTestId('edit-state').click();
  await page.getByTestId('edit-state-list').getByText('Baden-Württemberg').click();
  await page.getByTestId('edit-city').click();
  await page.getByTestId('edit-city-list').getByText('Stuttgart').click();
  await page.getByTestId('edit-city').getByText('Stuttgart').waitFor(T);
  await screenshot(page, 'edit-profile');
  await page.getByTestId('edit-save').click();
  await page.getByText(DEMO_NOTICE).waitFor(T);

  await page.getByTestId('edit-verify-id').click();
  await header(page, 'Vérifiez votre identifiant').waitFor(T);
  // A locator is looked up anew at each use, so this one serves to find the document, to reach its
  // own delete button and, later, to see it gone.
  const pdf = page.getByTestId('document-22');
  await pdf.waitFor(T);
  await screenshot(page, 'identity-documents');
  await expectAccessible(page, 'identity documents');
  await pdf.getByRole('button', { name: 'Supprimer le document' }).click();
  await page.getByText('Do you want to delete?').waitFor(T);
  await expectAccessible(page, 'delete question');
  // Without exact, the match ignores case and accepts part of a text, so 'Delete' would also match
  // the question "Do you want to delete?".
  await page.getByText('Delete', { exact: true }).click();
  await page.getByText('Document deleted successfully.').waitFor(T);
  await pdf.waitFor({ state: 'detached', ...T });
  // The other document must still be there: the deletion took 22 and left 21.
  await page.getByTestId('document-21').waitFor(T);
  await page.context().close();
});

test('the handyman opens every row of the profile tab, switches availability and logs out', async () => {
  await h.resetSandbox();
  const page = await h.newPage();
  await signInDemo(page, 'handyman');
  await withProfilePicture(page, 'handyman-5.png');
  await header(page, 'Tableau de bord').waitFor(T);
  await openProfileTab(page);
  await visible(page.getByTestId('profile-edit-badge')).waitFor(T);
  await page.getByTestId('availability-row').getByText('Tu es Online').waitFor(T);
  await screenshot(page, 'handyman-profile-light');
  await expectAccessible(page, 'handyman profile');

  for (const row of ['row-change-password', 'row-about']) await openAndComeBack(page, row);
  await visible(page.getByTestId('row-app-language')).click();
  await page.getByText('German', { exact: true }).click();
  // 'Profil' is the header in French and in German alike, so this wait shows the return to the
  // tab, not the change of language; 'GEFAHRENZONE' shows that.
  await header(page, 'Profil').waitFor(T);
  await page.getByText('GEFAHRENZONE').waitFor(T);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');

  // Comes after the switch to German, hence 'Sie sind Offline', while the confirmation message is
  // expected in English.
  await page.getByTestId('availability-switch').click();
  await page.getByText('Sie sind Offline').waitFor(T);
  await page.getByText('Availability status updated successfully.').waitFor(T);
  await expectAccessible(page, 'handyman profile, German, offline');

  await visible(page.getByTestId('row-app-theme')).click();
  await page.getByText('Dunkler Modus').waitFor(T);
  await expectAccessible(page, 'theme dialog, German');
  await page.getByText('Dunkler Modus').click();
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="handyman-profile"]')).backgroundColor !== 'rgb(255, 255, 255)',
  );
  await screenshot(page, 'handyman-profile-dark');
  await expectAccessible(page, 'handyman profile, dark');

  await page.getByTestId('profile-logout').click();
  await page.getByTestId('logout-dialog').waitFor(T);
  await expectAccessible(page, 'logout question');
  await page.getByTestId('logout-dialog').getByText('Jawohl').click();
  // The greeting is still German: the chosen language outlives the logout.
  await page.getByText('Hallo wieder !').waitFor(T);
  await page.context().close();
});
