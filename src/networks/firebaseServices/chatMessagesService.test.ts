/*
 * Runs the chat service against the in-memory store and checks the documents it leaves in both
 * participants' copies, contact entries and user records. Messages mostly go through `send`, which
 * chains the two service calls a sent message needs; live queries are collected with `follow`.
 * Many service calls only start their writes, so tests wait for `streamsDelivered` before looking
 * at the result. Failures are injected through the store's `failWith`, and the last group checks
 * that malformed ids are refused before a path is built.
 */
import {
  documentAt,
  documentsIn,
  memoryStore,
  putContact,
  putMessage,
  putUser,
  streamsDelivered,
  textMessage,
} from '../../testing/chatDocuments';
import type { ChatMessageModel } from '../../models/chatMessageModel';
import { chatServices } from './chatMessagesService';
import { userService } from './userServices';

/**
 * Service calls take the peer first and the owner second, so `(PEER, ME)` works on ME's copy under
 * `messages/uid-provider/uid-customer`, and `(ME, PEER)` on the other one.
 */
const ME = 'uid-provider';
const PEER = 'uid-customer';

// Sending updates "lastMessageTime" in both user documents, and an update fails on a missing
// document; without these two the failure would only be logged and the time never stored.
beforeEach(async () => {
  await putUser(ME, { email: 'demo.provider@velmora.test', id: 2 });
  await putUser(PEER, { email: 'claire@example.test', id: 40 });
});

/** What the conversation screen does for one message. */
async function send(message: ChatMessageModel) {
  // The order matters: `addMessage` creates the sender's document, and `addMessageToDb` needs its
  // reference to write the "id" into it and then makes the receiver's copy.
  const ref = await chatServices.addMessage(message);
  await chatServices.addMessageToDb(message, ref);
  // Neither call awaits the "uid", "id" and "lastMessageTime" updates, so they are given time to
  // land here.
  await streamsDelivered();
  return ref;
}

/** Collects a live stream's values until `stop`. */
function follow<T>(stream: (next: (v: T) => void) => () => void) {
  // The array is filled as values arrive, so read it after waiting; its last element is the latest
  // value delivered.
  const seen: T[] = [];
  const stop = stream((v) => seen.push(v));
  return { seen, stop };
}

describe('ChatServices: sending', () => {
  it('writes the message to both copies, each with its own id, the uid on the sender\'s only, and both users\' last message time', async () => {
    const ref = await send(textMessage(ME, PEER, '  Bonjour  ', 1_700_000_000_123));
    const mine = documentsIn(`messages/${ME}/${PEER}`);
    const theirs = documentsIn(`messages/${PEER}/${ME}`);
    expect(Object.keys(mine)).toEqual([ref.id]);
    expect(Object.keys(theirs)).toHaveLength(1);
    const [theirId] = Object.keys(theirs);
    // The copies come from two separate `add` calls, each generating an id, so one message cannot
    // be matched across copies by id.
    expect(theirId).not.toBe(ref.id);
    expect(mine[ref.id]).toMatchObject({ id: ref.id, uid: ref.id, message: '  Bonjour  ', senderId: ME, receiverId: PEER, messageType: 'TEXT', photoUrl: null });
    expect(theirs[theirId].id).toBe(theirId);
    expect(theirs[theirId]).not.toHaveProperty('uid');
    // With the id fields taken out, the rest must be identical, since both copies are written from
    // the same `toJson` data.
    const { id: _a, uid: _b, ...sameA } = mine[ref.id];
    const { id: _c, ...sameB } = theirs[theirId];
    expect(sameA).toEqual(sameB);
    expect(documentAt(`users/${ME}`)?.lastMessageTime).toBe(1_700_000_000_123);
    expect(documentAt(`users/${PEER}`)?.lastMessageTime).toBe(1_700_000_000_123);
  });

  it('creates both contact entries with one time at the first message and never overwrites them', async () => {
    await send(textMessage(ME, PEER, 'one', 1000));
    const mine = documentAt(`users/${ME}/contact/${PEER}`)!;
    const theirs = documentAt(`users/${PEER}/contact/${ME}`)!;
    expect(mine).toEqual({ uid: PEER, addedOn: mine.addedOn });
    expect(theirs).toEqual({ uid: ME, addedOn: mine.addedOn });
    // Adds "lastMessageTime" to ME's entry, as a trace: if the next send set the entry anew, that
    // field would vanish and "addedOn" would change.
    await userService.saveToContacts(PEER, ME);
    await send(textMessage(PEER, ME, 'two', 2000));
    expect(documentAt(`users/${ME}/contact/${PEER}`)).toMatchObject({ uid: PEER, addedOn: mine.addedOn });
    expect(documentAt(`users/${ME}/contact/${PEER}`)?.lastMessageTime).toEqual(expect.any(Number));
  });

  it('a failed write fails the send with the database\'s failure, shown as no connection when it is one', async () => {
    // The code ends in "/unavailable", which `cloudFailure` turns into the no-connection failure
    // with its own text, whatever the message says.
    memoryStore().failWith = Object.assign(new Error('[firestore/unavailable] The service is currently unavailable.'), { code: 'firestore/unavailable' });
    await expect(chatServices.addMessage(textMessage(ME, PEER, 'x', 1))).rejects.toMatchObject({ kind: 'noConnection', message: 'Your internet is not working' });
    // No code here, so the text is kept and only the leading "[firestore/permission-denied]" is
    // cut off.
    memoryStore().failWith = new Error('[firestore/permission-denied] Missing or insufficient permissions.');
    await expect(chatServices.addMessage(textMessage(ME, PEER, 'x', 1))).rejects.toMatchObject({ kind: 'server', message: 'Missing or insufficient permissions.' });
  });
});

describe('ChatServices: read marks, unread counts and presence', () => {
  it('counts only the unread messages addressed to the user, on each side, live', async () => {
    // Reads ME's copy. Both copies end up with three unread messages, and the filter on the
    // receiver splits them: one addressed to ME, two to PEER.
    const mineCount = follow(chatServices.getUnReadCount(PEER, ME));
    const theirCount = follow(chatServices.getUnReadCount(ME, PEER));
    await streamsDelivered();
    await send(textMessage(ME, PEER, 'to the customer', 1000));
    await send(textMessage(ME, PEER, 'again', 2000));
    await send(textMessage(PEER, ME, 'to the provider', 3000));
    mineCount.stop();
    theirCount.stop();
    expect(mineCount.seen[mineCount.seen.length - 1]).toBe(1);
    expect(theirCount.seen[theirCount.seen.length - 1]).toBe(2);
  });

  it('opening marks every unread message of the opener\'s copy read, its own sent ones too, and leaves the other copy', async () => {
    await send(textMessage(ME, PEER, 'sent', 1000));
    await send(textMessage(PEER, ME, 'received', 2000));
    chatServices.setUnReadStatusToTrue(PEER, ME);
    await streamsDelivered();
    // The query for read marks does not look at the receiver, so ME's own sent message turns read
    // together with the received one.
    expect(Object.values(documentsIn(`messages/${ME}/${PEER}`)).map((m) => m.isMessageRead)).toEqual([true, true]);
    expect(Object.values(documentsIn(`messages/${PEER}/${ME}`)).map((m) => m.isMessageRead)).toEqual([false, false]);
    expect(documentAt(`users/${ME}/contact/${PEER}`)).toMatchObject({ isOnline: 1, unReadFromUser: 1 });
  });

  it('opening a conversation with nothing unread commits no batch', async () => {
    // The presence marks are updates and need this entry; the message below is stored as already
    // read, so the unread query comes back empty and returns before a batch is made.
    await putContact(ME, PEER);
    await putMessage(ME, PEER, 'm1', textMessage(PEER, ME, 'read', 1000, true));
    const batch = jest.spyOn(memoryStore(), 'batch');
    chatServices.setUnReadStatusToTrue(PEER, ME);
    await streamsDelivered();
    expect(batch).not.toHaveBeenCalled();
  });

  it('before the first message the marks cannot be set, and the peer\'s presence yields nothing until its entry exists', async () => {
    // Watches PEER's entry for ME, `users/uid-customer/contact/uid-provider`, the same document
    // the `(ME, PEER)` calls below write to.
    const presence = follow(chatServices.getReceiverUserIsOnline(PEER, ME));
    chatServices.setUnReadStatusToTrue(ME, PEER);
    await streamsDelivered();
    expect(documentAt(`users/${PEER}/contact/${ME}`)).toBeUndefined();
    expect(presence.seen).toEqual([]);
    await send(textMessage(ME, PEER, 'first', 1000));
    chatServices.setOnlineCount(ME, PEER, 1);
    await streamsDelivered();
    chatServices.setOnlineCount(ME, PEER, 0);
    await streamsDelivered();
    presence.stop();
    // The first value is the entry just created by the send, which has no "isOnline" yet; then
    // come the marks 1 and 0.
    expect(presence.seen.map((u) => u.isOnline)).toEqual([undefined, 1, 0]);
  });

  it('a message sent while the receiver has the conversation open is read in both copies', async () => {
    await send(textMessage(ME, PEER, 'first', 1000));
    // Clears "first" from PEER's unread messages; otherwise the count would stay at 1 and hide
    // whether the second message counted.
    chatServices.setUnReadStatusToTrue(ME, PEER);
    await streamsDelivered();
    const count = follow(chatServices.getUnReadCount(ME, PEER));
    // The read flag comes from the caller: the service copies it into both documents and does not
    // check the receiver's presence itself.
    await send(textMessage(ME, PEER, 'seen at once', 2000, true));
    count.stop();
    expect(count.seen[count.seen.length - 1]).toBe(0);
    const copies = [...Object.values(documentsIn(`messages/${ME}/${PEER}`)), ...Object.values(documentsIn(`messages/${PEER}/${ME}`))];
    expect(copies.filter((m) => m.message === 'seen at once').map((m) => m.isMessageRead)).toEqual([true, true]);
  });
});

describe('ChatServices: lists', () => {
  it('lists the contact entries by their last message, newest first, leaving out those without one', async () => {
    await putContact(ME, 'a', { lastMessageTime: 1000 });
    await putContact(ME, 'b', { lastMessageTime: 3000 });
    // Ordering by "lastMessageTime" drops a document without that field, so "c" is absent rather
    // than last.
    await putContact(ME, 'c');
    await putContact(ME, 'd', { lastMessageTime: 2000 });
    const listed = (await chatServices.fetchChatListQuery(ME).get()).docs.map((d) => d.id);
    expect(listed).toEqual(['b', 'd', 'a']);
  });

  it('follows the newest message of the conversation, null while it is empty', async () => {
    const last = follow(chatServices.fetchLastMessageBetween(PEER, ME));
    // Lets the empty copy report its null before the first message is written.
    await streamsDelivered();
    await send(textMessage(ME, PEER, 'older', 1000));
    await send(textMessage(PEER, ME, 'newer', 2000));
    last.stop();
    // Each write to the newest message (its "id", its "uid") delivers it again.
    const shown = last.seen.map((m) => m?.message ?? null).filter((m, i, all) => i === 0 || all[i - 1] !== m);
    expect(shown).toEqual([null, 'older', 'newer']);
  });
});

describe('ChatServices: clearing and deleting', () => {
  it('clearing empties only the signed-in user\'s copy, once it is committed; the contacts stay', async () => {
    await send(textMessage(ME, PEER, 'a', 1000));
    await send(textMessage(PEER, ME, 'b', 2000));
    await chatServices.clearAllMessages(PEER, ME);
    expect(documentsIn(`messages/${ME}/${PEER}`)).toEqual({});
    expect(Object.keys(documentsIn(`messages/${PEER}/${ME}`))).toHaveLength(2);
    expect(documentAt(`users/${ME}/contact/${PEER}`)).toBeDefined();
    expect(documentAt(`users/${PEER}/contact/${ME}`)).toBeDefined();
  });

  it('a clearing that fails rejects with its text and deletes nothing', async () => {
    await send(textMessage(ME, PEER, 'a', 1000));
    memoryStore().failWith = new Error('offline');
    // The error has neither a code nor a bracketed prefix, so its text comes through as it is.
    await expect(chatServices.clearAllMessages(PEER, ME)).rejects.toMatchObject({ message: 'offline' });
    memoryStore().failWith = null;
    expect(Object.keys(documentsIn(`messages/${ME}/${PEER}`))).toHaveLength(1);
  });

  it('deleting a message removes it from the signed-in user\'s copy only; a failure reads "Something went wrong"', async () => {
    await send(textMessage(PEER, ME, 'delete me', 1000));
    // The id must be taken from ME's copy, as the same message has another id in PEER's.
    const [id] = Object.keys(documentsIn(`messages/${ME}/${PEER}`));
    await chatServices.deleteSingleMessage(id, PEER, ME);
    expect(documentsIn(`messages/${ME}/${PEER}`)).toEqual({});
    expect(Object.keys(documentsIn(`messages/${PEER}/${ME}`))).toHaveLength(1);
    memoryStore().failWith = new Error('offline');
    // Deleting replaces the store's text with a fixed one; "offline" survives only in the
    // failure's detail.
    await expect(chatServices.deleteSingleMessage('x', PEER, ME)).rejects.toMatchObject({ message: 'Something went wrong' });
  });
});

describe('ids placed into document paths', () => {
  // The id check says "Something Went Wrong", with capitals, which is a different text from the
  // "Something went wrong" of a failed deletion.
  const notAnId = expect.objectContaining({ kind: 'notFound', message: 'Something Went Wrong' });

  it.each([
    ['an empty uid', ''],
    ['a uid with a slash', `${PEER}/contact/${ME}`],
    ['no uid', undefined],
  ])('%s is refused before anything is read or written', async (_, bad) => {
    // A copy of the map, so that documents added or removed later show up in the comparison at the
    // end.
    const before = new Map(memoryStore().docs);
    const uid = bad as string;
    expect(() => chatServices.getContactsDocument(uid, ME)).toThrow(notAnId);
    expect(() => chatServices.chatMessagesWithPagination(uid, ME)).toThrow(notAnId);
    expect(() => chatServices.fetchChatListQuery(uid)).toThrow(notAnId);
    // Throws directly because the conversation path is built before any write is started.
    expect(() => chatServices.setUnReadStatusToTrue(uid, ME)).toThrow(notAnId);
    await expect(chatServices.addMessage(textMessage(ME, uid, 'x', 1))).rejects.toEqual(notAnId);
    await expect(chatServices.clearAllMessages(uid, ME)).rejects.toEqual(notAnId);
    // Only the kind is compared, since `saveToContacts` wraps the refusal in its own "User not
    // created".
    await expect(userService.saveToContacts(uid, ME)).rejects.toMatchObject({ kind: 'notFound' });
    await expect(userService.updateDocument({ player_id: 'p' }, uid)).rejects.toEqual(notAnId);
    // Does not throw: the path is built inside the started write, where the refusal is caught and
    // logged.
    chatServices.setOnlineCount(uid, ME, 1);
    await streamsDelivered();
    expect(memoryStore().docs).toEqual(before);
  });

  it('a message id with a slash cannot reach another document', async () => {
    await putMessage(ME, PEER, 'm1', textMessage(PEER, ME, 'kept', 1000));
    // The id check runs inside the `try` of the deletion, so the refusal also surfaces with the
    // deletion's text.
    await expect(chatServices.deleteSingleMessage(`m1/../${ME}`, PEER, ME)).rejects.toMatchObject({ message: 'Something went wrong' });
    expect(Object.keys(documentsIn(`messages/${ME}/${PEER}`))).toEqual(['m1']);
  });
});
