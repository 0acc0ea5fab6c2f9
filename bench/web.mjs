// `npm run bench:web`: the web build's weight and first paint, side by side
// with a blank Expo app exported from the same node_modules the same way.
// Both are exported into a temporary folder, served by the project's static
// server and loaded five times each in headless Chromium, each time in a
// fresh browser context (nothing cached). Printed per figure: the median of
// the five runs for both apps and the ratio. Fails when the app's first
// route exceeds 250 KB of gzip JS or 150 KB of fonts, or when its first
// contentful paint exceeds 1.5 times the blank app's, and fails when any
// figure it compares could not be measured.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, keepLocal } from '../scripts/chromium.mjs';
import { WEB_LIMITS } from '../scripts/checkWebSize.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';

const RUNS = 5;
const LIMITS = { ...WEB_LIMITS, fcpRatio: 1.5 };
const BLANK_TEXT = 'Open up App.js to start working on your app!';
const APP_TEXT = 'Rebonjour !';

const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'velmora-bench-web-'));

/** A blank Expo app (the template's one screen) using the project's node_modules. */
function writeBlankApp(dir) {
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(join(dir, 'index.js'), "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n");
  writeFileSync(
    join(dir, 'App.js'),
    `import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
  );
}

/** One page load: the scripts and fonts it fetched, its first contentful paint, when the text showed. */
async function measure(browser, url, text, dist, cpuSlowdown) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'fr-FR' });
  await keepLocal(context);
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  const scripts = new Set();
  const fonts = new Map();
  page.on('response', async (response) => {
    const type = response.request().resourceType();
    const path = new URL(response.url()).pathname;
    if (type === 'script') scripts.add(path);
    if (type === 'font') fonts.set(path, (await response.body().catch(() => Buffer.alloc(0))).length);
  });
  await page.goto(url);
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });
  const shownAt = await page.evaluate(() => performance.now());
  // The paint entry can be reported a little after the text shows: wait for it (NaN when it never comes).
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const timer = setTimeout(() => resolve(Number.NaN), 5000);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) {
            clearTimeout(timer);
            resolve(entry.startTime);
          }
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  // Anything the first screen starts fetching as it appears belongs to it too.
  await page.waitForLoadState('networkidle');
  await context.close();
  const perScript = [...scripts].map((path) => [path, gzipSync(readFileSync(join(dist, path)), { level: 9 }).length]);
  // A load that fetched no script measured nothing.
  const jsGzip = perScript.length === 0 ? Number.NaN : perScript.reduce((sum, [, size]) => sum + size, 0);
  const fontBytes = [...fonts.values()].reduce((a, b) => a + b, 0);
  return { jsGzip, fontBytes, fcp, shownAt, perScript };
}

/** The median; NaN when any run could not measure the figure. */
const median = (values) => {
  if (values.length === 0 || values.some((v) => !Number.isFinite(v))) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const appDist = join(work, 'app-dist');
  const blankDir = join(work, 'blank');
  writeBlankApp(blankDir);
  console.log('Exporting the app and a blank Expo app (same node_modules, same export) ...');
  const [appStatus, blankStatus] = [
    await exportWeb({ cwd: root, outputDir: appDist, stdio: 'ignore' }),
    await exportWeb({ cwd: blankDir, outputDir: 'dist', stdio: 'ignore', expoBin: join(root, 'node_modules/.bin/expo') }),
  ];
  if (appStatus !== 0 || blankStatus !== 0) throw new Error(`export failed (app ${appStatus}, blank ${blankStatus})`);
  const blankDist = join(blankDir, 'dist');

  const app = await startStaticServer({ root: appDist });
  const blank = await startStaticServer({ root: blankDist });
  await Promise.all([app.compressed, blank.compressed]);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  try {
    const rows = [];
    let lastAppScripts = [];
    for (const slowdown of [1, 4]) {
      const results = { app: [], blank: [] };
      // One warm-up load each (the server's first replies, the browser's start), then alternating runs.
      await measure(browser, `http://127.0.0.1:${app.port}/`, APP_TEXT, appDist, slowdown);
      await measure(browser, `http://127.0.0.1:${blank.port}/`, BLANK_TEXT, blankDist, slowdown);
      for (let i = 0; i < RUNS; i += 1) {
        results.app.push(await measure(browser, `http://127.0.0.1:${app.port}/`, APP_TEXT, appDist, slowdown));
        results.blank.push(await measure(browser, `http://127.0.0.1:${blank.port}/`, BLANK_TEXT, blankDist, slowdown));
      }
      const m = (who, key) => median(results[who].map((r) => r[key]));
      lastAppScripts = results.app.at(-1).perScript;
      const cpu = slowdown === 1 ? '' : ` (CPU ${slowdown}x slower)`;
      if (slowdown === 1) {
        rows.push(['first-route JS, gzip (KB)', m('app', 'jsGzip') / 1024, m('blank', 'jsGzip') / 1024]);
        rows.push(['first-route fonts (KB)', m('app', 'fontBytes') / 1024, m('blank', 'fontBytes') / 1024]);
      }
      rows.push([`first contentful paint (ms)${cpu}`, m('app', 'fcp'), m('blank', 'fcp')]);
      rows.push([`time to the sign-in text (ms)${cpu}`, m('app', 'shownAt'), m('blank', 'shownAt')]);
    }
    const pad = (s, n) => String(s).padStart(n);
    console.log(`\n${'figure'.padEnd(46)}${pad('app', 10)}${pad('blank', 10)}${pad('ratio', 8)}`);
    for (const [name, a, b] of rows) {
      const ratio = b > 0 ? (a / b).toFixed(2) : '-';
      console.log(`${name.padEnd(46)}${pad(a.toFixed(1), 10)}${pad(b.toFixed(1), 10)}${pad(ratio, 8)}`);
    }
    console.log(`(medians of ${RUNS} runs each; the blank app shows "${BLANK_TEXT}", the app "${APP_TEXT}" after its 500 ms splash)`);
    console.log(`The app's first-route scripts (gzip KB): ${lastAppScripts.map(([path, size]) => `${path.split('/').pop()} ${(size / 1024).toFixed(1)}`).join(', ')}`);

    const [, jsKB] = rows[0];
    const [, fontKB] = rows[1];
    const [, fcpApp, fcpBlank] = rows[2];
    const failures = [];
    // A comparison with a figure missing proves nothing: it fails.
    const compared = { [rows[0][0]]: jsKB, [rows[1][0]]: fontKB, [`${rows[2][0]} of the app`]: fcpApp, [`${rows[2][0]} of the blank app`]: fcpBlank };
    const unmeasured = Object.keys(compared).filter((name) => !Number.isFinite(compared[name]));
    if (unmeasured.length > 0) failures.push(`not measured: ${unmeasured.join(', ')}`);
    if (jsKB > LIMITS.jsGzipKB) failures.push(`first-route JS ${jsKB.toFixed(1)} KB > ${LIMITS.jsGzipKB} KB`);
    if (fontKB > LIMITS.fontKB) failures.push(`first-route fonts ${fontKB.toFixed(1)} KB > ${LIMITS.fontKB} KB`);
    if (fcpApp > LIMITS.fcpRatio * fcpBlank) failures.push(`first contentful paint ${(fcpApp / fcpBlank).toFixed(2)}x > ${LIMITS.fcpRatio}x the blank app's`);
    if (failures.length) {
      console.error(`\nFailed: ${failures.join('; ')}`);
      process.exitCode = 1;
    } else {
      console.log(`\nWithin the limits: JS <= ${LIMITS.jsGzipKB} KB gzip, fonts <= ${LIMITS.fontKB} KB, first paint <= ${LIMITS.fcpRatio}x the blank app's.`);
    }
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
  }
}

try {
  await main();
} finally {
  rmSync(work, { recursive: true, force: true });
}
