import { readHtmlDocument } from './htmlDocument';

/**
 * The plain text of an HTML text: the text content of the document it makes,
 * read twice, so that markup written with character references ("&lt;b&gt;")
 * goes too. Lists, rules and quotes give their text alone, with no bullets,
 * numbers or marks of their own. No script of it runs. A text nested deeper
 * than any real page fails as unreadable (AppError).
 */
export function parseHtmlString(html: string | null | undefined): string {
  if (!html) return '';
  const { bodyText } = readHtmlDocument(html);
  return readHtmlDocument(bodyText).rootText.trim();
}
