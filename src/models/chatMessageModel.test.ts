/*
 * Checks how chat messages and contacts are turned into stored documents. Messages go both ways,
 * with one field kept out of the document, and wrongly typed times must fail. Contacts are only
 * written, so their null filling and key order are checked instead.
 */
import { DocumentTimestamp, serverTimestamp } from '../platform/documentStore/types';
import { ChatMessageModel } from './chatMessageModel';
import { ContactModel } from './contactModel';
import { RecordReadError } from './json';

const sent = DocumentTimestamp.fromMillis(1_766_400_000_123);

describe('ChatMessageModel', () => {
  it('reads a message document and writes it back without isSentByMe', () => {
    const doc = {
      id: 'm1',
      senderId: 'u1',
      receiverId: 'u2',
      photoUrl: '',
      messageType: 'TEXT',
      isMessageRead: false,
      message: '  Bonjour ',
      createdAt: 1_766_400_000_123,
      createdAtTime: sent,
      updatedAtTime: sent,
    };
    const m = ChatMessageModel.fromJson(doc);
    expect(m.message).toBe('  Bonjour ');
    expect(m.createdAtTime).toEqual(sent);
    // Set before writing, so the comparison shows that the flag is dropped even when it holds a
    // value.
    m.isSentByMe = true;
    expect(m.toJson()).toEqual(doc);
    expect(Object.keys(m.toJson())).not.toContain('isSentByMe');
  });

  // The same number is valid as `createdAt` and refused as `createdAtTime`, which needs a
  // timestamp object.
  it.each([
    ['a time as number', { createdAtTime: 1_766_400_000_123 }],
    ['a time as text', { updatedAtTime: '2026-12-22' }],
    ['a sending time with decimals', { createdAt: 1.5 }],
  ])('fails on %s', (_what, doc) => {
    expect(() => ChatMessageModel.fromJson(doc)).toThrow(RecordReadError);
  });
});

describe('ContactModel', () => {
  it.each([
    [new ContactModel({ uid: 'u2', addedOn: sent }), { uid: 'u2', addedOn: sent }],
    [new ContactModel({ uid: 'u2', addedOn: serverTimestamp() }), { uid: 'u2', addedOn: serverTimestamp() }],
    [new ContactModel(), { uid: null, addedOn: null }],
  ])('writes uid and addedOn, in that order', (contact, doc) => {
    expect(contact.toJson()).toEqual(doc);
    // `toEqual` ignores key order, so the order needs a check of its own.
    expect(Object.keys(contact.toJson())).toEqual(['uid', 'addedOn']);
  });
});
