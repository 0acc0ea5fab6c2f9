import type { Connectivity } from './types';

/** The browser's own online flag: false only when it knows of no network at all. */
export function createConnectivity(): Connectivity {
  return {
    async isNetworkAvailable() {
      return typeof navigator === 'undefined' || navigator.onLine !== false;
    },
  };
}
