/*
 * Runs the HTML-to-text function over the shared case table, then over absent input and extreme
 * nesting.
 */
import { htmlTextCases } from '../testing/htmlTextCases';
import { parseHtmlString } from './html';
import { AppError } from '../networks/appError';

describe('parseHtmlString', () => {
  it.each(htmlTextCases)('%s', (_, html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });

  it.each([null, undefined, ''])('%p gives an empty text', (html) => {
    expect(parseHtmlString(html)).toBe('');
  });

  // In the second case the first read finds only text; the 5000 elements appear once the
  // references are decoded, so the second read refuses them.
  it.each([
    ['elements', `${'<div>'.repeat(5000)}x`],
    ['elements written with references', `${'&lt;span&gt;'.repeat(5000)}x`],
  ])('refuses %s nested thousands deep as unreadable', (_, html) => {
    expect(() => parseHtmlString(html)).toThrow(expect.objectContaining({ kind: 'unreadable' }));
    expect(() => parseHtmlString(html)).toThrow(AppError);
  });
});
