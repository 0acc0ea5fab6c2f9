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
 * Sets or clears the busy flag: handed to a paged list (`usePagedList`'s
 * `onBusy`), which sets it while its newest page loads.
 */
export function setBusyFlag(busy: boolean): void {
  appStore.setLoading(busy);
}
