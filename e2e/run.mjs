// `npm run e2e`: builds the web app against the test sandbox (unless
// SKIP_EXPORT=1) and runs every e2e/*.e2e.mjs file in Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { sandboxSettingsEnv } from '../scripts/sandboxSettings.mjs';
import { SANDBOX_PORT } from './harness.mjs';

if (process.env.SKIP_EXPORT !== '1') {
  // The test build's in-memory documents are reachable from the page, for the chat tests' other side.
  const status = await exportWeb({ env: { ...sandboxSettingsEnv(SANDBOX_PORT, {}), EXPO_PUBLIC_VELMORA_TEST_HOOKS: '1' } });
  if (status !== 0) process.exit(status);
}

const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.mjs'))
  .map((f) => `e2e/${f}`);
const run = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
process.exit(run.status ?? 1);
