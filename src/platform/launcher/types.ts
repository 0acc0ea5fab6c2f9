/** Opening addresses outside the app. */
export interface Launcher {
  openUrl(url: string): Promise<void>;
  openBrowserTab(url: string, toolbarColor: string): Promise<void>;
}
