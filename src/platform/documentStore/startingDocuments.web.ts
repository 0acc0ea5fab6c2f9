import { settings } from '../../utils/configs';
import { log } from '../../utils/debugLog';
import type { DocumentData, DocumentStore } from './types';

/** How long the start waits for the documents before it goes on without them. */
const STARTING_DOCUMENTS_TIMEOUT_MS = 3000;

const TEXT_KEYS = ['email', 'first_name', 'last_name', 'display_name', 'user_type', 'profile_image', 'player_id', 'created_at', 'updated_at'];
/** A uid is one path segment of the store: no slash, nothing a path would read otherwise. */
const UID = /^[A-Za-z0-9_-]{1,128}$/;

/** The user document of one entry of the reply, with only the keys a user document has; null when it is no user. */
function userDocument(entry: unknown): DocumentData | null {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return null;
  const e = entry as Record<string, unknown>;
  if (typeof e.uid !== 'string' || !UID.test(e.uid) || typeof e.email !== 'string' || e.email === '') return null;
  if (!Number.isInteger(e.id)) return null;
  const doc: DocumentData = { uid: e.uid, id: e.id };
  for (const key of TEXT_KEYS) if (typeof e[key] === 'string') doc[key] = e[key];
  return doc;
}

/**
 * Reads the cloud user documents at `url` (`{"users": [...]}`), leaving out
 * the entries that are no user documents. Fails when the address does not
 * answer in time or answers with anything else.
 */
export async function readStartingUsers(url: string, { timeoutMs = STARTING_DOCUMENTS_TIMEOUT_MS }: { timeoutMs?: number } = {}): Promise<DocumentData[]> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  let body: unknown;
  try {
    const res = await fetch(url, { signal: abort.signal, headers: { accept: 'application/json' } });
    if (!res.ok) throw new Error(`cloud user documents answered ${res.status}`);
    body = await res.json();
  } finally {
    clearTimeout(timer);
  }
  const users = (body as { users?: unknown } | null)?.users;
  if (!Array.isArray(users)) throw new Error('cloud user documents without a "users" list');
  return users.map(userDocument).filter((d): d is DocumentData => d !== null);
}

/** Writes each document as the "users" document of its uid, in one batch (applied at once by the in-memory store). */
function writeUsers(store: DocumentStore, docs: readonly DocumentData[]): void {
  if (docs.length === 0) return;
  const batch = store.batch();
  for (const doc of docs) batch.set(store.doc(`users/${String(doc.uid)}`), doc);
  batch.commit().catch((e: unknown) => log('Cloud user documents not written', e));
}

// The documents read at start, and the store made before they came, if any.
let loaded: DocumentData[] = [];
let waiting: DocumentStore | null = null;

/**
 * The web build's in-memory store, as it is made: it starts with the
 * documents read at start (or gets them when they come). The store itself is
 * made on its first use, with the screens that use it, so the first screen
 * carries only the reading.
 */
export function seedDocumentStore(store: DocumentStore): void {
  if (loaded.length > 0) writeUsers(store, loaded);
  else waiting = store;
}

/**
 * The web build has no cloud database: its in-memory one starts with the
 * cloud user documents of the setting's address (the sandbox's people), so
 * that a chat with any of them opens. Without the setting it starts empty; a
 * failure is noted in the debug log and the store stays empty.
 */
export async function loadStartingDocuments(url: string = settings.webCloudUsersUrl): Promise<void> {
  if (url === '') return;
  try {
    loaded = await readStartingUsers(url);
  } catch (e) {
    log('Cloud user documents not loaded', e);
    return;
  }
  if (waiting !== null) writeUsers(waiting, loaded);
  waiting = null;
}
