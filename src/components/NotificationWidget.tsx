/*
 * Draws one notification as a tappable card. The raw type passes through `notificationTitle` to
 * become the heading, and the other fields go to the view as they are, an empty string standing in
 * for each missing one. The card keeps no state, so a change of the read mark shows only when new
 * `data` arrives.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import type { NotificationData } from '../models/notificationResponse';
import { colors } from '../utils/colors';
import { CachedImageWidget } from './CachedImageWidget';
import { textStyles } from './textStyles';

/** A notification's type as its title: "wallet_payout_transfer" reads "Wallet payout transfer". */
export function notificationTitle(type: string | undefined): string {
  // A missing type gives an empty title, since `charAt(0)` of an empty string is empty too.
  // Capitals after the first letter are lowered, so "ADD_Booking" reads "Add booking".
  const words = (type ?? '').replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1).toLowerCase();
}

interface Props {
  data: NotificationData;
  onTap: () => void;
}

/** One notification: its picture, its type as the title, its time as received and up to three lines of its message. */
export function NotificationWidget({ data, onTap }: Props) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  // Being read changes the background in the dark theme only; in the light theme read and unread
  // cards share the card colour.
  const read = data.isRead;
  const title = notificationTitle(data.data?.type);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`notification-${data.id ?? ''}`}
      onPress={onTap}
      style={[styles.card, { backgroundColor: read && theme.dark ? colors.readNotificationDark : theme.colors.card }]}
    >
      <CachedImageWidget url={data.profile_image ?? ''} height={60} circle />
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text style={[t.bold, styles.title]} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[t.secondary, styles.time]}>{data.created_at ?? ''}</Text>
        </View>
        <Text style={[t.secondary, styles.message]} numberOfLines={3} ellipsizeMode="tail">
          {data.data?.message ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the width the time leaves, so a long title is cut there.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', width: '100%', padding: 12, marginBottom: 8 },
  column: { flex: 1, marginStart: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 14 },
  time: { fontSize: 12, marginStart: 8 },
  message: { marginTop: 4 },
});
