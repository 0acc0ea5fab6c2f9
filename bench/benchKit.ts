/**
 * The reply benchmark's kit. A case is a reply text and the function that
 * turns its decoded JSON into records (and totals, where the screen adds
 * them up). Each case is timed three ways against JSON.parse(text) alone:
 * - the whole path a reply takes, from its bytes to records: decoding with
 *   the HTTP layer's own decodeJsonReply (character set, then JSON), then
 *   reading: its ratio may reach the case's limit (2 unless told);
 * - the records step alone (reading the parsed JSON): its ratio may reach the
 *   limit less 0.5 (1.5 unless told).
 * Cases register themselves from files in bench/cases/.
 */
import { decodeJsonReply } from '../src/networks/textDecoding';

const CONTENT_TYPE = 'application/json; charset=utf-8';

export interface BenchCase {
  name: string;
  /** The reply as the backend sends it. */
  text: string;
  /** Reads the decoded reply into records (as the API function does). */
  read: (json: unknown) => unknown;
  /** The highest acceptable whole-path ratio; 2 unless told. The records step may reach it less 0.5. */
  maxRatio?: number;
}

export interface BenchResult {
  name: string;
  bytes: number;
  parseMs: number;
  /** Reading the parsed JSON into records, alone. */
  readMs: number;
  /** From the reply's bytes to records: decode, parse, read. */
  wholeMs: number;
  wholeRatio: number;
  readRatio: number;
  maxRatio: number;
  maxReadRatio: number;
}

export const cases: BenchCase[] = [];

export function benchCase(name: string, text: string, read: (json: unknown) => unknown, maxRatio?: number): void {
  cases.push({ name, text, read, maxRatio });
}

/** Something to hold results, so the engine cannot drop the work. */
let sink: unknown;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 === 1 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Times one case in one run: warm-up, then alternating rounds of the three measurements. */
export function runCase(c: BenchCase, rounds = 60, warmup = 20): BenchResult {
  const { text, read } = c;
  const bytes = new TextEncoder().encode(text);
  const parseOnly = () => {
    sink = JSON.parse(text);
  };
  const parseAndRead = () => {
    sink = read(JSON.parse(text));
  };
  const whole = () => {
    sink = read(decodeJsonReply(bytes, CONTENT_TYPE));
  };
  for (let i = 0; i < warmup; i += 1) {
    parseOnly();
    parseAndRead();
    whole();
  }
  const a: number[] = [];
  const b: number[] = [];
  const w: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    let t = performance.now();
    parseOnly();
    a.push(performance.now() - t);
    t = performance.now();
    parseAndRead();
    b.push(performance.now() - t);
    t = performance.now();
    whole();
    w.push(performance.now() - t);
  }
  void sink;
  const parseMs = median(a);
  const readMs = Math.max(0, median(b) - parseMs);
  const wholeMs = median(w);
  const maxRatio = c.maxRatio ?? 2;
  return {
    name: c.name,
    bytes: bytes.length,
    parseMs,
    readMs,
    wholeMs,
    wholeRatio: wholeMs / parseMs,
    readRatio: readMs / parseMs,
    maxRatio,
    maxReadRatio: maxRatio - 0.5,
  };
}

/** Whether a result is within both of its limits. */
export function withinLimits(r: BenchResult): boolean {
  return r.wholeRatio <= r.maxRatio && r.readRatio <= r.maxReadRatio;
}

export function formatResults(results: BenchResult[]): string {
  const over = (ratio: number, max: number) => `${ratio.toFixed(2)}${ratio > max ? ` (over ${max})` : ''}`;
  const rows = results.map((r) => [
    r.name,
    `${(r.bytes / 1024).toFixed(0)} KiB`,
    `${r.parseMs.toFixed(2)} ms`,
    `${r.readMs.toFixed(2)} ms`,
    `${r.wholeMs.toFixed(2)} ms`,
    over(r.wholeRatio, r.maxRatio),
    over(r.readRatio, r.maxReadRatio),
  ]);
  const head = ['case', 'size', 'JSON.parse', 'records', 'bytes to records', 'whole path', 'records step'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  return [
    line(head),
    ...rows.map(line),
    '',
    'Ratios against JSON.parse of the same text: the whole path (decode, parse, read) and the records step alone.',
  ].join('\n');
}
