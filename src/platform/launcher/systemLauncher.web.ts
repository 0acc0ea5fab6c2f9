import type { Launcher } from './types';

/**
 * Opens an address in a new browser tab that has no hold on the app's own
 * (no `window.opener`), so the page there cannot send the app's tab
 * elsewhere; a phone link goes to the system through the page itself.
 */
function openApart(url: string): void {
  if (/^tel:/i.test(url)) {
    window.location.assign(url);
    return;
  }
  window.open(url, '_blank', 'noopener');
}

/** The browser's launchers: a web page or a mail link each open in a tab of their own. */
export const systemLauncher: Launcher = {
  async openUrl(url) {
    openApart(url);
  },
  async openBrowserTab(url) {
    openApart(url);
  },
};
