// Builds the phones' JavaScript: `expo export` for Android and iOS (the
// Hermes bundles, as a release build embeds them) into a temporary folder,
// offline and from a clean Metro cache, so an import that breaks only on a
// phone (a web-only module, a missing `.native` leaf) fails here. Nothing is
// compiled natively. Prints each bundle with its size. `npm run check:phones`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'velmora-phones-'));
const PLATFORMS = ['android', 'ios'];

let status = 1;
try {
  const run = spawnSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', work, '--clear'],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  const bundles = PLATFORMS.map((platform) => {
    const dir = join(work, '_expo', 'static', 'js', platform);
    const file = existsSync(dir) ? readdirSync(dir).find((f) => f.endsWith('.hbc') || f.endsWith('.js')) : undefined;
    return { platform, file, size: file ? statSync(join(dir, file)).size : 0 };
  });
  const missing = bundles.filter((b) => !b.file || b.size === 0).map((b) => b.platform);
  if (run.status === 0 && missing.length === 0) {
    console.log(`Phone bundles build: ${bundles.map((b) => `${b.platform} ${b.file} (${(b.size / 1024 / 1024).toFixed(1)} MB)`).join(', ')}.`);
    status = 0;
  } else {
    console.error(`${run.stdout ?? ''}${run.stderr ?? ''}`);
    console.error(`expo export for the phones failed (exit code ${run.status}${missing.length ? `; no bundle for ${missing.join(' and ')}` : ''}).`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(status);
