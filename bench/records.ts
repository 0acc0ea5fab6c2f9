/**
 * Times the path of each reply from its bytes to records, and the records
 * step alone, against JSON.parse of the same text.
 * Run with `npm run bench`; every file in bench/cases/ adds its cases.
 * `npm run bench -- users` runs the cases whose name holds "users".
 * Exits with 1 when a case is slower than its ratios allow.
 *
 * The kit, the cases and the app's modules they call are compiled the way
 * the app's own build compiles them: by Babel with babel.config.js, as Metro
 * does for the web build (this engine is a browser's). Loaded as tsx compiles
 * them, every call to an imported function would first go through two getters
 * of tsx's module wrapper, a cost no build of the app has; `--tsx` times them
 * that way, for comparison.
 */
import { transformFileSync } from '@babel/core';
import Module, { createRequire } from 'node:module';
import { join } from 'node:path';
import { readdirSync } from 'node:fs';

type Kit = typeof import('./benchKit');

interface CompiledModule {
  _compile(code: string, filename: string): void;
}

const root = join(__dirname, '..');
const flags = process.argv.slice(2).filter((a) => a.startsWith('--'));
const only = process.argv.slice(2).find((a) => !a.startsWith('--'));
const asTsxCompiles = flags.includes('--tsx');

/** From here on, TypeScript modules are compiled by Babel with the app's config for the web build. */
function compileAsTheApp(): void {
  const loaders = (Module as unknown as { _extensions: Record<string, (m: CompiledModule, filename: string) => void> })
    ._extensions;
  const load = (m: CompiledModule, filename: string) => {
    const out = transformFileSync(filename, {
      cwd: root,
      configFile: join(root, 'babel.config.js'),
      babelrc: false,
      envName: 'production',
      sourceMaps: false,
      caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false, isServer: false, supportsStaticESM: false },
    } as Parameters<typeof transformFileSync>[1]);
    if (!out?.code) throw new Error(`Babel gave no code for ${filename}`);
    m._compile(out.code, filename);
  };
  loaders['.ts'] = load;
  loaders['.tsx'] = load;
}

function main(): void {
  if (!asTsxCompiles) compileAsTheApp();
  const load = createRequire(__filename);
  const kit = load('./benchKit') as Kit;
  const dir = join(__dirname, 'cases');
  for (const file of readdirSync(dir).sort()) {
    if (/\.(ts|js)$/.test(file) && !file.endsWith('.d.ts')) load(join(dir, file));
  }
  const chosen = only ? kit.cases.filter((c) => c.name.includes(only)) : kit.cases;
  const results = chosen.map((c) => kit.runCase(c));
  console.log(kit.formatResults(results));
  console.log(asTsxCompiles ? 'Compiled by tsx.' : "Compiled by Babel with the app's config (web build).");
  if (!results.every(kit.withinLimits)) process.exitCode = 1;
}

try {
  main();
} catch (e: unknown) {
  console.error(e);
  process.exitCode = 1;
}
