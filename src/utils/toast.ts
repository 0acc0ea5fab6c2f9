import Toast from 'react-native-toast-message';

import { readableFailureText } from '../networks/appError';

/**
 * The short toast. An empty text shows nothing. A caught failure is shown
 * with `toast(failureText(e))` (src/networks/appError.ts). Whatever the text
 * came from (a server's message, a gateway's), it shows as plain text of a
 * readable length.
 */
export function toast(message: string | null | undefined): void {
  const text = message ?? '';
  if (text.trim() === '') return;
  Toast.show({ type: 'info', text1: readableFailureText(text), visibilityTime: 2000, position: 'bottom' });
}
