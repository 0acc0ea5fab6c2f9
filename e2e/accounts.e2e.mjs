/*
 * Drives sign-in and sign-up in a browser: an accepted account, a wrong password, an account
 * awaiting approval, and a registration that goes from refusal through approval to the dashboard.
 * Each test opens its own page on sign-in from the shared harness and closes that page's context
 * as its last step. The signIn helper submits without waiting for a result, so each test waits for
 * the text that proves its own outcome before asserting anything else.
 */
import assert from 'node:assert/strict';

import { expectAccessible } from './harness.mjs';
import { harnessForFile, openSignIn, sandboxControl, screenshot, test, textsWithoutSansSerif } from './helpers.mjs';

const h = harnessForFile({ resetEach: true });

const EMAIL = 'Entrez votre adresse email';
const PASSWORD = 'Mot de passe';

/**
 * Needs the sign-in screen showing, and returns right after the click: the caller has to wait for
 * the dashboard or the refusal.
 */
async function signIn(page, email, password) {
  await page.getByLabel(EMAIL).fill(email);
  // Label matching is by substring unless exact, so a longer label containing these words would
  // make the locator ambiguous.
  await page.getByLabel(PASSWORD, { exact: true }).fill(password);
  await page.getByText('Connexion', { exact: true }).click();
}

test('the demo provider signs in and lands on the provider dashboard', async () => {
  const page = await openSignIn(h);
  await signIn(page, 'demo.provider@velmora.test', 'demo1234');
  // The payments tab exists only on the provider's dashboard.
  await page.getByText('Paiement').first().waitFor({ timeout: 15000 });
  // count() reads the page at once without retrying, so it relies on the wait above for the
  // dashboard to be there.
  assert.equal(await page.getByText('Rebonjour !').count(), 0);
  await expectAccessible(page, 'provider dashboard');
  assert.deepEqual(await textsWithoutSansSerif(page), []);
  await screenshot(page, 'accounts-provider-dashboard');
  await page.context().close();
});

test('a wrong password shows the server\'s message and stays on sign-in', async () => {
  const page = await openSignIn(h);
  await signIn(page, 'demo.provider@velmora.test', 'wrong-password');
  await page.getByText('These credentials do not match our records.').waitFor({ timeout: 10000 });
  // Checked after the message has shown, when the server has already answered; before that,
  // sign-in would be visible whatever the outcome.
  assert.ok(await page.getByText('Rebonjour !').isVisible());
  await expectAccessible(page, 'sign-in with a failure toast');
  await page.context().close();
});

test('an account awaiting approval is refused', async () => {
  const page = await openSignIn(h);
  await signIn(page, 'pending.provider@velmora.test', 'pending1234');
  await page.getByText("Veuillez attendre que l'administrateur accepte votre demande").waitFor({ timeout: 10000 });
  assert.ok(await page.getByText('Rebonjour !').isVisible());
  await page.context().close();
});

test('a new handyman registers, is approved, then signs in', async () => {
  const page = await openSignIn(h);
  await page.getByText("S'inscrire", { exact: true }).click();
  await page.getByText('Bonjour utilisateur!').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'sign-up');

  // The sign-in screen stays mounted beneath: reach the sign-up fields by their ids.
  await page.getByTestId('sign-up-firstName').fill('Ana');
  await page.getByTestId('sign-up-lastName').fill('Lima');
  await page.getByTestId('sign-up-userName').fill('analima');
  // The sign-in and the approval below both look the account up by this address, so the three must
  // stay the same.
  await page.getByTestId('sign-up-email').fill('ana.lima@velmora.test');
  await page.getByTestId('sign-up-contactNumber').fill('33-600000000');
  await page.getByLabel("Type d'utilisateur").click();
  await page.getByRole('dialog', { name: "Type d'utilisateur" }).waitFor({ timeout: 10000 });
  await expectAccessible(page, 'user type list');
  await page.getByText('Prestataire particulier').click();
  await page.getByLabel('Précisez le statut').click();
  await page.getByText('Freelance').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'status list');
  await page.getByText('Freelance').click();
  await page.getByTestId('sign-up-password').fill('secret12');
  await page.getByTestId('sign-up-terms').click();
  await page.getByText('Créer un compte', { exact: true }).click();

  await page.getByText("S'il vous plaît contacter avec admin").waitFor({ timeout: 10000 });
  await page.getByText('Rebonjour !').waitFor({ timeout: 10000 });

  // Before approval the account is refused.
  await signIn(page, 'ana.lima@velmora.test', 'secret12');
  await page.getByText("Veuillez attendre que l'administrateur accepte votre demande").waitFor({ timeout: 10000 });

  const approved = await sandboxControl('approve', { email: 'ana.lima@velmora.test' });
  // A failed approval stops the test here instead of showing up later as a sign-in timeout.
  assert.equal(approved.status, 200);

  // The refused attempt left both fields filled, so pressing the button again is enough.
  await page.getByText('Connexion', { exact: true }).click();
  // The null is the argument passed to the page function; the options must come third or the
  // timeout is lost.
  await page.waitForFunction(() => !document.body.innerText.includes('Rebonjour !'), null, { timeout: 15000 });
  // The handyman's dashboard greets the stored user by name.
  await page.getByText('Ana Lima').first().waitFor({ timeout: 15000 });
  await expectAccessible(page, 'handyman dashboard');
  await screenshot(page, 'accounts-handyman-dashboard');
  await page.context().close();
});
