import { failureText } from '../../networks/appError';
import { toast } from '../../utils/toast';
import { appStore } from '../AppStore';

/**
 * Runs a request with the busy flag set, clearing it when the work is done
 * and when it fails, so a failed request never leaves the loader up.
 */
export async function withBusyFlag<T>(work: () => Promise<T>): Promise<T> {
  appStore.setLoading(true);
  try {
    return await work();
  } finally {
    appStore.setLoading(false);
  }
}

/**
 * Sends a change with the busy flag set, cleared when it ends either way; a
 * failure shows its text as a toast. Resolves with whether it went through.
 */
export async function sendWithBusyFlag(send: () => Promise<unknown>): Promise<boolean> {
  try {
    await withBusyFlag(send);
    return true;
  } catch (e) {
    toast(failureText(e));
    return false;
  }
}

/**
 * Sets or clears the busy flag: handed to a paged list (`usePagedList`'s
 * `onBusy`), which sets it while its newest page loads.
 */
export function setBusyFlag(busy: boolean): void {
  appStore.setLoading(busy);
}
