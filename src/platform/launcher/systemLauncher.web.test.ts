/**
 * @jest-environment jsdom
 */
import { systemLauncher } from './systemLauncher.web';

describe("the browser's launchers", () => {
  it.each([
    ['a web page', (url: string) => systemLauncher.openUrl(url), 'https://velmora.test/policy'],
    ['a browser tab', (url: string) => systemLauncher.openBrowserTab(url, '#5F60B9'), 'https://velmora.test/terms'],
    ['a mail link', (url: string) => systemLauncher.openUrl(url), 'mailto:help@velmora.test'],
  ])('open %s in a new tab without a hold on the app (noopener)', async (_what, open, url) => {
    // Nothing is really opened; null is also what browsers return from `window.open` under
    // noopener.
    const opened = jest.spyOn(window, 'open').mockImplementation(() => null);
    await open(url);
    // The match covers the whole argument list, so the toolbar colour given to `openBrowserTab`
    // must not reach `window.open`.
    expect(opened).toHaveBeenCalledWith(url, '_blank', 'noopener');
    opened.mockRestore();
  });
});
