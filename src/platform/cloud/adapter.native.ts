import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CloudApp } from './types';

export function createCloudApp(): CloudApp {
  return {
    available: true,
    async initialize() {
      // The native side initialises the default app from the bundled
      // configuration; asking for it fails when that configuration is missing.
      getApp();
    },
    recordFatalError(error) {
      recordError(getCrashlytics(), error);
    },
  };
}
