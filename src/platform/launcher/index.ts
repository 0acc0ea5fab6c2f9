/*
 * Gives the app its launcher through a replaceable port: the system one by default, or a recording
 * one that notes addresses instead of opening them.
 */
import { createPort } from '../port';
import { systemLauncher } from './systemLauncher';
import type { Launcher } from './types';

export type { Launcher } from './types';
export { systemLauncher };

export class MemoryLauncher implements Launcher {
  opened: string[] = [];
  tabs: string[] = [];
  /**
   * While set, both methods reject with it and record nothing.
   */
  failWith: Error | null = null;
  async openUrl(url: string) {
    if (this.failWith) throw this.failWith;
    this.opened.push(url);
  }
  async openBrowserTab(url: string) {
    if (this.failWith) throw this.failWith;
    this.tabs.push(url);
  }
}

export const launcherPort = createPort<Launcher>(() => systemLauncher);

export { TEL_SCHEME } from './telScheme';
