import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../appTheme';
import { textStyles } from '../../../components/textStyles';
import { useTranslate } from '../../../locale/appLocalizations';
import type { UserData } from '../../../models/userData';
import { chatServices } from '../../../networks/firebaseServices/chatMessagesService';
import { userService } from '../../../networks/firebaseServices/userServices';
import { appStore } from '../../../store/AppStore';
import { colors } from '../../../utils/colors';
import { log } from '../../../utils/debugLog';
import { push } from '../../../utils/navigation';
import { LastMessageChat } from './LastMessageChat';

/** Runs a live stream for as long as the view shows, logging a stream that cannot start. */
function useStream(start: (() => () => void) | null, what: string): void {
  useEffect(() => {
    if (start === null) return undefined;
    try {
      return start();
    } catch (e) {
      log(`${what} cannot be followed`, e);
      return undefined;
    }
  }, [start, what]);
}

/**
 * One conversation of the list: the partner's initial in a circle, their
 * first name, the count of messages to the signed-in user still unread, and
 * the last message. Everything follows the database live; the row shows
 * nothing until the partner's user document has arrived, or when there is
 * none. A tap opens the conversation.
 */
export const UserItemWidget = observer(function UserItemWidget({ uid }: { uid: string }) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const t = textStyles(theme);
  const me = appStore.uId ?? '';
  const [user, setUser] = useState<UserData | null>(null);
  const [unread, setUnread] = useState(0);

  useStream(
    useMemo(() => () => userService.singleUser(uid)(setUser, () => setUser(null)), [uid]),
    'Chat partner',
  );
  useStream(
    useMemo(() => () => chatServices.getUnReadCount(uid, me)(setUnread), [uid, me]),
    'Unread count',
  );
  const lastMessage = useMemo(() => chatServices.fetchLastMessageBetween(uid, me), [uid, me]);

  if (user === null) return null;
  const initial = (user.display_name ?? '').charAt(0).toUpperCase();
  const name = user.first_name ?? '';
  return (
    <Pressable
      // Named by what it shows (the name, the unread count, the last message): a label would replace it.
      accessibilityRole="button"
      testID={`chat-row-${uid}`}
      onPress={() => push('UserChat', { receiverUser: user, fade: true })}
      style={styles.row}
    >
      <View style={[styles.circle, { backgroundColor: colors.primary }]} aria-hidden>
        <Text style={[styles.initial, { fontFamily: theme.fontFamilyBold }]}>{initial}</Text>
      </View>
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <Text style={[t.bold, styles.name]} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          {unread > 0 ? (
            <View
              style={[styles.badge, { backgroundColor: colors.primary }]}
              testID={`chat-unread-${uid}`}
              // Read as "3 unread messages" within the row's name.
              role="img"
              aria-label={`${unread} ${texts.a11yUnreadMessages}`}
            >
              <Text style={styles.badgeText}>{unread}</Text>
            </View>
          ) : (
            <View style={styles.badgeSpace} />
          )}
        </View>
        <LastMessageChat stream={lastMessage} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  initial: { color: colors.white, fontSize: 18 },
  column: { flex: 1, marginStart: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { flex: 1 },
  badge: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', marginStart: 8 },
  badgeText: { color: colors.white, fontSize: 10 },
  badgeSpace: { width: 18, height: 18, marginStart: 8 },
});
