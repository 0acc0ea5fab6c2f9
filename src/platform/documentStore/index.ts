/*
 * Ties the document store's factory to a port and re-exports its types and in-memory store.
 */
import { createPort } from '../port';
import { createDocumentStore } from './adapter';
import type { DocumentStore } from './types';

export * from './types';
export { MemoryDocumentStore } from './memoryDocumentStore';

export const documentStorePort = createPort<DocumentStore>(createDocumentStore);
