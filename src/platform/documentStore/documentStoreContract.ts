/**
 * What every document store adapter must do, as a Jest suite. Run it on an
 * adapter with `documentStoreContract(() => new SomeStore())`; each test gets
 * a fresh, empty store. Live streams are awaited by polling, so the suite
 * holds for adapters that deliver later than the in-memory one.
 */

import {
  DocumentTimestamp,
  serverTimestamp,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
  type QuerySnapshot,
} from './types';

/**
 * Checks the condition before the clock, so one that already holds returns without waiting.
 * Otherwise it looks again about every 5 ms, and after `timeoutMs` it throws an error that names
 * the awaited step.
 */
async function until(done: () => boolean, what: string, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

/** Gives pending deliveries a chance to arrive (used to check that none does). */
const settle = () => new Promise((r) => setTimeout(r, 30));

/**
 * Keeps the snapshot's order: tests of ordering compare it directly, and those that ask for no
 * order sort several ids first.
 */
const ids = (s: QuerySnapshot) => s.docs.map((d) => d.id);

/**
 * Only registers the tests; `make` runs inside each one. A factory that handed out a shared store
 * would break them, since many write to `users/u1` and the first test expects it to be missing.
 */
export function documentStoreContract(make: () => DocumentStore): void {
  describe('documents', () => {
    it('reads a missing document as not existing, and a written one as written', async () => {
      const store = make();
      const ref = store.doc('users/u1');
      const missing = await ref.get();
      // A missing document still answers with a snapshot that knows its id; its data is undefined,
      // not an empty map.
      expect([missing.exists, missing.data(), missing.id]).toEqual([false, undefined, 'u1']);

      // Null is an ordinary value that must survive the round trip, unlike undefined, which a
      // later test expects to be refused.
      const content = { name: 'Ada', age: 36, tags: ['a', 'b'], address: { city: 'Paris' }, none: null, ok: true };
      await ref.set(content);
      const read = await ref.get();
      expect(read.exists).toBe(true);
      expect(read.data()).toEqual(content);
    });

    it('copies data in and out, so callers cannot change what is stored', async () => {
      const store = make();
      const ref = store.doc('users/u1');
      const content = { address: { city: 'Paris' }, tags: ['a'] };
      await ref.set(content);
      // Changes the input after the write, and below the result of a read. 'Paris' must survive
      // both 'Lyon' and 'Nice', so the copies have to be deep: a shallow one would still share
      // `address`.
      content.address.city = 'Lyon';
      content.tags.push('b');
      const first = (await ref.get()).data()!;
      (first.address as DocumentData).city = 'Nice';
      expect((await ref.get()).data()).toEqual({ address: { city: 'Paris' }, tags: ['a'] });
    });

    it('replaces the whole content on set, and merges maps deeply with merge', async () => {
      const store = make();
      const ref = store.doc('users/u1');
      await ref.set({ a: 1, m: { x: 1, y: 2 } });
      await ref.set({ b: 2 });
      expect((await ref.get()).data()).toEqual({ b: 2 });

      await ref.set({ a: 1, m: { x: 1, y: 2 } });
      // Inside `m`, x stays 1, y goes from 2 to 20 and z is added. A merge of the top level alone
      // would lose x.
      await ref.set({ c: 3, m: { y: 20, z: 30 } }, { merge: true });
      expect((await ref.get()).data()).toEqual({ a: 1, c: 3, m: { x: 1, y: 20, z: 30 } });

      // Merging into a missing document creates it, whereas `update` must fail there.
      await store.doc('users/new').set({ a: 1 }, { merge: true });
      expect((await store.doc('users/new').get()).data()).toEqual({ a: 1 });
    });

    it('updates only the named keys, reaching into maps with dotted keys', async () => {
      const store = make();
      const ref = store.doc('users/u1');
      await ref.set({ a: 1, b: 2, m: { x: 1, y: 2 } });
      // 'm.y' changes one entry and leaves `m.x` alone; 'n.deep' has to create the map `n` on the
      // way.
      await ref.update({ b: 20, 'm.y': 200, 'n.deep': true });
      expect((await ref.get()).data()).toEqual({ a: 1, b: 20, m: { x: 1, y: 200 }, n: { deep: true } });
      // A map value replaces the whole map.
      await ref.update({ m: { z: 3 } });
      expect((await ref.get()).data()).toMatchObject({ m: { z: 3 } });
    });

    it('fails to update a missing document and leaves nothing behind', async () => {
      const store = make();
      // The failure must arrive as a rejected promise; an error thrown during the call would
      // escape `rejects` and fail the test.
      await expect(store.doc('users/nobody').update({ a: 1 })).rejects.toBeDefined();
      expect((await store.doc('users/nobody').get()).exists).toBe(false);
    });

    it('refuses undefined values', async () => {
      const store = make();
      await expect(store.doc('users/u1').set({ a: undefined })).rejects.toBeDefined();
      // The check has to reach into nested maps, not just the top level.
      await expect(store.doc('users/u1').set({ m: { b: undefined } })).rejects.toBeDefined();
    });

    it('deletes a document, and deleting a missing one succeeds', async () => {
      const store = make();
      const ref = store.doc('users/u1');
      await ref.set({ a: 1 });
      await ref.delete();
      expect((await ref.get()).exists).toBe(false);
      // The promise must resolve to undefined, so an adapter may not pass on a result of its
      // database's delete call.
      await expect(store.doc('users/none').delete()).resolves.toBeUndefined();
    });

    it('adds documents under generated, distinct ids', async () => {
      const store = make();
      const users = store.collection('users');
      const a = await users.add({ n: 1 });
      const b = await users.add({ n: 2 });
      expect(a.id).not.toEqual(b.id);
      // Twenty letters and digits is the form of Firestore's generated ids, which other adapters
      // have to match.
      expect(a.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(a.path).toBe(`users/${a.id}`);
      expect((await a.get()).data()).toEqual({ n: 1 });
      const fresh = users.doc();
      expect(fresh.id).toMatch(/^[A-Za-z0-9]{20}$/);
      // Asking for a reference with a fresh id stores nothing.
      expect((await fresh.get()).exists).toBe(false);
    });

    it('names references by path, with parents and sub-collections', async () => {
      const store = make();
      const ref = store.doc('messages/a');
      const sub = ref.collection('b');
      // Paths alternate between collection and document names, so the parent of 'messages/a' is
      // the collection 'messages'.
      expect([ref.id, ref.path, ref.parent.id, ref.parent.path]).toEqual(['a', 'messages/a', 'messages', 'messages']);
      expect([sub.id, sub.path, sub.doc('m1').path]).toEqual(['b', 'messages/a/b', 'messages/a/b/m1']);
      expect(store.collection('messages/a/b').doc('m1').path).toBe('messages/a/b/m1');
    });
  });

  describe('sub-collections', () => {
    it('keeps a sub-collection apart from its parent collection, and alive when the parent goes', async () => {
      const store = make();
      await store.doc('messages/a').set({ top: true });
      await store.doc('messages/a/b/m1').set({ text: 'hi' });
      await store.doc('messages/a/c/m2').set({ text: 'other' });
      // Only direct children count: a store that matched by path prefix would also return m1 and
      // m2 here.
      expect(ids(await store.collection('messages').get())).toEqual(['a']);
      expect(ids(await store.collection('messages/a/b').get())).toEqual(['m1']);
      await store.doc('messages/a').delete();
      // Deleting a document does not cascade, so m1 stays reachable under a parent that no longer
      // exists.
      expect(ids(await store.doc('messages/a').collection('b').get())).toEqual(['m1']);
    });
  });

  describe('queries', () => {
    // The uneven data is what the query tests rely on: u1 and u4 share an e-mail, u1 and u3 a
    // team, and u4 has neither age nor team.
    const seed = async (store: DocumentStore) => {
      const users = store.collection('users');
      await users.doc('u1').set({ email: 'a@x.test', age: 30, team: { name: 'red' } });
      await users.doc('u2').set({ email: 'b@x.test', age: 25, team: { name: 'blue' } });
      await users.doc('u3').set({ email: 'c@x.test', age: 35, team: { name: 'red' } });
      await users.doc('u4').set({ email: 'a@x.test' });
      return users;
    };

    it('filters by equality, on keys and dotted paths, combining filters', async () => {
      const store = make();
      const users = await seed(store);
      expect(ids(await users.where('email', '==', 'a@x.test').get()).sort()).toEqual(['u1', 'u4']);
      expect(ids(await users.where('team.name', '==', 'red').get()).sort()).toEqual(['u1', 'u3']);
      // Filters combine as "and": team red leaves u1 and u3, then age 35 leaves only u3.
      expect(ids(await users.where('team.name', '==', 'red').where('age', '==', 35).get())).toEqual(['u3']);
      const none = await users.where('email', '==', 'nobody').get();
      expect([none.empty, none.size, none.docs]).toEqual([true, 0, []]);
    });

    it('orders ascending and descending, leaving out documents without the field, and limits', async () => {
      const store = make();
      const users = await seed(store);
      // Ages 25, 30 and 35 give u2, u1, u3. u4 has no age and is left out rather than sorted to an
      // end.
      expect(ids(await users.orderBy('age').get())).toEqual(['u2', 'u1', 'u3']);
      expect(ids(await users.orderBy('age', 'desc').get())).toEqual(['u3', 'u1', 'u2']);
      // The limit applies after the ordering, so these are the two highest ages, 35 and 30.
      expect(ids(await users.orderBy('age', 'desc').limit(2).get())).toEqual(['u3', 'u1']);
      const page = await users.limit(3).get();
      // Without an ordering only the number is checked, not which three documents came back.
      expect(page.size).toBe(3);
      expect(page.docs.every((d) => d.exists)).toBe(true);
    });

    it('builds new queries without changing the one it started from', async () => {
      const store = make();
      const users = await seed(store);
      const red = users.where('team.name', '==', 'red');
      // The results are thrown away on purpose. If `limit` changed `red` itself, the read below
      // would return one document instead of two.
      red.limit(1);
      red.orderBy('age', 'desc');
      expect(ids(await red.get()).sort()).toEqual(['u1', 'u3']);
      expect((await users.get()).size).toBe(4);
    });

    it('orders by timestamps and reads them back as timestamps', async () => {
      const store = make();
      const msgs = store.collection('messages/a/b');
      const base = Date.UTC(2026, 0, 1);
      // The later message is stored first, so returning documents in the order of writing would
      // fail.
      await msgs.doc('late').set({ at: DocumentTimestamp.fromMillis(base + 2000) });
      await msgs.doc('early').set({ at: DocumentTimestamp.fromMillis(base + 1000) });
      const snap = await msgs.orderBy('at').get();
      expect(ids(snap)).toEqual(['early', 'late']);
      const at = snap.docs[0].data().at as DocumentTimestamp;
      expect(at).toBeInstanceOf(DocumentTimestamp);
      expect(at.toMillis()).toBe(base + 1000);
    });

    it('fills a server timestamp with the time the write was accepted', async () => {
      const store = make();
      const ref = store.doc('users/u1');
      const before = Date.now();
      await ref.set({ updatedAt: serverTimestamp(), nested: { at: serverTimestamp() } });
      const data = (await ref.get()).data()!;
      const at = data.updatedAt as DocumentTimestamp;
      expect(at).toBeInstanceOf(DocumentTimestamp);
      // Allows the clock that stamps the write to run up to a second behind this one.
      expect(at.toMillis()).toBeGreaterThanOrEqual(before - 1000);
      expect((data.nested as DocumentData).at).toBeInstanceOf(DocumentTimestamp);
      await ref.update({ updatedAt: serverTimestamp() });
      expect((await ref.get()).data()!.updatedAt).toBeInstanceOf(DocumentTimestamp);
    });
  });

  describe('live streams', () => {
    it('streams a document: its state first (later, not during the call), then every write', async () => {
      const store = make();
      const ref = store.doc('users/u1');
      const seen: DocumentSnapshot[] = [];
      // Lets the listener see whether `onSnapshot` has returned yet. `??=` records this at the
      // first call only: a delivery during the call would find no `unsubscribe` and store false.
      const handle: { unsubscribe?: () => void; readyAtFirstCall?: boolean } = {};
      handle.unsubscribe = ref.onSnapshot((s) => {
        handle.readyAtFirstCall ??= handle.unsubscribe !== undefined;
        seen.push(s);
      });
      const unsubscribe = handle.unsubscribe;
      expect(seen).toHaveLength(0);
      await until(() => seen.length === 1, 'the first snapshot');
      // A missing document is streamed too, as a snapshot that does not exist, so listeners need
      // not wait for a first write.
      expect(seen[0].exists).toBe(false);
      expect(handle.readyAtFirstCall).toBe(true);

      await ref.set({ a: 1 });
      // Waits for each snapshot before the next write, so every state is seen on its own.
      await until(() => seen.length === 2, 'the write');
      await ref.update({ a: 2 });
      await until(() => seen.length === 3, 'the update');
      await ref.delete();
      await until(() => seen.length === 4, 'the delete');
      expect(seen.map((s) => s.data()?.a ?? null)).toEqual([null, 1, 2, null]);

      // Deleting it again changes nothing.
      await ref.delete();
      await settle();
      // The count stays at 4: a delete without effect must not produce a snapshot.
      expect(seen).toHaveLength(4);

      unsubscribe();
      await ref.set({ a: 3 });
      await settle();
      expect(seen).toHaveLength(4);
    });

    it('can unsubscribe from inside its own listener', async () => {
      const store = make();
      const ref = store.doc('users/u1');
      await ref.set({ a: 1 });
      let calls = 0;
      const unsubscribe = ref.onSnapshot(() => {
        calls += 1;
        // Works only because the first snapshot comes after `onSnapshot` returns; during the call
        // this constant would not be initialised and reading it would throw.
        unsubscribe();
      });
      await until(() => calls === 1, 'the first snapshot');
      await ref.set({ a: 2 });
      await settle();
      expect(calls).toBe(1);
    });

    it('streams a query when documents join, change in or leave its result', async () => {
      const store = make();
      const contacts = store.collection('users/me/contacts');
      const seen: QuerySnapshot[] = [];
      const unsubscribe = contacts
        .where('blocked', '==', false)
        .orderBy('lastMessageTime', 'desc')
        .onSnapshot((s) => seen.push(s));
      await until(() => seen.length === 1, 'the first snapshot');
      // A query with no matches still delivers its first, empty snapshot.
      expect(seen[0].empty).toBe(true);

      await contacts.doc('c1').set({ blocked: false, lastMessageTime: 1 });
      await until(() => seen.length === 2, 'a joining document');
      await contacts.doc('c2').set({ blocked: false, lastMessageTime: 2 });
      await until(() => seen.length === 3, 'a second document');
      expect(ids(seen[2])).toEqual(['c2', 'c1']);

      await contacts.doc('c1').update({ lastMessageTime: 3 });
      await until(() => seen.length === 4, 'a change in the result');
      // c1 moves from 1 to 3 and so passes c2, which has 2. The stream must sort again on a
      // change, not just replace the document in place.
      expect(ids(seen[3])).toEqual(['c1', 'c2']);

      await contacts.doc('c2').update({ blocked: true });
      await until(() => seen.length === 5, 'a document leaving');
      expect(ids(seen[4])).toEqual(['c1']);

      // Writes that the query cannot see do not wake it.
      await store.doc('users/me/other/x').set({ blocked: false, lastMessageTime: 9 });
      // Both documents have fields that would match the filter, but one lies in a sibling
      // collection and the other is the parent document, so the count must stay at 5.
      await store.doc('users/me').set({ blocked: false, lastMessageTime: 9 });
      await settle();
      expect(seen).toHaveLength(5);
      unsubscribe();
    });
  });

  describe('batched writes', () => {
    it('commits sets, updates and deletes together, in one snapshot', async () => {
      const store = make();
      const msgs = store.collection('messages/a/b');
      await msgs.doc('m1').set({ read: false });
      await msgs.doc('m2').set({ read: false });
      const seen: QuerySnapshot[] = [];
      const unsubscribe = msgs.onSnapshot((s) => seen.push(s));
      await until(() => seen.length === 1, 'the first snapshot');

      const batch = store.batch();
      // Chaining requires each batch method to return the batch.
      batch.update(msgs.doc('m1'), { read: true }).delete(msgs.doc('m2')).set(msgs.doc('m3'), { read: true });
      await batch.commit();
      await until(() => seen.length === 2, 'the commit');
      // Waits on after the expected snapshot, since an adapter that notified once per write would
      // deliver more after it.
      await settle();
      expect(seen).toHaveLength(2);
      // Compared without sorting: m1 must precede m3 although the query names no order, as in
      // Firestore, which orders by document id by default.
      expect(seen[1].docs.map((d) => [d.id, d.data().read])).toEqual([
        ['m1', true],
        ['m3', true],
      ]);
      unsubscribe();
    });

    it('applies nothing when one write of the batch fails', async () => {
      const store = make();
      await store.doc('users/u1').set({ a: 1 });
      const batch = store.batch();
      batch.update(store.doc('users/u1'), { a: 2 });
      // The failing write comes second on purpose. An adapter that applied writes one by one would
      // already have set `a` to 2, so all must be checked before any is kept. The error belongs to
      // `commit`; throwing it here would fail the test.
      batch.update(store.doc('users/missing'), { a: 2 });
      await expect(batch.commit()).rejects.toBeDefined();
      expect((await store.doc('users/u1').get()).data()).toEqual({ a: 1 });
    });
  });
}
