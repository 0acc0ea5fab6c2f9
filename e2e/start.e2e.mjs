import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { startHarness } from './harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.stop();
});

test('the web build starts in French and routes a signed-out user to sign-in', async () => {
  const page = await h.newPage();
  await page.goto(h.appUrl);
  await page.getByText('Velmora PRO').first().waitFor({ timeout: 15000 });
  await page.getByText('Rebonjour !').waitFor({ timeout: 15000 });
  assert.ok(await page.getByText('Heureux de vous revoir').isVisible());
  await page.context().close();
});
