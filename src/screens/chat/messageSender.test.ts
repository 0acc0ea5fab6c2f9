/*
 * Runs MessageSender against the test document store and compares the outcome of each send with
 * the documents on the sender's and the receiver's side. A failure is made by setting `failWith`
 * on the store, and a test clears it before it reads the copies or sends again. An undelivered
 * message is remembered by the instance that tried to send it, so the two retry tests keep one
 * sender for both sends.
 */
import { chatServices } from '../../networks/firebaseServices/chatMessagesService';
import { documentsIn, memoryStore, putUser, streamsDelivered } from '../../testing/chatDocuments';
import { MessageSender } from './messageSender';

const ME = 'uid-provider';
const PEER = 'uid-customer';
const offline = Object.assign(new Error('unavailable'), { code: 'firestore/unavailable' });

/**
 * Read through a callback at the time of each send, so changing it between two sends affects only
 * the later message.
 */
let present = false;
/**
 * Each call builds a new instance with nothing undelivered; the fixed clock lets `createdAt` be
 * compared exactly.
 */
const sender = () => new MessageSender(() => ME, () => PEER, () => present, () => 1_700_000_000_000);
const mine = () => Object.values(documentsIn(`messages/${ME}/${PEER}`));
const theirs = () => Object.values(documentsIn(`messages/${PEER}/${ME}`));

/** The receiver's half of the next send fails: the store goes offline once the sender's copy is written. */
function offlineAfterSenderCopy() {
  // Taken before the spy replaces the method, and bound so that it still runs on `chatServices`.
  const addMessage = chatServices.addMessage.bind(chatServices);
  jest.spyOn(chatServices, 'addMessage').mockImplementationOnce(async (m) => {
    const ref = await addMessage(m);
    // Set only after the real write has finished: `send` gets its reference, and the receiver's
    // write that follows is the one that fails.
    memoryStore().failWith = offline;
    return ref;
  });
}

beforeEach(async () => {
  present = false;
  await putUser(ME, { id: 2 });
  await putUser(PEER, { id: 40 });
});
afterEach(() => jest.restoreAllMocks());

describe('MessageSender', () => {
  it('sends the text as typed, read when the other user has the conversation open', async () => {
    await expect(sender().send(' hi ')).resolves.toEqual({ sent: true });
    present = true;
    await sender().send('seen');
    await streamsDelivered();
    expect(mine().map((m) => [m.message, m.isMessageRead, m.createdAt])).toEqual([
      [' hi ', false, 1_700_000_000_000],
      ['seen', true, 1_700_000_000_000],
    ]);
    expect(theirs()).toHaveLength(2);
  });

  it.each([[''], ['   '], ['\n\t ']])('does not send the blank text %j', async (text) => {
    await expect(sender().send(text)).resolves.toEqual({ sent: false, blank: true });
    expect(mine()).toEqual([]);
  });

  it('a message whose first copy fails is not stored and its text is handed back', async () => {
    memoryStore().failWith = offline;
    await expect(sender().send('lost?')).resolves.toEqual({ sent: false, blank: false, failure: 'Your internet is not working' });
    memoryStore().failWith = null;
    expect(mine()).toEqual([]);
  });

  it('after the receiver\'s copy failed, the same text again delivers it without a second copy for the sender', async () => {
    const s = sender();
    offlineAfterSenderCopy();
    await expect(s.send('Je suis en route')).resolves.toMatchObject({ sent: false, failure: 'Your internet is not working' });
    memoryStore().failWith = null;
    expect(mine()).toHaveLength(1);
    expect(theirs()).toHaveLength(0);
    // Same instance and same text: `send` goes straight to the delivery with the remembered
    // reference, so the sender's count stays at 1.
    await expect(s.send('Je suis en route')).resolves.toEqual({ sent: true });
    await streamsDelivered();
    expect(mine()).toHaveLength(1);
    expect(theirs().map((m) => m.message)).toEqual(['Je suis en route']);
    // The sender's copy has its id once the delivery went through.
    expect(mine()[0].id).toEqual(expect.any(String));
  });

  it('another text after a failed delivery drops the undelivered copy and sends the new one', async () => {
    const s = sender();
    offlineAfterSenderCopy();
    await s.send('first try');
    memoryStore().failWith = null;
    // `send` does not wait for the removal of the old copy, so the lists are compared only after
    // the wait below.
    await s.send('second thought');
    await streamsDelivered();
    expect(mine().map((m) => m.message)).toEqual(['second thought']);
    expect(theirs().map((m) => m.message)).toEqual(['second thought']);
  });
});
