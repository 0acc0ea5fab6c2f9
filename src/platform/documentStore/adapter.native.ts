/*
 * Wraps Firestore's modular functions in the app's own store, reference, query and batch types.
 * Content passes through `toNative` before each write, and filter values do too; what is read or
 * streamed comes back through the snapshot functions and `fromNative`. Queries gather their
 * constraints in a list and build the Firestore query only when read or listened to. Inside the
 * classes, bare names such as `where`, `limit` and `onSnapshot` are the imported functions, not
 * the methods of the same name.
 */
import {
  addDoc,
  collection,
  type CollectionReference,
  deleteDoc,
  doc,
  type DocumentReference,
  type DocumentSnapshot as NativeDocumentSnapshot,
  type Firestore,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  type Query as NativeQuery,
  type QueryConstraint,
  type QuerySnapshot as NativeQuerySnapshot,
  serverTimestamp as nativeServerTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
} from '@react-native-firebase/firestore';

import {
  type CollectionRef,
  type DocumentData,
  type DocumentRef,
  type DocumentSnapshot,
  type DocumentStore,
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
 * The document store over Firestore. Values are translated at the edge: our
 * timestamps and server-timestamp marks become Firestore's on the way in, and
 * Firestore timestamps become `DocumentTimestamp` on the way out. The
 * database's own errors are passed on unchanged.
 */
export function createDocumentStore(): DocumentStore {
  return new NativeDocumentStore(getFirestore());
}

/** Server timestamps not yet confirmed by the server read as the local estimate, not as null. */
const SNAPSHOT_OPTIONS = { serverTimestamps: 'estimate' } as const;

class NativeDocumentStore implements DocumentStore {
  constructor(private readonly db: Firestore) {}

  collection(path: string): CollectionRef {
    return new NativeCollectionRef(collection(this.db, path));
  }

  doc(path: string): DocumentRef {
    return new NativeDocumentRef(doc(this.db, path));
  }

  batch(): WriteBatch {
    const batch = writeBatch(this.db);
    // Rebuilds the reference from its path, since the `DocumentRef` interface does not expose
    // Firestore's own reference.
    const native = (ref: DocumentRef) => doc(this.db, ref.path);
    // Each method returns this wrapper, not Firestore's batch, so that chained writes are
    // translated too. Nothing is written before `commit`.
    const wrapper: WriteBatch = {
      set(ref, data, options) {
        batch.set(native(ref), toNative(data) as DocumentData, { merge: options?.merge === true });
        return wrapper;
      },
      update(ref, data) {
        // Only values are translated; a dotted key such as 'm.y' stays whole, and Firestore's
        // update reads it as a path into the map.
        batch.update(native(ref), toNative(data) as DocumentData);
        return wrapper;
      },
      delete(ref) {
        batch.delete(native(ref));
        return wrapper;
      },
      commit: async () => {
        await batch.commit();
      },
    };
    return wrapper;
  }
}

class NativeQueryWrapper implements Query {
  constructor(
    protected readonly base: NativeQuery,
    private readonly constraints: QueryConstraint[] = [],
  ) {}

  where(field: string, op: '==', value: unknown): Query {
    return this.with(where(field, op, toNative(value)));
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    return this.with(orderBy(field, direction));
  }

  limit(count: number): Query {
    return this.with(limit(count));
  }

  async get(): Promise<QuerySnapshot> {
    return fromQuerySnapshot(await getDocs(this.built()));
  }

  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: SnapshotErrorHandler): Unsubscribe {
    // The returned function ends the stream. Errors reach the caller only through the optional
    // `error` handler.
    return onSnapshot(
      this.built(),
      (s: NativeQuerySnapshot) => next(fromQuerySnapshot(s)),
      (e: Error) => error?.(e),
    );
  }

  private with(c: QueryConstraint): Query {
    // Copies the list, so a query can be the start of several others: adding `limit(1)` to a query
    // with one filter gives a new query with two constraints and leaves the first with one.
    return new NativeQueryWrapper(this.base, [...this.constraints, c]);
  }

  private built(): NativeQuery {
    return this.constraints.length === 0 ? this.base : query(this.base, ...this.constraints);
  }
}

class NativeCollectionRef extends NativeQueryWrapper implements CollectionRef {
  constructor(private readonly ref: CollectionReference) {
    // The collection is also the unconstrained base query. `where`, `orderBy` and `limit` return a
    // plain query wrapper, which has no `add` or `doc`.
    super(ref);
  }

  get id(): string {
    return this.ref.id;
  }

  get path(): string {
    return this.ref.path;
  }

  doc(id?: string): DocumentRef {
    // Without an id Firestore generates one locally; no document exists until something is written
    // to the reference.
    return new NativeDocumentRef(id === undefined ? doc(this.ref) : doc(this.ref, id));
  }

  async add(data: DocumentData): Promise<DocumentRef> {
    return new NativeDocumentRef(await addDoc(this.ref, toNative(data) as DocumentData));
  }
}

class NativeDocumentRef implements DocumentRef {
  constructor(private readonly ref: DocumentReference) {}

  get id(): string {
    return this.ref.id;
  }

  get path(): string {
    return this.ref.path;
  }

  get parent(): CollectionRef {
    return new NativeCollectionRef(this.ref.parent);
  }

  collection(name: string): CollectionRef {
    return new NativeCollectionRef(collection(this.ref, name));
  }

  async get(): Promise<DocumentSnapshot> {
    return fromDocSnapshot(await getDoc(this.ref));
  }

  async set(data: DocumentData, options?: SetOptions): Promise<void> {
    // Without `merge: true` the write replaces the whole document.
    await setDoc(this.ref, toNative(data) as DocumentData, { merge: options?.merge === true });
  }

  async update(data: DocumentData): Promise<void> {
    await updateDoc(this.ref, toNative(data) as DocumentData);
  }

  async delete(): Promise<void> {
    await deleteDoc(this.ref);
  }

  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: SnapshotErrorHandler): Unsubscribe {
    return onSnapshot(
      this.ref,
      (s: NativeDocumentSnapshot) => next(fromDocSnapshot(s)),
      (e: Error) => error?.(e),
    );
  }
}

function fromDocSnapshot(s: NativeDocumentSnapshot): DocumentSnapshot {
  const ref = new NativeDocumentRef(s.ref);
  const exists = s.exists();
  return {
    id: s.id,
    ref,
    exists,
    // Translates anew on each call, so callers that change the result do not affect a later call.
    data: () => (exists ? (fromNative(s.data(SNAPSHOT_OPTIONS)) as DocumentData) : undefined),
  };
}

function fromQuerySnapshot(s: NativeQuerySnapshot): QuerySnapshot {
  // The cast holds because a query's result contains only documents that exist.
  const docs = s.docs.map((d) => fromDocSnapshot(d) as QueryDocumentSnapshot);
  return { docs, size: docs.length, empty: docs.length === 0 };
}

function isPlainMap(v: unknown): v is Record<string, unknown> {
  // Class instances fail this test, so Firestore's own value types, such as references, pass
  // through both translations untouched instead of being taken apart key by key.
  return typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;
}

function toNative(v: unknown): unknown {
  // The two marker classes must be recognised here: they are not plain maps, so they would
  // otherwise reach Firestore as they are. Both are found at any depth, as arrays and maps
  // recurse.
  if (v instanceof ServerTimestampValue) return nativeServerTimestamp();
  if (v instanceof DocumentTimestamp) return new Timestamp(v.seconds, v.nanoseconds);
  if (Array.isArray(v)) return v.map(toNative);
  if (isPlainMap(v)) {
    const out: Record<string, unknown> = {};
    // A key whose value is undefined is kept, not dropped, which leaves the decision on it to the
    // database.
    for (const k of Object.keys(v)) out[k] = toNative(v[k]);
    return out;
  }
  return v;
}

function fromNative(v: unknown): unknown {
  // Seconds and nanoseconds are carried over separately, so no precision is lost to milliseconds.
  if (v instanceof Timestamp) return new DocumentTimestamp(v.seconds, v.nanoseconds);
  if (Array.isArray(v)) return v.map(fromNative);
  if (isPlainMap(v)) {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v)) out[k] = fromNative(v[k]);
    return out;
  }
  return v;
}
