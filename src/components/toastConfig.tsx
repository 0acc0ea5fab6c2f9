import type { ToastConfig } from 'react-native-toast-message';

import { AppToast } from './AppToast';

/** The toast kinds the app shows; `toast()` uses "info". */
export const toastConfig: ToastConfig = {
  info: (params) => <AppToast {...params} />,
};
