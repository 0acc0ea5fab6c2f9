import { useEffect } from 'react';

import { failureText } from '../networks/appError';
import { log } from './debugLog';
import { toast } from './toast';

/**
 * Shows each new failure of a view's requests as a toast (undefined: none);
 * with a `logLabel`, the debug log hears of it too.
 */
export function useFailureToast(error: unknown, logLabel?: string): void {
  useEffect(() => {
    if (error === undefined) return;
    if (logLabel !== undefined) log(`${logLabel}: ${failureText(error)}`);
    toast(failureText(error));
  }, [error, logLabel]);
}
