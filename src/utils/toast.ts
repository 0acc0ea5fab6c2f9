import Toast from 'react-native-toast-message';

/** The short toast. An empty text shows nothing. */
export function toast(message: string | null | undefined): void {
  const text = message ?? '';
  if (text.trim() === '') return;
  Toast.show({ type: 'info', text1: text, visibilityTime: 2000, position: 'bottom' });
}

/** The text of a thrown failure: our failures are texts, others are errors. */
export function errorText(e: unknown): string {
  if (typeof e === 'string') return e;
  if (e instanceof Error) return e.message;
  return String(e);
}
