import { AppError } from '../networks/appError';

/** The text of a parsed HTML document. */
export interface HtmlDocumentText {
  /** The text content of the body. */
  bodyText: string;
  /** The text content of the root element: the head's, then the body's. */
  rootText: string;
}

/**
 * How deeply elements may nest in an HTML text that the app reads. Real
 * messages and pages stay far below it; a text beyond it is refused rather
 * than walked.
 */
export const MAX_HTML_DEPTH = 256;

/** The failure of an HTML text nested deeper than MAX_HTML_DEPTH: unreadable. */
export function htmlTooDeep(): AppError {
  return AppError.unreadable(`HTML nested deeper than ${MAX_HTML_DEPTH} elements`);
}
