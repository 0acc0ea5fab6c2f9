/*
 * Runs setupFirebaseRemoteConfig against an in-memory remote config and checks what it leaves
 * behind in two places: the app-wide model and the stored preferences. Each test installs its
 * served values through the port, picks a platform where that matters, runs the setup and then
 * reads both places. The later cases check that an empty or unusable change log, or a failed
 * fetch, leaves the earlier model in force.
 */
import { remoteConfigDataModel, RemoteConfigDataModel, setRemoteConfigDataModel } from '../models/remoteConfigDataModel';
import { deviceInfoPort } from '../platform/device';
import { preferences } from '../platform/preferences';
import { MemoryRemoteConfig, remoteConfigPort } from '../platform/remoteConfig';
import { setupFirebaseRemoteConfig } from './remoteConfig';

/**
 * The change log travels as JSON text within a single config value; its version codes are strings,
 * and a numeric one is among the failing cases below.
 */
const changeLog = JSON.stringify({
  isForceUpdate: true,
  inMaintenanceMode: false,
  changeLogs: ['Faster bookings', 'New chart'],
  android: { versionName: '2.1.0', versionCode: '21' },
  iOS: { versionName: '2.1.0', versionCode: '21' },
});

/**
 * Returns the installed instance so that a test can read its counters or make it fail after the
 * values are served.
 */
function serve(values: Record<string, string | boolean>): MemoryRemoteConfig {
  const remote = new MemoryRemoteConfig();
  remote.serve(values);
  remoteConfigPort.set(remote);
  return remote;
}

function onPlatform(os: 'android' | 'ios' | 'web') {
  // Replaces only the platform name and keeps the other device details.
  deviceInfoPort.set({ ...deviceInfoPort.get(), os });
}

describe('setupFirebaseRemoteConfig', () => {
  it('fetches with no minimum interval, then reads the change log into the app-wide model', async () => {
    const remote = serve({ providerChangeLog: changeLog, hasInAppStoreReview1: true });
    await expect(setupFirebaseRemoteConfig()).resolves.toBe(remote);
    expect(remote.settings?.minimumFetchIntervalMillis).toBe(0);
    // One setup is expected to fetch twice but activate once.
    expect(remote.fetchCount).toBe(2);
    expect(remote.activateCount).toBe(1);
    const model = remoteConfigDataModel();
    expect(model.isForceUpdate).toBe(true);
    expect(model.changeLogs).toEqual(['Faster bookings', 'New chart']);
    expect(model.android?.versionCode).toBe('21');
    expect(preferences.getString('providerChangeLog')).toBe(changeLog);
  });

  // The first two rows serve the same opposite flags, so reading the other platform's flag would
  // give the wrong answer.
  it.each([
    ['ios', { hasInAppStoreReview1: true, hasInPlayStoreReview1: false }, true],
    ['android', { hasInAppStoreReview1: true, hasInPlayStoreReview1: false }, false],
    ['android', { hasInPlayStoreReview1: true }, true],
  ] as const)('on %s saves that platform store-review flag %j as hasInReview', async (os, flags, expected) => {
    onPlatform(os);
    serve({ providerChangeLog: changeLog, ...flags });
    await setupFirebaseRemoteConfig();
    // The fallback is the opposite of the expected value, so a flag that was not saved fails the
    // test.
    expect(preferences.getBool('hasInReview', !expected)).toBe(expected);
  });

  it('saves no review flag on the desktop build', async () => {
    onPlatform('web');
    serve({ providerChangeLog: changeLog, hasInAppStoreReview1: true });
    await setupFirebaseRemoteConfig();
    expect(preferences.getStringOrNull('hasInReview')).toBeUndefined();
  });

  it('an empty change log keeps the configuration already in force', async () => {
    const earlier = new RemoteConfigDataModel({ inMaintenanceMode: true });
    setRemoteConfigDataModel(earlier);
    serve({ hasInAppStoreReview1: true });
    await setupFirebaseRemoteConfig();
    // Identity, not equality: the model must be the very same object. The review flag is not saved
    // either, although it was served as true.
    expect(remoteConfigDataModel()).toBe(earlier);
    expect(preferences.getStringOrNull('providerChangeLog')).toBeUndefined();
    expect(preferences.getStringOrNull('hasInReview')).toBeUndefined();
  });

  it.each([
    ['a failed fetch', (r: MemoryRemoteConfig) => (r.failWith = new Error('offline'))],
    ['a change log that is not JSON', (r: MemoryRemoteConfig) => r.serve({ providerChangeLog: '{oops' })],
    ['a change log that is a JSON list', (r: MemoryRemoteConfig) => r.serve({ providerChangeLog: '[1]' })],
    ['a version code sent as a number', (r: MemoryRemoteConfig) =>
      r.serve({ providerChangeLog: '{"android":{"versionCode":12}}' })],
  ])('%s fails and changes neither the model nor the preferences', async (_name, spoil) => {
    const earlier = new RemoteConfigDataModel({ inMaintenanceMode: false });
    setRemoteConfigDataModel(earlier);
    const remote = serve({ providerChangeLog: changeLog });
    // Spoiling comes after a valid change log has been served, so each case differs from a working
    // setup in one respect.
    spoil(remote);
    // Any rejection will do; what matters is that the caller hears of the failure and that the
    // checks below find nothing half-applied.
    await expect(setupFirebaseRemoteConfig()).rejects.toBeDefined();
    expect(remoteConfigDataModel()).toBe(earlier);
    expect(preferences.getStringOrNull('providerChangeLog')).toBeUndefined();
  });
});
