import Toast from 'react-native-toast-message';

/**
 * The short toast. An empty text shows nothing. A caught failure is shown
 * with `toast(failureText(e))` (src/networks/appError.ts).
 */
export function toast(message: string | null | undefined): void {
  const text = message ?? '';
  if (text.trim() === '') return;
  Toast.show({ type: 'info', text1: text, visibilityTime: 2000, position: 'bottom' });
}
