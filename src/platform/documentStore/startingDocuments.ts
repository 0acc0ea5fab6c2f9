import type { DocumentStore } from './types';

/**
 * Phones: the cloud database holds its own documents, so nothing is read or
 * written at start. The web build starts its in-memory store with the cloud
 * user documents of the people it may chat with (startingDocuments.web.ts).
 */
export async function loadStartingDocuments(_url?: string): Promise<void> {}

/** Phones: the store is the cloud database's own. */
export function seedDocumentStore(_store: DocumentStore): void {}
