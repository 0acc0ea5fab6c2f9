import assert from 'node:assert/strict';

import { expectAccessible } from './harness.mjs';
import { DEMO, T, byId, harnessForFile, header, openProfileTab, recordPages, sandboxControl, scrollToRow, signInDemo, test, visible } from './helpers.mjs';

// Each test seeds its own long list on a fresh sandbox.
const h = harnessForFile({ resetEach: true });

/** How many entries of a list are in the page (drawn), by the prefix of their test ids. */
const drawnCount = (page, prefix) => page.locator(`[data-testid^="${prefix}"]`).count();

/**
 * From now on notes, for every entry drawn whose test id starts with
 * `prefix`, the transform it is drawn with (that of the view around it, at
 * the moment it is added to the page).
 */
function watchEntries(page, prefix) {
  return page.evaluate((p) => {
    globalThis.__drawnWith = [];
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const cards = [...(node.matches(`[data-testid^="${p}"]`) ? [node] : []), ...node.querySelectorAll(`[data-testid^="${p}"]`)];
          for (const card of cards) globalThis.__drawnWith.push([card.dataset.testid, getComputedStyle(card.parentElement).transform]);
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  }, prefix);
}
const drawnWith = (page, id) => page.evaluate((card) => globalThis.__drawnWith.filter(([t]) => t === card).map(([, transform]) => transform), id);
const SCALED_TO_NOTHING = 'matrix(0, 0, 0, 0, 0, 0)';
const AT_REST = ['none', 'matrix(1, 0, 0, 1, 0, 0)'];

test('a provider with 300 more services pages through all of them, and only the cards near the screen are drawn', async () => {
  await sandboxControl('seed', { email: DEMO.provider.email, services: 300 });
  const page = await h.newPage();
  const pages = recordPages(page, 'search-list');
  await signInDemo(page, 'provider');
  await openProfileTab(page);
  await byId(page, 'row-services').click();
  await visible(header(page, 'Tout service')).waitFor(T);
  await byId(page, 'service-card-1').waitFor(T);
  assert.equal(await drawnCount(page, 'service-card-'), 25);
  await expectAccessible(page, 'long service list');

  // Its 28 and the 300 new ones, 25 a page: the fourteenth page holds 3 and is the last.
  await scrollToRow(page, 'service-list', 'service-card-1300');
  await page.waitForTimeout(1500);
  assert.deepEqual(pages, Array.from({ length: 14 }, (_, i) => i + 1));
  const drawn = await drawnCount(page, 'service-card-');
  assert.ok(drawn < 100, `${drawn} of 328 cards drawn`);
  // The seeded names are longer than their cards: they slide, in a box the keyboard need not reach.
  await expectAccessible(page, 'long service list at its end');

  // One card to a row and back, at the end of the list (the first page's cards stay drawn).
  const card = byId(page, 'service-card-1');
  await byId(page, 'service-layout').click();
  await page.waitForTimeout(700);
  assert.ok((await card.boundingBox()).width > 300);
  await byId(page, 'service-layout').click();
  await page.waitForTimeout(700);
  assert.ok((await card.boundingBox()).width < 200);
  await page.context().close();
});

test('handyman cards scale in as they are first drawn, and not again when scrolling brings them back', async () => {
  await sandboxControl('seed', { email: DEMO.provider.email, handymen: 200 });
  const page = await h.newPage();
  await signInDemo(page, 'provider');
  await watchEntries(page, 'handyman-card-');
  await openProfileTab(page);
  await byId(page, 'row-handyman-list').click();
  await visible(header(page, 'Mes Agent')).waitFor(T);
  await byId(page, 'handyman-card-20').waitFor(T);
  // The first screen's cards enter too.
  assert.deepEqual(await drawnWith(page, 'handyman-card-20'), [SCALED_TO_NOTHING]);

  // Page 3's first card (its provider's 51st handyman) is drawn on the way down, dropped further down and drawn again on the way up.
  const card = 'handyman-card-1021';
  await scrollToRow(page, 'handyman-list', 'handyman-card-1100');
  assert.equal(await page.getByTestId(card).count(), 0);
  assert.ok((await drawnCount(page, 'handyman-card-')) < 100);
  await scrollToRow(page, 'handyman-list', card, { up: true });
  const seen = await drawnWith(page, card);
  assert.equal(seen.length, 2, `${card} drawn ${seen.length} times`);
  assert.equal(seen[0], SCALED_TO_NOTHING);
  assert.ok(AT_REST.includes(seen[1]), `drawn again with ${seen[1]}`);
  await expectAccessible(page, 'long handyman list');
  await page.context().close();
});

test('a thousand notifications: the list draws those near the screen, down to the oldest read one', async () => {
  await sandboxControl('seed', { email: DEMO.provider.email, notifications: 1000 });
  const page = await h.newPage();
  await signInDemo(page, 'provider');
  await page.getByRole('button', { name: /^notifications/i }).click();
  await visible(header(page, 'Notifications')).waitFor(T);
  await byId(page, 'notification-list').getByText('Notification non lu').waitFor(T);
  assert.ok((await drawnCount(page, 'notification-')) < 100);
  // Every other new one is read; the last of them ends the read group.
  await scrollToRow(page, 'notification-list', 'notification-seeded-notification-2000');
  assert.ok((await drawnCount(page, 'notification-')) < 100);
  await expectAccessible(page, 'notifications at their end');
  await page.context().close();
});
