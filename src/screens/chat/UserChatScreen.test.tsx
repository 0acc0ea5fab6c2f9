/*
 * Runs the whole chat screen against an in-memory document store and push service, and checks both
 * what it shows and what it leaves stored. Tests seed the contacts and messages they need, open
 * the screen with openChat, act through its controls, and let streamsDelivered run inside act
 * before asserting. A conversation is stored twice, once under each user, so `mine` and `theirs`
 * tell whether an action touched one copy or both. The user documents come from beforeEach,
 * because the screen's opening stops early when the signed-in user has none.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ChatMessageModel } from '../../models/chatMessageModel';
import { UserData } from '../../models/userData';
import { chatServices } from '../../networks/firebaseServices/chatMessagesService';
import { type MemoryPushService, pushPort } from '../../platform/push';
import { appStore } from '../../store/AppStore';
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
import { resetAppStore } from '../../testing/resetAppStore';
import { openRoutes, openScreenStack } from '../../testing/screenStack';
import { finish, push } from '../../utils/navigation';
import { UserChatScreen } from './UserChatScreen';

jest.setTimeout(20000);

const ME = 'uid-provider';
const PEER = 'uid-claire';
let show: jest.SpyInstance;
/**
 * Titles of the toasts in the order shown, so comparing the whole array also proves that no other
 * toast appeared.
 */
const toasts = () => show.mock.calls.map(([t]) => t?.text1);
const pushService = () => pushPort.get() as MemoryPushService;
const mine = () => Object.values(documentsIn(`messages/${ME}/${PEER}`));
const theirs = () => Object.values(documentsIn(`messages/${PEER}/${ME}`));
/**
 * Reads the list's data rather than the rendered rows, so rows the list has not drawn still count.
 * The order is newest first, as the list is inverted, and the result is empty while the loader or
 * the empty text stands in its place.
 */
const shown = () =>
  (screen.UNSAFE_queryByType(FlatList)?.props.data as { message: ChatMessageModel }[] | undefined)?.map((m) => m.message.message) ?? [];

/**
 * The overrides are spread last, so a test can blank the uid or change the id. The default id 40
 * matches the document beforeEach stores, which the lookup by e-mail depends on.
 */
const claire = (fields: Partial<UserData> = {}) =>
  new UserData({ id: 40, uid: PEER, first_name: 'Claire', display_name: 'Claire Dubois', email: 'claire.dubois@example.test', ...fields });

/** What the platform tells the app: the screen's lifecycle listener hears it. */
function lifecycle(state: AppStateStatus) {
  // The newest "change" listener is taken to be the screen's, so a chat must be open before this
  // is called; with no listener registered the index would be -1 and the call would throw.
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.filter(([type]) => type === 'change');
  (listeners[listeners.length - 1][1] as (s: AppStateStatus) => void)(state);
}

beforeEach(async () => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The e-mail must equal the one in the document stored next, since the opening looks the
  // signed-in user up by it before marking anything present or read.
  resetAppStore({ uId: ME, userEmail: 'demo.provider@velmora.test', userId: 2, selectedLanguageCode: 'en' });
  await putUser(ME, { email: 'demo.provider@velmora.test', id: 2, first_name: 'Demo' });
  await putUser(PEER, { email: 'claire.dubois@example.test', id: 40, first_name: 'Claire' });
});
afterEach(() => jest.restoreAllMocks());

/** Opens the conversation over a plain screen and lets its opening run. */
/** Long-presses a message, answers "Oui" to the delete question and lets the stores answer. */
async function deleteConfirmed(id: string) {
  // The id is that of the stored document, not the "id" among the message's fields; the last test
  // relies on the difference.
  fireEvent(screen.getByTestId(`chat-bubble-${id}`), 'longPress');
  fireEvent.press(within(screen.getByTestId('delete-message-dialog')).getByText('Oui'));
  await act(async () => {
    await streamsDelivered();
  });
}

async function openChat(user: UserData = claire()) {
  await openScreenStack({ UserChat: UserChatScreen }, { language: 'en' });
  act(() => push('UserChat', { receiverUser: user }));
  await act(async () => {
    await streamsDelivered();
  });
  // The opening works in stages: it awaits the user lookup, then writes the marks and starts
  // following presence. A second round delivers what the first one set off.
  await act(async () => {
    await streamsDelivered();
  });
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
  await act(async () => {
    await streamsDelivered();
  });
  // After a first message has gone through, the screen writes the unread count and the presence
  // mark; this second round lets those follow-up writes arrive.
  await act(async () => {
    await streamsDelivered();
  });
}

/** `count` messages from Claire, one a minute, oldest first. */
async function history(count: number) {
  for (let i = 0; i < count; i += 1) {
    const m = textMessage(PEER, ME, `m${i}`, 1_700_000_000_000 + i * 60_000, true);
    // Padding keeps the ids in the same order as the times: h002 sorts before h010, whereas h2
    // would sort after h10.
    await putMessage(ME, PEER, `h${String(i).padStart(3, '0')}`, m);
  }
}

describe('UserChatScreen: opening and closing', () => {
  it('marks the conversation read and present, mutes push while open, and undoes both on closing', async () => {
    // The entry has to exist beforehand: opening a conversation without one creates none, so there
    // would be no presence mark to check.
    await putContact(ME, PEER, { lastMessageTime: 1 });
    await putMessage(ME, PEER, 'a', textMessage(PEER, ME, 'unread', 1000));
    await putMessage(ME, PEER, 'b', textMessage(ME, PEER, 'mine, unread by her', 2000));
    await openChat();
    expect(screen.getByText('Claire')).toBeTruthy();
    expect(pushService().enabled).toBe(false);
    expect(mine().map((m) => m.isMessageRead)).toEqual([true, true]);
    expect(documentAt(`users/${ME}/contact/${PEER}`)).toMatchObject({ isOnline: 1, unReadFromUser: 1 });
    // Closing unmounts the screen, and its effect cleanup is what turns push back on and sets the
    // mark to 0.
    act(() => finish());
    await act(async () => {
      await streamsDelivered();
    });
    expect(openRoutes()).toEqual(['ServiceList']);
    expect(pushService().enabled).toBe(true);
    expect(documentAt(`users/${ME}/contact/${PEER}`)?.isOnline).toBe(0);
  });

  it('in the background push comes back and the mark goes; on resume both return, with what arrived meanwhile read', async () => {
    await putContact(ME, PEER, { lastMessageTime: 1 });
    await openChat();
    act(() => lifecycle('background'));
    await act(async () => {
      await streamsDelivered();
    });
    expect(pushService().enabled).toBe(true);
    expect(documentAt(`users/${ME}/contact/${PEER}`)?.isOnline).toBe(0);
    // Arrives while the screen is in the background, so only the marking done on resume can turn
    // it read.
    await act(async () => {
      await putMessage(ME, PEER, 'late', textMessage(PEER, ME, 'while away', 5000));
    });
    act(() => lifecycle('active'));
    await act(async () => {
      await streamsDelivered();
    });
    expect(pushService().enabled).toBe(false);
    expect(documentAt(`users/${ME}/contact/${PEER}`)?.isOnline).toBe(1);
    expect(documentAt(`messages/${ME}/${PEER}/late`)?.isMessageRead).toBe(true);
  });

  it('an empty conversation shows "No Data Found" in the language chosen at start-up', async () => {
    await openChat();
    // This text comes from currentLanguages(), not from the useTranslate texts, so it is French
    // here although the screen is opened with "en".
    expect(screen.getByText('Aucune donnée disponible')).toBeTruthy();
  });

  it('a user without a uid is found by e-mail when the document names the same backend user', async () => {
    await openChat(claire({ uid: undefined }));
    await type('Bonjour');
    // `theirs` reads under the other user's uid, so finding the text there proves the missing uid
    // was resolved before sending.
    expect(theirs().map((m) => m.message)).toEqual(['Bonjour']);
    expect(shown()).toEqual(['Bonjour']);
  });

  it('a document with that e-mail that names another backend user is refused: nothing is stored', async () => {
    // Same e-mail as the user opened below but backend id 99 instead of 41; the mismatch must
    // outweigh the matching e-mail.
    await putUser('uid-impostor', { email: 'lukas@example.test', id: 99 });
    await openChat(claire({ uid: '', id: 41, email: 'lukas@example.test' }));
    expect(toasts()).toEqual(['This user cannot be found']);
    // The peer stays empty, so the message list gets no path to query and the loader remains.
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    await type('Bonjour');
    expect(documentsIn('messages/uid-provider/uid-impostor')).toEqual({});
    expect(memoryStore().docs.has('users/uid-impostor/contact/uid-provider')).toBe(false);
  });
});

describe('UserChatScreen: sending', () => {
  it('sends the text as typed with a single tick while she is away, and a double tick when she has it open', async () => {
    await openChat();
    await type('  Je suis en route  ');
    expect(mine().map((m) => m.message)).toEqual(['  Je suis en route  ']);
    expect(theirs().map((m) => m.isMessageRead)).toEqual([false]);
    expect(screen.getByTestId('tick-sent')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // She opens the conversation on her device.
    chatServices.setOnlineCount(ME, PEER, 1);
    // Delivers the other user's new presence mark to the screen, which reads it at the moment of
    // sending. Only the next message is therefore stored as read; the first keeps its single tick.
    await act(async () => {
      await streamsDelivered();
    });
    await type('Dans 5 minutes');
    expect(theirs().map((m) => [m.message, m.isMessageRead])).toContainEqual(['Dans 5 minutes', true]);
    expect(screen.getAllByTestId('tick-read')).toHaveLength(1);
  });

  it('the first message of a new conversation makes the entries and then marks the user present, so that the answer arrives read', async () => {
    await openChat();
    expect(documentAt(`users/${ME}/contact/${PEER}`)).toBeUndefined();
    await type('Bonjour');
    expect(documentAt(`users/${ME}/contact/${PEER}`)).toMatchObject({ isOnline: 1, unReadFromUser: 1 });
  });

  it('a blank text is not sent', async () => {
    await openChat();
    // Blankness is judged on the trimmed text, while a text that does go out keeps its outer
    // spaces.
    await type(' \n ');
    expect(mine()).toEqual([]);
  });

  it('the conversation moves up both lists: both contact entries get the time of the last message', async () => {
    await openChat();
    await type('Bonjour');
    expect(documentAt(`users/${ME}/contact/${PEER}`)?.lastMessageTime).toEqual(expect.any(Number));
    expect(documentAt(`users/${PEER}/contact/${ME}`)?.lastMessageTime).toEqual(expect.any(Number));
  });

  it('a message that fails to send keeps its text in the field and shows why', async () => {
    await openChat();
    // Set only after the opening, so that the send is what fails and not the user lookup.
    memoryStore().failWith = Object.assign(new Error('unavailable'), { code: 'firestore/unavailable' });
    await type('Le portail est fermé');
    memoryStore().failWith = null;
    expect(screen.getByTestId('chat-input').props.value).toBe('Le portail est fermé');
    expect(toasts()).toEqual(['Your internet is not working']);
    expect(mine()).toEqual([]);
  });
});

describe('UserChatScreen: the list', () => {
  it('shows the newest ten, a new message at the bottom at once, and pages up through the rest without a gap or a repeat', async () => {
    await history(25);
    await openChat();
    // Of m0 to m24 the first page holds m24 down to m15.
    expect(shown()).toEqual(Array.from({ length: 10 }, (_, i) => `m${24 - i}`));
    await act(async () => {
      await putMessage(ME, PEER, 'new', textMessage(PEER, ME, 'arrived', 1_800_000_000_000));
      await streamsDelivered();
    });
    expect(shown()[0]).toBe('arrived');
    // Scrolled up to the oldest message shown, three times over.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        // The handler is undefined once there are no more pages, hence the optional call. The
        // first ten plus two further pages make room for 30, enough for all 26 messages, so the
        // last round may have nothing to load.
        screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
        await streamsDelivered();
      });
    }
    const all = shown();
    expect(all).toHaveLength(26);
    // 26 entries that are all different rule out both a gap and a repeat where pages meet the live
    // message.
    expect(new Set(all).size).toBe(26);
    expect(all[25]).toBe('m0');
  });

  it('"Clear chat" empties the user\'s own copy once committed, then says "Chat Cleared"; her copy stays', async () => {
    await openChat();
    await type('one');
    await type('two');
    fireEvent.press(screen.getByTestId('chat-menu'));
    fireEvent.press(screen.getByText('Clear chat'));
    fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByText('Yes'));
    await act(async () => {
      await streamsDelivered();
    });
    expect(mine()).toEqual([]);
    expect(theirs()).toHaveLength(2);
    expect(toasts()).toEqual(['Chat Cleared']);
    expect(screen.getByText('Aucune donnée disponible')).toBeTruthy();
    expect(appStore.isLoading).toBe(false);
  });

  it('a clearing that fails shows its failure and no "Chat Cleared"', async () => {
    await openChat();
    await type('one');
    fireEvent.press(screen.getByTestId('chat-menu'));
    fireEvent.press(screen.getByText('Clear chat'));
    // Set after the message is stored and the menu used, so only the clearing meets the failure.
    // The code has no "firestore/" prefix here, yet must give the same text as the prefixed one.
    memoryStore().failWith = Object.assign(new Error('unavailable'), { code: 'unavailable' });
    fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByText('Yes'));
    await act(async () => {
      await streamsDelivered();
    });
    memoryStore().failWith = null;
    expect(toasts()).toEqual(['Your internet is not working']);
    expect(mine()).toHaveLength(1);
    expect(appStore.isLoading).toBe(false);
  });

  it('a long press on a received message, confirmed, removes it from the user\'s copy only', async () => {
    await putContact(ME, PEER, { lastMessageTime: 1 });
    await putMessage(ME, PEER, 'r1', textMessage(PEER, ME, 'Vous venez quand ?', 1000));
    // The same message in the other user's copy under another id; it must outlive the deletion of
    // r1.
    await putMessage(PEER, ME, 's1', textMessage(PEER, ME, 'Vous venez quand ?', 1000));
    await openChat();
    await deleteConfirmed('r1');
    expect(mine()).toEqual([]);
    expect(theirs()).toHaveLength(1);
    expect(screen.getByText('Aucune donnée disponible')).toBeTruthy();
  });

  it('deletes the document shown, in this conversation, whatever ids its fields carry', async () => {
    await putContact(ME, PEER, { lastMessageTime: 1 });
    // A message whose fields name another message of another conversation.
    await memoryStore()
      .doc(`messages/${ME}/${PEER}/r1`)
      .set({ ...textMessage(PEER, ME, 'Vous venez quand ?', 1000).toJson(), id: 'x9', senderId: 'uid-other' });
    // The decoy sits exactly where r1's fields point: id x9 in the conversation with uid-other. A
    // deletion that followed the fields would remove this one and leave r1.
    await putMessage(ME, 'uid-other', 'x9', textMessage('uid-other', ME, 'Bonjour', 900));
    await openChat();
    await deleteConfirmed('r1');
    expect(mine()).toEqual([]);
    expect(Object.keys(documentsIn(`messages/${ME}/uid-other`))).toEqual(['x9']);
  });
});
