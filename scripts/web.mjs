// `npm run web`: starts the sandbox backend, builds the web app against it and
// serves it on 127.0.0.1. Ports: SANDBOX_PORT (8181) and WEB_PORT (8080).
// Ctrl-C (SIGINT) or SIGTERM, at any point, stops the sandbox too.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { exportWeb } from './exportWeb.mjs';
import { sandboxSettingsEnv } from './sandboxSettings.mjs';
import { startStaticServer } from './staticServer.mjs';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8181);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const backend = process.env.VELMORA_BACKEND_BASE_URL || `http://127.0.0.1:${sandboxPort}/api/`;

let sandbox;
let server;
let stopping = false;

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  server?.close();
  // The sandbox runs in its own process group: the signal reaches tsx and its node alike.
  if (sandbox?.pid && sandbox.exitCode === null) {
    try {
      process.kill(-sandbox.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('exit', () => {
  if (sandbox?.pid && sandbox.exitCode === null) {
    try {
      process.kill(-sandbox.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
});

if (existsSync('sandbox/server.ts')) {
  sandbox = spawn('node_modules/.bin/tsx', ['sandbox/main.ts'], {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, SANDBOX_PORT: String(sandboxPort) },
  });
  sandbox.on('exit', (code) => {
    if (!stopping) {
      console.error(`The sandbox stopped (exit code ${code}).`);
      stop(1);
    }
  });
}

if (process.env.SKIP_EXPORT !== '1') {
  const status = await exportWeb({ env: { ...sandboxSettingsEnv(sandboxPort), VELMORA_BACKEND_BASE_URL: backend } });
  if (status !== 0) stop(status);
}

({ server } = await startStaticServer({ root: 'dist', port: webPort }));
console.log(`Velmora PRO web build: http://127.0.0.1:${webPort}/ (backend ${backend})`);
