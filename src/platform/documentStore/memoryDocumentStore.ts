/*
 * Keeps documents in one flat map from full path to content, with sub-collection documents beside
 * their parents, and answers reads, queries and live streams from it. References and queries are
 * light handles that hold a path or a query spec and call back into the store. Writes are checked,
 * turned into ops and passed to `commit`, which stages them, moves the results into the map and
 * then notifies listeners. Stored content is replaced, never changed in place, so snapshots can
 * hold it without a copy and `data()` copies it only when asked.
 */
import {
  type CollectionRef,
  type DocumentData,
  type DocumentRef,
  type DocumentSnapshot,
  type DocumentStore,
  DocumentStoreError,
  DocumentTimestamp,
  type OrderDirection,
  type Query,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  ServerTimestampValue,
  type SetOptions,
  type SnapshotErrorHandler,
  type Unsubscribe,
  type WriteBatch,
} from './types';

/**
 * An in-memory document database with the semantics of the cloud one: writes
 * are copied in, reads copied out, server timestamps take the commit's time,
 * and live streams get their first snapshot asynchronously and a new one
 * after every commit that touches what they watch (delivered before the
 * write's promise settles).
 */
export class MemoryDocumentStore implements DocumentStore {
  /** When set, every read and write fails with this error. */
  failWith: Error | null = null;

  /** @internal */ readonly docs = new Map<string, DocumentData>();
  /**
   * Membership in these two sets keeps a stream alive: a queued delivery looks its listener up
   * here just before it runs.
   */
  private readonly docListeners = new Set<DocListener>();
  private readonly queryListeners = new Set<QueryListener>();
  private readonly now: () => number;

  constructor(opts: { now?: () => number } = {}) {
    this.now = opts.now ?? Date.now;
  }

  collection(path: string): CollectionRef {
    return new MemoryCollectionRef(this, checkPath(path, 'collection'), emptySpec);
  }

  doc(path: string): DocumentRef {
    return new MemoryDocumentRef(this, checkPath(path, 'document'));
  }

  batch(): WriteBatch {
    return new MemoryWriteBatch(this);
  }

  /** @internal */
  checkAvailable(): void {
    if (this.failWith) throw this.failWith;
  }

  /** @internal Applies the writes together, or none of them, then tells the listeners. */
  commit(ops: WriteOp[]): void {
    this.checkAvailable();
    const time = DocumentTimestamp.fromMillis(this.now());
    // Results gather here first, so an op that throws leaves `docs` as it was. A null marks a
    // document deleted by this commit.
    const staged = new Map<string, DocumentData | null>();
    // Asks `has` first because a staged null must hide the stored document: deleting "users/a" and
    // then updating it in one batch fails with not-found.
    const current = (path: string) => (staged.has(path) ? staged.get(path)! : (this.docs.get(path) ?? null));
    for (const op of ops) {
      const before = current(op.path);
      if (op.kind === 'delete') {
        staged.set(op.path, null);
      } else if (op.kind === 'set') {
        const data = prepare(op.data, time) as DocumentData;
        // A merge into a missing document stores the data whole. With {a: {x: 1}} stored, writing
        // {a: {y: 2}} gives {a: {x: 1, y: 2}} when merging and {a: {y: 2}} otherwise.
        staged.set(op.path, op.merge && before ? mergeMaps(before, data) : data);
      } else {
        if (!before) throw new DocumentStoreError('not-found', `No document to update: ${op.path}`);
        // `setPath` changes its argument, so it gets a shallow copy; earlier snapshots may still
        // hold `before`.
        const next = { ...before };
        for (const [key, value] of Object.entries(op.data)) setPath(next, key, prepare(value, time));
        staged.set(op.path, next);
      }
    }
    // Holds just the paths that really change. A new document set and then deleted within one
    // batch is left out as well.
    const previous = new Map<string, DocumentData | null>();
    for (const [path, data] of staged) {
      const before = this.docs.get(path) ?? null;
      // Deleting what does not exist changes nothing, and wakes no one.
      if (!before && !data) continue;
      previous.set(path, before);
      if (data) this.docs.set(path, data);
      else this.docs.delete(path);
    }
    // Runs after the whole commit is in `docs`, so a listener watching several written documents
    // gets one snapshot showing them all.
    this.notify(previous);
  }

  /** @internal */
  snapshotOf(path: string): DocumentSnapshot {
    // Passes the stored object itself; a missing document gives undefined, which the snapshot
    // reports as not existing.
    return new MemoryDocumentSnapshot(new MemoryDocumentRef(this, path), this.docs.get(path));
  }

  /** @internal */
  runQuery(collectionPath: string, spec: QuerySpec): QueryDocumentSnapshot[] {
    let rows: [string, DocumentData][] = [];
    for (const [path, data] of this.docs) {
      // Comparing the whole parent path keeps deeper documents out: "users/a/posts/p" belongs to
      // "users/a/posts", not to "users".
      if (parentPath(path) === collectionPath && matches(data, spec)) rows.push([path, data]);
    }
    if (spec.orders.length > 0) {
      // A field holding null counts as present here; only a missing one drops the row.
      rows = rows.filter(([, data]) => spec.orders.every((o) => getPath(data, o.field) !== undefined));
    }
    // Equal rows are ordered by document id in the direction of the last `orderBy`. With a
    // descending order and equal values, id "b" comes before "a".
    const tieDirection = spec.orders.length > 0 ? spec.orders[spec.orders.length - 1].direction : 'asc';
    rows.sort(([pa, da], [pb, db]) => {
      for (const o of spec.orders) {
        const c = compareValues(getPath(da, o.field), getPath(db, o.field));
        if (c !== 0) return o.direction === 'desc' ? -c : c;
      }
      const c = compareText(lastSegment(pa), lastSegment(pb));
      return tieDirection === 'desc' ? -c : c;
    });
    // Cut only after filtering and sorting, so the limit keeps the first rows of the final order.
    if (spec.limit !== undefined) rows = rows.slice(0, spec.limit);
    return rows.map(([path, data]) => new MemoryDocumentSnapshot(new MemoryDocumentRef(this, path), data) as QueryDocumentSnapshot);
  }

  /** @internal */
  listenDoc(path: string, next: (s: DocumentSnapshot) => void, error?: SnapshotErrorHandler): Unsubscribe {
    // The failing stream is not registered, so clearing `failWith` later does not revive it; the
    // caller has to subscribe again. Setting `failWith` sends no error to streams that are already
    // open.
    if (this.failWith) return failedStream(this.failWith, error);
    const listener: DocListener = { path, deliver: serialDelivery(next) };
    this.docListeners.add(listener);
    listener.deliver(this.snapshotOf(path), () => this.docListeners.has(listener));
    // Also cancels snapshots that are queued but not yet delivered, since each one checks
    // membership when its turn comes.
    return () => {
      this.docListeners.delete(listener);
    };
  }

  /** @internal */
  listenQuery(
    collectionPath: string,
    spec: QuerySpec,
    next: (s: QuerySnapshot) => void,
    error?: SnapshotErrorHandler,
  ): Unsubscribe {
    if (this.failWith) return failedStream(this.failWith, error);
    // The first result is computed during the call, so a commit made right afterwards reaches the
    // listener as a second snapshot.
    const docs = this.runQuery(collectionPath, spec);
    const listener: QueryListener = {
      collectionPath,
      spec,
      shown: new Set(docs.map((d) => d.ref.path)),
      deliver: serialDelivery(next),
    };
    this.queryListeners.add(listener);
    listener.deliver(querySnapshot(docs), () => this.queryListeners.has(listener));
    return () => {
      this.queryListeners.delete(listener);
    };
  }

  /**
   * Takes each snapshot at commit time and queues it. Two writes in a row therefore give two
   * snapshots with their own contents, even if neither had been delivered in between.
   */
  private notify(changed: Map<string, DocumentData | null>): void {
    for (const listener of [...this.docListeners]) {
      if (changed.has(listener.path)) {
        listener.deliver(this.snapshotOf(listener.path), () => this.docListeners.has(listener));
      }
    }
    for (const listener of [...this.queryListeners]) {
      let touched = false;
      for (const path of changed.keys()) {
        if (parentPath(path) === listener.collectionPath) touched = true;
      }
      // Skips the query when nothing in this collection changed.
      if (!touched) continue;
      const docs = this.runQuery(listener.collectionPath, listener.spec);
      const now = new Set(docs.map((d) => d.ref.path));
      // A changed document matters if it was in the old result or is in the new one. Say a limit
      // of 2 shows a and b: a write to c that still sorts third is ignored, while one that moves c
      // to first place drops b and is delivered.
      const relevant = [...changed.keys()].some((p) => listener.shown.has(p) || now.has(p));
      listener.shown = now;
      if (relevant) listener.deliver(querySnapshot(docs), () => this.queryListeners.has(listener));
    }
  }
}

// ---------------------------------------------------------------------------
// References, queries, snapshots and batches

interface QuerySpec {
  /**
   * A document has to satisfy all of these; an empty list accepts every document.
   */
  filters: { field: string; value: unknown }[];
  /**
   * The first entry decides, and each later one only breaks ties left by those before it.
   */
  orders: { field: string; direction: OrderDirection }[];
  limit?: number;
}

/**
 * Shared by all collection references. The builder methods copy it into new specs, so it must not
 * be changed in place.
 */
const emptySpec: QuerySpec = { filters: [], orders: [] };

/**
 * Server timestamp markers are still unresolved in `data`; `commit` replaces them, since the time
 * is not known before then.
 */
type WriteOp =
  | { kind: 'set'; path: string; data: DocumentData; merge: boolean }
  | { kind: 'update'; path: string; data: DocumentData }
  | { kind: 'delete'; path: string };

interface DocListener {
  path: string;
  deliver: Deliver<DocumentSnapshot>;
}

interface QueryListener {
  collectionPath: string;
  spec: QuerySpec;
  /**
   * Paths in the latest result. Without them, a document leaving the result could not be told from
   * one that was never in it.
   */
  shown: Set<string>;
  deliver: Deliver<QuerySnapshot>;
}

type Deliver<S> = (snapshot: S, stillActive: () => boolean) => void;

/** Hands snapshots over one by one in later microtasks, skipping them once unsubscribed. */
function serialDelivery<S>(next: (s: S) => void): Deliver<S> {
  return (snapshot, stillActive) => {
    // Microtasks run in the order they were queued, which keeps snapshots in commit order.
    // `stillActive` is asked inside, because the listener may unsubscribe while waiting.
    queueMicrotask(() => {
      if (stillActive()) next(snapshot);
    });
  };
}

/** A stream that only reports its failure, later, unless unsubscribed first. */
function failedStream(failure: Error, error?: SnapshotErrorHandler): Unsubscribe {
  let active = true;
  queueMicrotask(() => {
    // Without an error handler the failure passes silently.
    if (active) error?.(failure);
  });
  return () => {
    active = false;
  };
}

class MemoryQuery implements Query {
  constructor(
    protected readonly store: MemoryDocumentStore,
    readonly path: string,
    protected readonly spec: QuerySpec,
  ) {}

  where(field: string, op: '==', value: unknown): Query {
    if (op !== '==') throw new DocumentStoreError('invalid-argument', `Unsupported filter ${String(op)}`);
    // Refuses undefined as a filter value, while null is a valid one.
    checkValue(value, field);
    // Copies the filter list too, as pushing to it would change the query this one was built from.
    return new MemoryQuery(this.store, this.path, { ...this.spec, filters: [...this.spec.filters, { field, value }] });
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    return new MemoryQuery(this.store, this.path, { ...this.spec, orders: [...this.spec.orders, { field, direction }] });
  }

  limit(count: number): Query {
    if (!Number.isInteger(count) || count <= 0) {
      throw new DocumentStoreError('invalid-argument', `limit() needs a positive whole number, got ${count}`);
    }
    // A later `limit` replaces an earlier one, unlike filters and orders, which add up.
    return new MemoryQuery(this.store, this.path, { ...this.spec, limit: count });
  }

  async get(): Promise<QuerySnapshot> {
    // Thrown inside an async method, so the caller sees a rejected promise.
    this.store.checkAvailable();
    return querySnapshot(this.store.runQuery(this.path, this.spec));
  }

  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: SnapshotErrorHandler): Unsubscribe {
    return this.store.listenQuery(this.path, this.spec, next, error);
  }
}

/**
 * A query with an empty spec, so the inherited `get` and `onSnapshot` cover the whole collection.
 * The builder methods return a plain `MemoryQuery`, without `doc` or `add`.
 */
class MemoryCollectionRef extends MemoryQuery implements CollectionRef {
  get id(): string {
    return lastSegment(this.path);
  }

  doc(id?: string): DocumentRef {
    const docId = id ?? generateId();
    // The joined path is checked, not the id alone: "a/b" under "users" makes three segments and
    // is refused.
    return new MemoryDocumentRef(this.store, checkPath(`${this.path}/${docId}`, 'document'));
  }

  async add(data: DocumentData): Promise<DocumentRef> {
    const ref = this.doc();
    await ref.set(data);
    return ref;
  }
}

/**
 * Holds a path, not content, so it can point at a document that does not exist yet, and each read
 * sees the current state.
 */
class MemoryDocumentRef implements DocumentRef {
  constructor(
    private readonly store: MemoryDocumentStore,
    readonly path: string,
  ) {}

  get id(): string {
    return lastSegment(this.path);
  }

  get parent(): CollectionRef {
    // Needs no path check: dropping one segment from an even count leaves an odd one.
    return new MemoryCollectionRef(this.store, parentPath(this.path), emptySpec);
  }

  collection(name: string): CollectionRef {
    return new MemoryCollectionRef(this.store, checkPath(`${this.path}/${name}`, 'collection'), emptySpec);
  }

  async get(): Promise<DocumentSnapshot> {
    this.store.checkAvailable();
    return this.store.snapshotOf(this.path);
  }

  async set(data: DocumentData, options?: SetOptions): Promise<void> {
    checkData(data);
    // Needs no copy here, because `commit` runs before `set` returns and `prepare` copies the data
    // on the way in. The write is visible to reads even before the promise is awaited.
    this.store.commit([{ kind: 'set', path: this.path, data, merge: options?.merge === true }]);
  }

  async update(data: DocumentData): Promise<void> {
    checkData(data);
    this.store.commit([{ kind: 'update', path: this.path, data }]);
  }

  async delete(): Promise<void> {
    this.store.commit([{ kind: 'delete', path: this.path }]);
  }

  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: SnapshotErrorHandler): Unsubscribe {
    return this.store.listenDoc(this.path, next, error);
  }
}

class MemoryDocumentSnapshot implements DocumentSnapshot {
  constructor(
    readonly ref: DocumentRef,
    private readonly content: DocumentData | undefined,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  get exists(): boolean {
    return this.content !== undefined;
  }

  data(): DocumentData | undefined {
    // Each call makes a fresh copy, so changes made by the caller reach neither the store nor
    // later calls.
    return this.content === undefined ? undefined : (copyValue(this.content) as DocumentData);
  }
}

class MemoryWriteBatch implements WriteBatch {
  private readonly ops: WriteOp[] = [];
  private committed = false;

  constructor(private readonly store: MemoryDocumentStore) {}

  set(ref: DocumentRef, data: DocumentData, options?: SetOptions): WriteBatch {
    checkData(data);
    // Copied at once, since the caller may change `data` between this call and the commit. Data
    // that fails its check is never added to the batch.
    this.add({ kind: 'set', path: ref.path, data: copyValue(data) as DocumentData, merge: options?.merge === true });
    return this;
  }

  update(ref: DocumentRef, data: DocumentData): WriteBatch {
    checkData(data);
    this.add({ kind: 'update', path: ref.path, data: copyValue(data) as DocumentData });
    return this;
  }

  delete(ref: DocumentRef): WriteBatch {
    this.add({ kind: 'delete', path: ref.path });
    return this;
  }

  async commit(): Promise<void> {
    this.checkOpen();
    // Set before the store is called, so a batch whose commit fails is closed too and its writes
    // need a new batch.
    this.committed = true;
    this.store.commit(this.ops);
  }

  private add(op: WriteOp): void {
    this.checkOpen();
    this.ops.push(op);
  }

  private checkOpen(): void {
    if (this.committed) throw new DocumentStoreError('invalid-argument', 'A batch can be committed only once');
  }
}

function querySnapshot(docs: QueryDocumentSnapshot[]): QuerySnapshot {
  return { docs, size: docs.length, empty: docs.length === 0 };
}

// ---------------------------------------------------------------------------
// Paths and values

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function generateId(): string {
  let id = '';
  // `Math.random` stays below 1, so the index runs from 0 to 61 over the 62 characters.
  for (let i = 0; i < 20; i += 1) id += ID_CHARS[Math.floor(Math.random() * ID_CHARS.length)];
  return id;
}

/**
 * Collections and documents alternate along a path, so the segment count tells them apart: "users"
 * has one and is a collection, "users/a" has two and is a document.
 */
function checkPath(path: string, kind: 'collection' | 'document'): string {
  const segments = path.split('/');
  const wantOdd = kind === 'collection';
  if (segments.some((s) => s === '') || (segments.length % 2 === 1) !== wantOdd) {
    throw new DocumentStoreError('invalid-argument', `Not a ${kind} path: "${path}"`);
  }
  return path;
}

function parentPath(path: string): string {
  // Expects a document path. With no slash, `lastIndexOf` gives -1 and the slice would cut off the
  // last character instead.
  return path.slice(0, path.lastIndexOf('/'));
}

function lastSegment(path: string): string {
  // Without a slash, -1 + 1 is 0 and the whole path is returned, which suits top-level
  // collections.
  return path.slice(path.lastIndexOf('/') + 1);
}

function isPlainMap(v: unknown): v is Record<string, unknown> {
  // The exact prototype test leaves out lists, dates and class instances, so the copying functions
  // below do not take timestamps apart.
  return typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;
}

/** Refuses what the cloud database refuses: undefined values and objects it cannot store. */
function checkValue(v: unknown, where: string): void {
  if (v === undefined) throw new DocumentStoreError('invalid-argument', `Unsupported value undefined at "${where}"`);
  if (typeof v === 'function' || typeof v === 'symbol' || typeof v === 'bigint') {
    throw new DocumentStoreError('invalid-argument', `Unsupported value at "${where}"`);
  }
  if (Array.isArray(v)) {
    // `where` grows with the depth, so an error can name a spot such as "tags[1].label".
    v.forEach((e, i) => checkValue(e, `${where}[${i}]`));
  } else if (isPlainMap(v)) {
    for (const [k, e] of Object.entries(v)) checkValue(e, `${where}.${k}`);
  } else if (typeof v === 'object' && v !== null && !(v instanceof DocumentTimestamp) && !(v instanceof ServerTimestampValue)) {
    throw new DocumentStoreError('invalid-argument', `Unsupported object at "${where}"`);
  }
}

function checkData(data: DocumentData): void {
  if (!isPlainMap(data)) throw new DocumentStoreError('invalid-argument', 'Document data must be a map');
  for (const [k, v] of Object.entries(data)) checkValue(v, k);
}

function copyValue(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(copyValue);
  if (isPlainMap(v)) {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v)) out[k] = copyValue(v[k]);
    return out;
  }
  // Timestamps are shared, as their fields are readonly. Server timestamp markers also pass
  // through unchanged, for `prepare` to resolve at commit.
  return v;
}

/** A stored copy of written data, with server timestamps resolved to the commit's time. */
function prepare(v: unknown, time: DocumentTimestamp): unknown {
  if (v instanceof ServerTimestampValue) return time;
  if (Array.isArray(v)) return v.map((e) => prepare(e, time));
  if (isPlainMap(v)) {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v)) out[k] = prepare(v[k], time);
    return out;
  }
  return v;
}

function mergeMaps(base: DocumentData, extra: DocumentData): DocumentData {
  const out: DocumentData = { ...base };
  for (const [k, v] of Object.entries(extra)) {
    const old = out[k];
    // Only two maps are merged; lists and other values are replaced whole, so [1] merged with [2]
    // gives [2].
    out[k] = isPlainMap(old) && isPlainMap(v) ? mergeMaps(old, v) : v;
  }
  return out;
}

function getPath(data: DocumentData, field: string): unknown {
  let v: unknown = data;
  for (const key of field.split('.')) {
    // The path runs into something that is not a map: "a.b" on {a: 5} gives undefined. Stored
    // values are never undefined, so callers can read it as a missing field.
    if (!isPlainMap(v)) return undefined;
    v = v[key];
  }
  return v;
}

/** Sets a dotted path, replacing whatever is in the way with maps (the update rule). */
function setPath(data: DocumentData, field: string, value: unknown): void {
  const keys = field.split('.');
  let target = data;
  for (let i = 0; i < keys.length - 1; i += 1) {
    const next = target[keys[i]];
    // Each map on the way is copied before it changes, because the stored document still shares
    // it. Setting "a.b" to 1 turns {a: {x: 2}} into {a: {x: 2, b: 1}}, and {a: 5} into {a: {b:
    // 1}}.
    const copy = isPlainMap(next) ? { ...next } : {};
    target[keys[i]] = copy;
    target = copy;
  }
  target[keys[keys.length - 1]] = value;
}

function matches(data: DocumentData, spec: QuerySpec): boolean {
  for (const f of spec.filters) {
    const v = getPath(data, f.field);
    // The undefined test is needed because `rank` puts undefined beside null: without it, a filter
    // for null would also match documents lacking the field.
    if (v === undefined || compareValues(v, f.value) !== 0) return false;
  }
  return true;
}

/** The database's order of kinds: null, booleans, numbers, timestamps, texts, lists, maps. */
function rank(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (v instanceof DocumentTimestamp) return 3;
  if (typeof v === 'string') return 4;
  if (Array.isArray(v)) return 5;
  return 6;
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Negative, zero or positive as for `sort`; zero also serves as equality in filters, so lists and
 * maps are compared by content.
 */
function compareValues(a: unknown, b: unknown): number {
  const ra = rank(a);
  const rb = rank(b);
  // Different kinds never compare equal: the number 3 against the text "3" gives 2 - 4 = -2, so
  // the number sorts first.
  if (ra !== rb) return ra - rb;
  switch (ra) {
    case 1:
      return Number(a) - Number(b);
    case 2:
      // Compared rather than subtracted, since Infinity minus Infinity would give NaN instead of
      // 0.
      return (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
    case 3: {
      const ta = a as DocumentTimestamp;
      const tb = b as DocumentTimestamp;
      return ta.seconds !== tb.seconds ? ta.seconds - tb.seconds : ta.nanoseconds - tb.nanoseconds;
    }
    case 4:
      return compareText(a as string, b as string);
    case 5: {
      const la = a as unknown[];
      const lb = b as unknown[];
      for (let i = 0; i < Math.min(la.length, lb.length); i += 1) {
        const c = compareValues(la[i], lb[i]);
        if (c !== 0) return c;
      }
      // When one list begins with the other, the shorter comes first: [1, 2] before [1, 2, 3].
      // Otherwise the first difference has already decided.
      return la.length - lb.length;
    }
    case 6: {
      const ma = a as Record<string, unknown>;
      const mb = b as Record<string, unknown>;
      // Sorted keys make the order in which they were written irrelevant, so {a: 1, b: 2} equals
      // {b: 2, a: 1}.
      const ka = Object.keys(ma).sort();
      const kb = Object.keys(mb).sort();
      for (let i = 0; i < Math.min(ka.length, kb.length); i += 1) {
        // Values count only when the keys are equal: {b: 9} comes before {c: 0} because "b"
        // precedes "c".
        const c = compareText(ka[i], kb[i]) || compareValues(ma[ka[i]], mb[kb[i]]);
        if (c !== 0) return c;
      }
      return ka.length - kb.length;
    }
    default:
      return 0;
  }
}
