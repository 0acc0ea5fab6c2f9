/*
 * Reads the iOS build's facts from expo-application and answers false to the Android version
 * question.
 */
import * as Application from 'expo-application';

import type { DeviceInfo } from './types';

export function createDeviceInfo(): DeviceInfo {
  return {
    os: 'ios',
    isAndroid12OrLater: async () => false,
    packageName: async () => Application.applicationId ?? '',
    versionName: () => Application.nativeApplicationVersion,
    // On iOS this is the bundle's build number, as a string.
    versionCode: async () => Application.nativeBuildVersion,
  };
}
