import { MemoryRemoteConfig, type RemoteConfigService } from './types';

/** The desktop (web) build runs without the cloud services: an empty configuration. */
export function createRemoteConfig(): RemoteConfigService {
  return new MemoryRemoteConfig();
}
