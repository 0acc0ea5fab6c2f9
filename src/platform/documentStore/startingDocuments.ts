/**
 * Phones: the cloud database holds its own documents, so nothing is written
 * at start. The web build starts its in-memory store with the cloud user
 * documents of the people it may chat with (startingDocuments.web.ts).
 */
export async function loadStartingDocuments(): Promise<void> {}
