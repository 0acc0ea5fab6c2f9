// The layouts at a phone's width and on a desktop window, in both themes: the
// app keeps a phone-wide column, labels that must not be cut are not, cards do
// not overlap, and failed pages recover through the web build's refresh button.
import assert from 'node:assert/strict';

import { expectAccessible } from './harness.mjs';
import { T, back, byId, clickCard, detail, harnessForFile, openProfileTab, screenshot, signInDemo, test, visible } from './helpers.mjs';

const h = harnessForFile({ resetEach: true });

/** The widths tried: a phone's, and a desktop window's. */
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
/** The widest the app is drawn (src/utils/screenSize.ts). */
const COLUMN = 600;

/** A page of that window size, signed in as a demo account, in the light or the dark theme. */
async function signedIn(who, size, dark) {
  const page = await h.newPage();
  await page.setViewportSize(size);
  if (dark) await page.addInitScript(() => localStorage.setItem('pref:theme_mode_index', '1'));
  await signInDemo(page, who);
  return page;
}

const box = (locator) => locator.boundingBox();
const overlap = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The texts under the elements matched by `selector` that are cut: drawn
 * wider or taller than their box (an ellipsis, a hidden line), among those
 * that show. Throws when nothing matches `selector`.
 */
function cutTexts(page, selector) {
  return page.evaluate((selector) => {
    const roots = document.querySelectorAll(selector);
    if (roots.length === 0) throw new Error(`nothing matches ${selector}`);
    const cut = [];
    for (const root of roots) {
      for (const e of [root, ...root.querySelectorAll('*')]) {
        if (!(e instanceof HTMLElement) || e.offsetParent === null) continue;
        const ownText = [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '');
        if (!ownText) continue;
        if (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1) cut.push(e.textContent.trim());
      }
    }
    return cut;
  }, selector);
}

/** The window shows the app as a column of at most 600 px in its middle, and nothing is wider than the window. */
async function expectColumn(page, { width }) {
  const column = await box(page.getByTestId('app-column'));
  assert.equal(Math.round(column.width), Math.min(width, COLUMN));
  assert.equal(Math.round(column.x), Math.round((width - column.width) / 2));
  assert.ok((await page.evaluate(() => document.documentElement.scrollWidth)) <= width, 'nothing runs out of the window');
  const bar = await box(visible(page.getByRole('tablist')));
  assert.ok(bar.width <= COLUMN + 0.5, `the bottom bar is ${bar.width} px wide`);
}

for (const size of WINDOWS) {
  test(`the sign-in form keeps to the column on a ${size.width} px window`, async () => {
    const page = await h.newPage();
    await page.setViewportSize(size);
    await page.goto('/');
    await page.getByText('Rebonjour !').waitFor(T);
    const field = await box(page.getByTestId('sign-in-email'));
    assert.ok(field.width <= Math.min(size.width, COLUMN) - 32, `the e-mail field is ${field.width} px wide`);
    await screenshot(page, `layout-sign-in-${size.width}-light`);
    await page.context().close();
  });

  for (const dark of [false, true]) {
    const tag = `${size.width}-${dark ? 'dark' : 'light'}`;

    test(`the provider's home, bookings and profile form fit a ${size.width} px window (${dark ? 'dark' : 'light'})`, async () => {
      const page = await signedIn('provider', size, dark);
      await expectColumn(page, size);
      await page.getByTestId('tile-total-booking').getByText('48', { exact: true }).waitFor(T);
      assert.deepEqual(await cutTexts(page, '[role="tablist"]'), [], 'no tab label is cut');
      assert.deepEqual(await cutTexts(page, '[data-testid^="tile-"]'), [], 'no tile value is cut');
      await screenshot(page, `layout-home-${tag}`, { settle: 600 });

      // The handymen two to a row, inside their panel.
      const panel = page.getByTestId('home-handymen');
      await panel.scrollIntoViewIfNeeded();
      const cards = panel.locator('[data-testid^="handyman-card-"]');
      const [first, second] = [await box(cards.nth(0)), await box(cards.nth(1))];
      const inside = await box(panel);
      assert.equal(Math.round(first.y), Math.round(second.y), 'the first two handyman cards share a row');
      assert.ok(second.x + second.width <= inside.x + inside.width, 'the second card is inside the panel');
      await screenshot(page, `layout-home-handymen-${tag}`, { settle: 600 });

      // A service card's price badge never covers its rating.
      const services = page.getByTestId('home-services');
      await services.scrollIntoViewIfNeeded();
      const serviceCards = services.locator('[data-testid^="service-card-"]');
      assert.equal(await serviceCards.count(), 4);
      for (let i = 0; i < 4; i++) {
        const card = serviceCards.nth(i);
        const price = await box(card.getByTestId('service-price'));
        const rating = await box(card.getByRole('img', { name: /^Note/ }));
        assert.ok(!overlap(price, rating), `service card ${i}: the price badge covers the rating`);
      }
      await screenshot(page, `layout-home-services-${tag}`, { settle: 600 });

      // The bookings list starts 76 px down, under the filter, once; an hourly booking shows the backend's total.
      await page.getByTestId('bottom-tab-1').click();
      const list = page.getByTestId('booking-list');
      await list.locator('[data-testid^="booking-card-"]').first().waitFor(T);
      await list.getByTestId('booking-card-131').getByTestId('booking-amount').getByText('€37.00').waitFor(T);
      const offset = await list.evaluate((scroll) => {
        const fragment = scroll.closest('[data-testid="booking-fragment"]');
        return { block: scroll.parentElement.getBoundingClientRect().top - fragment.getBoundingClientRect().top, margin: getComputedStyle(scroll).marginTop };
      });
      assert.deepEqual(offset, { block: 76, margin: '0px' });
      await expectAccessible(page, `bookings at ${tag}`);
      await screenshot(page, `layout-bookings-${tag}`, { settle: 600 });

      // The profile form: fields as wide as the column's content, and button texts that fit.
      await openProfileTab(page);
      await page.getByTestId('profile-edit-badge').click();
      const save = page.getByTestId('edit-save');
      await save.scrollIntoViewIfNeeded();
      const field = await box(visible(page.getByPlaceholder('La désignation')));
      assert.ok(field.width <= Math.min(size.width, COLUMN) - 32, `a text field is ${field.width} px wide`);
      assert.deepEqual(await cutTexts(page, '[data-testid="edit-save"], [data-testid="edit-verify-id"]'), []);
      await expectAccessible(page, `profile form at ${tag}`);
      await screenshot(page, `layout-edit-profile-${tag}`);
      await page.context().close();
    });

    test(`the handyman's booking page and a long extra charge fit a ${size.width} px window (${dark ? 'dark' : 'light'})`, async () => {
      const page = await signedIn('handyman', size, dark);
      await expectColumn(page, size);
      assert.deepEqual(await cutTexts(page, '[role="tablist"]'), []);
      await page.getByTestId('bottom-tab-1').click();
      await clickCard(page.getByTestId('booking-card-116'));
      const addCharges = byId(page, 'bar-addExtraCharges');
      await addCharges.waitFor(T);
      // "Ajouter des frais supplémentaires" shrinks to its button rather than being cut.
      assert.deepEqual(await cutTexts(page, '[data-testid="booking-status-bar"]'), []);
      await screenshot(page, `layout-booking-116-${tag}`, { settle: 600 });

      await addCharges.click();
      await page.getByTestId('charge-title').fill('Remplacement complet de la tuyauterie');
      await page.getByTestId('charge-amount').fill('123456789.99');
      for (let i = 0; i < 8; i++) await page.getByTestId('charge-qty-plus').click();
      await page.getByTestId('add-charge-button').click();
      await page.getByTestId('confirm-dialog').getByText('Oui', { exact: true }).click();
      const card = page.getByTestId('charge-card-0');
      await card.getByText('€1,111,111,109.91').waitFor(T);
      assert.deepEqual(await cutTexts(page, '[data-testid="charge-card-0"]'), [], 'the total fits its card');
      await screenshot(page, `layout-extra-charges-${tag}`);

      await page.getByTestId('extra-charges-save').click();
      await page.getByTestId('confirm-dialog').getByText('Oui', { exact: true }).click();
      const charges = detail(page).getByTestId('booking-extra-charges');
      await charges.getByText('€1,111,111,109.91').waitFor(T);
      const [cardBox, amountBox] = [await box(charges), await box(charges.getByText('€1,111,111,109.91'))];
      assert.ok(amountBox.x + amountBox.width <= cardBox.x + cardBox.width, 'the total stays inside the booking page\'s card');
      assert.deepEqual(await cutTexts(page, '[data-testid="booking-extra-charges"]'), []);
      await charges.scrollIntoViewIfNeeded();
      await screenshot(page, `layout-booking-116-charges-${tag}`, { settle: 2200 });
      await page.context().close();
    });
  }
}

test('on a desktop window a sheet shades the page beside the column too, and a click there closes it', async () => {
  const page = await signedIn('handyman', WINDOWS[1], false);
  await page.getByLabel('Mon Agence', { exact: true }).click();
  const sheet = page.getByTestId('my-provider');
  await sheet.getByText('Camille Lefèvre').waitFor(T);
  await expectAccessible(page, 'provider sheet on a desktop window');
  // Beside the column, half way down the window.
  const beside = { x: 40, y: WINDOWS[1].height / 2 };
  const there = await page.evaluate(({ x, y }) => {
    const hit = document.elementFromPoint(x, y);
    return { id: hit?.closest('[data-testid]')?.dataset.testid, shade: getComputedStyle(document.querySelector('[data-testid="column-modal-page"]')).backgroundColor };
  }, beside);
  assert.deepEqual(there, { id: 'column-modal-beside', shade: 'rgba(0, 0, 0, 0.4)' });
  await screenshot(page, 'layout-provider-sheet-1280-light', { settle: 600 });
  await page.mouse.click(beside.x, beside.y);
  await sheet.waitFor({ state: 'hidden', ...T });
  await page.context().close();
});

test('a booking page and a notification list that failed recover through the refresh button once the sandbox answers again', async () => {
  const page = await signedIn('provider', WINDOWS[1], false);
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('booking-card-151').waitFor(T);

  // The sandbox does not answer: the page shows the failure, with the refresh button over it.
  await page.route('**/api/booking-detail', (route) => route.abort());
  await clickCard(page.getByTestId('booking-card-151'));
  await byId(page, 'booking-detail-error').waitFor(T);
  const refresh = byId(page, 'refresh-button');
  assert.equal(await refresh.getAttribute('aria-label'), 'Actualiser');
  await expectAccessible(page, 'failed booking page');
  await screenshot(page, 'refresh-booking-failed-1280-light');

  // It answers again; the keyboard reaches the button, and the page comes back.
  await page.unroute('**/api/booking-detail');
  await refresh.focus();
  await page.keyboard.press('Enter');
  await detail(page).getByTestId('booking-id').getByText('#151', { exact: true }).waitFor(T);
  assert.equal(await byId(page, 'booking-detail-error').count(), 0);
  await back(page);

  const notifications = /\/api\/notification-list/;
  await page.route(notifications, (route) => route.abort());
  await page.getByRole('button', { name: /^notifications/i }).click();
  await byId(page, 'notification-failure').waitFor(T);
  await page.unroute(notifications);
  await byId(page, 'refresh-button').click();
  await page.getByTestId('notification-list').getByText('Tout marquer comme lu').waitFor(T);
  await screenshot(page, 'refresh-notifications-1280-light');
  await page.context().close();
});
