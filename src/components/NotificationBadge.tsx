import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { colors } from '../utils/colors';

/**
 * The unread count in a red circle, over an icon's top right corner; nothing
 * at 0 or less. It is part of the name of the control that carries it: an icon
 * button names itself with `unreadLabel`, a tab by what it shows.
 */
export function NotificationBadge({ count, top, right }: { count: number | null; top: number; right: number }) {
  const theme = useAppTheme();
  if (count === null || count <= 0) return null;
  return (
    <View
      testID="notification-badge"
      pointerEvents="none"
      style={[styles.badge, { top: -top, right: -right, backgroundColor: colors.red }]}
    >
      <Text style={[styles.text, { color: theme.colors.onPrimary }]}>{String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, lineHeight: 14 },
});
