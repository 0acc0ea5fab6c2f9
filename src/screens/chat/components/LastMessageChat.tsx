/*
 * Shows the newest message of a conversation as one line in the conversation list: a preview on
 * the left and its time on the right. The component subscribes to the stream it is given, keeps
 * the latest value in its state and lets typeWidget turn the message into text or an icon with a
 * label. Failures of the stream go to the log, not to the screen.
 */
import AudioLines from 'lucide-react-native/icons/audio-lines';
import ImageIcon from 'lucide-react-native/icons/image';
import Video from 'lucide-react-native/icons/video';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, type ThemeData } from '../../../appTheme';
import { textStyles } from '../../../components/textStyles';
import { fixedTexts } from '../../../locale/fixedTexts';
import { type ChatMessageModel, MESSAGE_TYPE_AUDIO, MESSAGE_TYPE_IMAGE, MESSAGE_TYPE_TEXT, MESSAGE_TYPE_VIDEO } from '../../../models/chatMessageModel';
import type { LiveStream } from '../../../networks/firebaseServices/chatMessagesService';
import { log } from '../../../utils/debugLog';
import { lastMessageTime } from '../chatTimes';

/**
 * The stream should keep its identity between renders, since a new function ends the subscription
 * and starts another. UserItemWidget memoises it by the two user ids for this.
 */
interface Props {
  /** The newest message of the conversation, live; null while it is empty. */
  stream: LiveStream<ChatMessageModel | null>;
}

/** The part of the last-message line that depends on the message's type. */
export function typeWidget(message: ChatMessageModel, theme: ThemeData) {
  const t = textStyles(theme);
  // Shared by the three media types, which differ only in icon and label; the message's own text
  // is not shown for them.
  const iconText = (Icon: typeof ImageIcon, label: string) => (
    <View style={styles.typeRow}>
      <Icon size={16} color={theme.colors.textSecondary} />
      <Text style={[t.secondary, styles.typeLabel]}>{label}</Text>
    </View>
  );
  switch (message.messageType) {
    case MESSAGE_TYPE_TEXT:
      return (
        <Text style={t.secondary} numberOfLines={1} ellipsizeMode="tail" testID="last-message-text">
          {message.message ?? ''}
        </Text>
      );
    case MESSAGE_TYPE_IMAGE:
      return iconText(ImageIcon, fixedTexts.chatImage);
    case MESSAGE_TYPE_VIDEO:
      return iconText(Video, fixedTexts.chatVideo);
    case MESSAGE_TYPE_AUDIO:
      return iconText(AudioLines, fixedTexts.chatAudio);
    // A message of another type, or without one, gets no preview, yet its time still shows because
    // LastMessageChat draws that separately.
    default:
      return null;
  }
}

/**
 * A conversation's last message and its time, live: ".." until the first
 * result, nothing for an empty conversation.
 */
export function LastMessageChat({ stream }: Props) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  // Three states: undefined before the first result, null for an empty conversation, otherwise the
  // message. Merging the first two would show an empty conversation as still waiting.
  const [last, setLast] = useState<ChatMessageModel | null | undefined>(undefined);
  useEffect(() => {
    // Starting the stream can throw at once, apart from errors reported later through the
    // callback. Uncaught in an effect, that would take down the component tree.
    try {
      // The function the stream returns becomes the effect's cleanup, which ends the subscription
      // on unmount or when the stream changes. A later error leaves the last shown value in place.
      return stream(setLast, (e) => log('Last message failed', e));
    } catch (e) {
      log('Last message cannot be followed', e);
      return undefined;
    }
  }, [stream]);

  if (last === undefined) {
    return <Text style={[t.secondary, { color: theme.colors.textSecondary }]}>{fixedTexts.chatLastMessageWaiting}</Text>;
  }
  if (last === null) return <Text style={t.secondary}>{''}</Text>;
  return (
    <View style={styles.row} testID="last-message">
      <View style={styles.fill}>{typeWidget(last, theme)}</View>
      <Text style={[t.secondary, styles.time]}>{lastMessageTime(last)}</Text>
    </View>
  );
}

/**
 * The preview takes the remaining width, so a long text is cut with an ellipsis while the time
 * stays visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  typeRow: { flexDirection: 'row', alignItems: 'center' },
  typeLabel: { marginStart: 4 },
  time: { fontSize: 12, marginStart: 8 },
});
