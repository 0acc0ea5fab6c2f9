/**
 * The reply benchmark's kit. A case is a reply text and the function that
 * turns its decoded JSON into records (and totals, where the screen adds
 * them up). Each case is timed against JSON.parse(text) alone, two ways:
 * - the whole path a reply takes, from its bytes to records: decoding with
 *   the HTTP layer's own decodeJsonReply (character set, then JSON), then
 *   reading; its ratio may reach MAX_WHOLE_RATIO;
 * - the records step alone (reading JSON parsed just before); its ratio may
 *   reach MAX_READ_RATIO.
 * Cases register themselves from files in bench/cases/.
 */
import { decodeJsonReply } from '../src/networks/textDecoding';

const CONTENT_TYPE = 'application/json; charset=utf-8';

export const MAX_WHOLE_RATIO = 2;
export const MAX_READ_RATIO = 1.5;

export interface BenchCase {
  name: string;
  /** The reply as the backend sends it. */
  text: string;
  /** Reads the decoded reply into records (as the API function does), and adds up what its screen totals. */
  read: (json: unknown) => unknown;
}

export interface BenchResult {
  name: string;
  bytes: number;
  /** How many times each of the three was timed. */
  rounds: number;
  parseMs: number;
  /** Reading the parsed JSON into records, alone. */
  readMs: number;
  /** From the reply's bytes to records: decode, parse, read. */
  wholeMs: number;
  wholeRatio: number;
  readRatio: number;
}

export const cases: BenchCase[] = [];

export function benchCase(name: string, text: string, read: (json: unknown) => unknown): void {
  cases.push({ name, text, read });
}

/**
 * Something to hold results, so the engine cannot drop the work. Each step
 * lets go of the one before it first, so that no step pays for keeping the
 * last one's records alive through its collections.
 */
let sink: unknown;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 === 1 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** How long each case is timed, at the least, after its warm-up. */
const MIN_ROUNDS = 200;
const MIN_MS = 2000;
const WARMUP_ROUNDS = 50;

/**
 * Times one case: a warm-up, then rounds of the three measurements, each call
 * timed on its own, the order turned each round so that none always follows
 * the same one (and its garbage). Rounds go on until there are at least
 * MIN_ROUNDS and MIN_MS have passed. The times are the medians of their
 * calls; each ratio is the median of the ratios within a round, whose three
 * calls ran one after the other, so that a machine busier at one moment
 * than at another weighs on both sides of a ratio alike.
 */
export function runCase(c: BenchCase): BenchResult {
  const { text, read } = c;
  const bytes = new TextEncoder().encode(text);
  const parseOnly = (): number => {
    sink = undefined;
    const t = performance.now();
    sink = JSON.parse(text);
    return performance.now() - t;
  };
  const readOnly = (): number => {
    sink = undefined;
    const json: unknown = JSON.parse(text);
    const t = performance.now();
    sink = read(json);
    return performance.now() - t;
  };
  const whole = (): number => {
    sink = undefined;
    const t = performance.now();
    sink = read(decodeJsonReply(bytes, CONTENT_TYPE));
    return performance.now() - t;
  };
  const fromText = JSON.stringify(read(JSON.parse(text)));
  if (JSON.stringify(read(decodeJsonReply(bytes, CONTENT_TYPE))) !== fromText) {
    throw new Error(`${c.name}: the records read from the bytes differ from those read from the text`);
  }
  const steps = [parseOnly, readOnly, whole];
  const times: number[][] = [[], [], []];
  for (let i = 0; i < WARMUP_ROUNDS; i += 1) for (const step of steps) step();
  const started = performance.now();
  for (let round = 0; round < MIN_ROUNDS || performance.now() - started < MIN_MS; round += 1) {
    for (let k = 0; k < steps.length; k += 1) {
      const s = (round + k) % steps.length;
      times[s].push(steps[s]());
    }
  }
  void sink;
  const [parse, reading, wholePath] = times;
  return {
    name: c.name,
    bytes: bytes.length,
    rounds: parse.length,
    parseMs: median(parse),
    readMs: median(reading),
    wholeMs: median(wholePath),
    wholeRatio: median(wholePath.map((t, i) => t / parse[i])),
    readRatio: median(reading.map((t, i) => t / parse[i])),
  };
}

/** Whether a result is within both limits. */
export function withinLimits(r: BenchResult): boolean {
  return r.wholeRatio <= MAX_WHOLE_RATIO && r.readRatio <= MAX_READ_RATIO;
}

export function formatResults(results: BenchResult[]): string {
  const over = (ratio: number, max: number) => `${ratio.toFixed(2)}${ratio > max ? ` (over ${max})` : ''}`;
  const rows = results.map((r) => [
    r.name,
    `${(r.bytes / 1024).toFixed(0)} KiB`,
    String(r.rounds),
    `${r.parseMs.toFixed(2)} ms`,
    `${r.readMs.toFixed(2)} ms`,
    `${r.wholeMs.toFixed(2)} ms`,
    over(r.wholeRatio, MAX_WHOLE_RATIO),
    over(r.readRatio, MAX_READ_RATIO),
  ]);
  const head = ['case', 'size', 'rounds', 'JSON.parse', 'records', 'bytes to records', 'whole path', 'records step'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ').trimEnd();
  return [
    line(head),
    ...rows.map(line),
    '',
    `Medians, as ratios to JSON.parse of the same text: the whole path (decode, parse, read; at most ${MAX_WHOLE_RATIO}) and the records step alone (at most ${MAX_READ_RATIO}).`,
  ].join('\n');
}
