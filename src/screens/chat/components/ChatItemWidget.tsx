/*
 * Draws one message of a conversation as a bubble and lets a long press delete it. The message
 * record decides the side, the colours, the time and the tick, while the document id travels
 * beside it and is what the deletion uses. A long press runs through the question dialog, and only
 * "Yes" reaches the chat service. The bubble keeps no state of its own and does not hide itself
 * after a deletion: it goes when its parent stops rendering it.
 */
import Check from 'lucide-react-native/icons/check';
import CheckCheck from 'lucide-react-native/icons/check-check';
import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../appTheme';
import { showDialog } from '../../../components/DialogHost';
import { textStyles } from '../../../components/textStyles';
import { isRTL, useTranslate } from '../../../locale/appLocalizations';
import { currentLanguages } from '../../../locale/currentLanguages';
import { fixedTexts } from '../../../locale/fixedTexts';
import { type ChatMessageModel, MESSAGE_TYPE_TEXT } from '../../../models/chatMessageModel';
import { chatServices } from '../../../networks/firebaseServices/chatMessagesService';
import { colors } from '../../../utils/colors';
import { log } from '../../../utils/debugLog';
import { useScreenSize } from '../../../utils/screenSize';
import { bubbleTime } from '../chatTimes';

/** The plain question before a message is deleted: "No" and "Yes", in the start-up language. */
function askDelete(onYes: () => void): void {
  // The words are read when the question opens and handed over as plain strings, so an open dialog
  // keeps them. The question itself comes from the fixed texts and also serves as the dialog's
  // label.
  const languages = currentLanguages();
  showDialog((close) => <DeleteQuestion close={close} onYes={onYes} no={languages.no} yes={languages.yes} />, {
    label: fixedTexts.deleteMessageQuestion,
  });
}

/**
 * Knows nothing of messages: "No" only closes, "Yes" closes and then calls back, so the caller
 * decides what is deleted.
 */
function DeleteQuestion({ close, onYes, no, yes }: { close: () => void; onYes: () => void; no: string; yes: string }) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  return (
    <View style={styles.question} testID="delete-message-dialog">
      <Text style={t.bold}>{fixedTexts.deleteMessageQuestion}</Text>
      <View style={styles.options}>
        <Pressable accessibilityRole="button" onPress={close} style={styles.option}>
          <Text style={t.primary}>{no}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Closing comes first, so the dialog does not wait for the deletion, which runs on in
            // the background.
            close();
            onYes();
          }}
          style={styles.option}
        >
          <Text style={[t.bold, { color: colors.primary }]}>{yes}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** One message as the conversation shows it: its record, and the document it was read from. */
export interface ShownMessage {
  /**
   * The sender, text, type and read mark shown in the bubble come from here; the deletion does not
   * use its ids.
   */
  message: ChatMessageModel;
  /** The id of the message's document in the signed-in user's copy of this conversation. */
  documentId: string;
}

/**
 * One message bubble: the signed-in user's own at the end edge in the brand
 * colour with a read tick, the other user's at the start edge on the card
 * colour. A long press offers to delete the message from the signed-in
 * user's copy of the conversation with `peer`: the very document shown,
 * whatever ids its fields carry.
 */
export const ChatItemWidget = observer(function ChatItemWidget({ shown, peer, me }: { shown: ShownMessage; peer: string; me: string }) {
  const data = shown.message;
  const theme = useAppTheme();
  const texts = useTranslate();
  const { width } = useScreenSize();
  // A strict comparison, so a message whose flag is unset is drawn as the other user's.
  const mine = data.isSentByMe === true;
  // The space kept free on the side opposite the bubble. On a screen 400 wide it is 100 in
  // left-to-right layouts; in right-to-left ones it is 0.
  const free = isRTL() ? 0 : width * 0.25;
  const textColor = mine ? colors.white : theme.colors.textPrimary;
  const radius = theme.radius;

  // The long press only asks. Nothing is touched until the callback runs after "Yes".
  const remove = () =>
    askDelete(() => {
      Keyboard.dismiss();
      // The promise is not awaited, so its rejection has to be caught here. A failed deletion is
      // only logged and the bubble stays as it is.
      chatServices.deleteSingleMessage(shown.documentId, peer, me).catch((e: unknown) => log('Message not deleted', e));
    });

  // The start or end margin set inline takes the place of the line's horizontal margin of 16 on
  // that side. An own message on a screen 400 wide thus gets a line of 400 - 100 - 16 = 284. The
  // text, time and tick are drawn for text messages only, and the tick only on the user's own.
  return (
    <View style={[styles.line, mine ? { justifyContent: 'flex-end', marginStart: free } : { justifyContent: 'flex-start', marginEnd: free }]}>
      <Pressable
        onLongPress={remove}
        accessibilityHint={fixedTexts.deleteMessageQuestion}
        testID={`chat-bubble-${shown.documentId}`}
        style={[
          styles.bubble,
          mine
            ? { backgroundColor: colors.primary, borderTopLeftRadius: radius, borderTopRightRadius: radius, borderBottomLeftRadius: radius }
            : { backgroundColor: theme.colors.card, borderTopLeftRadius: radius, borderTopRightRadius: radius, borderBottomRightRadius: radius },
        ]}
      >
        {data.messageType === MESSAGE_TYPE_TEXT ? (
          <>
            <Text style={[styles.message, { color: textColor, fontFamily: theme.fontFamily }]}>{data.message ?? ''}</Text>
            <View style={styles.foot}>
              <Text style={[styles.time, { color: mine ? colors.whiteSoft : theme.colors.textSecondary, fontFamily: theme.fontFamily }]}>
                {bubbleTime(data)}
              </Text>
              {mine ? (
                data.isMessageRead ? (
                  <View accessible role="img" accessibilityLabel={texts.a11yMessageRead} testID="tick-read">
                    <CheckCheck size={14} color={colors.white} />
                  </View>
                ) : (
                  <View accessible role="img" accessibilityLabel={texts.a11yMessageSent} testID="tick-sent">
                    <Check size={14} color={colors.white} />
                  </View>
                )
              ) : null}
            </View>
          </>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * The bubble's maximum width of 100% is measured against its line, which already leaves out the
 * free space, so long texts wrap before reaching it. The minimum of 60 keeps very short messages
 * from shrinking to a sliver.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 4 },
  bubble: { paddingHorizontal: 12, paddingVertical: 8, minWidth: 60, maxWidth: '100%' },
  message: { fontSize: 16 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 4 },
  time: { fontSize: 12, marginEnd: 4 },
  question: { padding: 20 },
  options: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  option: { paddingHorizontal: 12, paddingVertical: 8, marginStart: 8 },
});
