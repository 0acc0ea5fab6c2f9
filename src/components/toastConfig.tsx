import type { ToastConfig } from 'react-native-toast-message';

import { AppToast } from './AppToast';

/**
 * The toast kinds: `toast()` uses "info". The library draws its default kind
 * ("success") before the first toast, off screen; it is the app's card too, so
 * that nothing of the library's own (a pressable container) is in the page.
 */
export const toastConfig: ToastConfig = {
  info: (params) => <AppToast {...params} />,
  success: (params) => <AppToast {...params} />,
  error: (params) => <AppToast {...params} />,
};
