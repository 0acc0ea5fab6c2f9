/*
 * Checks when an update is demanded, when the dialog opens and which store page is named. The
 * comparison cases pass model, platform and installed code in directly. The dialog cases instead
 * set the shared remote config, device port and preferences, because showForceUpdateDialog takes
 * only the callback that opens the dialog.
 */
import { RemoteConfigDataModel, setRemoteConfigDataModel, VersionInfo } from '../models/remoteConfigDataModel';
import { deviceInfoPort } from '../platform/device';
import { preferences } from '../platform/preferences';
import { isUpdateNeeded, showForceUpdateDialog, storePageUrl } from './forceUpdate';

/**
 * An omitted code leaves the platform's block out altogether, while an empty string gives a block
 * with an empty code; the table needs both.
 */
const withCodes = (android?: string, iOS?: string) =>
  new RemoteConfigDataModel({
    android: android === undefined ? undefined : new VersionInfo({ versionCode: android }),
    iOS: iOS === undefined ? undefined : new VersionInfo({ versionCode: iOS }),
  });

describe('isUpdateNeeded', () => {
  // A code counts only when the whole text is a number. "12a" against installed 1 must give false,
  // though parseInt would read 12 and ask for an update. Equal codes do not ask either.
  it.each([
    ['android', withCodes('12'), '11', true],
    ['android', withCodes('12'), '12', false],
    ['android', withCodes('12'), '13', false],
    ['android', withCodes('12a'), '1', false],
    ['android', withCodes(''), '1', false],
    // iOS compares numbers too: a newer installed build is not asked to update.
    ['ios', withCodes(undefined, '12'), '11', true],
    ['ios', withCodes(undefined, '12'), '13', false],
    ['ios', withCodes(undefined, '12'), '12', false],
    // A missing block, or one without a code, never locks anybody out.
    ['ios', withCodes('99'), '1', false],
    ['ios', new RemoteConfigDataModel({ iOS: new VersionInfo() }), '1', false],
    ['android', new RemoteConfigDataModel(), '1', false],
    // Nor does an installed build whose code cannot be read.
    ['android', withCodes('12'), null, false],
    ['ios', withCodes(undefined, '12'), '1.0.3', false],
    ['web', withCodes('12', '12'), null, false],
  ] as const)('%s, remote %j, installed %s: %s', (os, model, installed, expected) => {
    expect(isUpdateNeeded(model, os, installed)).toBe(expected);
  });
});

describe('showForceUpdateDialog', () => {
  beforeEach(() => {
    setRemoteConfigDataModel(withCodes('5', '5'));
    // Spreading the current port keeps its other members, so only the platform and the installed
    // code change. Build 4 against remote 5 is the outdated state the dialog cases start from.
    deviceInfoPort.set({ ...deviceInfoPort.get(), os: 'android', versionCode: async () => '4' });
  });

  it('opens the dialog when the installed build is older', async () => {
    const show = jest.fn();
    await showForceUpdateDialog(show);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('does nothing when update notices are switched off', async () => {
    await preferences.setValue('UPDATE_NOTIFY', false);
    const show = jest.fn();
    await showForceUpdateDialog(show);
    expect(show).not.toHaveBeenCalled();
  });

  it('swallows a failing package query', async () => {
    // The query rejects instead of returning a code, and the call must still resolve, so callers
    // need no catch for it.
    deviceInfoPort.set({ ...deviceInfoPort.get(), versionCode: () => Promise.reject(new Error('no info')) });
    const show = jest.fn();
    await expect(showForceUpdateDialog(show)).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('storePageUrl', () => {
  it('names the installed package on Android and the App Store page elsewhere', () => {
    // The ".beta" ending shows that the name passed in is used, not the configured one.
    expect(storePageUrl('android', 'com.velmora.provider.beta')).toContain('id=com.velmora.provider.beta');
    expect(storePageUrl('ios', 'com.velmora.provider')).toMatch(/^https:\/\/apps\.apple\.com\//);
  });

  it('keeps the configured page when the package name is unknown', () => {
    expect(storePageUrl('android', null)).toContain('id=com.velmora.provider');
    // An empty name counts as unknown, like null; inserted as it is, it would leave the id
    // parameter blank.
    expect(storePageUrl('android', '')).not.toContain('id=&');
  });
});
