/*
 * Pins down the lenient reading of paging values and, by contrast, the strict reading of a plain
 * message reply. Paging values that are not plain digit runs become 0, null or absent ones stay
 * undefined, and neither case throws.
 */
import { BaseResponseModel } from './baseResponseModel';
import { RecordReadError } from './json';
import { Pagination } from './pagination';

describe('Pagination', () => {
  it.each([
    ['a whole number', '3', 3],
    ['a digit text', '"3"', 3],
    ['a whole number sent with a decimal point', '4.0', 4],
    ['zero', '0', 0],
    ['a decimal', '2.5', 0],
    ['a decimal text', '"3.0"', 0],
    ['a negative text', '"-1"', 0],
    ['a negative number', '-1', 0],
    ['an empty text', '""', 0],
    ['a text with blanks', '" 3"', 0],
    ['a boolean', 'true', 0],
    ['an array', '[3]', 0],
    ['an object', '{}', 0],
    ['a number too large to hold', '"99999999999999999999"', 0],
    ['null', 'null', undefined],
  ])('reads %s (%s) as %p and never fails', (_what, text, expected) => {
    // The text is pasted in as raw JSON, so quotes decide the kind. 4.0 parses to the number 4,
    // whose text "4" is all digits, while the quoted "3.0" keeps its point and gives 0. The
    // twenty-digit text passes the digit check but is no safe integer, so it gives 0 too.
    const p = Pagination.fromJson(JSON.parse(`{"totalPages": ${text}, "total_items": ${text}, "currentPage": ${text}}`));
    expect([p.totalPages, p.total_items, p.currentPage]).toEqual([expected, expected, expected]);
  });

  it('reads a mixed block and writes all three keys back, null when absent', () => {
    const p = Pagination.fromJson({ totalPages: '4', total_items: 87, currentPage: 1, other: 'x' });
    expect(p.toJson()).toEqual({ totalPages: 4, total_items: 87, currentPage: 1 });
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(p.toJson())).toEqual(['totalPages', 'total_items', 'currentPage']);
    expect(Pagination.fromJson({}).toJson()).toEqual({ totalPages: null, total_items: null, currentPage: null });
  });
});

describe('BaseResponseModel', () => {
  it('reads the message and always writes it', () => {
    expect(BaseResponseModel.fromJson({ message: 'Saved', data: 1 }).toJson()).toEqual({ message: 'Saved' });
    expect(BaseResponseModel.fromJson({}).toJson()).toEqual({ message: null });
    expect(() => BaseResponseModel.fromJson({ message: 5 })).toThrow(RecordReadError);
  });
});
