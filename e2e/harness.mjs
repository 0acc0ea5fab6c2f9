// Shared set-up of the browser tests: one per Playwright worker, made of a
// sandbox backend, a copy of the web build served on 127.0.0.1 and a headless
// Chromium that can reach nothing but 127.0.0.1. It also holds the
// accessibility scan with the design's own colour pairs.
//
// How the pages meet the backend and the gateways. The web build bakes their
// addresses into its scripts at export time, and a payment outcome counts
// only when it comes from the gateway page origin that the build names. So
// `npm run e2e` (e2e/run.mjs) exports one test build whose sandbox addresses
// all name one placeholder origin, 127.0.0.1 on `TEST_BUILD_PORT`. Each
// worker then
//   1. starts its own sandbox, in its own process (its own data), on a free port;
//   2. copies the build into a folder of its own, with the placeholder port
//      replaced by its sandbox's port in every script and page;
//   3. serves that copy on another free port and launches its own Chromium.
// The app, a gateway page framed in it, and the sandbox's redirects (which
// the sandbox writes from its own origin) all meet the backend and the
// gateways at exactly the origin that the worker's build names: nothing is
// rerouted, and no two workers share a port or a record.
//
// Every context that a test opens records a trace. When the test fails, the
// trace of each of its contexts and a screenshot of each page still open are
// kept under e2e/results/<test>/ (a passing test's folder is removed);
// `npx playwright show-trace <file>` replays one.
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

import { test } from '@playwright/test';
import axe from 'axe-core';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, keepLocal } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';

/** The sandbox port that the test build is exported with; each worker's copy names its own sandbox's port instead. */
export const TEST_BUILD_PORT = 18181;
export const SCREENSHOTS = join(import.meta.dirname, 'screenshots');

// The placeholder origin as it stands in the build, not followed by another digit.
const PLACEHOLDER = new RegExp(`//127\\.0\\.0\\.1:${TEST_BUILD_PORT}(?!\\d)`, 'g');
const TEXT_FILES = new Set(['.js', '.html', '.json', '.map', '.css']);

/** Every file below a folder. */
function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Copies the test build into `to`, naming the sandbox on `port`; fails when the build names no placeholder address. */
function copyBuildFor(from, to, port) {
  if (!existsSync(join(from, 'index.html'))) throw new Error(`no web build in ${from}/: run npm run e2e (without SKIP_EXPORT=1) first`);
  cpSync(from, to, { recursive: true });
  let replaced = 0;
  for (const file of filesBelow(to).filter((f) => TEXT_FILES.has(extname(f)))) {
    const text = readFileSync(file, 'utf8');
    const count = text.match(PLACEHOLDER)?.length ?? 0;
    if (count === 0) continue;
    writeFileSync(file, text.replace(PLACEHOLDER, `//127.0.0.1:${port}`));
    replaced += count;
  }
  if (replaced === 0) {
    throw new Error(`${from}/ is not the browser tests' build (it names no address on port ${TEST_BUILD_PORT}): run npm run e2e without SKIP_EXPORT=1`);
  }
}

/**
 * Colour pairs that the app's design fixes (the brand colour on the dark
 * theme, the plan reminder's orange, the rating colours, the profile tabs'
 * grey, translucent white and red, the secondary text's grey) although they
 * read below 4.5:1. They are kept as designed; any other low contrast fails
 * the scan. Each entry is text colour, background colour (lower-case hex, as
 * axe reports them) and where it shows.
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
  ['#757575', '#f6f7f9', 'the secondary text\'s grey on the light card colour'],
  ['#757575', '#f2f2f2', 'the secondary text\'s grey on the commission card\'s grey tint'],
  ['#757575', '#fff3e0', 'the secondary text\'s grey on the plan reminder\'s orange tint'],
  ['#757575', '#0e1116', 'the secondary text\'s grey on the dark page'],
  ['#757575', '#1c1f26', 'the secondary text\'s grey on the dark card colour'],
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

// axe-core runs in the page: its rules in every frame (a gateway page framed
// by the app too, whatever its origin), their results put together in a blank
// page of the same context.
const WHOLE_DOCUMENT = { include: [], exclude: [] };

async function injectAxe(frame) {
  await frame.evaluate(axe.source);
}

/** The partial results of a frame and, depth first, of the frames inside it; [null] for a frame that could not be scanned. */
async function partialResults(frame, context, isTop) {
  const frameContexts = await frame.evaluate((c) => window.axe.utils.getFrameContexts(c, {}), context);
  const own = frame.evaluate((c) => window.axe.runPartial(c, {}), context);
  own.catch(() => {});
  const children = [];
  for (const { frameSelector, frameContext } of frameContexts) {
    try {
      const element = (await frame.evaluateHandle((s) => window.axe.utils.shadowSelect(s), frameSelector)).asElement();
      const child = await element?.contentFrame();
      if (!child) throw new Error('no frame');
      await injectAxe(child);
      children.push(...(await partialResults(child, frameContext, false)));
    } catch {
      children.push(null);
    }
  }
  try {
    return [await own, ...children];
  } catch (e) {
    if (isTop) throw e;
    return [null];
  }
}

/** The scan of a page as it shows, in every frame. */
async function scan(page) {
  await injectAxe(page.mainFrame());
  const partials = await partialResults(page.mainFrame(), WHOLE_DOCUMENT, true);
  const blank = await page.context().newPage();
  try {
    await injectAxe(blank.mainFrame());
    return await blank.evaluate((json) => window.axe.finishRun(JSON.parse(json), {}), JSON.stringify(partials));
  } finally {
    await blank.close();
  }
}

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
  const { violations } = await scan(page);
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

/**
 * Starts a worker's harness (see the top of this file) over the test build in
 * `build`. Resolves with `appUrl`, `sandboxUrl`, `newPage`, `resetSandbox`,
 * `endTest` and `stop`.
 */
export async function startHarness({ build = 'dist' } = {}) {
  const { startSandbox } = createRequire(import.meta.url)('../sandbox/server.ts');
  const sandbox = await startSandbox({ port: 0 });
  const root = mkdtempSync(join(tmpdir(), 'velmora-e2e-'));
  let server;
  let browser;
  try {
    copyBuildFor(build, root, sandbox.port);
    ({ server } = await startStaticServer({ root }));
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  } catch (e) {
    server?.close();
    await sandbox.close();
    rmSync(root, { recursive: true, force: true });
    throw e;
  }
  const appUrl = `http://127.0.0.1:${server.address().port}/`;
  const sandboxUrl = `http://127.0.0.1:${sandbox.port}`;

  /** The contexts of the test that runs, each with its trace. */
  let contexts = [];

  /** A page in a context of its own, where `page.goto('/')` opens the app. */
  async function newPage() {
    const context = await browser.newContext({ baseURL: appUrl, viewport: { width: 420, height: 860 }, locale: 'fr-FR' });
    await keepLocal(context);
    await context.tracing.start({ screenshots: true, snapshots: true });
    const entry = { context, trace: test.info().outputPath(`trace-${contexts.length + 1}.zip`), open: true };
    contexts.push(entry);
    // A test that closes its context keeps its trace until the test's end decides.
    const close = context.close.bind(context);
    context.close = async (options) => {
      if (entry.open) {
        entry.open = false;
        await context.tracing.stop({ path: entry.trace }).catch(() => {});
      }
      return close(options);
    };
    return context.newPage();
  }

  /** After each test: on a failure its traces and a screenshot of each open page are kept; then its contexts close. */
  async function endTest(testInfo) {
    const failed = testInfo.status !== testInfo.expectedStatus;
    const ending = contexts;
    contexts = [];
    for (const [i, entry] of ending.entries()) {
      if (entry.open && failed) {
        for (const [j, page] of entry.context.pages().entries()) {
          const path = testInfo.outputPath(`page-${i + 1}-${j + 1}.png`);
          await page.screenshot({ path, timeout: 5000 }).then(
            () => testInfo.attachments.push({ name: 'screenshot', path, contentType: 'image/png' }),
            () => {},
          );
        }
      }
      if (entry.open && !failed) {
        entry.open = false;
        await entry.context.tracing.stop().catch(() => {});
      }
      await entry.context.close().catch(() => {});
      if (failed && existsSync(entry.trace)) testInfo.attachments.push({ name: 'trace', path: entry.trace, contentType: 'application/zip' });
    }
  }

  async function resetSandbox() {
    sandbox.reset();
  }

  async function stop() {
    await browser.close();
    server.close();
    await sandbox.close();
    rmSync(root, { recursive: true, force: true });
  }

  return { appUrl, sandboxUrl, newPage, resetSandbox, endTest, stop };
}
