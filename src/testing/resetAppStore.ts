import { runInAction } from 'mobx';

import { AppStore, appStore } from '../store/AppStore';

/** Puts the app-wide store's fields back as a fresh install has them; its setters stay bound to it. */
export function resetAppStore(extra: Partial<AppStore> = {}): void {
  const fresh = new AppStore() as unknown as Record<string, unknown>;
  const data = Object.fromEntries(Object.entries(fresh).filter(([, v]) => typeof v !== 'function'));
  runInAction(() => Object.assign(appStore, data, extra));
}
