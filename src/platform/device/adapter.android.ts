/*
 * Reads the Android build's facts from expo-application and the system version from React Native.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export function createDeviceInfo(): DeviceInfo {
  return {
    os: 'android',
    // On Android `Platform.Version` is the API level: 30 gives false, 31 true.
    isAndroid12OrLater: async () => Number(Platform.Version) >= 31,
    packageName: async () => Application.applicationId ?? '',
    versionName: () => Application.nativeApplicationVersion,
    versionCode: async () => Application.nativeBuildVersion,
  };
}
