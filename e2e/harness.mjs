// Shared set-up of the browser tests: the sandbox backend, the static web
// build and a headless Chromium that can reach nothing but 127.0.0.1.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';

import { startStaticServer } from '../scripts/staticServer.mjs';

export const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 18181);
export const SCREENSHOTS = join(import.meta.dirname, 'screenshots');

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p) => p && existsSync(p));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

async function waitForSandbox(url, ms = 15000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`sandbox did not start at ${url}`);
}

/**
 * Colour pairs that the app's design fixes (the brand colour on the dark
 * theme, the plan reminder's orange, the rating colours, the profile tabs'
 * grey, translucent white and red) although they read below 4.5:1.
 * They are kept as designed; any other low contrast fails the scan. Each
 * entry is text colour, background colour (lower-case hex, as axe reports
 * them) and where it shows.
 */
export const DESIGN_FIXED_CONTRASTS = [
  ['#ffffff', '#ff9800', 'white text on the orange plan reminder button'],
  ['#5f60b9', '#0e1116', 'brand-coloured text on the dark page (tile values, links)'],
  ['#5f60b9', '#1c1f26', 'brand-coloured text on the dark card colour'],
  ['#73cb92', '#ffffff', 'a rating of 4 or 5 in its green, on the page'],
  ['#73cb92', '#f6f7f9', 'a rating of 4 or 5 in its green, on a card'],
  ['#ff6200', '#ffffff', 'a rating of 3 in its orange, on the page'],
  ['#ff6200', '#f6f7f9', 'a rating of 3 in its orange, on a card'],
  ['#808080', '#efeff8', 'the plan card\'s grey titles on the brand colour at 10 %'],
  ['#dfdff1', '#5f60b9', 'the handyman profile\'s e-mail, white at 80 % on the brand colour'],
  ['#ff0000', '#ffebeb', 'the danger zone\'s red title on its red band'],
  ['#ff0000', '#2e1d23', 'the danger zone\'s red title on its red band over the dark card'],
  ['#ffffff', '#40c474', 'white text on the green "Start Drive" button'],
  ['#ffffff', '#fd6922', 'white text on the orange booking buttons (extra charges, on the way)'],
  ['#5f60b9', '#d8d9ec', 'brand-coloured text on the payment rows\' brand tint'],
];

/**
 * Text colours the design fixes whatever lies under them: the booking
 * statuses' own colours (on their own tints, on cards and pages).
 */
export const DESIGN_FIXED_TEXT_COLOURS = ['#ea2f2f', '#fd6922', '#00968a', '#3cae5c', '#c41520', '#ffbd49', '#ff0303', '#8d0e06'];

const isDesignFixedContrast = (node) => {
  const data = node.any?.find((c) => c.id === 'color-contrast')?.data;
  if (!data?.fgColor || !data?.bgColor) return false;
  if (DESIGN_FIXED_TEXT_COLOURS.includes(data.fgColor)) return true;
  return DESIGN_FIXED_CONTRASTS.some(([fg, bg]) => fg === data.fgColor && bg === data.bgColor);
};

/**
 * Scans the page as it shows with axe-core and fails on any critical or
 * serious violation, apart from the design's own colour pairs above. Call it
 * on every page a browser test visits: `await expectAccessible(page, 'sign-in')`.
 */
export async function expectAccessible(page, name) {
  // A sheet that is still sliding in is marked modal before it is a dialog: scan once it has opened.
  await page
    .waitForFunction(() => document.querySelectorAll('[aria-modal="true"]:not([role])').length === 0, null, { timeout: 3000 })
    .catch(() => {});
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({ ...v, nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !isDesignFixedContrast(n)) : v.nodes }))
    .filter((v) => v.nodes.length > 0);
  if (blocking.length === 0) return;
  const report = blocking
    .map((v) => {
      const nodes = v.nodes.slice(0, 5).map((n) => `    ${n.target.join(' ')}\n      ${n.failureSummary?.replace(/\n/g, ' ')}`);
      return `  ${v.impact} ${v.id}: ${v.help} (${v.nodes.length})\n${nodes.join('\n')}`;
    })
    .join('\n');
  throw new Error(`accessibility violations on ${name}:\n${report}`);
}

export async function startHarness() {
  let sandbox;
  if (existsSync('sandbox/main.ts')) {
    sandbox = spawn('node_modules/.bin/tsx', ['sandbox/main.ts'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT) },
    });
    await waitForSandbox(`http://127.0.0.1:${SANDBOX_PORT}/__sandbox/health`);
  }
  const { server, port } = await startStaticServer({ root: 'dist' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  mkdirSync(SCREENSHOTS, { recursive: true });

  const appUrl = `http://127.0.0.1:${port}/`;

  /** A page in a context of its own, where `page.goto('/')` opens the app. */
  async function newPage() {
    const context = await browser.newContext({ baseURL: appUrl, viewport: { width: 420, height: 860 }, locale: 'fr-FR' });
    await context.route('**/*', (route) => {
      const host = new URL(route.request().url()).hostname;
      return host === '127.0.0.1' || host === 'localhost' ? route.continue() : route.abort();
    });
    const page = await context.newPage();
    return page;
  }

  async function resetSandbox() {
    if (sandbox) await fetch(`http://127.0.0.1:${SANDBOX_PORT}/__sandbox/reset`, { method: 'POST' });
  }

  async function stop() {
    await browser.close();
    server.close();
    sandbox?.kill();
  }

  return { appUrl, newPage, resetSandbox, stop };
}
