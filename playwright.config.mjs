// The browser tests' runner (`npm run e2e` builds the web app first; see
// e2e/run.mjs and, for how each worker meets its own sandbox, e2e/harness.mjs).
// A file's tests run in order in one worker; files run in parallel workers,
// E2E_WORKERS of them (by default half the cores, from 2 to 6).
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.mjs',
  outputDir: 'e2e/results',
  // A passing test's traces are dropped; a failed one's stay beside its screenshots.
  preserveOutput: 'failures-only',
  workers,
  fullyParallel: false,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 180_000,
  reporter: [['list'], ['./e2e/summaryReporter.mjs']],
});
