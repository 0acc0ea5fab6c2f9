// Builds the web app into a folder: offline, from a clean Metro cache (a
// cache shared with earlier builds can carry their settings), with the
// production graph optimised and unused exports left out. The page itself,
// its fonts and its first frame come from Expo's web template (public/), so a
// plain `npx expo export --platform web` gives the same page.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Runs `expo export` for the web in `cwd`; resolves with the exit code. */
export function exportWeb({ cwd = process.cwd(), outputDir = 'dist', env = {}, expoBin = 'node_modules/.bin/expo', stdio = 'inherit' } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(expoBin, ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      cwd,
      stdio,
      env: { ...process.env, ...WEB_EXPORT_ENV, ...env },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

// `npm run export:web`
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = await exportWeb({ outputDir: process.argv[2] ?? 'dist' });
}
