// Builds the web app into a folder: offline, from a clean Metro cache (a
// cache shared with earlier builds can carry their settings), with the
// production graph optimised and unused exports left out.
import { spawn } from 'node:child_process';
import { resolve as resolvePath } from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebPage } from './webPage.mjs';

export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Runs `expo export` for the web in `cwd`, then adds the fonts and the first frame to the page; resolves with the exit code. */
export function exportWeb({ cwd = process.cwd(), outputDir = 'dist', env = {}, expoBin = 'node_modules/.bin/expo', stdio = 'inherit', page = true } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(expoBin, ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      cwd,
      stdio,
      env: { ...process.env, ...WEB_EXPORT_ENV, ...env },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      const status = code ?? (signal ? 1 : 0);
      if (status === 0 && page) finishWebPage(resolvePath(cwd, outputDir), { root: cwd });
      resolve(status);
    });
  });
}

// `npm run export:web`
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = await exportWeb({ outputDir: process.argv[2] ?? 'dist' });
}
