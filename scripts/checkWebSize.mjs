// The weight of the web build's first route, read from an export without a
// browser: the gzip size (level 9) of the scripts that index.html loads and
// the size of the font files it declares, against their limits. Prints both
// figures on every run; fails above a limit, and fails when the page names
// no script or a file it names is missing. A script that the app loads later
// (the later screens, the other languages) is not counted; `npm run
// bench:web` loads the page in Chromium and measures what it fetches.
//
//   npm run check:web-size            exports the app into a temporary folder, then checks it
//   npm run check:web-size -- <dir>   checks an export already made
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './exportWeb.mjs';

/** The first route's limits, in KB of 1,024 bytes; `npm run bench:web` holds the app to them too. */
export const WEB_LIMITS = { jsGzipKB: 250, fontKB: 150 };

const kb = (bytes) => bytes / 1024;

/** The scripts and fonts that an export's page loads first, with their sizes. */
export function firstRouteWeight(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const local = (address) => join(dir, decodeURIComponent(address.replace(/^\//, '').split(/[?#]/)[0]));
  const read = (address) => {
    const file = local(address);
    if (!existsSync(file)) throw new Error(`index.html names ${address}, which the export does not hold`);
    return readFileSync(file);
  };
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error('index.html loads no script: nothing to measure');
  const fonts = [...new Set([...html.matchAll(/url\(\s*['"]?([^'")]+\.(?:woff2?|ttf|otf))['"]?\s*\)/g)].map((m) => m[1]))];
  const perScript = scripts.map((address) => [address, gzipSync(read(address), { level: 9 }).length]);
  const perFont = fonts.map((address) => [address, read(address).length]);
  const sum = (rows) => rows.reduce((total, [, size]) => total + size, 0);
  return { jsGzip: sum(perScript), fontBytes: sum(perFont), perScript, perFont };
}

/** Prints the figures against the limits; returns the failures (none when within them). */
export function checkWeight(dir) {
  const { jsGzip, fontBytes, perScript } = firstRouteWeight(dir);
  const failures = [];
  if (!(kb(jsGzip) <= WEB_LIMITS.jsGzipKB)) failures.push(`first-route JS ${kb(jsGzip).toFixed(1)} KB gzip > ${WEB_LIMITS.jsGzipKB} KB`);
  if (!(kb(fontBytes) <= WEB_LIMITS.fontKB)) failures.push(`first-route fonts ${kb(fontBytes).toFixed(1)} KB > ${WEB_LIMITS.fontKB} KB`);
  console.log(
    `Web build's first route: JS ${kb(jsGzip).toFixed(1)} KB gzip (limit ${WEB_LIMITS.jsGzipKB} KB), ` +
      `fonts ${kb(fontBytes).toFixed(1)} KB (limit ${WEB_LIMITS.fontKB} KB); scripts: ` +
      perScript.map(([address, size]) => `${address.split('/').pop()} ${kb(size).toFixed(1)}`).join(', '),
  );
  return failures;
}

// `npm run check:web-size`
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  let dir = process.argv[2];
  let work;
  try {
    if (!dir) {
      work = mkdtempSync(join(tmpdir(), 'velmora-web-size-'));
      dir = join(work, 'dist');
      const status = await exportWeb({ outputDir: dir, stdio: ['ignore', 'ignore', 'inherit'] });
      if (status !== 0) throw new Error(`the web export failed (exit code ${status})`);
    }
    const failures = checkWeight(dir);
    if (failures.length > 0) {
      console.error(`Over the limits: ${failures.join('; ')}`);
      process.exitCode = 1;
    }
  } catch (e) {
    console.error(`The first route's weight could not be measured: ${e.message}`);
    process.exitCode = 1;
  } finally {
    if (work) rmSync(work, { recursive: true, force: true });
  }
}
