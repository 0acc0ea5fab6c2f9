/*
 * Checks how reply bytes become text, first through the hand-written UTF-8 decoder, which runs
 * only while the global TextDecoder is missing, then by content type with the platform's decoder
 * restored.
 */
import { charsetOf, decodeBody } from './textDecoding';

const utf8 = (s: string) => new Uint8Array(Buffer.from(s, 'utf8'));

describe('decodeBody without the platform TextDecoder', () => {
  const saved = globalThis.TextDecoder;
  beforeAll(() => {
    (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
  });
  afterAll(() => {
    globalThis.TextDecoder = saved;
  });

  it.each(['plain', 'Déjà vu, Grüße, €, 日本, 𝄞 ♪', ''])('decodes UTF-8 %j', (text) => {
    expect(decodeBody(utf8(text), 'application/json')).toBe(text);
  });

  // In the cut-off case 0xe2 asks for two more bytes and finds only 0x82, so both together give
  // one U+FFFD. 0xc0 can't start a sequence, so it and the stray 0xaf give one each.
  it.each([
    ['a lone continuation byte', [0x41, 0x80, 0x42], 'A\uFFFDB'],
    ['a cut-off sequence', [0x41, 0xe2, 0x82], 'A\uFFFD'],
    ['an overlong lead byte', [0xc0, 0xaf], '\uFFFD\uFFFD'],
  ])('replaces %s with U+FFFD', (_n, bytes, text) => {
    expect(decodeBody(new Uint8Array(bytes), null)).toBe(text);
  });
});

// UTF-8 'é' is the bytes C3 A9, which Latin-1 reads as 'Ã©'. An unknown name is still returned by
// charsetOf, but decoding falls back to UTF-8.
it.each([
  ['application/json', undefined, 'é'],
  ['application/json; charset=utf-8', 'utf-8', 'é'],
  ['application/json; charset="ISO-8859-1"', 'iso-8859-1', 'Ã©'],
  ['text/html;charset=latin1', 'latin1', 'Ã©'],
  ['application/json; charset=x-unknown', 'x-unknown', 'é'],
])('decodes a reply of type %j', (type, charset, decoded) => {
  expect(charsetOf(type)).toBe(charset);
  expect(decodeBody(utf8('é'), type)).toBe(decoded);
});
