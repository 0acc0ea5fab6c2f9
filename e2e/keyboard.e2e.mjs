import assert from 'node:assert/strict';

import { expectAccessible } from './harness.mjs';
import { harnessForFile, openSignIn, test } from './helpers.mjs';

const h = harnessForFile({ resetEach: true });

const T = { timeout: 15000 };

/** What has the keyboard focus: its role, name (label or text) and checked state. */
const focused = (page) =>
  page.evaluate(() => {
    const e = document.activeElement;
    if (!e || e === document.body) return null;
    const role = e.getAttribute('role') ?? e.tagName.toLowerCase();
    const name = e.getAttribute('aria-label') ?? e.getAttribute('placeholder') ?? e.textContent ?? '';
    return { role, name: name.trim(), checked: e.getAttribute('aria-checked') };
  });

/** Presses Tab until the focus is on the control of that role and name; fails after a screenful of stops. */
async function tabTo(page, role, name) {
  const seen = [];
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    const f = await focused(page);
    seen.push(f && `${f.role}:${f.name}`);
    if (f && f.role === role && f.name === name) return f;
  }
  throw new Error(`no ${role} "${name}" in the tab order; reached: ${seen.join(' | ')}`);
}

test('sign-in to sign-up and back, then a sign-in, with the keyboard alone; Space toggles "Remember Me"', async () => {
  const page = await openSignIn(h);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
  await expectAccessible(page, 'sign-in (keyboard)');

  // The link to sign-up opens on Enter.
  await tabTo(page, 'link', "S'inscrire");
  await page.keyboard.press('Enter');
  await page.getByText('Bonjour utilisateur!').waitFor(T);
  await expectAccessible(page, 'sign-up (keyboard)');

  // The terms box toggles on Space.
  const terms = page.getByTestId('sign-up-terms');
  await tabTo(page, 'checkbox', await terms.getAttribute('aria-label'));
  await page.keyboard.press(' ');
  assert.equal(await terms.getAttribute('aria-checked'), 'true');

  // Back to sign-in by the "Connexion" link, on Enter.
  await tabTo(page, 'link', 'Connexion');
  await page.keyboard.press('Enter');
  await page.getByText('Bonjour utilisateur!').waitFor({ state: 'hidden', ...T });
  await page.getByText('Rebonjour !').waitFor(T);

  // Remember Me: off and on again with Space.
  const remember = await tabTo(page, 'checkbox', 'Rester connecté');
  assert.equal(remember.checked, 'true');
  await page.keyboard.press(' ');
  assert.equal((await focused(page)).checked, 'false');
  await page.keyboard.press(' ');
  assert.equal((await focused(page)).checked, 'true');

  // Sign in: type into the fields reached by Tab, then press the button with Space.
  await tabTo(page, 'input', 'Entrez votre adresse email');
  await page.keyboard.type('demo.provider@velmora.test');
  await page.keyboard.press('Tab');
  await page.keyboard.type('demo1234');
  await tabTo(page, 'button', 'Connexion');
  await page.keyboard.press(' ');
  await page.getByTestId('tile-total-booking').getByText('48', { exact: true }).waitFor({ timeout: 30000 });
  await expectAccessible(page, 'provider dashboard (keyboard)');
  await page.context().close();
});

test('a dialog takes the focus, keeps it, closes on Escape and gives it back', async () => {
  const page = await openSignIn(h);
  await tabTo(page, 'button', 'Mot de passe oublié?');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Mot de passe oublié?' });
  await dialog.waitFor(T);
  await expectAccessible(page, 'forgot-password dialog');
  const inDialog = () => dialog.evaluate((d) => d.contains(document.activeElement));
  assert.ok(await inDialog(), 'the focus is in the dialog');
  // Tab and Shift+Tab go round the dialog's controls and never leave it.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.ok(await inDialog(), `the focus stays in the dialog after ${key}`);
  }
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', ...T });
  assert.equal((await focused(page)).name, 'Mot de passe oublié?');
  await page.context().close();
});

test('the Enter key submits the sign-in form and a failed sign-in toast stays out of the tab order', async () => {
  const page = await openSignIn(h);
  await tabTo(page, 'input', 'Entrez votre adresse email');
  await page.keyboard.type('demo.provider@velmora.test');
  await page.keyboard.press('Tab');
  await page.keyboard.type('wrong-password');
  await page.keyboard.press('Enter');
  await page.getByText('These credentials do not match our records.').waitFor(T);
  await expectAccessible(page, 'sign-in with a toast');
  const stops = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    stops.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
  }
  assert.ok(!stops.some((id) => id.startsWith('toast') || id === 'app-toast'), stops.join(' '));
  await page.context().close();
});
