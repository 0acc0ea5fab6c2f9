/*
 * Hands the platform's remote-configuration factory to createPort and re-exports its types.
 */
import { createPort } from '../port';
import { createRemoteConfig } from './adapter';
import type { RemoteConfigService } from './types';

export * from './types';

export const remoteConfigPort = createPort<RemoteConfigService>(createRemoteConfig);
