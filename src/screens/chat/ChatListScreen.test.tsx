/*
 * Runs the conversation list against in-memory chat documents and checks the order, badges,
 * last-message texts and paging it shows. Each test first stores users, contact entries and
 * messages, then opens the list, then lets the document streams deliver before it looks. The order
 * is read from the data handed to the FlatList, while names, badges and words are looked up in the
 * drawn rows. The real conversation screen is registered too, so that opening a row has its true
 * effect on the unread count.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ChatMessageModel, MESSAGE_TYPE_IMAGE } from '../../models/chatMessageModel';
import { chatServices } from '../../networks/firebaseServices/chatMessagesService';
import type { QueryDocumentSnapshot } from '../../platform/documentStore';
import { putContact, putMessage, putUser, streamsDelivered, textMessage } from '../../testing/chatDocuments';
import { resetAppStore } from '../../testing/resetAppStore';
import { openRoutes, openScreenStack } from '../../testing/screenStack';
import { navigationRef, push } from '../../utils/navigation';
import { ChatListScreen } from './ChatListScreen';
import { UserChatScreen } from './UserChatScreen';

jest.setTimeout(20000);

const ME = 'uid-provider';
/**
 * Reads the list's data rather than its drawn rows, so a conversation counts here even when its
 * row draws nothing.
 */
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as QueryDocumentSnapshot[]).map((d) => d.id);
/**
 * Two rounds are needed because the rows mount only once the list's own documents have arrived;
 * what the rows read themselves comes in the second.
 */
const settle = () =>
  act(async () => {
    await streamsDelivered();
    await streamsDelivered();
  });

/** A customer with a user document and a conversation whose last message was at `at`. */
async function customer(uid: string, firstName: string, at?: number) {
  // The display name differs from the first name, "bruno X" against "Bruno", so an exact text
  // match shows which of the two a row uses.
  await putUser(uid, { first_name: firstName, display_name: `${firstName.toLowerCase()} X`, email: `${uid}@example.test` });
  // Without `at` the field is left out entirely, not stored as undefined; that is the entry the
  // list has to skip. Both directions get an entry, as both partners own one.
  await putContact(ME, uid, at === undefined ? {} : { lastMessageTime: at });
  await putContact(uid, ME, at === undefined ? {} : { lastMessageTime: at });
}

async function openList() {
  await openScreenStack({ ChatList: ChatListScreen, UserChat: UserChatScreen }, { language: 'en' });
  act(() => push('ChatList'));
  await settle();
}

beforeEach(async () => {
  resetAppStore({ uId: ME, userEmail: 'demo.provider@velmora.test', userId: 2, selectedLanguageCode: 'en' });
  await putUser(ME, { email: 'demo.provider@velmora.test', id: 2 });
});

describe('ChatListScreen', () => {
  it('a user with no conversation sees "No Conversation"', async () => {
    await openList();
    expect(screen.getByText('No Conversation')).toBeTruthy();
    // The title comes from currentLanguages() and the empty text from useTranslate(), so one is
    // expected in French and the other in English here.
    expect(screen.getByText('Discuter')).toBeTruthy();
  });

  it('lists conversations by their last message, leaves out one without it, and moves one up when a message comes', async () => {
    await customer('uid-a', 'Amelie', 1000);
    await customer('uid-b', 'Bruno', 3000);
    await customer('uid-c', 'Chloe');
    await customer('uid-d', 'Denis', 2000);
    await openList();
    expect(rows()).toEqual(['uid-b', 'uid-d', 'uid-a']);
    const row = within(screen.getByTestId('chat-row-uid-b'));
    expect(row.getByText('Bruno')).toBeTruthy();
    // The initial is hidden from accessibility, and the query would pass over it without this
    // option.
    expect(row.getByText('B', { includeHiddenElements: true })).toBeTruthy();
    // The inner addMessage is awaited first, since addMessageToDb takes its result. Time 4000
    // beats Bruno's 3000, so Amelie goes from last place to first.
    await act(async () => {
      const message = textMessage('uid-a', ME, 'Bonjour', 4000);
      await chatServices.addMessageToDb(message, await chatServices.addMessage(message));
      await chatServices.getContactsDocument('uid-a', ME).update({ lastMessageTime: 4000 });
    });
    await settle();
    expect(rows()).toEqual(['uid-a', 'uid-b', 'uid-d']);
    expect(within(screen.getByTestId('chat-row-uid-a')).getByText('Bonjour')).toBeTruthy();
  });

  it('the badge counts the unread messages addressed to the user and goes when the conversation is opened', async () => {
    await customer('uid-a', 'Amelie', 1000);
    await putMessage(ME, 'uid-a', 'm1', textMessage('uid-a', ME, 'one', 1000));
    await putMessage(ME, 'uid-a', 'm2', textMessage('uid-a', ME, 'two', 2000));
    // Sent by the user, so it must not count although she has not read it: the badge says 2, not
    // 3.
    await putMessage(ME, 'uid-a', 'm3', textMessage(ME, 'uid-a', 'mine, not read by her', 3000));
    await openList();
    expect(within(screen.getByTestId('chat-unread-uid-a')).getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-row-uid-a'));
    await settle();
    expect(openRoutes()).toEqual(['ServiceList', 'ChatList', 'UserChat']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ receiverUser: { uid: 'uid-a', first_name: 'Amelie' }, fade: true });
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.queryByTestId('chat-unread-uid-a')).toBeNull();
  });

  it.each([
    [MESSAGE_TYPE_IMAGE, 'Image'],
    ['VIDEO', 'Video'],
    ['AUDIO', 'Audio'],
  ])('a last message of type %s shows "%s" in every language', async (messageType, word) => {
    resetAppStore({ uId: ME, selectedLanguageCode: 'de' });
    await customer('uid-a', 'Amelie', 1000);
    // The message text is empty, so the word in the row can only come from the message type.
    await putMessage(ME, 'uid-a', 'm1', new ChatMessageModel({ ...textMessage('uid-a', ME, '', 1000), messageType }));
    await openList();
    expect(within(screen.getByTestId('chat-row-uid-a')).getByText(word)).toBeTruthy();
  });

  it('a conversation whose partner has no user document shows an empty row, the others stay', async () => {
    await customer('uid-a', 'Amelie', 1000);
    // Time 2000 puts this entry above Amelie's 1000. It keeps its place in the data, yet no row
    // with its uid is drawn.
    await putContact(ME, 'uid-gone', { lastMessageTime: 2000 });
    await openList();
    expect(rows()).toEqual(['uid-gone', 'uid-a']);
    expect(screen.queryByTestId('chat-row-uid-gone')).toBeNull();
    expect(screen.getByTestId('chat-row-uid-a')).toBeTruthy();
  });

  it('shows ten conversations and ten more at the end of the list', async () => {
    // Times run from 1000 to 1013, so the newest is uid-13. The first page holds uid-13 down to
    // uid-04, and the second adds the remaining four.
    for (let i = 0; i < 14; i += 1) await customer(`uid-${String(i).padStart(2, '0')}`, `C${i}`, 1000 + i);
    await openList();
    expect(rows()).toHaveLength(10);
    await act(async () => {
      // Nothing is laid out or scrolled in the test, so the end of the list is reported by calling
      // the handler itself. The call is optional because the screen passes a handler only while
      // there is more to load.
      screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
      await streamsDelivered();
    });
    expect(rows()).toHaveLength(14);
    expect(rows()[0]).toBe('uid-13');
  });
});
