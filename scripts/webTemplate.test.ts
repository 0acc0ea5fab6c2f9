/** @jest-environment node */
// The web page's template (public/index.html) and the files under public/
// that it names: each is a copy of its source under a name carrying the
// start of its SHA-256, and the fonts it declares are the theme's families.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_FAMILIES } from '../src/platform/fontFamilies.web';

const root = join(__dirname, '..');
const publicDir = join(root, 'public');
const page = readFileSync(join(publicDir, 'index.html'), 'utf8');
/**
 * Keeps the first 20 of the 64 hex digits. The `{20}` in the patterns below relies on this length,
 * so the two must change together.
 */
const hashOf = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex').slice(0, 20);

/** Where each kept file comes from, by its name before the hash. */
const SOURCES: Record<string, string> = {
  'fonts/work-sans-latin-400': 'node_modules/@fontsource/work-sans/files/work-sans-latin-400-normal.woff2',
  'fonts/work-sans-latin-700': 'node_modules/@fontsource/work-sans/files/work-sans-latin-700-normal.woff2',
  'fonts/work-sans-latin-ext-400': 'node_modules/@fontsource/work-sans/files/work-sans-latin-ext-400-normal.woff2',
  'fonts/work-sans-latin-ext-700': 'node_modules/@fontsource/work-sans/files/work-sans-latin-ext-700-normal.woff2',
  'splash/splash_light_background': 'assets/images/splash_light_background.png',
  'splash/ic_app_logo': 'assets/ic_app_logo.png',
};

/**
 * Read while the module loads, because `it.each` needs its table when the tests are declared; a
 * missing folder therefore fails the whole file. Each entry has the form `fonts/<name>`, with a
 * forward slash, like the keys of SOURCES.
 */
const kept = ['fonts', 'splash'].flatMap((folder) => readdirSync(join(publicDir, folder)).map((name) => `${folder}/${name}`));

describe('the web page template', () => {
  it.each(kept)('keeps %s as an exact copy of its source, named after its hash', (file) => {
    // Splits `fonts/work-sans-latin-400.<20 hex digits>.woff2` into stem, hash and extension. A
    // name that does not fit gives an empty list, so `stem` is undefined and the next expectation
    // fails instead of the destructuring throwing.
    const [, stem, hash, extension] = /^(.+)\.([0-9a-f]{20})\.(woff2|png)$/.exec(file) ?? [];
    expect(SOURCES[stem]).toBeDefined();
    const bytes = readFileSync(join(publicDir, file));
    // When an updated font package or a redrawn image changes the source's bytes, this fails until
    // the copy is renewed.
    expect(bytes.equals(readFileSync(join(root, SOURCES[stem])))).toBe(true);
    expect([hash, extension]).toEqual([hashOf(bytes), file.split('.').pop()]);
  });

  it('names only files it keeps, keeps one of each source, and preloads the Latin faces', () => {
    const named = [...page.matchAll(/\/((?:fonts|splash)\/[^)"\s]+)/g)].map((m) => m[1]);
    // Compared as sets, because a file may be named more than once, as a Latin font is by its
    // preload and its font face.
    expect(new Set(named)).toEqual(new Set(kept));
    // Compared as sorted lists, not sets: an old copy left beside a new one repeats its stem and
    // fails.
    expect(kept.map((f) => f.replace(/\.[0-9a-f]{20}\..+$/, '')).sort()).toEqual(Object.keys(SOURCES).sort());
    const preloads = [...page.matchAll(/<link rel="preload" href="\/([^"]+)" as="font"/g)].map((m) => m[1]);
    expect(preloads.map((f) => f.replace(/\.[0-9a-f]{20}\..+$/, '')).sort()).toEqual(['fonts/work-sans-latin-400', 'fonts/work-sans-latin-700']);
  });

  it("declares the theme's two families, each at its own weight", () => {
    // Relies on the template's layout: family, style and weight must follow each other in this
    // order, with single quotes around the family.
    const faces = [...page.matchAll(/font-family: '([^']+)';\s*font-style: normal;\s*font-weight: (\d+);/g)].map((m) => `${m[1]} ${m[2]}`);
    // Only the name before the first comma counts; fallbacks after it are not declared by the
    // page.
    const [regular, bold] = [FONT_FAMILIES.regular, FONT_FAMILIES.bold].map((f) => f.split(',')[0]);
    // Each face is expected twice, since each weight is kept in two subsets.
    expect(faces.sort()).toEqual([`${regular} 400`, `${regular} 400`, `${bold} 700`, `${bold} 700`]);
  });
});
