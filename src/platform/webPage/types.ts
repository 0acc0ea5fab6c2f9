/** What a web page shows: an address, or a document of the app's own with the address it stands for. */
export type WebPageSource = { uri: string } | { html: string; baseUrl: string };

export interface WebPageProps {
  source: WebPageSource;
  /** A page has finished loading; its address. */
  onPageLoaded?: (url: string) => void;
  /**
   * The page is about to go to an address. Return false to keep it where it
   * is (the app takes that address over, such as a checkout's redirect);
   * without this handler every navigation is allowed.
   */
  onNavigation?: (url: string) => boolean;
  /** A text that the page posted to the app. */
  onMessage?: (data: string) => void;
  testID?: string;
}
