import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import SendHorizontal from 'lucide-react-native/icons/send-horizontal';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { showConfirmDialog } from '../../components/DialogHost';
import { inputDecoration } from '../../components/decorations';
import { LoaderWidget } from '../../components/LoaderWidget';
import { textStyles } from '../../components/textStyles';
import { useTranslate } from '../../locale/appLocalizations';
import { currentLanguages } from '../../locale/currentLanguages';
import { fixedTexts } from '../../locale/fixedTexts';
import { failureText } from '../../networks/appError';
import { chatServices, readMessage } from '../../networks/firebaseServices/chatMessagesService';
import { userService } from '../../networks/firebaseServices/userServices';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '../../platform/keyboardAvoiding';
import { pushPort } from '../../platform/push';
import { setStatusBarColor, setStatusBarTransparent } from '../../platform/statusBar';
import { appStore } from '../../store/AppStore';
import { clearConversation } from '../../store/actions/chat';
import { lookUpChatPartner } from '../../utils/chatPartner';
import { colors } from '../../utils/colors';
import { log } from '../../utils/debugLog';
import type { RootStackParamList } from '../../utils/navigation';
import { toast } from '../../utils/toast';
import { useLiveQueryPages } from '../../utils/useLiveQueryPages';
import { ChatItemWidget, type ShownMessage } from './components/ChatItemWidget';
import { MessageSender } from './messageSender';

type Props = NativeStackScreenProps<RootStackParamList, 'UserChat'>;

const wallpaper = require('../../../assets/images/default_wallpaper.png');

/** Push notifications for this device: off while a conversation is open and the app in front. */
function setPushShown(shown: boolean): void {
  pushPort.get().setPushEnabled(shown);
}

/** Starts a write that reports nothing, logging a refusal to start. */
function attempt(what: string, write: () => void): void {
  try {
    write();
  } catch (e) {
    log(`${what} not started`, e);
  }
}

/**
 * The conversation with one other user: the messages newest at the bottom,
 * ten older ones more each time the list is scrolled up to its end, live;
 * the field and the send button at the foot; "Clear chat" in the menu; a long
 * press on a bubble deletes it from the signed-in user's copy.
 *
 * While the screen is open the other user's copy of a new message is stored
 * as read (the signed-in user's contact entry says "isOnline" 1) and the
 * device shows no push notification. Both end when the app goes to the
 * background and come back on resume (with the unread messages marked read);
 * both end when the screen closes.
 */
export const UserChatScreen = observer(function UserChatScreen({ route }: Props) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const insets = useSafeAreaInsets();
  const t = textStyles(theme);
  const receiverUser = route.params.receiverUser;
  const me = appStore.uId ?? '';

  const [peer, setPeer] = useState(receiverUser.uid ?? '');
  const peerRef = useRef(peer);
  /** The other user's presence mark as last seen: 1 while they have this conversation open. */
  const presence = useRef(0);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // One sender for the screen's life: it keeps a message whose delivery failed.
  const [sender] = useState(
    () =>
      new MessageSender(
        () => me,
        () => peerRef.current,
        () => presence.current === 1,
      ),
  );

  /** True once the presence and the read marks are kept (the opening got through). */
  const present = useRef(false);
  /** Whether a message has gone through since the screen opened. */
  const sentOnce = useRef(false);
  // Marks the conversation present and read in the signed-in user's contact entry.
  const markPresent = () => {
    try {
      chatServices.setUnReadStatusToTrue(peerRef.current, me);
    } catch (e) {
      toast(failureText(e));
    }
  };

  useEffect(() => {
    setStatusBarColor(theme.colors.primary, true);
    setPushShown(false);
    let live = true;
    let stopPresence: (() => void) | undefined;

    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'background') {
        setPushShown(true);
        if (present.current) attempt('Online mark', () => chatServices.setOnlineCount(peerRef.current, me, 0));
      } else if (state === 'active') {
        setPushShown(false);
        if (present.current) markPresent();
      }
    });

    void (async () => {
      if (!receiverUser.uid) {
        // A record without a chat identity: its user document, when it names the same backend user.
        const found = await lookUpChatPartner(receiverUser);
        if (!live) return;
        if (!found) {
          log(`No chat identity for user ${receiverUser.id ?? '?'}`);
          toast(texts.lblUserCannotBeFound);
          return;
        }
        setPeer(receiverUser.uid ?? '');
        peerRef.current = receiverUser.uid ?? '';
      }
      try {
        await userService.getUser(appStore.userEmail);
      } catch (e) {
        log('The signed-in user has no user document', e);
        return;
      }
      if (!live) return;
      markPresent();
      present.current = true;
      try {
        stopPresence = chatServices.getReceiverUserIsOnline(peerRef.current, me)(
          (user) => {
            presence.current = user.isOnline ?? 0;
          },
          (e) => log('Presence mark failed', e),
        );
      } catch (e) {
        log('Presence mark cannot be followed', e);
      }
    })();

    return () => {
      live = false;
      setPushShown(true);
      lifecycle.remove();
      if (peerRef.current !== '') attempt('Online mark', () => chatServices.setOnlineCount(peerRef.current, me, 0));
      stopPresence?.();
      setStatusBarTransparent(false);
    };
    // Opening runs once, with the user the screen was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const list = useLiveQueryPages(peer === '' ? null : `messages/${me}/${peer}`, () => chatServices.chatMessagesWithPagination(peer, me));
  const messages = useMemo(() => {
    const out: ShownMessage[] = [];
    for (const doc of list.docs) {
      const message = readMessage(doc);
      if (message === null) continue;
      if (message.id === undefined) message.id = doc.id;
      message.isSentByMe = message.senderId === me;
      out.push({ message, documentId: doc.id });
    }
    return out;
  }, [list.docs, me]);

  const send = async () => {
    const typed = text;
    if (typed.trim() === '') {
      input.current?.focus();
      return;
    }
    setText('');
    const outcome = await sender.send(typed);
    if (outcome.sent && !sentOnce.current) {
      sentOnce.current = true;
      // The first message of a conversation makes the contact entries: only now can the
      // presence mark be set, so that the answer to it is stored read. (Marking the copy
      // read here would show the message just sent as read by the other user.)
      if (present.current) {
        attempt('Online mark', () => chatServices.setUnreadCount(peerRef.current, me));
        attempt('Online mark', () => chatServices.setOnlineCount(peerRef.current, me, 1));
      }
    }
    if (outcome.sent || outcome.blank) return;
    // Nothing typed meanwhile: the text that did not go comes back.
    setText((current) => (current === '' ? typed : current));
    toast(outcome.failure);
  };

  const askClear = () => {
    setMenuOpen(false);
    showConfirmDialog({ onAccept: () => void clearConversation(peerRef.current, me) });
  };

  const d = inputDecoration(theme, { hint: fixedTexts.chatMessageHint });
  const tint = theme.dark ? colors.blackShade54 : colors.primary;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar
        title={receiverUser.first_name ?? ''}
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.a11yChatMenu}
            testID="chat-menu"
            hitSlop={8}
            onPress={() => setMenuOpen(true)}
            style={styles.menuButton}
          >
            <EllipsisVertical size={22} color={theme.colors.onPrimary} />
          </Pressable>
        }
      />
      <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_AVOIDING_BEHAVIOR}>
        <Image source={wallpaper} resizeMode="repeat" style={[StyleSheet.absoluteFill, styles.wallpaper, { tintColor: tint }]} />
        {!list.loaded ? (
          <View style={styles.centre} testID="chat-loading">
            <LoaderWidget />
          </View>
        ) : messages.length === 0 ? (
          <View style={styles.centre}>
            <Text style={[t.primary, styles.empty]}>{currentLanguages().noDataFound}</Text>
          </View>
        ) : null}
        {list.loaded && messages.length > 0 ? (
          <FlatList
            testID="chat-messages"
            inverted
            data={messages}
            keyExtractor={(m) => m.documentId}
            renderItem={({ item }) => <ChatItemWidget shown={item} peer={peer} me={me} />}
            onEndReached={list.hasMore ? list.loadMore : undefined}
            onEndReachedThreshold={0.3}
            ListHeaderComponent={<View style={styles.inputRoom} />}
            contentContainerStyle={styles.listContent}
            keyboardShouldPersistTaps="handled"
          />
        ) : null}
        <View style={[styles.inputRow, { bottom: 16 + insets.bottom }]}>
          <View style={[d.box, styles.field]}>
            <TextInput
              ref={input}
              testID="chat-input"
              value={text}
              onChangeText={setText}
              placeholder={fixedTexts.chatMessageHint}
              accessibilityLabel={fixedTexts.chatMessageHint}
              placeholderTextColor={theme.colors.textSecondary}
              multiline
              autoCapitalize="sentences"
              onSubmitEditing={() => void send()}
              style={[styles.text, { color: theme.colors.textPrimary, fontFamily: theme.fontFamily }]}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.a11ySendMessage}
            testID="chat-send"
            onPress={() => void send()}
            style={[styles.send, { backgroundColor: colors.primary }]}
          >
            <SendHorizontal size={22} color={colors.white} />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
      {menuOpen ? (
        <View style={StyleSheet.absoluteFill}>
          {/* A tap beside the menu closes it; it is no tab stop. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            role="button"
            accessibilityLabel={texts.a11yChatMenu}
            tabIndex={-1}
            onPress={() => setMenuOpen(false)}
          />
          <View
            style={[styles.menu, { top: insets.top + 48, backgroundColor: theme.colors.dialog, borderRadius: theme.radius }]}
            testID="chat-menu-list"
            role="menu"
            aria-label={texts.a11yChatMenu}
          >
            <Pressable role="menuitem" onPress={askClear} style={styles.menuItem}>
              <Text style={t.primary}>{fixedTexts.clearChat}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
});

/** Room for a field of up to five lines. */
const LINE_HEIGHT = 22;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wallpaper: { width: '100%', height: '100%' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center' },
  listContent: { paddingTop: 8 },
  inputRoom: { height: 88 },
  inputRow: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  text: { fontSize: 16, minHeight: LINE_HEIGHT, maxHeight: LINE_HEIGHT * 5, padding: 0 },
  send: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginStart: 8 },
  menuButton: { paddingHorizontal: 10, paddingVertical: 8 },
  menu: { position: 'absolute', right: 8, minWidth: 160, paddingVertical: 4, elevation: 4, shadowColor: colors.black, shadowOpacity: 0.2, shadowRadius: 6 },
  menuItem: { paddingHorizontal: 16, paddingVertical: 12 },
});
