// `npm run web`: starts the sandbox backend, builds the web app against it and
// serves it on 127.0.0.1. Ports: SANDBOX_PORT (8181) and WEB_PORT (8080).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { startStaticServer } from './staticServer.mjs';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8181);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const env = { ...process.env, EXPO_OFFLINE: '1' };
env.VELMORA_BACKEND_BASE_URL ??= `http://127.0.0.1:${sandboxPort}/api/`;

let sandbox;
if (existsSync('sandbox/server.ts')) {
  sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    stdio: 'inherit',
    env: { ...env, SANDBOX_PORT: String(sandboxPort) },
  });
}

if (process.env.SKIP_EXPORT !== '1') {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) {
    sandbox?.kill();
    process.exit(build.status ?? 1);
  }
}

const { port } = await startStaticServer({ root: 'dist', port: webPort });
console.log(`Velmora PRO web build: http://127.0.0.1:${port}/ (backend ${env.VELMORA_BACKEND_BASE_URL})`);

const stop = () => {
  sandbox?.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
