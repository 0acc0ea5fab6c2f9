// Shared set-up of the browser tests: the sandbox backend, the static web
// build and a headless Chromium that can reach nothing but 127.0.0.1.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../scripts/staticServer.mjs';

export const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 18181);
export const SCREENSHOTS = join(import.meta.dirname, 'screenshots');

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p) => p && existsSync(p));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

async function waitForSandbox(url, ms = 15000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`sandbox did not start at ${url}`);
}

export async function startHarness() {
  let sandbox;
  if (existsSync('sandbox/main.ts')) {
    sandbox = spawn('node_modules/.bin/tsx', ['sandbox/main.ts'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT) },
    });
    await waitForSandbox(`http://127.0.0.1:${SANDBOX_PORT}/__sandbox/health`);
  }
  const { server, port } = await startStaticServer({ root: 'dist' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  mkdirSync(SCREENSHOTS, { recursive: true });

  async function newPage() {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'fr-FR' });
    await context.route('**/*', (route) => {
      const host = new URL(route.request().url()).hostname;
      return host === '127.0.0.1' || host === 'localhost' ? route.continue() : route.abort();
    });
    const page = await context.newPage();
    return page;
  }

  async function resetSandbox() {
    if (sandbox) await fetch(`http://127.0.0.1:${SANDBOX_PORT}/__sandbox/reset`, { method: 'POST' });
  }

  async function stop() {
    await browser.close();
    server.close();
    sandbox?.kill();
  }

  return { appUrl: `http://127.0.0.1:${port}/`, newPage, resetSandbox, stop };
}
