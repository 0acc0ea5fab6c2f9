/*
 * Checks two decisions about framed pages, both made from origins: which sandbox a frame gets and
 * which of its reports the app acts on. The tables run against a single accepted origin, GATEWAY,
 * and two kinds of source, a page at an address and a document given as HTML. The origin helpers
 * that these decisions depend on are tested last.
 */
import { FRAME_SANDBOX, frameSandbox, isHeard } from './framePolicy';
import { originsOf, webOrigin } from './origins';

const APP = 'https://app.velmora.test';
const GATEWAY = 'https://pay.gateway.test';
const page = { uri: `${GATEWAY}/sheet?client_secret=s` };
const ownDocument = { html: '<p>checkout</p>', baseUrl: `${GATEWAY}/seamless.js` };

describe('the frames of the web build', () => {
  // An undefined address stands for a frame filled from HTML. Keeping its own origin is refused to
  // a page of the app's origin, since it could then reach the app's document and storage.
  it.each<[string, string | undefined, string]>([
    ["a page of another origin keeps its own origin", `${GATEWAY}/sheet`, `${FRAME_SANDBOX} allow-same-origin`],
    ["a page of the app's origin runs opaque", `${APP}/index.html`, FRAME_SANDBOX],
    ["a document of the app's own runs opaque", undefined, FRAME_SANDBOX],
    ['an address that is not http(s) runs opaque', 'javascript:alert(1)', FRAME_SANDBOX],
  ])('%s', (_what, address, sandbox) => {
    expect(frameSandbox(address, APP)).toBe(sandbox);
    // With that token a framed page could replace the whole tab, app included.
    expect(sandbox).not.toMatch(/allow-top-navigation/);
  });

  const completed = { event: 'message', data: '{"outcome":"completed"}' } as const;
  // A sandboxed frame without an origin of its own posts with the text 'null' as its origin, which
  // counts only when the source is HTML. A load must name an address of the sender's own origin,
  // whereas a link may lead to another origin but has to be http(s).
  it.each<[string, Parameters<typeof isHeard>[0], string, typeof page | typeof ownDocument, boolean]>([
    ['a message of the trusted page', completed, GATEWAY, page, true],
    ['a message of a page of another origin', completed, 'https://evil.test', page, false],
    ['a message of an opaque page in an address frame', completed, 'null', page, false],
    ["a message of the app's own document", completed, 'null', ownDocument, true],
    ["a message of another origin in the document's frame", completed, 'https://evil.test', ownDocument, false],
    ['a load of the trusted page at its own origin', { event: 'loaded', url: `${GATEWAY}/done` }, GATEWAY, page, true],
    ['a load that the trusted page claims of another origin', { event: 'loaded', url: 'https://bank.test/3ds' }, GATEWAY, page, false],
    ['a load reported by another origin', { event: 'loaded', url: 'https://evil.test/' }, 'https://evil.test', page, false],
    ['a link that the trusted page follows', { event: 'navigate', url: 'https://backend.test/api/?status=successful' }, GATEWAY, page, true],
    ['a link that another origin asks for', { event: 'navigate', url: `${GATEWAY}/answer` }, 'https://evil.test', page, false],
    ['a link that is not http(s)', { event: 'navigate', url: 'javascript:alert(1)' }, GATEWAY, page, false],
    ["a link from the app's own document", { event: 'navigate', url: `${GATEWAY}/x` }, 'null', ownDocument, false],
  ])('%s is heard or not', (_what, report, from, source, heard) => {
    expect(isHeard(report, from, source, [GATEWAY])).toBe(heard);
  });

  it('reads origins of http(s) addresses only', () => {
    expect(webOrigin('https://pay.gateway.test:8443/a?b#c')).toBe('https://pay.gateway.test:8443');
    expect([webOrigin('data:text/html,x'), webOrigin('about:srcdoc'), webOrigin('not an address'), webOrigin(undefined)]).toEqual([null, null, null, null]);
    // Four addresses give two origins: the repeated gateway is merged, the file address is
    // dropped, and the order of first appearance is kept.
    expect(originsOf(`${GATEWAY}/a`, `${GATEWAY}/b`, 'file:///x', 'http://127.0.0.1:8181/c')).toEqual([GATEWAY, 'http://127.0.0.1:8181']);
  });
});
