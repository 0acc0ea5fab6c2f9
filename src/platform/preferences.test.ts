/*
 * Exercises the preference store over an in-memory backend: typed reads with their defaults,
 * accepted and refused writes, and the need to open it first. Persistence is checked by opening a
 * second store on the same backend.
 */
import { MemoryKeyValueBackend, PreferenceStore } from './preferences';

/**
 * Initial values are raw JSON texts, as a backend holds them: `7` in quotes here is a number once
 * parsed.
 */
async function openStore(initial: Record<string, string> = {}) {
  const backend = new MemoryKeyValueBackend(initial);
  const store = new PreferenceStore();
  await store.open(backend);
  return { store, backend };
}

describe('PreferenceStore', () => {
  it('reads missing keys as the caller default, else empty text, 0 and false', async () => {
    const { store } = await openStore();
    expect(store.getString('a')).toBe('');
    expect(store.getString('a', 'fr')).toBe('fr');
    expect(store.getInt('a')).toBe(0);
    expect(store.getBool('a')).toBe(false);
    expect(store.getBool('a', true)).toBe(true);
    expect(store.getStringOrNull('a')).toBeUndefined();
  });

  it.each([
    ['text', 'hello', 'hello'],
    ['integer', 42, 42],
    ['boolean', true, true],
    ['absent text', null, ''],
    ['undefined', undefined, ''],
  ])('stores a %s and reads it back synchronously', async (_kind, value, expected) => {
    const { store, backend } = await openStore();
    // Not awaited yet, so the next check sees the state before the write's promise is handled.
    const write = store.setValue('k', value);
    // The memory copy is updated before the platform write finishes.
    expect(store.has('k')).toBe(true);
    await write;
    const reopened = new PreferenceStore();
    await reopened.open(backend);
    // The getter must match the stored kind, since a mismatch returns the default instead of
    // failing.
    const read = typeof expected === 'number' ? reopened.getInt('k') : typeof expected === 'boolean' ? reopened.getBool('k') : reopened.getString('k');
    expect(read).toBe(expected);
  });

  it.each([
    ['a decimal', 2.5],
    ['an object', { a: 1 }],
    ['a list', ['x']],
    ['NaN', Number.NaN],
  ])('refuses %s', async (_kind, value) => {
    const { store } = await openStore();
    await expect(store.setValue('k', value)).rejects.toThrow('Invalid preference value');
    // The value is refused before the memory copy changes.
    expect(store.has('k')).toBe(false);
  });

  it('a read of the wrong kind gives the default, and foreign values are skipped', async () => {
    const { store } = await openStore({ n: '7', s: '"text"', junk: 'not json' });
    expect(store.getString('n')).toBe('');
    expect(store.getInt('s')).toBe(0);
    expect(store.getInt('n')).toBe(7);
    expect(store.has('junk')).toBe(false);
  });

  it('refuses writes before it is opened', () => {
    // The missing backend throws synchronously, before any promise exists, hence a wrapped call
    // and no `rejects`.
    expect(() => new PreferenceStore().setValue('k', 'v')).toThrow('not open');
  });
});
