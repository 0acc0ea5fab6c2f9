import { keyValueBackendPort } from '../platform/preferences';
import { secureStorePort } from '../platform/secureStore';

/**
 * Records every key written or removed from now on, in order: preferences
 * by name ("-KEY" when removed), the secure store as "secure:KEY"
 * ("-secure:KEY"). A preference key in `refused` is not written: its write
 * fails with "Disk full", as on a full device. jest.setup gives each test
 * fresh stores, so this lasts until the end of the test.
 */
export function recordStoredWrites({ refused = [] }: { refused?: string[] } = {}): string[] {
  const written: string[] = [];
  const backend = keyValueBackendPort.get();
  const write = backend.write.bind(backend);
  const remove = backend.remove.bind(backend);
  backend.write = async (key, raw) => {
    if (refused.includes(key)) throw new Error('Disk full');
    written.push(key);
    return write(key, raw);
  };
  backend.remove = async (key) => {
    written.push(`-${key}`);
    return remove(key);
  };
  const store = secureStorePort.get();
  const setItem = store.setItem.bind(store);
  const deleteItem = store.deleteItem.bind(store);
  store.setItem = async (key, value) => {
    written.push(`secure:${key}`);
    return setItem(key, value);
  };
  store.deleteItem = async (key) => {
    written.push(`-secure:${key}`);
    return deleteItem(key);
  };
  return written;
}
