/**
 * @jest-environment jsdom
 */
// The web build reads HTML with the browser's DOMParser; it must give the
// phones' text for every case.
import { htmlTextCases } from '../testing/htmlTextCases';
import { readHtmlDocument } from './htmlDocument.web';
import { AppError } from '../networks/appError';

const twice = (html: string) => readHtmlDocument(readHtmlDocument(html).bodyText).rootText.trim();

describe('the web build reading HTML', () => {
  it.each(htmlTextCases)('%s', (_, html, text) => {
    expect(twice(html)).toBe(text);
  });

  it('refuses elements nested six hundred deep', () => {
    expect(() => twice(`${'<div>'.repeat(600)}x`)).toThrow(AppError);
  });
});
