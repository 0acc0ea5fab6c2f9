/**
 * Times the path of each reply from its bytes to records, and the records
 * step alone, against JSON.parse of the same text.
 * Run with `npm run bench`; every file in bench/cases/ adds its cases.
 * Exits with 1 when a case is slower than its ratios allow.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { cases, formatResults, runCase, withinLimits } from './benchKit';

async function main(): Promise<void> {
  const dir = join(__dirname, 'cases');
  for (const file of readdirSync(dir).sort()) {
    if (/\.(ts|js)$/.test(file) && !file.endsWith('.d.ts')) await import(join(dir, file));
  }
  const only = process.argv[2];
  const chosen = only ? cases.filter((c) => c.name.includes(only)) : cases;
  const results = chosen.map((c) => runCase(c));
  console.log(formatResults(results));
  if (!results.every(withinLimits)) process.exitCode = 1;
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
