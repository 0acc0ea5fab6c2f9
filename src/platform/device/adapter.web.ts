import type { DeviceInfo } from './types';

/** The desktop (web) build: no package information. */
export function createDeviceInfo(): DeviceInfo {
  return {
    os: 'web',
    isAndroid12OrLater: async () => false,
    packageName: async () => null,
    versionName: () => null,
    versionCode: async () => null,
  };
}
