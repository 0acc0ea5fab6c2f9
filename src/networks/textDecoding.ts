import { AppError } from './appError';

/**
 * Turns reply bytes into text with the character set that the content type
 * names. JSON's own encoding, UTF-8, is used when none is named or the one
 * named is unknown; Latin-1 only when the header says so.
 */
const LATIN1 = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'latin-1', 'l1', 'us-ascii', 'ascii', 'windows-1252', 'cp1252']);
const UTF8 = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);

export function charsetOf(contentType: string | null | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1].toLowerCase();
}

export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType);
  if (charset && LATIN1.has(charset)) return decodeLatin1(bytes);
  if (charset && !UTF8.has(charset) && typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An encoding this platform does not know: fall back to UTF-8.
    }
  }
  return decodeUtf8(bytes);
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    out += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return out;
}

// One decoder for every reply: making one costs about a tenth of decoding a large reply.
let utf8Decoder: TextDecoder | undefined;

function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') {
    utf8Decoder ??= new TextDecoder('utf-8');
    return utf8Decoder.decode(bytes);
  }
  // Engines without TextDecoder: a plain decoder, bad sequences become U+FFFD.
  const codes: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    let need = 0;
    let cp = 0;
    if (b < 0x80) {
      cp = b;
    } else if (b >= 0xc2 && b < 0xe0) {
      need = 1;
      cp = b & 0x1f;
    } else if (b >= 0xe0 && b < 0xf0) {
      need = 2;
      cp = b & 0x0f;
    } else if (b >= 0xf0 && b < 0xf5) {
      need = 3;
      cp = b & 0x07;
    } else {
      codes.push(0xfffd);
      i += 1;
      continue;
    }
    let j = 1;
    for (; j <= need; j++) {
      const c = bytes[i + j];
      if (c === undefined || (c & 0xc0) !== 0x80) break;
      cp = (cp << 6) | (c & 0x3f);
    }
    if (j <= need) {
      codes.push(0xfffd);
      i += j;
      continue;
    }
    codes.push(cp);
    i += need + 1;
  }
  let out = '';
  for (let k = 0; k < codes.length; k += 4096) out += String.fromCodePoint(...codes.slice(k, k + 4096));
  return out;
}

/**
 * The one road of a reply body from bytes to JSON: decoded with the character
 * set of its content type, then parsed. Every reply goes through it once; a
 * body that is not JSON (an HTML page, an empty or truncated body, nesting the
 * engine refuses) fails as an unreadable reply, never with the parser's text.
 */
export function decodeJsonReply(bytes: Uint8Array, contentType: string | null | undefined): unknown {
  const text = decodeBody(bytes, contentType);
  try {
    return JSON.parse(text);
  } catch (e) {
    throw AppError.unreadable(`not JSON: ${e instanceof Error ? e.message : String(e)}`);
  }
}
