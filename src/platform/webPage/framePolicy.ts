/**
 * How the web build frames a page that is not the app's own code, and which
 * of its reports the app hears.
 *
 * Every frame is sandboxed: scripts, forms and pop-ups run, but the page can
 * neither navigate the app's tab nor reach the app's storage, cookies or
 * globals. A page of another origin than the app's keeps its own origin
 * (`allow-same-origin`), so that its messages say where they come from and
 * its own storage works; a document of the app's own (`srcDoc`), or a page
 * of the app's origin, runs in an opaque origin of its own instead, since
 * keeping the app's origin would give it the app's storage.
 */
import { webOrigin } from './origins';
import type { WebPageSource } from './types';

/** What every framed page may do. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The sandbox of a frame that shows `address` (absent: a document of the app's own), for an app at `appOrigin`. */
export function frameSandbox(address: string | undefined, appOrigin: string): string {
  const origin = webOrigin(address);
  return origin !== null && origin !== appOrigin ? `${FRAME_SANDBOX} allow-same-origin` : FRAME_SANDBOX;
}

/**
 * The trusted origin that a message from the frame's window speaks for, or
 * null when it is not heard: the message's own origin, when trusted; for a
 * document of the app's own, whose frame is opaque ("null"), its baseUrl's.
 */
function speakingOrigin(messageOrigin: string, source: WebPageSource, trusted: readonly string[]): string | null {
  const origin = 'html' in source ? (messageOrigin === 'null' ? webOrigin(source.baseUrl) : null) : messageOrigin;
  return origin !== null && trusted.includes(origin) ? origin : null;
}

/** What a framed page may report to the app. */
export type FrameReport = { event: 'loaded'; url: string } | { event: 'navigate'; url: string } | { event: 'message'; data: string };

/**
 * Whether the app hears a report of its frame's window from `messageOrigin`:
 * a message from a trusted page; a page's load or a link to follow from a
 * trusted page of an address (not a document of the app's own), the load of
 * an address of the page's own origin only.
 */
export function isHeard(report: FrameReport, messageOrigin: string, source: WebPageSource, trusted: readonly string[]): boolean {
  if (speakingOrigin(messageOrigin, source, trusted) === null) return false;
  if (report.event === 'message') return true;
  if ('html' in source) return false;
  return report.event === 'navigate' ? webOrigin(report.url) !== null : webOrigin(report.url) === messageOrigin;
}
