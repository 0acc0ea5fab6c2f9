// What the browser test files share: the harness of a file, the demo
// accounts' sign-in, and the locators and steps every screen needs.
import { after, before, beforeEach } from 'node:test';
import { join } from 'node:path';

import { SANDBOX_PORT, SCREENSHOTS, startHarness } from './harness.mjs';

/** The wait of a step: long enough for the web build's first load and the sandbox's replies. */
export const T = { timeout: 30000 };

export const DEMO_PASSWORD = 'demo1234';
export const DEMO_NOTICE = "L'utilisateur de démonstration ne peut être accordé pour cette action";

/** The sandbox backend, which the tests also reach beside the app. */
export const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;

/** The demo accounts and the heading of the dashboard each lands on. */
export const DEMO = {
  provider: { email: 'demo.provider@velmora.test', home: 'Tableau de bord Agence' },
  handyman: { email: 'demo.handyman@velmora.test', home: 'Tableau de bord' },
};

/**
 * Starts the harness before the file's tests and stops it after them; with
 * `resetEach` the sandbox is reset before every test. The object returned is
 * the harness (`newPage`, `resetSandbox`…) once it has started.
 */
export function harnessForFile({ resetEach = false } = {}) {
  const h = {};
  before(async () => {
    Object.assign(h, await startHarness());
  });
  after(async () => {
    await h.stop?.();
  });
  if (resetEach) beforeEach(() => h.resetSandbox());
  return h;
}

/** Asks the sandbox to set a case up (`/__sandbox/<what>`: approve an account, end a plan…); resolves with its reply. */
export function sandboxControl(what, body) {
  return fetch(`${SANDBOX_URL}/__sandbox/${what}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Opens the app in the page; signed out, it starts on sign-in. */
async function openApp(page) {
  await page.goto('/');
  await page.getByText('Rebonjour !').waitFor(T);
}

/** A new page on the sign-in screen. */
export async function openSignIn(h) {
  const page = await h.newPage();
  await openApp(page);
  return page;
}

/** Opens the app and signs in by the form's test ids. */
export async function signIn(page, email, password = DEMO_PASSWORD) {
  await openApp(page);
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-button').click();
}

/** Signs a demo account in (`provider` or `handyman`) and waits for its dashboard. */
export async function signInDemo(page, who) {
  await signIn(page, DEMO[who].email);
  await header(page, DEMO[who].home).waitFor(T);
}

export const header = (page, text) => page.getByRole('heading', { name: text, exact: true });
// Screens below the top one stay in the page, hidden.
export const visible = (locator) => locator.filter({ visible: true }).first();
export const byId = (page, id) => visible(page.getByTestId(id));
/** Back to the screen below, by the back button of the screen on top. */
export const back = (page) => visible(page.getByRole('button', { name: 'Retour', exact: true })).click();
/** The booking page's content; the list it was opened from stays beneath it in the document. */
export const detail = (page) => page.getByTestId('booking-detail-body');

/** Opens the profile tab of the dashboard that shows. */
export async function openProfileTab(page) {
  await page.getByTestId('bottom-tab-3').click();
  await header(page, 'Profil').waitFor(T);
}

/** Chooses the dark theme and reloads: the saved sign-in brings the dashboard back. */
export async function reloadDark(page) {
  await page.evaluate(() => localStorage.setItem('pref:theme_mode_index', '1'));
  await page.reload();
}

/** Saves the page as e2e/screenshots/<name>.png, after `settle` ms for cards that slide or scale in. */
export async function screenshot(page, name, { settle = 0 } = {}) {
  if (settle > 0) await page.waitForTimeout(settle);
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/** Records, in order, the page numbers the page asks one list (`/api/<path>`) for. */
export function recordPages(page, path) {
  const pages = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(`/api/${path}`)) pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}
