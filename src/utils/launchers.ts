import { fixedTexts } from '../locale/fixedTexts';
import { launcherPort, TEL_SCHEME } from '../platform/launcher';
import { colors } from './colors';
import { isEmailValid, isPhoneValid } from './common';
import { settings } from './configs';
import { parseHtmlString } from './html';
import { push } from './navigation';
import { toast } from './toast';

const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Whether an address uses one of the schemes the app opens: http, https, mailto or tel. */
export function isAllowedLaunchUrl(url: string): boolean {
  const m = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return m !== null && ALLOWED_SCHEMES.includes(m[1].toLowerCase());
}

/**
 * Opens an address in another app. Only web, mail and phone addresses are
 * opened; anything else, and any failed launch, shows "Invalid URL: " and the address.
 */
export async function commonLaunchUrl(url: string): Promise<void> {
  if (!isAllowedLaunchUrl(url)) {
    toast(fixedTexts.invalidUrl + url);
    return;
  }
  try {
    await launcherPort.get().openUrl(url.trim());
  } catch {
    toast(fixedTexts.invalidUrl + url);
  }
}

/** Opens a web page in an in-app browser tab tinted with the brand colour. */
export async function launchUrlCustomTab(url: string | null | undefined): Promise<void> {
  if (!url) return;
  if (!/^https?:/i.test(url.trim())) return;
  try {
    await launcherPort.get().openBrowserTab(url.trim(), colors.primary);
  } catch {
    // A failed browser tab is not reported.
  }
}

export async function launchMail(address: string | null | undefined): Promise<void> {
  if (!address) return;
  await commonLaunchUrl(`mailto:${address}`);
}

export async function launchCall(number: string | null | undefined): Promise<void> {
  if (!number) return;
  await commonLaunchUrl(`${TEL_SCHEME}${number}`);
}

/**
 * An address as one query value of a web address: "&", "#", "?", "=" and "+"
 * are encoded so they cannot cut or change the query, blanks become %20 and
 * accents their UTF-8 bytes; "," and "/" stay as they are, as map searches
 * are usually written.
 */
export function encodeMapQuery(query: string): string {
  return encodeURIComponent(query).replace(/%2C/gi, ',').replace(/%2F/gi, '/');
}

/** A web map search for an address; the address travels as one query value. */
export function mapSearchUrl(query: string): string {
  const base = settings.mapSearchBaseUrl.replace(/\/+$/, '');
  return `${base}/maps/search/?api=1&query=${encodeMapQuery(query)}`;
}

export async function launchMap(query: string | null | undefined): Promise<void> {
  if (!query) return;
  await commonLaunchUrl(mapSearchUrl(query));
}

/**
 * Opens a configuration value by what it is: a web page in a browser tab, an
 * e-mail, a phone number, or else the value as an HTML page of the app.
 */
export async function checkIfLink(value: string | null | undefined, title: string): Promise<void> {
  const raw = value ?? '';
  if (raw === '') return;
  let text: string;
  try {
    text = parseHtmlString(raw);
  } catch {
    // Not readable as HTML: not a link either; the HTML page says what it can.
    text = '';
  }
  if (text.startsWith('http')) await launchUrlCustomTab(text);
  else if (isEmailValid(text)) await launchMail(text);
  else if (isPhoneValid(text) || text.startsWith('+')) await launchCall(text);
  else push('HtmlWidget', { postContent: raw, title });
}
