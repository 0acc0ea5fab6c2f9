import { MemoryDocumentStore } from './memoryDocumentStore';
import { seedDocumentStore } from './startingDocuments';
import { type DocumentStore, DocumentTimestamp } from './types';

/** What the browser tests of a test build reach: the page's documents, to play the other side of a conversation. */
export interface DocumentStoreTestHooks {
  store: DocumentStore;
  timestamp: (ms: number) => DocumentTimestamp;
}

/**
 * The web build runs without the cloud services: documents live in memory for
 * the session, starting with the cloud user documents read at start.
 */
export function createDocumentStore(): DocumentStore {
  const store = new MemoryDocumentStore();
  seedDocumentStore(store);
  // Only a build made for the browser tests sets this (e2e/run.mjs); no other build has the hooks.
  if (process.env.EXPO_PUBLIC_VELMORA_TEST_HOOKS === '1') {
    const hooks: DocumentStoreTestHooks = { store, timestamp: (ms) => DocumentTimestamp.fromMillis(ms) };
    (globalThis as { __velmoraDocumentStore?: DocumentStoreTestHooks }).__velmoraDocumentStore = hooks;
  }
  return store;
}
