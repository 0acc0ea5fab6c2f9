import { decodeHTML } from 'entities/decode';

import { htmlTooDeep, MAX_HTML_DEPTH, type HtmlDocumentText } from './htmlDocumentTypes';

/*
 * A small HTML parser for the phones, which have no DOM: it reads a text as a
 * browser builds a document, as far as the document's text depends on it.
 * Markup gives no text; character references are decoded; the content of
 * script, style and the other raw-text elements is text, as the DOM holds it;
 * a template's content is not; what stands before the first body content
 * (title, style, script, meta) belongs to the head. It keeps a stack of the
 * open elements, closing the ones that a new element implicitly ends (a
 * paragraph, a list item, a cell), and refuses a text nested deeper than
 * MAX_HTML_DEPTH as unreadable. It reads in one loop, without recursion.
 */

const VOID = new Set([
  'area', 'base', 'basefont', 'bgsound', 'br', 'col', 'embed', 'frame', 'hr', 'image', 'img', 'input', 'keygen',
  'link', 'meta', 'param', 'source', 'track', 'wbr',
]);
/** Elements whose content is text as it stands, up to their end tag. */
const RAW_TEXT = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes']);
/** Elements whose content is text with character references, up to their end tag. */
const ESCAPABLE_RAW_TEXT = new Set(['title', 'textarea']);
/** Start tags that stay in the head while no body content has come. */
const HEAD_CONTENT = new Set(['base', 'basefont', 'bgsound', 'link', 'meta', 'noframes', 'script', 'style', 'template', 'title']);
/** Start tags that end an open paragraph. */
const CLOSES_P = new Set([
  'address', 'article', 'aside', 'blockquote', 'center', 'details', 'dialog', 'dir', 'div', 'dl', 'fieldset',
  'figcaption', 'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hgroup', 'hr', 'li',
  'dd', 'dt', 'listing', 'main', 'menu', 'nav', 'ol', 'p', 'pre', 'search', 'section', 'summary', 'table', 'ul',
  'xmp', 'plaintext',
]);
/** Elements that an implied end stops at. */
const SCOPE = new Set(['html', 'table', 'td', 'th', 'caption', 'button', 'marquee', 'object', 'applet', 'template', 'svg', 'math']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const isLetter = (c: string | undefined) => c !== undefined && /[A-Za-z]/.test(c);
const isSpace = (c: string | undefined) => c === ' ' || c === '\n' || c === '\t' || c === '\f';

interface Tag {
  name: string;
  selfClosing: boolean;
  /** Index just after the tag's ">". */
  end: number;
}

/** Reads a tag from just after "<" or "</"; null when the text ends inside it. */
function readTag(html: string, from: number): Tag | null {
  let i = from;
  while (i < html.length && !isSpace(html[i]) && html[i] !== '/' && html[i] !== '>') i++;
  const name = html.slice(from, i).toLowerCase();
  let quote: string | null = null;
  for (; i < html.length; i++) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = null;
    } else if (c === '"' || c === "'") {
      // A quote opens a value only after "="; elsewhere it is part of a name.
      let j = i - 1;
      while (j > from && isSpace(html[j])) j--;
      if (html[j] === '=') quote = c;
    } else if (c === '>') {
      return { name, selfClosing: html[i - 1] === '/', end: i + 1 };
    }
  }
  return null;
}

/** The index of the end tag "</name" that closes a raw-text element, or the text's length. */
function rawTextEnd(html: string, from: number, name: string): number {
  const lower = html.toLowerCase();
  let i = from;
  for (;;) {
    i = lower.indexOf(`</${name}`, i);
    if (i < 0) return html.length;
    const after = html[i + 2 + name.length];
    if (after === undefined || after === '>' || after === '/' || isSpace(after)) return i;
    i += 2;
  }
}

/** The index just after a template's matching end tag, nested templates counted. */
function templateEnd(html: string, from: number): number {
  const lower = html.toLowerCase();
  let depth = 1;
  let i = from;
  while (depth > 0) {
    const open = lower.indexOf('<template', i);
    const close = lower.indexOf('</template', i);
    if (close < 0) return html.length;
    if (open >= 0 && open < close) {
      depth++;
      i = open + 9;
    } else {
      depth--;
      i = close + 10;
    }
  }
  const gt = html.indexOf('>', i);
  return gt < 0 ? html.length : gt + 1;
}

/** Reads an HTML text as a document and gives the text of its body and of its root element. */
export function readHtmlDocument(input: string): HtmlDocumentText {
  const html = input.replace(/\r\n?/g, '\n').replace(/\0/g, '');
  const head: string[] = [];
  const body: string[] = [];
  const open: string[] = [];
  let inBody = false;
  let foreign = 0;

  const text = (value: string) => {
    if (value === '') return;
    if (!inBody && /[^ \n\t\f]/.test(value)) inBody = true;
    (inBody ? body : head).push(value);
  };
  const popTo = (index: number) => {
    for (let k = open.length - 1; k >= index; k--) {
      if (open[k] === 'svg' || open[k] === 'math') foreign--;
    }
    open.length = index;
  };
  /** The index of the nearest open element named so, not beyond a scope boundary; -1 when none. */
  const inScope = (names: Set<string> | string, stopAt: Set<string> = SCOPE) => {
    for (let k = open.length - 1; k >= 0; k--) {
      if (typeof names === 'string' ? open[k] === names : names.has(open[k])) return k;
      if (stopAt.has(open[k])) return -1;
    }
    return -1;
  };
  const closeImplied = (name: string) => {
    if (foreign > 0) return;
    if (CLOSES_P.has(name)) {
      const p = inScope('p', new Set([...SCOPE, 'button']));
      if (p >= 0) popTo(p);
    }
    if (name === 'li') {
      const li = inScope('li', new Set([...SCOPE, 'ul', 'ol', 'menu']));
      if (li >= 0) popTo(li);
    } else if (name === 'dd' || name === 'dt') {
      const item = inScope(new Set(['dd', 'dt']), new Set([...SCOPE, 'dl']));
      if (item >= 0) popTo(item);
    } else if (HEADINGS.has(name) && HEADINGS.has(open[open.length - 1])) {
      popTo(open.length - 1);
    } else if (name === 'option' || name === 'optgroup') {
      if (open[open.length - 1] === 'option') popTo(open.length - 1);
    } else if (name === 'td' || name === 'th' || name === 'tr') {
      const cell = inScope(name === 'tr' ? new Set(['tr', 'td', 'th']) : new Set(['td', 'th']), new Set(['html', 'table']));
      if (cell >= 0) popTo(cell);
    } else if (name === 'a') {
      const a = inScope('a');
      if (a >= 0) popTo(a);
    }
  };

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      text(decodeHTML(html.slice(i)));
      break;
    }
    if (lt > i) text(decodeHTML(html.slice(i, lt)));
    i = lt;
    const next = html[i + 1];

    if (html.startsWith('<!--', i)) {
      // "<!-->" and "<!--->" are empty comments; an unclosed one runs to the end.
      if (html.startsWith('<!-->', i)) i += 5;
      else if (html.startsWith('<!--->', i)) i += 6;
      else {
        const end = html.indexOf('-->', i + 4);
        const bang = html.indexOf('--!>', i + 4);
        if (end < 0 && bang < 0) break;
        i = bang >= 0 && (end < 0 || bang < end) ? bang + 4 : end + 3;
      }
      continue;
    }
    if (foreign > 0 && html.startsWith('<![CDATA[', i)) {
      const end = html.indexOf(']]>', i + 9);
      text(html.slice(i + 9, end < 0 ? html.length : end));
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    if (next === '!' || next === '?' || (next === '/' && !isLetter(html[i + 2]) && html[i + 2] !== '>')) {
      // A doctype or a bogus comment, up to the next ">".
      const gt = html.indexOf('>', i + 2);
      if (gt < 0) break;
      i = gt + 1;
      continue;
    }
    if (next === '/' && html[i + 2] === '>') {
      i += 3;
      continue;
    }
    if (next === '/') {
      const tag = readTag(html, i + 2);
      if (!tag) break;
      i = tag.end;
      const at = open.lastIndexOf(tag.name);
      if (at >= 0) popTo(at);
      continue;
    }
    if (!isLetter(next)) {
      text('<');
      i += 1;
      continue;
    }

    const tag = readTag(html, i + 1);
    if (!tag) break;
    i = tag.end;
    const { name } = tag;
    if (name === 'html' || name === 'head') continue;
    if (name === 'body') {
      inBody = true;
      continue;
    }
    if (!inBody && !HEAD_CONTENT.has(name)) inBody = true;

    if (name === 'template') {
      i = templateEnd(html, i);
      continue;
    }
    if (name === 'plaintext') {
      text(html.slice(i));
      break;
    }
    if (foreign === 0 && (RAW_TEXT.has(name) || ESCAPABLE_RAW_TEXT.has(name))) {
      const end = rawTextEnd(html, i, name);
      const content = html.slice(i, end);
      const target = inBody ? body : head;
      target.push(ESCAPABLE_RAW_TEXT.has(name) ? decodeHTML(content) : content);
      if (end >= html.length) break;
      const close = readTag(html, end + 2);
      if (!close) break;
      i = close.end;
      continue;
    }
    if (VOID.has(name) || (foreign > 0 && tag.selfClosing)) continue;
    if (name === 'svg' || name === 'math') {
      if (tag.selfClosing) continue;
      foreign++;
    }
    closeImplied(name);
    open.push(name);
    if (open.length > MAX_HTML_DEPTH) throw htmlTooDeep();
  }

  const bodyText = body.join('');
  return { bodyText, rootText: head.join('') + bodyText };
}
