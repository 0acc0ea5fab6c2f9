import { ChatMessageModel, MESSAGE_TYPE_TEXT } from '../models/chatMessageModel';
import { type DocumentData, documentStorePort, DocumentTimestamp, MemoryDocumentStore } from '../platform/documentStore';

/** The memory store the test runs on (jest.setup installs a fresh one per test). */
export const memoryStore = () => documentStorePort.get() as MemoryDocumentStore;

/** Every document below a collection path, as id → content. */
export function documentsIn(path: string): Record<string, DocumentData> {
  const out: Record<string, DocumentData> = {};
  for (const [p, data] of memoryStore().docs) {
    if (p.startsWith(`${path}/`) && !p.slice(path.length + 1).includes('/')) out[p.slice(path.length + 1)] = data;
  }
  return out;
}

/** One document's content, or undefined. */
export const documentAt = (path: string): DocumentData | undefined => memoryStore().docs.get(path);

/** A user document, as sign-in writes it. */
export async function putUser(uid: string, fields: DocumentData): Promise<void> {
  await memoryStore().doc(`users/${uid}`).set({ uid, ...fields });
}

/** A contact entry of `owner` for `peer`. */
export async function putContact(owner: string, peer: string, fields: DocumentData = {}): Promise<void> {
  await memoryStore().doc(`users/${owner}/contact/${peer}`).set({ uid: peer, addedOn: DocumentTimestamp.fromMillis(0), ...fields });
}

/** A text message as the app writes it, sent at `at` milliseconds. */
export function textMessage(from: string, to: string, message: string, at: number, read = false): ChatMessageModel {
  const time = DocumentTimestamp.fromMillis(at);
  return new ChatMessageModel({
    senderId: from,
    receiverId: to,
    message,
    isMessageRead: read,
    createdAt: at,
    createdAtTime: time,
    updatedAtTime: time,
    messageType: MESSAGE_TYPE_TEXT,
  });
}

/** Puts a message straight into `owner`'s copy of the conversation with `peer`, under the given id. */
export async function putMessage(owner: string, peer: string, id: string, message: ChatMessageModel): Promise<void> {
  await memoryStore().doc(`messages/${owner}/${peer}/${id}`).set({ ...message.toJson(), id });
}

/** Lets the store's live streams deliver what is pending. */
export const streamsDelivered = () => new Promise<void>((r) => setTimeout(r, 0));
