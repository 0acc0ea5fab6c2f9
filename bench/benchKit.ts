/**
 * The record-reading benchmark's kit. A case is a reply text and the function
 * that turns its decoded JSON into records; each case is timed as
 * read(JSON.parse(text)) against JSON.parse(text) alone, and reported as the
 * ratio of the two. Cases register themselves from files in bench/cases/.
 */

export interface BenchCase {
  name: string;
  /** The reply as the backend sends it. */
  text: string;
  /** Reads the decoded reply into records (as the API function does). */
  read: (json: unknown) => unknown;
  /** The highest acceptable ratio; 2 unless told. */
  maxRatio?: number;
}

export interface BenchResult {
  name: string;
  bytes: number;
  parseMs: number;
  parseAndReadMs: number;
  ratio: number;
  maxRatio: number;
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

/** Times one case in one run: warm-up, then alternating rounds of both measurements. */
export function runCase(c: BenchCase, rounds = 60, warmup = 20): BenchResult {
  const { text, read } = c;
  const parseOnly = () => {
    sink = JSON.parse(text);
  };
  const parseAndRead = () => {
    sink = read(JSON.parse(text));
  };
  for (let i = 0; i < warmup; i += 1) {
    parseOnly();
    parseAndRead();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    let t = performance.now();
    parseOnly();
    a.push(performance.now() - t);
    t = performance.now();
    parseAndRead();
    b.push(performance.now() - t);
  }
  void sink;
  const parseMs = median(a);
  const parseAndReadMs = median(b);
  return {
    name: c.name,
    bytes: Buffer.byteLength(text),
    parseMs,
    parseAndReadMs,
    ratio: parseAndReadMs / parseMs,
    maxRatio: c.maxRatio ?? 2,
  };
}

export function formatResults(results: BenchResult[]): string {
  const rows = results.map((r) => [
    r.name,
    `${(r.bytes / 1024).toFixed(0)} KiB`,
    `${r.parseMs.toFixed(2)} ms`,
    `${r.parseAndReadMs.toFixed(2)} ms`,
    `${r.ratio.toFixed(2)}${r.ratio > r.maxRatio ? ` (over ${r.maxRatio})` : ''}`,
  ]);
  const head = ['case', 'size', 'parse', 'parse+read', 'ratio'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  return [line(head), ...rows.map(line)].join('\n');
}
