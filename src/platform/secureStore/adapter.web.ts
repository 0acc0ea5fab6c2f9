import { MemorySecureStore, type SecureStore } from './types';

const PREFIX = 'secure:';

/**
 * The web build keeps secrets for the browser session only (sessionStorage),
 * never in localStorage, so they are gone when the tab closes.
 */
export function createSecureStore(): SecureStore {
  const storage: Storage | undefined = typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  if (!storage) return new MemorySecureStore();
  return {
    async getItem(key) {
      return storage.getItem(PREFIX + key);
    },
    async setItem(key, value) {
      storage.setItem(PREFIX + key, value);
    },
    async deleteItem(key) {
      storage.removeItem(PREFIX + key);
    },
  };
}
