import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { colors } from '../utils/colors';

/**
 * The short toast: a white card with a light blue stripe, growing with a long
 * text (the pending account's notice, a server's message) instead of cutting
 * it after one line. Its text stays until the card has slid out of sight. It
 * is not a control, so it never sits in the keyboard's way, and its text is
 * announced by screen readers when it shows; while no toast shows, the card
 * (off screen, or sliding away) is hidden from them.
 */
export function AppToast({ text1, isVisible }: ToastConfigParams<unknown>) {
  return (
    <View testID="app-toast-region" aria-live="polite">
      <View testID="app-toast" aria-hidden={!isVisible} style={styles.card}>
        {text1 ? (
          <Text numberOfLines={0} style={styles.text}>
            {text1}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 60,
    width: 340,
    maxWidth: '92%',
    borderRadius: 6,
    borderLeftWidth: 5,
    borderLeftColor: colors.toastAccent,
    backgroundColor: colors.white,
    paddingHorizontal: 25,
    paddingVertical: 12,
    justifyContent: 'center',
    boxShadow: '0px 0px 6px rgba(0, 0, 0, 0.1)',
  },
  text: { fontSize: 14, fontWeight: 'normal', color: colors.black },
});
