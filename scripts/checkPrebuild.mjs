// Checks that the native projects still generate: `expo prebuild --no-install`
// in a temporary copy of the project, with placeholder Firebase configuration
// files written here, so a config plugin that breaks the phone builds fails.
// Nothing is compiled (no Android SDK or Xcode needed). `npm run check:native`.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'velmora-prebuild-'));
/**
 * Names are matched at the top level of the project only. An existing android or ios folder stays
 * out of the copy, so the check for generated projects further down can only find what this run
 * made.
 */
const SKIP = new Set(['node_modules', 'dist', '.git', 'android', 'ios', '.expo', 'coverage']);

const PACKAGE = 'com.velmora.provider';
const googleServices = {
  project_info: { project_number: '000000000000', project_id: 'velmora-placeholder', storage_bucket: 'velmora-placeholder.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: PACKAGE } },
      oauth_client: [],
      api_key: [{ current_key: 'placeholder-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};
const plistEntries = {
  API_KEY: 'placeholder-key',
  GCM_SENDER_ID: '000000000000',
  PLIST_VERSION: '1',
  BUNDLE_ID: PACKAGE,
  PROJECT_ID: 'velmora-placeholder',
  STORAGE_BUCKET: 'velmora-placeholder.appspot.com',
  GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  CLIENT_ID: '000000000000-placeholder.apps.googleusercontent.com',
  REVERSED_CLIENT_ID: 'com.googleusercontent.apps.000000000000-placeholder',
};
/**
 * Keys and values go into the XML unescaped, so an entry containing & or < would make the plist
 * malformed. Each entry becomes one pair, for example <key>PLIST_VERSION</key><string>1</string>.
 */
const plist =
  '<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
  `<plist version="1.0"><dict>${Object.entries(plistEntries)
    .map(([k, v]) => `<key>${k}</key><string>${v}</string>`)
    .join('')}</dict></plist>\n`;

/**
 * Stays 1 unless prebuild exits with 0 and both native projects exist.
 */
let status = 1;
try {
  for (const entry of readdirSync(root)) {
    if (!SKIP.has(entry)) cpSync(join(root, entry), join(work, entry), { recursive: true });
  }
  // Linked rather than copied, so the project's installed packages resolve from the copy. The
  // recursive removal at the end deletes the link, not the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  writeFileSync(join(work, 'google-services.json'), JSON.stringify(googleServices, null, 2));
  writeFileSync(join(work, 'GoogleService-Info.plist'), plist);
  // Standard input is closed to the child, so a prompt cannot hold the script up. The two settings
  // paths are relative to the copy, which is the working directory, and must match the file names
  // written just above.
  const run = spawnSync(join(root, 'node_modules/.bin/expo'), ['prebuild', '--no-install', '--clean'], {
    cwd: work,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      VELMORA_ANDROID_GOOGLE_SERVICES_FILE: './google-services.json',
      VELMORA_IOS_GOOGLE_SERVICES_FILE: './GoogleService-Info.plist',
    },
  });
  // If expo cannot be started, spawnSync does not throw: both outputs and the status are null. The
  // output is then empty and the failure message reads "exit code null, native projects missing".
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  const generated = existsSync(join(work, 'android', 'app', 'build.gradle')) && existsSync(join(work, 'ios', 'Podfile'));
  // Matches any line containing "warn" or "error" in either case, so a harmless "0 errors" is
  // listed too. These lines are only printed and do not change the exit code.
  const warnings = output.split('\n').filter((l) => /warn|error/i.test(l));
  if (run.status === 0 && generated) {
    console.log('Native projects generate (expo prebuild --no-install, placeholder Firebase files).');
    warnings.forEach((l) => console.log(`  ${l.trim()}`));
    if (process.env.PREBUILD_VERBOSE === '1') console.log(output);
    status = 0;
  } else {
    console.error(output);
    console.error(`expo prebuild failed (exit code ${run.status}${generated ? '' : ', native projects missing'}).`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
// Exits only after the finally block, since process.exit inside the try would end the process
// before the temporary copy was removed.
process.exit(status);
