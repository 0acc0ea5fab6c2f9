import { htmlTooDeep, MAX_HTML_DEPTH, type HtmlDocumentText } from './htmlDocumentTypes';

/** The browser's own HTML parser; the document it makes runs no script and loads nothing. */
let parser: DOMParser | undefined;

/** The deepest nesting of elements under a node, walked without recursion. */
function depthOf(root: Element): number {
  let deepest = 0;
  const stack: [Element, number][] = [[root, 1]];
  while (stack.length > 0) {
    const [element, depth] = stack.pop()!;
    if (depth > deepest) deepest = depth;
    for (let child = element.firstElementChild; child; child = child.nextElementSibling) stack.push([child, depth + 1]);
  }
  return deepest;
}

/** Reads an HTML text as a document and gives the text of its body and of its root element. */
export function readHtmlDocument(html: string): HtmlDocumentText {
  parser ??= new DOMParser();
  const doc = parser.parseFromString(html, 'text/html');
  const root = doc.documentElement;
  if (depthOf(root) > MAX_HTML_DEPTH + 2) throw htmlTooDeep();
  return { bodyText: doc.body?.textContent ?? '', rootText: root.textContent ?? '' };
}
