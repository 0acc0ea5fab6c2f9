import { remoteConfigDataModel, type RemoteConfigDataModel, type VersionInfo } from '../models/remoteConfigDataModel';
import { deviceInfoPort } from '../platform/device';
import { preferences } from '../platform/preferences';
import { settings } from './configs';
import { UPDATE_NOTIFY } from './constant';
import { log } from './debugLog';

/** A version code made only of the digits 0 to 9, as a number; anything else is unreadable. */
export function readVersionCode(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^[0-9]+$/.test(text)) return null;
  return parseInt(text, 10);
}

/** The remote block that describes this platform's newest version. */
export function versionInfoFor(model: RemoteConfigDataModel, os: 'android' | 'ios' | 'web'): VersionInfo | undefined {
  return os === 'android' ? model.android : model.iOS;
}

/**
 * Whether the installed build is older than the newest one the remote
 * configuration names. Both platforms compare the codes as numbers; a missing
 * platform block, a missing or unreadable remote code and an unknown installed
 * code never ask for an update, so nobody is locked out by a bad configuration.
 */
export function isUpdateNeeded(
  model: RemoteConfigDataModel,
  os: 'android' | 'ios' | 'web',
  installedCode: string | null,
): boolean {
  if (os === 'web') return false;
  const remote = readVersionCode(versionInfoFor(model, os)?.versionCode);
  const installed = readVersionCode(installedCode);
  if (remote === null || installed === null) return false;
  return installed < remote;
}

/**
 * The update check the dashboards run after opening. `show` opens the update
 * dialog over the caller's screen; it is called at most once, when the
 * installed build's information has arrived and says so. Never fails.
 */
export async function showForceUpdateDialog(show: () => void): Promise<void> {
  if (!preferences.getBool(UPDATE_NOTIFY, true)) return;
  const device = deviceInfoPort.get();
  try {
    const installed = await device.versionCode();
    if (isUpdateNeeded(remoteConfigDataModel(), device.os, installed)) forceUpdate(show);
  } catch (e) {
    log('Update check failed', e);
  }
}

/** Shows the update dialog over the caller's screen. */
export function forceUpdate(show: () => void): void {
  show();
}

/** The store page of the app on this platform. */
export function storePageUrl(os: 'android' | 'ios' | 'web', packageName: string | null): string {
  if (os !== 'android') return settings.appStoreUrl;
  const url = new URL(settings.playStoreUrl);
  // Without a package name the configured page (and its id) stands as it is.
  if (packageName) url.searchParams.set('id', packageName);
  return url.toString();
}
