/**
 * The cloud document database as the app uses it: collections of JSON-like
 * documents (with sub-collections under documents), reads with an exists
 * flag, whole and partial writes, equality filters, ordering, limits, live
 * streams and batched writes. The phone adapter runs over Firestore; the
 * in-memory adapter serves tests and the web build.
 */

/** A document's content: texts, numbers, booleans, null, timestamps, lists and maps. */
export type DocumentData = Record<string, unknown>;

export type Unsubscribe = () => void;

export type OrderDirection = 'asc' | 'desc';

/** A point in time as the database stores it (seconds and nanoseconds since 1970). */
export class DocumentTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new RangeError(`invalid timestamp ${seconds}s ${nanoseconds}ns`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static fromMillis(ms: number): DocumentTimestamp {
    const seconds = Math.floor(ms / 1000);
    return new DocumentTimestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }

  static fromDate(date: Date): DocumentTimestamp {
    return DocumentTimestamp.fromMillis(date.getTime());
  }

  static now(): DocumentTimestamp {
    return DocumentTimestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: DocumentTimestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }
}

/**
 * Stands for "the time at which the database accepts the write". Put it in
 * the data of any write; reads give the resulting `DocumentTimestamp`.
 */
export class ServerTimestampValue {
  private readonly kind = 'serverTimestamp';
}

const SERVER_TIMESTAMP = new ServerTimestampValue();

export function serverTimestamp(): ServerTimestampValue {
  return SERVER_TIMESTAMP;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentRef;
  /** False when no document has this id. */
  readonly exists: boolean;
  /** A copy of the content, or undefined when the document does not exist. */
  data(): DocumentData | undefined;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  readonly exists: true;
  data(): DocumentData;
}

export interface QuerySnapshot {
  /** The matching documents, in the query's order. */
  readonly docs: QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
}

export interface SetOptions {
  /** Merge the given keys (deeply, for maps) into the existing content instead of replacing it. */
  merge?: boolean;
}

export type SnapshotErrorHandler = (error: Error) => void;

/**
 * A read over one collection. Each builder call returns a new query; the
 * receiver is left unchanged.
 */
export interface Query {
  /** Documents whose `field` (a key, or a dotted path into maps) equals `value`. */
  where(field: string, op: '==', value: unknown): Query;
  /**
   * Sorted by `field`, ascending unless told; documents without the field are
   * left out, as the database does. Several calls sort by several fields.
   */
  orderBy(field: string, direction?: OrderDirection): Query;
  /** At most `count` documents. */
  limit(count: number): Query;
  get(): Promise<QuerySnapshot>;
  /** Delivers the current result, then again after every change to it. */
  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: SnapshotErrorHandler): Unsubscribe;
}

export interface CollectionRef extends Query {
  readonly id: string;
  /** Slash-separated, e.g. "users" or "messages/uidA/uidB". */
  readonly path: string;
  /** The document with this id, or a new one with a generated id. */
  doc(id?: string): DocumentRef;
  /** Writes a new document with a generated id. */
  add(data: DocumentData): Promise<DocumentRef>;
}

export interface DocumentRef {
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionRef;
  collection(name: string): CollectionRef;
  get(): Promise<DocumentSnapshot>;
  /** Writes the whole content (or merges it), creating the document if needed. */
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  /**
   * Changes the given keys (dotted keys reach into maps), keeping the others.
   * Fails when the document does not exist.
   */
  update(data: DocumentData): Promise<void>;
  /** Removes the document; its sub-collections stay. Deleting a missing document succeeds. */
  delete(): Promise<void>;
  /** Delivers the current state, then again after every write to the document. */
  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: SnapshotErrorHandler): Unsubscribe;
}

/** Writes that succeed or fail together, in one commit. */
export interface WriteBatch {
  set(ref: DocumentRef, data: DocumentData, options?: SetOptions): WriteBatch;
  update(ref: DocumentRef, data: DocumentData): WriteBatch;
  delete(ref: DocumentRef): WriteBatch;
  commit(): Promise<void>;
}

export interface DocumentStore {
  /** A collection by its slash-separated path (an odd number of segments). */
  collection(path: string): CollectionRef;
  /** A document by its slash-separated path (an even number of segments). */
  doc(path: string): DocumentRef;
  batch(): WriteBatch;
}

/** A failure of the in-memory store; the phone adapter passes the database's own errors on. */
export class DocumentStoreError extends Error {
  readonly code: 'not-found' | 'invalid-argument';

  constructor(code: 'not-found' | 'invalid-argument', message: string) {
    super(message);
    this.name = 'DocumentStoreError';
    this.code = code;
  }
}
