import { checkDepth, type JsonMap } from './json';

/**
 * A field that takes whatever its key holds, unchecked, and is written back
 * unchanged. Null leaves it absent, like every other field. A value nested
 * deeper than the readers allow fails the reading.
 */
export function readAny(j: JsonMap, key: string): unknown {
  const v = j[key];
  if (v === null) return undefined;
  checkDepth(v, key);
  return v;
}
