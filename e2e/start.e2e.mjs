import assert from 'node:assert/strict';

import { expectAccessible } from './harness.mjs';
import { harnessForFile, test, textsWithoutSansSerif } from './helpers.mjs';

const h = harnessForFile();

test('the web build starts in French and routes a signed-out user to sign-in', async () => {
  const page = await h.newPage();
  await page.goto(h.appUrl);
  await page.getByText('Velmora PRO').first().waitFor({ timeout: 15000 });
  await page.getByText('Rebonjour !').waitFor({ timeout: 15000 });
  assert.ok(await page.getByText('Heureux de vous revoir').isVisible());
  // The page says it is in French, as its texts are.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
  await expectAccessible(page, 'sign-in');
  // Every text's font falls back to a sans-serif face while Work Sans loads or if it cannot.
  assert.deepEqual(await textsWithoutSansSerif(page), []);
  await page.context().close();
});
