/** What a web page shows: an address, or a document of the app's own with the address it stands for. */
export type WebPageSource = { uri: string } | { html: string; baseUrl: string };

export interface WebPageProps {
  source: WebPageSource;
  /**
   * The origins ("https://pay.example") whose pages may speak to the app. A
   * message is passed on only from a page of one of them, as the platform
   * tells where it comes from: the web view's page address on phones, the
   * message's origin in the browser. On the web build, where a framed page
   * reports its own loads and the links it would follow, those reports too
   * are heard from such a page only. A document of the app's own (an html
   * source) speaks for its baseUrl's origin. Pages of other origins may be
   * shown on the way (a bank's card check), but nothing they post reaches
   * the app.
   */
  trustedOrigins: readonly string[];
  /** A page has finished loading; its address. */
  onPageLoaded?: (url: string) => void;
  /**
   * The page is about to go to an address. Return false to keep it where it
   * is (the app takes that address over, such as a checkout's redirect);
   * without this handler every navigation is allowed.
   */
  onNavigation?: (url: string) => boolean;
  /** A text that a page of a trusted origin posted to the app. */
  onMessage?: (data: string) => void;
  testID?: string;
}
