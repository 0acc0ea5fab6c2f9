// `npm run e2e`: builds the web app against the test sandbox (unless
// SKIP_EXPORT=1) and runs every e2e/*.e2e.mjs file in Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { SANDBOX_PORT } from './harness.mjs';

if (process.env.SKIP_EXPORT !== '1') {
  const build = spawnSync('node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', VELMORA_BACKEND_BASE_URL: `http://127.0.0.1:${SANDBOX_PORT}/api/` },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.mjs'))
  .map((f) => `e2e/${f}`);
const run = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
process.exit(run.status ?? 1);
