import { deflateSync } from 'node:zlib';

/**
 * Pictures for the fixtures' image addresses ("/images/..."): a square PNG of
 * one soft colour chosen from the address, with a lighter disc in the middle,
 * so every avatar and service image of the sandbox loads and looks distinct.
 * It is as wide as the widest place that shows one (a service page's picture
 * across a phone at twice its density), so nowhere is it blown up.
 */
export const PICTURE_SIZE = 640;
const SIZE = PICTURE_SIZE;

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

/** The drawn pictures by colour: the bytes depend on the colour alone, so each is drawn once. */
const cache = new Map<string, Buffer>();

export function pictureFor(path: string): Buffer {
  const [r, g, b] = hue(path);
  const key = `${r},${g},${b}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const light = [255 - (255 - r) / 3, 255 - (255 - g) / 3, 255 - (255 - b) / 3];
  const base = [r, g, b];
  const radius = SIZE / 4;
  const rows = Buffer.alloc((SIZE * 3 + 1) * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    const row = y * (SIZE * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < SIZE; x += 1) {
      const distance = Math.hypot(x + 0.5 - SIZE / 2, y + 0.5 - SIZE / 2);
      // The disc's edge is blended over one pixel, so it is smooth at any scale.
      const inside = Math.min(1, Math.max(0, radius - distance + 0.5));
      const i = row + 1 + x * 3;
      for (let c = 0; c < 3; c += 1) rows[i + c] = Math.round(base[c] + (light[c] - base[c]) * inside);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  cache.set(key, png);
  return png;
}
