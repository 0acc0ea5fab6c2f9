// `npm run e2e`: builds the web app for the browser tests (unless
// SKIP_EXPORT=1), then runs the e2e/*.e2e.mjs files on Playwright's test
// runner in parallel workers (playwright.config.mjs). Arguments are passed
// on to the runner: `npm run e2e -- payments` runs the files whose name holds
// "payments", `npm run e2e -- --workers=1` one file at a time.
import { spawnSync } from 'node:child_process';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { sandboxSettingsEnv } from '../scripts/sandboxSettings.mjs';
import { TEST_BUILD_PORT } from './harness.mjs';

if (process.env.SKIP_EXPORT !== '1') {
  // Every sandbox address names the placeholder port, which each worker's copy of the build replaces
  // (e2e/harness.mjs). The test build's in-memory documents are reachable from the page, for the chat
  // tests' other side.
  const status = await exportWeb({ env: { ...sandboxSettingsEnv(TEST_BUILD_PORT, {}), EXPO_PUBLIC_VELMORA_TEST_HOOKS: '1' } });
  if (status !== 0) process.exit(status);
}

const run = spawnSync('node_modules/.bin/playwright', ['test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);
