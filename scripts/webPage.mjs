// What the web build's page gets after the export:
// - the two faces of Work Sans that the theme uses (regular and bold), as
//   woff2 in the Latin and Latin Extended subsets, under names carrying their
//   content's hash; index.html declares them (the browser fetches a subset
//   only for text that needs it) and starts the Latin ones' download before
//   any script runs;
// - a first frame: the splash (background, logo, title) drawn by the page
//   itself inside the root element, so something shows while the scripts
//   load; the app's own splash, which looks the same, replaces it.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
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

/** The address of an exported asset, found by its name before the hash; null when absent. */
function exportedAsset(outputDir, folder, stem) {
  const dir = join(outputDir, 'assets', folder);
  if (!existsSync(dir)) return null;
  const file = readdirSync(dir).find((f) => f.startsWith(`${stem}.`) && f.endsWith('.png'));
  return file ? `/assets/${folder}/${file}` : null;
}

/** The splash as the page draws it before the scripts run (the light theme, as the app's first frame). */
function firstFrame(outputDir) {
  const background = exportedAsset(outputDir, 'assets/images', 'splash_light_background');
  const logo = exportedAsset(outputDir, 'assets', 'ic_app_logo');
  const backdrop = background ? `background:#fff url(${background}) center/cover no-repeat;` : 'background:#fff;';
  return (
    `<div id="first-frame" style="flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;${backdrop}">` +
    (logo ? `<img src="${logo}" width="120" height="120" alt="">` : '') +
    `<div style="margin-top:32px;font:700 26px WorkSans_700Bold,sans-serif;color:#2E3033">Velmora PRO</div></div>`
  );
}

/** Copies the font files into an export, declares them in its index.html and draws the first frame there. */
export function finishWebPage(outputDir, { root = process.cwd() } = {}) {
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
  writeFileSync(page, html.replace('</head>', `${head}</head>`).replace('<div id="root"></div>', `<div id="root">${firstFrame(outputDir)}</div>`));
}
