import { compile } from 'html-to-text';

const options = {
  wordwrap: false as const,
  selectors: [
    { selector: 'a', options: { ignoreHref: true } },
    { selector: 'img', format: 'skip' },
    { selector: 'script', format: 'skip' },
    { selector: 'style', format: 'skip' },
    ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((h) => ({ selector: h, options: { uppercase: false } })),
  ],
};

const toText = compile(options);

/**
 * Plain text of an HTML text. It is read twice, so markup written with
 * character references (a bold tag as "&lt;b&gt;") is removed too. Scripts
 * and styles never become text.
 */
export function parseHtmlString(html: string | null | undefined): string {
  if (!html) return '';
  return toText(toText(html)).trim();
}
