/*
 * Pins down the shared reading rules: which values each kind of field accepts, what counts as
 * absent and what is refused. Many tests build a one-key object from JSON text with `wire` and
 * read its key `v`, so the values have passed through the real parser. Failures are checked by
 * class with `toThrow`, or caught with `thrown` when the error's kind, message or detail matters
 * too.
 */
import { readAny } from './anyJson';
import {
  asJsonMap,
  checkDepth,
  MAX_JSON_DEPTH,
  readArray,
  readBool,
  readInt,
  readList,
  readNum,
  readObj,
  readStr,
  readStrList,
  RecordReadError,
  type JsonMap,
} from './json';

/** What a reading that must fail threw. */
function thrown(read: () => unknown): unknown {
  try {
    read();
  } catch (e) {
    return e;
  }
  // Stands after the try block on purpose of the control flow: inside it, the catch would return
  // this error as if the reading had thrown it.
  throw new Error('expected the reading to fail');
}

/** The value of "v" in a JSON text, so that 12.0 is what the wire carries. */
const wire = (text: string): JsonMap => JSON.parse(`{"v": ${text}}`);

describe('reading rules', () => {
  it.each([
    ['12', 12],
    ['12.0', 12],
    ['-3', -3],
    ['true', 1],
    ['false', 0],
    ['null', undefined],
  ])('an integer field reads %s as %p', (text, expected) => {
    expect(readInt(wire(text), 'v')).toBe(expected);
  });

  it.each([
    ['12.5', 12.5],
    ['12', 12],
    ['0.1', 0.1],
    ['null', undefined],
  ])('a number field holds %s as sent', (text, expected) => {
    expect(readNum(wire(text), 'v')).toBe(expected);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['1', true],
    ['0', false],
    ['null', undefined],
  ])('a boolean field reads %s as %p', (text, expected) => {
    expect(readBool(wire(text), 'v')).toBe(expected);
  });

  it('leaves a missing key absent for every kind', () => {
    const readers = [readInt, readNum, readStr, readBool, readStrList];
    for (const read of readers) expect(read({}, 'v')).toBeUndefined();
    // The conversion passed in is not reached for a missing key, because both readers return
    // before calling it.
    expect(readObj({}, 'v', (m) => m)).toBeUndefined();
    expect(readList({}, 'v', (m) => m)).toBeUndefined();
  });

  // The texts are JSON, so '"2"' is a string and '2.5' a number. `as const` keeps each row a fixed
  // tuple, which lets the type checker tell the reader from its texts.
  it.each([
    ['an integer', readInt, ['2.5', '"2"', '{}', '[]']],
    ['a number', readNum, ['"12.5"', 'true', '[]']],
    ['a text', readStr, ['5', 'false', '{}']],
    ['a boolean', readBool, ['2', '"true"', '"1"']],
    ['a text list', readStrList, ['"a"', '{}', '["a", 1]']],
  ] as const)('%s field refuses values of another kind', (_kind, read, texts) => {
    for (const text of texts) expect(() => read(wire(text), 'v')).toThrow(RecordReadError);
  });

  it('fails as an unreadable reply, naming the key and the kinds for the debug console', () => {
    expect(thrown(() => readInt({ id: 2.5 }, 'id'))).toMatchObject({
      kind: 'unreadable',
      message: 'Something Went Wrong',
      detail: '"id": expected an integer, got number',
    });
    // An array is reported as 'array', although `typeof` alone would call it an object.
    expect(thrown(() => readStr({ name: [] }, 'name'))).toMatchObject({ detail: '"name": expected a text, got array' });
  });

  it('refuses whole numbers beyond the safe range instead of rounding them', () => {
    expect(readInt(wire('9007199254740991'), 'v')).toBe(9007199254740991);
    // The parser turns 9007199254740993 into 9007199254740992, a different number, so accepting it
    // could point an id at another record. 1e300 is whole too, but far outside the range.
    for (const text of ['9007199254740993', '-9007199254740993', '12345678901234567890', '1e300']) {
      expect(thrown(() => readInt(wire(text), 'v'))).toMatchObject({ kind: 'unreadable' });
    }
  });

  it('refuses a value nested deeper than the limit, however deep, without exhausting the stack', () => {
    // `nested(3)` gives `[[[]]]`. `wire` puts it under a key, but `readAny` is given the limit for
    // the value alone, so the outermost array is level 1.
    const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
    expect(readAny(wire(nested(MAX_JSON_DEPTH)), 'v')).toBeDefined();
    // One level over the limit checks the boundary; 100,000 levels could overflow a recursive
    // walk, which would throw a RangeError without the expected `kind`.
    for (const depth of [MAX_JSON_DEPTH + 1, 100_000]) {
      expect(thrown(() => readAny(wire(nested(depth)), 'v'))).toMatchObject({ kind: 'unreadable' });
    }
    // The outer object is level 1, `a` 2, the array `b` 3, its element 4 and the empty array `c`
    // 5, so a limit of 5 passes and 4 fails.
    expect(() => checkDepth({ a: { b: [{ c: [] }] } }, 'v', 5)).not.toThrow();
    expect(() => checkDepth({ a: { b: [{ c: [] }] } }, 'v', 4)).toThrow(RecordReadError);
  });

  it('reads nested records and lists only from the right shapes', () => {
    const read = (m: JsonMap) => readInt(m, 'id');
    expect(readList(wire('[]'), 'v', read)).toEqual([]);
    expect(readList(wire('[{"id": 1}, {"id": 2}]'), 'v', read)).toEqual([1, 2]);
    expect(readObj(wire('{"id": 3}'), 'v', read)).toBe(3);
    expect(() => readList(wire('{}'), 'v', read)).toThrow(RecordReadError);
    // The failure names the element by its index, and the first element, already read, is not
    // returned.
    expect(thrown(() => readList(wire('[{"id": 1}, 2]'), 'v', read))).toMatchObject({ detail: '"v[1]": expected an object, got number' });
    expect(() => readObj(wire('[]'), 'v', read)).toThrow(RecordReadError);
    // A failure inside a nested record fails the outer reading.
    expect(() => readList(wire('[{"id": 1.5}]'), 'v', read)).toThrow(RecordReadError);
  });

  it('copies a text list, so the record does not share the decoded array', () => {
    const j = wire('["a", "b"]');
    const list = readStrList(j, 'v');
    expect(list).toEqual(['a', 'b']);
    expect(list).not.toBe(j.v);
  });

  it('reads top-level arrays and objects, refusing the other shape', () => {
    expect(readArray([{ id: 1 }], (m) => m.id)).toEqual([1]);
    expect(() => readArray({}, (m) => m)).toThrow(RecordReadError);
    expect(() => readArray([1], (m) => m)).toThrow(RecordReadError);
    expect(asJsonMap({ a: 1 })).toEqual({ a: 1 });
    expect(() => asJsonMap([])).toThrow(RecordReadError);
    // `typeof null` is 'object', so null is refused only because `isJsonMap` tests for it
    // separately.
    expect(() => asJsonMap(null)).toThrow(RecordReadError);
  });
});
