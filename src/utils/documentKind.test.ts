/*
 * Checks that the PDF test looks only at the last path segment's final extension. In
 * "get?name=x.pdf" the query is cut first, which leaves "get" without a dot.
 */
import { isPdfDocument } from './documentKind';

describe('isPdfDocument', () => {
  it.each([
    ['http://h/files/documents/21.pdf', true],
    ['http://h/files/SCAN.PDF', true],
    ['http://h/files/file.pdf?v=2', true],
    ['http://h/files/file.Pdf#page=3', true],
    ['http://h/files/report.pdf.png', false],
    ['http://h/files.pdf/scan.jpg', false],
    ['http://h/get?name=x.pdf', false],
    ['http://h/files/pdf', false],
    ['', false],
  ])('%s is a PDF: %s', (address, pdf) => {
    expect(isPdfDocument(address)).toBe(pdf);
  });
});
