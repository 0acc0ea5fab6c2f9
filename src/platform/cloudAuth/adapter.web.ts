import { MemoryCloudAuth, type CloudAuth } from './types';

/** The web build runs without the cloud services: accounts live in memory for the session. */
export function createCloudAuth(): CloudAuth {
  return new MemoryCloudAuth();
}
