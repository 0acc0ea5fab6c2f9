import { MemoryDocumentStore } from './memoryDocumentStore';
import type { DocumentStore } from './types';

/** The web build runs without the cloud services: documents live in memory for the session. */
export function createDocumentStore(): DocumentStore {
  return new MemoryDocumentStore();
}
