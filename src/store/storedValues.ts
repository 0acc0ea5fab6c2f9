import { preferences } from '../platform/preferences';
import { secureStorePort } from '../platform/secureStore';
import type { StoredField, WriteRule } from './storedFields';

/** Whether a setter saves, by its field's rule and the caller's `isInitializing`. */
export function shouldSave(rule: WriteRule, isInitializing: boolean): boolean {
  switch (rule) {
    case 'always':
      return true;
    case 'never':
      return false;
    case 'onlyInitializing':
      return isInitializing;
    case 'unlessInitializing':
      return !isInitializing;
  }
}

/** Saves a value under its row's key: an empty secret and an absent optional integer remove the key. */
export async function saveStoredValue(row: StoredField, value: unknown): Promise<void> {
  if (row.kind === 'secret') {
    const store = secureStorePort.get();
    const secret = typeof value === 'string' ? value : '';
    if (secret === '') await store.deleteItem(row.key);
    else await store.setItem(row.key, secret);
    return;
  }
  // An absent id is saved as absent, so the restore reads it back as 0.
  if (row.kind === 'optionalInt' && (value === null || value === undefined)) await preferences.remove(row.key);
  else await preferences.setValue(row.key, value);
}

/** The saved value of a row, or its default when the key is missing (or, for a secret, cannot be read). */
export async function readStoredValue(row: StoredField): Promise<StoredField['default']> {
  switch (row.kind) {
    case 'secret':
      try {
        return (await secureStorePort.get().getItem(row.key)) ?? (row.default as string);
      } catch {
        return row.default;
      }
    case 'int':
    case 'optionalInt':
      return preferences.getInt(row.key, row.default as number);
    case 'bool':
      return preferences.getBool(row.key, row.default as boolean);
    case 'text':
      return preferences.getString(row.key, row.default as string);
  }
}
