/*
 * Signs in as each of the two demo accounts and checks its home tab against fixed sandbox figures,
 * then moves through other tabs and reloads the app. Both tests run in the same order: reset the
 * sandbox, open a page, sign in, wait for a known number, then read the rest of the page. That
 * first wait matters because the visibility checks after it answer at once instead of retrying.
 * Screenshots and accessibility scans are taken in the light theme first and again after a reload
 * in the dark one.
 */
import assert from 'node:assert/strict';

import { expectAccessible } from './harness.mjs';
import { T, harnessForFile, header, openProfileTab, reloadDark, screenshot, signInDemo, test, visible } from './helpers.mjs';

/**
 * No option is given here, so each test resets the sandbox itself before it opens a page.
 */
const h = harnessForFile();

/** Saves the page as it shows, then scrolled to the end of the home tab. */
async function screenshots(page, name) {
  await screenshot(page, name);
  // Wheel events go to whatever lies under the pointer, so it is first put over the content: 210
  // is half of the 420 pixel wide viewport.
  await page.mouse.move(210, 500);
  await page.mouse.wheel(0, 4000);
  // The wheel call returns without waiting for the scrolling to finish, so the second picture
  // needs this pause.
  await page.waitForTimeout(400);
  await screenshot(page, `${name}-end`);
  // Goes back up by the same distance, so that the caller carries on from the top of the tab.
  await page.mouse.wheel(0, -4000);
}

test('the demo provider signs in, sees the sandbox numbers and the chart, switches tabs and comes back after a reload', async () => {
  await h.resetSandbox();
  const page = await h.newPage();
  await signInDemo(page, 'provider');
  const bookings = page.getByTestId('tile-total-booking');
  // An exact match keeps a number such as 148 from passing for 48.
  await bookings.getByText('48', { exact: true }).waitFor(T);
  // A screen reader reads the tile's number with its label.
  assert.ok(await page.getByRole('button', { name: '48 Réservation totale', exact: true }).isVisible());
  assert.ok(await page.getByTestId('tile-total-service').getByText('4', { exact: true }).isVisible());
  assert.ok(await page.getByTestId('tile-total-earning').getByText('€12,345.67').isVisible());
  const chart = page.getByTestId('revenue-chart');
  assert.ok(await chart.getByText('Jan', { exact: true }).isVisible());
  assert.ok(await chart.getByText('Dec', { exact: true }).isVisible());
  // Only proves that something is drawn; the values behind the curve are not checked.
  assert.ok((await chart.locator('svg').count()) > 0);
  await screenshots(page, 'provider-home-light');
  await expectAccessible(page, 'provider home');

  await page.getByTestId('bottom-tab-1').click();
  await header(page, 'Réservation').waitFor(T);
  await expectAccessible(page, 'provider bookings');
  await page.getByTestId('bottom-tab-2').click();
  await header(page, 'Paiement').waitFor(T);
  await expectAccessible(page, 'provider payments');
  await openProfileTab(page);
  await expectAccessible(page, 'provider profile');
  await page.getByTestId('bottom-tab-0').click();
  await bookings.getByText('48', { exact: true }).waitFor(T);
  // The tile is also a shortcut: pressing it must lead to the bookings, as the tab does.
  await bookings.click();
  await header(page, 'Réservation').waitFor(T);

  // No sign-in follows, so the dashboard can only come back if the session outlives the reload.
  // The locator is looked up afresh at each use and still works on the new document.
  await page.reload();
  await header(page, 'Tableau de bord Agence').waitFor(T);
  await bookings.getByText('48', { exact: true }).waitFor(T);

  await reloadDark(page);
  await header(page, 'Tableau de bord Agence').waitFor(T);
  await bookings.getByText('48', { exact: true }).waitFor(T);
  await screenshots(page, 'provider-home-dark');
  await expectAccessible(page, 'provider home, dark');
  await page.context().close();
});

test('the demo handyman lands on the handyman home with its tiles and reviews', async () => {
  await h.resetSandbox();
  const page = await h.newPage();
  await signInDemo(page, 'handyman');
  await page.getByTestId('tile-total-booking').getByText('17', { exact: true }).waitFor(T);
  assert.ok(await page.getByTestId('tile-upcoming').getByText('3', { exact: true }).isVisible());
  assert.ok(await page.getByTestId('tile-total-earning').getByText('€1,890.25').isVisible());
  assert.ok(await page.getByText('Travail soigné et rapide.').isVisible());
  assert.ok(await page.getByTestId('revenue-chart').getByText('July', { exact: true }).isVisible());
  await screenshots(page, 'handyman-home-light');
  await expectAccessible(page, 'handyman home');

  await page.getByTestId('tile-upcoming').click();
  await header(page, 'Réservation').waitFor(T);
  // The tile must open the bookings already narrowed to the accepted ones, not the plain list.
  await page.getByTestId('booking-status-filter').getByText('Accepted', { exact: true }).waitFor(T);
  await expectAccessible(page, 'handyman bookings');
  // The same tab position opens the payments for a provider and the notifications for a handyman.
  await page.getByTestId('bottom-tab-2').click();
  // The list's read section has a "Notifications" heading of its own, below the app bar's.
  await visible(header(page, 'Notifications')).waitFor(T);
  await page.getByTestId('notification-list').waitFor(T);
  await expectAccessible(page, 'handyman notifications');

  await reloadDark(page);
  await header(page, 'Tableau de bord').waitFor(T);
  await page.getByTestId('tile-total-booking').getByText('17', { exact: true }).waitFor(T);
  await screenshots(page, 'handyman-home-dark');
  await expectAccessible(page, 'handyman home, dark');
  await page.context().close();
});
