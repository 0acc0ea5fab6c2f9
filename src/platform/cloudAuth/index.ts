/*
 * Builds the cloud sign-in port from the adapter's factory and re-exports its types.
 */
import { createPort } from '../port';
import { createCloudAuth } from './adapter';
import type { CloudAuth } from './types';

export * from './types';

export const cloudAuthPort = createPort<CloudAuth>(createCloudAuth);
