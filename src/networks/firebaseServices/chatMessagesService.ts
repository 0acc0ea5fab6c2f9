import { ChatMessageModel } from '../../models/chatMessageModel';
import { ContactModel } from '../../models/contactModel';
import { UserData } from '../../models/userData';
import {
  type CollectionRef,
  type DocumentRef,
  DocumentTimestamp,
  documentStorePort,
  type Query,
  type QueryDocumentSnapshot,
  type Unsubscribe,
} from '../../platform/documentStore';
import { log } from '../../utils/debugLog';
import { AppError } from '../appError';
import { BaseService, documentId } from './baseServices';
import { cloudFailure } from './cloudFailure';
import { CONTACT_COLLECTION, USER_COLLECTION } from './userServices';

export const MESSAGES_COLLECTION = 'messages';

/** The failure of a message that could not be deleted; the same in every language. */
export const errorChatSomethingWentWrong = 'Something went wrong';

/** A live stream: `next` gets every value, `error` a failure; the result stops it. */
export type LiveStream<T> = (next: (value: T) => void, error?: (e: unknown) => void) => Unsubscribe;

/** A message document read as its record, or nothing when it does not read as one. */
export function readMessage(doc: QueryDocumentSnapshot): ChatMessageModel | null {
  try {
    return ChatMessageModel.fromJson(doc.data());
  } catch (e) {
    log(`Unreadable message ${doc.ref.path}`, e);
    return null;
  }
}

/** Logs the failure of a write that was only started. */
function started(what: string, write: () => Promise<unknown>): void {
  try {
    write().catch((e: unknown) => log(`${what} failed`, e));
  } catch (e) {
    log(`${what} failed`, e);
  }
}

/**
 * One-to-one chat over the cloud document database. Every conversation is
 * kept twice, once per participant: "messages"/{owner}/{peer}/{message}.
 * Each participant has a contact entry for the other under
 * "users"/{owner}/"contact"/{peer} ("uid", "addedOn", "lastMessageTime",
 * "isOnline" while the owner has the conversation open, "unReadFromUser").
 *
 * Arguments follow one order: the peer's uid first, then the signed-in
 * user's ("me"), who is the owner of the copy or entry that is read or
 * written. Every uid is checked before it goes into a path (`documentId`).
 * Writes that are only started report nothing; their failures go to the
 * debug console.
 */
export class ChatServices extends BaseService {
  constructor() {
    super();
    this.collectionPath = MESSAGES_COLLECTION;
  }

  /** The "users" collection, where the contact entries live. */
  static get userRef(): CollectionRef {
    return documentStorePort.get().collection(USER_COLLECTION);
  }

  /** {owner}'s copy of the conversation with {peer}. */
  private conversation(peer: string | undefined, owner: string | undefined): CollectionRef {
    return this.collection().doc(documentId(owner)).collection(documentId(peer));
  }

  /** "users"/{owner}/"contact"/{contact}. */
  getContactsDocument(contactUid: string | undefined, ownerUid: string | undefined): DocumentRef {
    return ChatServices.userRef.doc(documentId(ownerUid)).collection(CONTACT_COLLECTION).doc(documentId(contactUid));
  }

  /** Starts setting "isOnline" of me's entry for the peer. */
  setOnlineCount(peer: string, me: string, value: number): void {
    started('Online mark', () => this.getContactsDocument(peer, me).update({ isOnline: value }));
  }

  /** Starts setting "unReadFromUser" of me's entry for the peer to 1. */
  setUnreadCount(peer: string, me: string): void {
    started('Unread mark', () => this.getContactsDocument(peer, me).update({ unReadFromUser: 1 }));
  }

  /**
   * Opening the conversation: me's entry is marked present, and every unread
   * message of me's copy (sent or received) becomes read, in one batch; a copy
   * with nothing unread commits nothing. Fails at once when an id is not one;
   * otherwise only starts the writes.
   */
  setUnReadStatusToTrue(peer: string, me: string): void {
    const copy = this.conversation(peer, me);
    this.setUnreadCount(peer, me);
    this.setOnlineCount(peer, me, 1);
    started('Read marks', async () => {
      const unread = await copy.where('isMessageRead', '==', false).get();
      if (unread.empty) return;
      const batch = documentStorePort.get().batch();
      unread.docs.forEach((d) => batch.update(d.ref, { isMessageRead: true }));
      await batch.commit();
    });
  }

  /** The peer's entry for me as a user record, at each change; nothing while it does not exist. */
  getReceiverUserIsOnline(peer: string, me: string): LiveStream<UserData> {
    return (next, error) =>
      this.getContactsDocument(me, peer).onSnapshot(
        (s) => {
          if (!s.exists) return;
          try {
            next(UserData.fromJson(s.data() ?? {}));
          } catch (e) {
            error?.(e);
          }
        },
        (e) => error?.(cloudFailure(e)),
      );
  }

  /** Me's contact entries, the latest conversation first; entries without "lastMessageTime" are not listed. */
  fetchChatListQuery(me: string): Query {
    return ChatServices.userRef.doc(documentId(me)).collection(CONTACT_COLLECTION).orderBy('lastMessageTime', 'desc');
  }

  /** Me's copy of the conversation, newest first, for a paged list. */
  chatMessagesWithPagination(peer: string, me: string): Query {
    return this.conversation(peer, me).orderBy('createdAt', 'desc');
  }

  /**
   * The newest message of me's copy, at each change; null while the copy is
   * empty. Only that one message is read, however long the conversation.
   */
  fetchLastMessageBetween(peer: string, me: string): LiveStream<ChatMessageModel | null> {
    return (next, error) =>
      this.conversation(peer, me)
        .orderBy('createdAt', 'desc')
        .limit(1)
        .onSnapshot(
          (s) => next(s.empty ? null : readMessage(s.docs[0])),
          (e) => error?.(cloudFailure(e)),
        );
  }

  /**
   * How many messages addressed to me are unread in me's copy, at each change.
   * A failing query yields nothing (the badge stays empty).
   */
  getUnReadCount(peer: string, me: string): LiveStream<number> {
    return (next) =>
      this.conversation(peer, me)
        .where('isMessageRead', '==', false)
        .where('receiverId', '==', me)
        .onSnapshot(
          (s) => next(s.size),
          (e) => log('Unread count failed', e),
        );
  }

  /**
   * Writes the sender's copy of a message (a new document with a generated
   * id) and starts writing that id into it as "uid".
   */
  async addMessage(data: ChatMessageModel): Promise<DocumentRef> {
    const copy = this.conversation(data.receiverId, data.senderId);
    let ref: DocumentRef;
    try {
      ref = await copy.add(data.toJson());
    } catch (e) {
      throw cloudFailure(e);
    }
    started('Message uid', () => ref.update({ uid: ref.id }));
    return ref;
  }

  /** Starts writing the document's own id into it as "id". */
  updateChatDocument(ref: DocumentRef): void {
    started('Message id', () => ref.update({ id: ref.id }));
  }

  /**
   * After `addMessage`: the sender's copy gets its "id", both contact entries
   * are made where they are missing, and the receiver's copy is written.
   * Both users' documents get the message's time as "lastMessageTime".
   * Resolves once the receiver's copy is written; running it again after a
   * failure writes no second copy for the sender.
   */
  async addMessageToDb(data: ChatMessageModel, senderRef: DocumentRef): Promise<void> {
    const sender = documentId(data.senderId);
    const receiver = documentId(data.receiverId);
    const millis = messageMillis(data);
    this.updateChatDocument(senderRef);
    started('Sender lastMessageTime', () => ChatServices.userRef.doc(sender).update({ lastMessageTime: millis }));
    let ref: DocumentRef;
    try {
      await this.addToContacts(receiver, sender);
      ref = await this.conversation(sender, receiver).add(data.toJson());
    } catch (e) {
      throw cloudFailure(e);
    }
    this.updateChatDocument(ref);
    started('Receiver lastMessageTime', () => ChatServices.userRef.doc(receiver).update({ lastMessageTime: millis }));
  }

  /** Makes both contact entries where they are missing, with one "addedOn" time; never overwrites one. */
  async addToContacts(receiverUid: string, senderUid: string): Promise<void> {
    const now = DocumentTimestamp.now();
    await this.addToSenderContacts(senderUid, receiverUid, now);
    await this.addToReceiverContacts(senderUid, receiverUid, now);
  }

  async addToSenderContacts(senderUid: string, receiverUid: string, addedOn: DocumentTimestamp): Promise<void> {
    await this.addContactIfMissing(this.getContactsDocument(receiverUid, senderUid), receiverUid, addedOn);
  }

  async addToReceiverContacts(senderUid: string, receiverUid: string, addedOn: DocumentTimestamp): Promise<void> {
    await this.addContactIfMissing(this.getContactsDocument(senderUid, receiverUid), senderUid, addedOn);
  }

  private async addContactIfMissing(ref: DocumentRef, uid: string, addedOn: DocumentTimestamp): Promise<void> {
    const existing = await ref.get();
    if (existing.exists) return;
    await ref.set(new ContactModel({ uid, addedOn }).toJson());
  }

  /**
   * Deletes every message of me's copy of the conversation in one batch; the
   * peer's copy and both contact entries stay. Resolves once the deletion is
   * committed, and fails with the database's failure otherwise.
   */
  async clearAllMessages(peer: string, me: string): Promise<void> {
    const copy = this.conversation(peer, me);
    try {
      const all = await copy.get();
      if (all.empty) return;
      const batch = documentStorePort.get().batch();
      all.docs.forEach((d) => batch.delete(d.ref));
      await batch.commit();
    } catch (e) {
      log('Clearing the conversation failed', e);
      throw cloudFailure(e);
    }
  }

  /** Deletes one message from me's copy only; fails with "Something went wrong". */
  async deleteSingleMessage(messageId: string, peer: string, me: string): Promise<void> {
    try {
      await this.conversation(peer, me).doc(documentId(messageId)).delete();
    } catch (e) {
      throw new AppError(e instanceof AppError ? e.kind : 'server', errorChatSomethingWentWrong, {
        detail: e instanceof Error ? e.message : String(e),
      });
    }
  }
}

/** The sending time of a message in milliseconds: its database time, else "createdAt". */
export function messageMillis(data: ChatMessageModel): number {
  const time = data.createdAtTime;
  if (time instanceof DocumentTimestamp) return time.toMillis();
  return data.createdAt ?? 0;
}

/** The app-wide instance. */
export const chatServices = new ChatServices();
