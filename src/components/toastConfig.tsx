import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig } from 'react-native-toast-message';

/**
 * The toasts' look: the library's, except that a long text (the pending
 * account's notice, a server's message) wraps onto as many lines as it
 * needs instead of being cut after one, the toast growing with it.
 */
export const toastConfig: ToastConfig = {
  info: (props) => (
    <BaseToast
      {...props}
      style={styles.toast}
      contentContainerStyle={styles.content}
      text1NumberOfLines={0}
      text1Style={styles.text}
      text2NumberOfLines={0}
    />
  ),
};

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, maxWidth: '92%' },
  content: { paddingVertical: 12 },
  text: { fontSize: 14, fontWeight: 'normal' },
});
