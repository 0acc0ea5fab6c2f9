import type { SecureStore } from './types';

/** The largest value written to one keychain entry (the SDK warns above 2048 bytes). */
export const CHUNK_SIZE = 1800;

/** Raw single-entry access as the platform offers it. */
export interface RawSecureEntries {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const countKey = (key: string) => `${key}__chunks`;
const chunkKey = (key: string, i: number) => `${key}__${i}`;

/**
 * A secure store that splits long values over several entries: the value's
 * pieces go under "KEY__0", "KEY__1", … and their number under "KEY__chunks".
 * Short values stay in one entry under the key itself.
 */
export function chunkedSecureStore(raw: RawSecureEntries, chunkSize = CHUNK_SIZE): SecureStore {
  async function removeChunks(key: string): Promise<void> {
    const count = Number(await raw.get(countKey(key)));
    if (Number.isInteger(count) && count > 0) {
      for (let i = 0; i < count; i += 1) await raw.remove(chunkKey(key, i));
    }
    await raw.remove(countKey(key));
  }

  return {
    async getItem(key) {
      const countText = await raw.get(countKey(key));
      if (countText === null) return raw.get(key);
      const count = Number(countText);
      const parts: string[] = [];
      for (let i = 0; i < count; i += 1) {
        const part = await raw.get(chunkKey(key, i));
        if (part === null) return null; // torn write: treat as absent
        parts.push(part);
      }
      return parts.join('');
    },
    async setItem(key, value) {
      await removeChunks(key);
      if (value.length <= chunkSize) {
        await raw.set(key, value);
        return;
      }
      await raw.remove(key);
      const count = Math.ceil(value.length / chunkSize);
      for (let i = 0; i < count; i += 1) {
        await raw.set(chunkKey(key, i), value.slice(i * chunkSize, (i + 1) * chunkSize));
      }
      // The count goes last, so a reader never sees a count without its pieces.
      await raw.set(countKey(key), String(count));
    },
    async deleteItem(key) {
      await removeChunks(key);
      await raw.remove(key);
    },
  };
}
