// What the browser test files share: the harness of a file, the demo
// accounts' sign-in, and the locators and steps every screen needs.
//
// How a test file is written. The files run on Playwright's test runner
// (`npm run e2e`, playwright.config.mjs): each file's tests in order in one
// worker, several files at once in parallel workers, each worker with its
// own sandbox, build and Chromium (see e2e/harness.mjs). A file takes `test`
// from here (not from node:test or @playwright/test) and its harness from
// `harnessForFile`:
//
//   import assert from 'node:assert/strict';
//
//   import { expectAccessible } from './harness.mjs';
//   import { harnessForFile, signInDemo, test } from './helpers.mjs';
//
//   const h = harnessForFile({ resetEach: true });
//
//   test('the demo provider lands on its dashboard', async () => {
//     const page = await h.newPage();
//     await signInDemo(page, 'provider');
//     await expectAccessible(page, 'provider dashboard');
//     await page.context().close();
//   });
//
// A file written for node:test ports by changing its `test` import alone.
// Each file starts on the sandbox's fixtures; with `resetEach` they are
// restored before every test, otherwise a test sees what the ones before it
// in the file changed. A failed test keeps its traces and screenshots under
// e2e/results/.
import { join } from 'node:path';

import { test as base } from '@playwright/test';

import { SCREENSHOTS, startHarness } from './harness.mjs';

/** The wait of a step: long enough for the web build's first load and the sandbox's replies. */
export const T = { timeout: 30000 };

export const DEMO_PASSWORD = 'demo1234';
export const DEMO_NOTICE = "L'utilisateur de démonstration ne peut être accordé pour cette action";

/**
 * The worker's sandbox backend, which the tests also reach beside the app
 * ("http://127.0.0.1:PORT"); set once the file's harness has started, so read
 * it inside a test.
 */
export let SANDBOX_URL = '';

/** The test function of the browser test files, with the worker's harness as a fixture. */
export const test = base.extend({
  harness: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads the fixtures a function takes from its first parameter
    async ({}, use) => {
      const harness = await startHarness();
      await use(harness);
      await harness.stop();
    },
    { scope: 'worker' },
  ],
});

/** The demo accounts and the heading of the dashboard each lands on. */
export const DEMO = {
  provider: { email: 'demo.provider@velmora.test', home: 'Tableau de bord Agence' },
  handyman: { email: 'demo.handyman@velmora.test', home: 'Tableau de bord' },
};

/**
 * The harness of a test file: the worker's, with the sandbox restored to its
 * fixtures before the file's first test and, with `resetEach`, before every
 * test. The object returned is the harness (`appUrl`, `newPage`,
 * `resetSandbox`…) once the file's first test starts.
 */
export function harnessForFile({ resetEach = false } = {}) {
  const h = {};
  test.beforeAll(async ({ harness }) => {
    Object.assign(h, harness);
    SANDBOX_URL = harness.sandboxUrl;
    await harness.resetSandbox();
  });
  if (resetEach) test.beforeEach(() => h.resetSandbox());
  test.afterEach(({ harness }, testInfo) => harness.endTest(testInfo));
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

/**
 * Clicks a list's card once it rests in its place. A card drawn below the
 * screen waits there, moved down, for its turn to slide or scale in; scrolled
 * to at that moment it starts moving between the press and the release, and
 * the press is lost. So the card is scrolled to, then clicked once neither it
 * nor anything around it is moved, scaled or faded (for ten seconds at most).
 */
export async function clickCard(locator) {
  await locator.scrollIntoViewIfNeeded(T);
  const card = await locator.elementHandle(T);
  await card.evaluate(
    (el, limit) =>
      new Promise((resolve, reject) => {
        const until = performance.now() + limit;
        // A list turned upside down (a conversation) keeps its flip: only moves, scales and fades count.
        const atRest = (node) => {
          const style = getComputedStyle(node);
          const m = new DOMMatrix(style.transform === 'none' ? undefined : style.transform);
          return m.e === 0 && m.f === 0 && m.b === 0 && m.c === 0 && Math.abs(m.a) === 1 && Math.abs(m.d) === 1 && style.opacity === '1';
        };
        const check = () => {
          for (let node = el; node instanceof Element; node = node.parentElement) {
            if (atRest(node)) continue;
            if (performance.now() > until) return reject(new Error(`the card is still moved, scaled or faded by ${node.outerHTML.slice(0, 200)}`));
            return requestAnimationFrame(check);
          }
          resolve();
        };
        check();
      }),
    10000,
  );
  await card.dispose();
  await locator.click();
}

/**
 * Scrolls a list as a finger would, half a screen a frame (down, or up with
 * `up`), until the entry of this test id is drawn; reaching the end on the
 * way down lets the list ask for its next page.
 */
export async function scrollToRow(page, listId, rowId, { up = false } = {}) {
  await byId(page, listId).evaluate(
    async (el, { row, up: upwards }) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const started = performance.now();
      while (el.querySelector(`[data-testid="${row}"]`) === null) {
        if (performance.now() - started > 25000) throw new Error(`${row} was never drawn`);
        const step = el.clientHeight / 2;
        el.scrollTop = upwards ? Math.max(0, el.scrollTop - step) : Math.min(el.scrollHeight - el.clientHeight, el.scrollTop + step);
        await frame();
      }
    },
    { row: rowId, up },
  );
}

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

/**
 * The texts of the page whose font would fall back to serif: each element
 * holding text whose font-family list names no sans-serif generic family
 * (sans-serif or system-ui). Resolves with "font-family: text" entries.
 */
export function textsWithoutSansSerif(page) {
  return page.evaluate(() => {
    const found = new Set();
    for (const element of document.body.querySelectorAll('*')) {
      const text = [...element.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent.trim()).join(' ');
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      if ((!text && !field) || !element.checkVisibility()) continue;
      const family = getComputedStyle(element).fontFamily;
      const generics = family.split(',').map((f) => f.trim().replace(/^["']|["']$/g, ''));
      if (!generics.includes('sans-serif') && !generics.includes('system-ui')) found.add(`${family}: ${text || element.placeholder}`);
    }
    return [...found];
  });
}
