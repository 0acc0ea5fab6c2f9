import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { Launcher } from './types';

/** The phones' launchers: another app for an address, the system's browser tab for a web page. */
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
