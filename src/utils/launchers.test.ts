/*
 * Exercises the functions that hand addresses to other apps, the browser tab or the app's own HTML
 * page, and the text extraction that link detection relies on. A memory launcher records what
 * would have been opened, while spies stand in for the toast and for navigation. The assertions
 * compare the whole recorded lists, so they need to start empty in each case.
 */
import Toast from 'react-native-toast-message';

import { launcherPort, MemoryLauncher } from '../platform/launcher';
import { TEL_SCHEME as telIos } from '../platform/launcher/telScheme.ios';
import { parseHtmlString } from './html';
import { checkIfLink, commonLaunchUrl, launchCall, launchMail, launchMap, launchUrlCustomTab, mapSearchUrl } from './launchers';
import * as navigation from './navigation';

/**
 * Looked up on each call, so the helper follows whatever launcher the port holds at that moment;
 * the cast gives access to the recorded lists and to failWith.
 */
const launcher = () => launcherPort.get() as MemoryLauncher;

describe('launchers', () => {
  let toastSpy: jest.SpyInstance;
  beforeEach(() => {
    toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => toastSpy.mockRestore());

  // The scheme alone decides: "javascript:" is well formed but not on the allowed list, and an
  // empty text has no scheme at all.
  it.each([
    ['https://velmora.test/a', true],
    ['http://velmora.test', true],
    ['mailto:a@b.fr', true],
    ['tel:+33123', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['velmorapro://x', false],
    ['', false],
  ])('commonLaunchUrl(%s) opens it: %s', async (url, opens) => {
    await commonLaunchUrl(url);
    expect(launcher().opened).toEqual(opens ? [url] : []);
    if (!opens) expect(toastSpy).toHaveBeenCalledWith(expect.objectContaining({ text1: `Invalid URL: ${url}` }));
  });

  it('a failed launch shows "Invalid URL: " and the address', async () => {
    // The address passes the scheme check, so the toast here can only come from the catch around
    // openUrl.
    launcher().failWith = new Error('no app');
    await commonLaunchUrl('https://x.test');
    expect(toastSpy).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Invalid URL: https://x.test' }));
  });

  it('mail and call do nothing for an empty text and prefix the scheme otherwise', async () => {
    await launchMail('');
    await launchCall('');
    expect(launcher().opened).toEqual([]);
    await launchMail('help@velmora.test');
    await launchCall('0601020304');
    expect(launcher().opened).toEqual(['mailto:help@velmora.test', `${telIos}0601020304`]);
    // Jest runs as iOS; the other platforms' leaf file is checked by its path.
    const other = jest.requireActual<{ TEL_SCHEME: string }>('../platform/launcher/telScheme.ts');
    expect([telIos, other.TEL_SCHEME]).toEqual(['tel://', 'tel:']);
  });

  it('a map search carries the address as one query value', async () => {
    expect(mapSearchUrl('12 rue A&B #3 = ok')).toBe(
      'https://www.google.com/maps/search/?api=1&query=12%20rue%20A%26B%20%233%20%3D%20ok',
    );
    await launchMap('');
    expect(launcher().opened).toEqual([]);
  });

  // Commas and slashes are put back after encoding, but "&", "#" and "?" stay encoded, since a
  // bare "&" would end the value at "Lyon " and a "#" would start the fragment. Reading the
  // parameter back must return the address unchanged.
  it.each([
    ['12 Main St, Springfield', '12%20Main%20St,%20Springfield'],
    ['4 place Bellecour, Lyon & co', '4%20place%20Bellecour,%20Lyon%20%26%20co'],
    ['Bât. B #12, 3/5 rue ? du Lac', 'B%C3%A2t.%20B%20%2312,%203/5%20rue%20%3F%20du%20Lac'],
    ['Hauptstraße 5, Köln', 'Hauptstra%C3%9Fe%205,%20K%C3%B6ln'],
  ])('the map address %p is sent as the query value %s', (address, value) => {
    expect(mapSearchUrl(address)).toBe(`https://www.google.com/maps/search/?api=1&query=${value}`);
    expect(new URL(mapSearchUrl(address)).searchParams.get('query')).toBe(address);
  });

  // A refused address is dropped silently here, whereas commonLaunchUrl would show a toast.
  it('the browser tab opens web pages only', async () => {
    await launchUrlCustomTab('');
    await launchUrlCustomTab('javascript:alert(1)');
    await launchUrlCustomTab('https://velmora.test/terms');
    expect(launcher().tabs).toEqual(['https://velmora.test/terms']);
  });

  // The tests run in order on the extracted text: web address, e-mail, phone, then the HTML page.
  // The last row nests 300 elements, over the limit of 256, so extraction throws, the text counts
  // as empty and the link inside is not followed.
  it.each([
    ['<p>https://velmora.test/policy</p>', 'tab', 'https://velmora.test/policy'],
    ['help@velmora.test', 'open', 'mailto:help@velmora.test'],
    ['+33 1 23', 'open', `${telIos}+33 1 23`],
    ['0612345678', 'open', `${telIos}0612345678`],
    ['<b>Our policy</b> text', 'html', '<b>Our policy</b> text'],
    [`${'<div>'.repeat(300)}https://velmora.test/deep`, 'html', `${'<div>'.repeat(300)}https://velmora.test/deep`],
  ])('checkIfLink(%s) opens a %s', async (value, how, target) => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    await checkIfLink(value, 'Title');
    if (how === 'tab') expect(launcher().tabs).toEqual([target]);
    if (how === 'open') expect(launcher().opened).toEqual([target]);
    // The page receives the raw value with its markup, not the extracted text that was used to
    // classify it.
    if (how === 'html') expect(push).toHaveBeenCalledWith('HtmlWidget', { postContent: target, title: 'Title' });
    push.mockRestore();
  });

  it('checkIfLink of an empty value does nothing', async () => {
    await checkIfLink(undefined, 'T');
    await checkIfLink('', 'T');
    expect([launcher().opened, launcher().tabs]).toEqual([[], []]);
  });
});

// The value is read twice: "&lt;b&gt;" becomes a real tag after the first pass and vanishes in the
// second. A script that comes before any body content belongs to the head, so the body text passed
// on holds only "Hello".
describe('parseHtmlString', () => {
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&lt;b&gt;bold&lt;/b&gt;', 'bold'],
    ['<p>These credentials do not match.</p>', 'These credentials do not match.'],
    ['<script>alert(1)</script>Hello', 'Hello'],
    ['Préférences à jour', 'Préférences à jour'],
    ['', ''],
  ])('%s gives %s', (html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });
});
