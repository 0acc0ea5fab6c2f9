/**
 * Time-based (version 1) UUIDs, for the gateways' transaction references.
 * The node and clock sequence are drawn at random once per run (a random
 * node has its multicast bit set, as the UUID standard asks); a counter
 * within the same millisecond and a clock that never goes back keep every
 * reference of a run apart.
 */
import { randomBytes } from './randomBytes';

// 100-nanosecond intervals between the UUID epoch (1582-10-15) and the Unix epoch, in milliseconds.
const GREGORIAN_OFFSET_MS = 12_219_292_800_000;

let node: number[] | null = null;
let clockSeq = 0;
let lastMs = 0;
let ticks = 0;

const hex = (bytes: number[]) => bytes.map((b) => b.toString(16).padStart(2, '0')).join('');

/** A new version-1 UUID, such as "6f1c2a10-b7c4-11f0-8000-5e1a7c9d0001". */
export function uuidV1(now: number = Date.now()): string {
  if (node === null) {
    const seed = randomBytes(8);
    node = [seed[0] | 0x01, seed[1], seed[2], seed[3], seed[4], seed[5]];
    clockSeq = ((seed[6] << 8) | seed[7]) & 0x3fff;
  }
  let ms = Math.max(now, lastMs);
  if (ms === lastMs) {
    ticks += 1;
    if (ticks >= 10_000) {
      ms += 1;
      ticks = 0;
    }
  } else {
    ticks = 0;
  }
  lastMs = ms;

  // 60-bit timestamp in 100 ns units, split without going beyond safe integers.
  const since = ms + GREGORIAN_OFFSET_MS;
  const low = ((since & 0xfffffff) * 10_000 + ticks) % 0x100000000;
  const high = Math.floor((since / 0x100000000) * 10_000) & 0xfffffff;
  const timeLow = low >>> 0;
  const timeMid = high & 0xffff;
  const timeHigh = ((high >>> 16) & 0x0fff) | 0x1000;

  const bytes = [
    (timeLow >>> 24) & 0xff,
    (timeLow >>> 16) & 0xff,
    (timeLow >>> 8) & 0xff,
    timeLow & 0xff,
    (timeMid >>> 8) & 0xff,
    timeMid & 0xff,
    (timeHigh >>> 8) & 0xff,
    timeHigh & 0xff,
    ((clockSeq >>> 8) & 0x3f) | 0x80,
    clockSeq & 0xff,
    ...node,
  ];
  const h = hex(bytes);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
