/*
 * Hands a factory for in-memory stores to the shared contract, then checks this store's own
 * behaviour directly: its injected clock, its failure switch, its argument checks and single-use
 * batches. The last test covers the timestamp arithmetic that commits rely on. The tests written
 * here do not share a store with one another.
 */
import { documentStoreContract } from './documentStoreContract';
import { MemoryDocumentStore } from './memoryDocumentStore';
import { DocumentStoreError, DocumentTimestamp, serverTimestamp } from './types';

documentStoreContract(() => new MemoryDocumentStore());

describe('MemoryDocumentStore', () => {
  it('stamps server timestamps with its clock, one time per commit', async () => {
    const store = new MemoryDocumentStore({ now: () => 1_700_000_000_123 });
    const batch = store.batch();
    batch.set(store.doc('users/a'), { at: serverTimestamp() });
    batch.set(store.doc('users/b'), { at: serverTimestamp() });
    await batch.commit();
    const [a, b] = await Promise.all([store.doc('users/a').get(), store.doc('users/b').get()]);
    expect((a.data()!.at as DocumentTimestamp).toMillis()).toBe(1_700_000_000_123);
    // Both documents hold the time taken once at commit, although `serverTimestamp()` was called
    // twice.
    expect((a.data()!.at as DocumentTimestamp).isEqual(b.data()!.at as DocumentTimestamp)).toBe(true);
  });

  it('fails every operation, streams included, while told to', async () => {
    const store = new MemoryDocumentStore();
    await store.doc('users/a').set({ a: 1 });
    const failure = new Error('unavailable');
    store.failWith = failure;
    await expect(store.doc('users/a').get()).rejects.toBe(failure);
    await expect(store.doc('users/a').set({ a: 2 })).rejects.toBe(failure);
    await expect(store.collection('users').get()).rejects.toBe(failure);
    const errors: Error[] = [];
    store.doc('users/a').onSnapshot(() => undefined, (e) => errors.push(e));
    store.collection('users').onSnapshot(() => undefined, (e) => errors.push(e));
    // Stream failures arrive in microtasks, which run before this zero-delay timer fires.
    await new Promise((r) => setTimeout(r, 0));
    expect(errors).toEqual([failure, failure]);
    store.failWith = null;
    // Still 1, because the refused write of 2 stored nothing.
    expect((await store.doc('users/a').get()).data()).toEqual({ a: 1 });
  });

  it.each([
    ['a document path as a collection', (s: MemoryDocumentStore) => s.collection('users/a')],
    ['a collection path as a document', (s: MemoryDocumentStore) => s.doc('users')],
    ['an empty segment', (s: MemoryDocumentStore) => s.doc('users//a')],
    ['a limit of 0', (s: MemoryDocumentStore) => s.collection('users').limit(0)],
    ['a fractional limit', (s: MemoryDocumentStore) => s.collection('users').limit(1.5)],
  ])('refuses %s', (_what, misuse) => {
    // Paths and limits are checked synchronously, so these calls throw instead of returning a
    // rejected promise.
    expect(() => misuse(new MemoryDocumentStore())).toThrow(DocumentStoreError);
  });

  it('refuses to commit a batch twice and values it cannot store', async () => {
    const store = new MemoryDocumentStore();
    const batch = store.batch().set(store.doc('users/a'), { a: 1 });
    await batch.commit();
    await expect(batch.commit()).rejects.toThrow(DocumentStoreError);
    // `set` is async, so its check of the data shows up as a rejection, not a throw.
    await expect(store.doc('users/a').set({ when: new Date() })).rejects.toThrow(DocumentStoreError);
  });

  it('keeps timestamps exact to the nanosecond and checks them', () => {
    const t = new DocumentTimestamp(1, 999_999_999);
    // 1 * 1000 plus 999.999999 rounded down to 999 gives 1999.
    expect(t.toMillis()).toBe(1999);
    // Seconds round down, so -1 ms becomes -1 s plus 999,000,000 ns and the nanoseconds stay
    // non-negative.
    expect(DocumentTimestamp.fromMillis(-1).seconds).toBe(-1);
    expect(DocumentTimestamp.fromMillis(-1).nanoseconds).toBe(999_000_000);
    expect(DocumentTimestamp.fromDate(new Date(1500)).toDate().getTime()).toBe(1500);
    expect(() => new DocumentTimestamp(1, 1e9)).toThrow(RangeError);
  });
});
