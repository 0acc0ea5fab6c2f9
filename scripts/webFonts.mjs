// The web build's fonts: the two faces of Work Sans that the theme uses
// (regular and bold), as woff2 in the Latin and Latin Extended subsets. The
// files go into the export under names carrying their content's hash, and
// index.html declares them (the browser fetches a subset only for text that
// needs it) and starts the Latin ones' download before any script runs.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FILES = 'node_modules/@fontsource/work-sans/files';

// The unicode ranges of the two subsets, as the font package declares them.
const SUBSETS = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
};

// The theme's font family names, as the phones register them.
const FACES = [
  { family: 'WorkSans_400Regular', weight: 400 },
  { family: 'WorkSans_700Bold', weight: 700 },
];

/** Copies the font files into an export and declares them in its index.html. */
export function addWebFonts(outputDir, { root = process.cwd() } = {}) {
  mkdirSync(join(outputDir, 'fonts'), { recursive: true });
  const rules = [];
  const preloads = [];
  for (const { family, weight } of FACES) {
    for (const [subset, range] of Object.entries(SUBSETS)) {
      const source = join(root, FILES, `work-sans-${subset}-${weight}-normal.woff2`);
      const hash = createHash('sha256').update(readFileSync(source)).digest('hex').slice(0, 20);
      const name = `work-sans-${subset}-${weight}.${hash}.woff2`;
      copyFileSync(source, join(outputDir, 'fonts', name));
      const url = `/fonts/${name}`;
      rules.push(
        `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};font-display:swap;` +
          `src:url(${url}) format('woff2');unicode-range:${range}}`,
      );
      if (subset === 'latin') preloads.push(`<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`);
    }
  }
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('id="app-fonts"')) return;
  const head = `${preloads.join('')}<style id="app-fonts">${rules.join('')}</style>`;
  writeFileSync(page, html.replace('</head>', `${head}</head>`));
}
