/*
 * Opens addresses outside the app, through the system's own handler or in a browser tab, behind a
 * port that lets tests install a launcher which only records addresses.
 */
import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { createPort } from '../port';

/** Opening addresses outside the app. */
export interface Launcher {
  openUrl(url: string): Promise<void>;
  openBrowserTab(url: string, toolbarColor: string): Promise<void>;
}

export const systemLauncher: Launcher = {
  openUrl: (url) => Linking.openURL(url),
  async openBrowserTab(url, toolbarColor) {
    await WebBrowser.openBrowserAsync(url, {
      toolbarColor,
      enableBarCollapsing: true,
      showTitle: true,
      enableDefaultShareMenuItem: true,
    });
  },
};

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
  /**
   * The toolbar colour is left out, so tests see only the address.
   */
  async openBrowserTab(url: string) {
    if (this.failWith) throw this.failWith;
    this.tabs.push(url);
  }
}

export const launcherPort = createPort<Launcher>(() => systemLauncher);

export { TEL_SCHEME } from './telScheme';
