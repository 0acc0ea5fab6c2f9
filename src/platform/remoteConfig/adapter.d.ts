/*
 * Declares the factory type that both remote-configuration adapters must match.
 */
import type { RemoteConfigService } from './types';

export declare function createRemoteConfig(): RemoteConfigService;
