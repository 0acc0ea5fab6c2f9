/*
 * Hands the platform's secure-store factory to createPort and re-exports the types.
 */
import { createPort } from '../port';
import { createSecureStore } from './adapter';
import type { SecureStore } from './types';

export * from './types';

export const secureStorePort = createPort<SecureStore>(createSecureStore);
