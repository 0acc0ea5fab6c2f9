import { useEffect, useState } from 'react';

import { showForceUpdateDialog } from '../utils/forceUpdate';
import { UpdateDialogModal } from './NewUpdateDialog';

export const UPDATE_CHECK_DELAY_MS = 3000;

/**
 * Runs the update check a while after the screen that holds it opened, and
 * shows the update dialog over it when the check says so. A screen closed
 * before the wait is over checks nothing.
 */
export function UpdateCheck({ delayMs = UPDATE_CHECK_DELAY_MS }: { delayMs?: number }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void showForceUpdateDialog(() => {
        if (live) setVisible(true);
      });
    }, delayMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [delayMs]);
  return <UpdateDialogModal visible={visible} onClose={() => setVisible(false)} />;
}
