import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPort } from './port';

/** Where preference values persist. Values are stored JSON-encoded. */
export interface KeyValueBackend {
  readAll(): Promise<Record<string, string>>;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const KEY_PREFIX = 'pref:';

export const asyncStorageBackend: KeyValueBackend = {
  async readAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(KEY_PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    pairs.forEach(([k, v]) => {
      if (v !== null) out[k.slice(KEY_PREFIX.length)] = v;
    });
    return out;
  },
  write: (key, raw) => AsyncStorage.setItem(KEY_PREFIX + key, raw),
  remove: (key) => AsyncStorage.removeItem(KEY_PREFIX + key),
};

export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([k, v]) => this.data.set(k, v));
  }
  async readAll() {
    return Object.fromEntries(this.data);
  }
  async write(key: string, raw: string) {
    this.data.set(key, raw);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}

export const keyValueBackendPort = createPort<KeyValueBackend>(() => asyncStorageBackend);

export type PreferenceValue = string | number | boolean;

/**
 * The key-value preference store. It is opened once before the first screen;
 * from then on reads are synchronous from memory and every write updates the
 * memory copy at once and goes through to the backend.
 */
export class PreferenceStore {
  private values = new Map<string, PreferenceValue>();
  private backend: KeyValueBackend | undefined;

  get isOpen(): boolean {
    return this.backend !== undefined;
  }

  async open(backend: KeyValueBackend = keyValueBackendPort.get()): Promise<void> {
    const raw = await backend.readAll();
    this.values.clear();
    Object.entries(raw).forEach(([key, text]) => {
      try {
        const value: unknown = JSON.parse(text);
        if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
          this.values.set(key, value);
        }
      } catch {
        // A value we did not write ourselves: skip it.
      }
    });
    this.backend = backend;
  }

  getString(key: string, defaultValue = ''): string {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : defaultValue;
  }

  /** The saved text, or undefined when the key holds none. */
  getStringOrNull(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getInt(key: string, defaultValue = 0): number {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : defaultValue;
  }

  getBool(key: string, defaultValue = false): boolean {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : defaultValue;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /**
   * Saves a text, an integer or a boolean. An absent text (null or undefined)
   * is saved as an empty text; any other kind of value is refused.
   */
  setValue(key: string, value: unknown): Promise<void> {
    let stored: PreferenceValue;
    if (value === null || value === undefined) stored = '';
    else if (typeof value === 'string' || typeof value === 'boolean') stored = value;
    else if (typeof value === 'number' && Number.isInteger(value)) stored = value;
    else {
      return Promise.reject(new Error(`Invalid preference value for "${key}": only texts, integers and booleans are stored`));
    }
    this.values.set(key, stored);
    return this.requireBackend().write(key, JSON.stringify(stored));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.requireBackend().remove(key);
  }

  private requireBackend(): KeyValueBackend {
    if (!this.backend) throw new Error('The preference store is not open yet');
    return this.backend;
  }
}

/** The app-wide preference store. */
export const preferences = new PreferenceStore();

