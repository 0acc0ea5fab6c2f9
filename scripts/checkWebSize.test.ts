/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, 'checkWebSize.mjs');
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'velmora-web-size-test-'));
  mkdirSync(join(dir, 'js'));
  mkdirSync(join(dir, 'fonts'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** An export whose page loads scripts and declares fonts of the given sizes (random bytes: gzip cannot shrink them). */
function writeExport({ scripts = [1024], fonts = [2048], missing = '' }: { scripts?: number[]; fonts?: number[]; missing?: string }) {
  // The index in each name keeps the addresses distinct, which matters for fonts, since the script
  // counts a repeated font address once.
  const tags = scripts.map((size, i) => {
    writeFileSync(join(dir, 'js', `s${i}.js`), randomBytes(size));
    return `<script src="/js/s${i}.js" defer></script>`;
  });
  const faces = fonts.map((size, i) => {
    writeFileSync(join(dir, 'fonts', `f${i}.woff2`), randomBytes(size));
    return `@font-face{font-family:'F';src:url(/fonts/f${i}.woff2) format('woff2')}`;
  });
  // Only the tag is written, never the file, so the script finds an address in the page with
  // nothing behind it.
  if (missing) tags.push(`<script src="${missing}"></script>`);
  writeFileSync(join(dir, 'index.html'), `<html><head><style>${faces.join('')}</style></head><body>${tags.join('')}</body></html>`);
}

/**
 * Runs as a separate process because the command-line part starts only when the module is the
 * program's entry; passing `dir` makes it measure this folder instead of exporting the app.
 */
const check = () => spawnSync(process.execPath, [script, dir], { encoding: 'utf8' });

describe('check:web-size', () => {
  it('prints both figures and passes within the limits', () => {
    writeExport({ scripts: [100 * 1024, 50 * 1024], fonts: [40 * 1024, 30 * 1024] });
    const run = check();
    expect(run.status).toBe(0);
    // Gzip adds a few bytes to random data, so the JS decimal is left open; fonts are counted
    // uncompressed, so 40 + 30 KB gives exactly 70.0.
    expect(run.stdout).toMatch(/JS 150\.\d KB gzip \(limit 250 KB\), fonts 70\.0 KB \(limit 150 KB\)/);
  });

  it.each([
    ['JS', { scripts: [260 * 1024] }, /first-route JS 260\.\d KB gzip > 250 KB/],
    ['fonts', { fonts: [100 * 1024, 60 * 1024] }, /first-route fonts 160\.0 KB > 150 KB/],
  ])('fails over the %s limit', (_what, sizes, message) => {
    writeExport(sizes);
    const run = check();
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(message);
  });

  it.each([
    ['a page without scripts', { scripts: [] }, /loads no script/],
    ['a script the export lacks', { missing: '/js/gone.js' }, /names \/js\/gone\.js, which the export does not hold/],
  ])('fails when it cannot measure: %s', (_what, page, message) => {
    writeExport(page);
    const run = check();
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(message);
  });
});
