import { getApp } from '@react-native-firebase/app';
import {
  fetchAndActivate,
  fetchConfig,
  getBoolean,
  getRemoteConfig,
  getString,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigService, RemoteConfigSettings } from './types';

/** Firebase Remote Config through its modular API; made only once the cloud app is up. */
export function createRemoteConfig(): RemoteConfigService {
  let instance: RemoteConfig | null = null;
  const rc = (): RemoteConfig => {
    if (instance === null) instance = getRemoteConfig(getApp());
    return instance;
  };
  return {
    configure(settings: RemoteConfigSettings) {
      // The setter forwards to the SDK without a promise to wait for.
      rc().settings = { ...settings };
    },
    fetch: () => fetchConfig(rc()),
    fetchAndActivate: () => fetchAndActivate(rc()),
    getString: (key) => getString(rc(), key),
    getBoolean: (key) => getBoolean(rc(), key),
  };
}
