/*
 * Builds PNG files by hand, with zlib's deflate as the only help. pictureFor first looks in a
 * module-wide cache; on a miss it picks a colour from the path, fills a raw pixel buffer row by
 * row, and wraps the compressed rows in checksummed chunks. The result depends on the path alone,
 * so a path keeps its picture across runs. The cached Buffer itself is returned, so callers must
 * not write to it.
 */
import { deflateSync } from 'node:zlib';

/**
 * Pictures for the fixtures' image addresses ("/images/..."): a small PNG of
 * one soft colour chosen from the address, with a lighter disc in the middle,
 * so every avatar and service image of the sandbox loads and looks distinct.
 */
const SIZE = 96;

/**
 * Bitwise CRC-32 in its reflected form, as PNG requires. The final >>> 0 makes the result
 * unsigned, which writeUInt32BE needs, since it throws on negative numbers.
 */
function crc32(bytes: Buffer): number {
  let c = ~0;
  for (let i = 0; i < bytes.length; i += 1) {
    c ^= bytes[i];
    for (let k = 0; k < 8; k += 1) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

/**
 * The length field counts only the data, while the checksum covers the four-letter type and the
 * data but not the length. Mixing these up makes decoders reject the file.
 */
function chunk(kind: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(kind, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * The >>> 0 keeps the hash an unsigned 32-bit number, so the remainder is a valid index. For "/i"
 * the hash is 47 * 31 + 105 = 1562, and 1562 % 7 = 1 picks the second colour.
 */
function hue(path: string): [number, number, number] {
  let h = 0;
  for (const ch of path) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const palette: [number, number, number][] = [
    [95, 96, 185],
    [38, 166, 154],
    [239, 108, 0],
    [123, 31, 162],
    [21, 101, 192],
    [198, 40, 40],
    [46, 125, 50],
  ];
  return palette[h % palette.length];
}

const cache = new Map<string, Buffer>();

export function pictureFor(path: string): Buffer {
  const hit = cache.get(path);
  if (hit) return hit;
  const [r, g, b] = hue(path);
  const rows = Buffer.alloc((SIZE * 3 + 1) * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    const row = y * (SIZE * 3 + 1);
    // Each PNG row starts with a filter byte, 0 for unfiltered; that is the + 1 in the row length
    // of 289 bytes.
    rows[row] = 0;
    for (let x = 0; x < SIZE; x += 1) {
      const dx = x - SIZE / 2;
      const dy = y - SIZE / 2;
      const inside = dx * dx + dy * dy < (SIZE / 4) ** 2;
      const i = row + 1 + x * 3;
      // Inside the disc of radius 24, each channel moves two thirds of the way to white: 95 gives
      // 201.67, which the Buffer stores as 201.
      rows[i] = inside ? 255 - (255 - r) / 3 : r;
      rows[i + 1] = inside ? 255 - (255 - g) / 3 : g;
      rows[i + 2] = inside ? 255 - (255 - b) / 3 : b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // Eight bits per channel, colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing. The pixel loop's three bytes per pixel depend on this.
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  cache.set(path, png);
  return png;
}
