/*
 * Runs chunkedSecureStore over an in-memory map with tiny chunk sizes, so the tests can inspect or
 * damage the raw entries behind the stored value.
 */
import { chunkedSecureStore, type RawSecureEntries } from './chunking';

function rawMap(): RawSecureEntries & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    // The store compares the count with null, so an undefined from the map would be taken for a
    // count and read back as empty text.
    get: async (k) => data.get(k) ?? null,
    set: async (k, v) => {
      data.set(k, v);
    },
    remove: async (k) => {
      data.delete(k);
    },
  };
}

describe('chunkedSecureStore', () => {
  it('keeps a short value in one entry and splits a long one, reading both back whole', async () => {
    const raw = rawMap();
    const store = chunkedSecureStore(raw, 10);
    await store.setItem('TOKEN', 'short');
    expect(raw.data.get('TOKEN')).toBe('short');

    // 26 characters at 10 per piece make three pieces of 10, 10 and 6.
    const long = 'é'.repeat(25) + 'x';
    await store.setItem('PAYMENT_LIST', long);
    expect(raw.data.get('PAYMENT_LIST__chunks')).toBe('3');
    expect([...raw.data.values()].every((v) => v.length <= 10)).toBe(true);
    expect(await store.getItem('PAYMENT_LIST')).toBe(long);
  });

  it('replacing a long value by a short one, and deleting, leave no stale pieces', async () => {
    const raw = rawMap();
    const store = chunkedSecureStore(raw, 4);
    // Stored as 'abcd', 'efgh' and 'ij', plus the count entry that the next write must clear.
    await store.setItem('K', 'abcdefghij');
    await store.setItem('K', 'ab');
    expect(await store.getItem('K')).toBe('ab');
    expect([...raw.data.keys()]).toEqual(['K']);
    await store.setItem('K', 'abcdefghij');
    await store.deleteItem('K');
    expect(raw.data.size).toBe(0);
    expect(await store.getItem('K')).toBeNull();
  });

  it('treats a torn write (a missing piece) as absent', async () => {
    const raw = rawMap();
    const store = chunkedSecureStore(raw, 4);
    await store.setItem('K', 'abcdefghij');
    // The count still says 3, so the read stops at the gap instead of returning 'abcdij'.
    raw.data.delete('K__1');
    expect(await store.getItem('K')).toBeNull();
  });
});
