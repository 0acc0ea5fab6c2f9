import type { JsonMap } from './json';

/**
 * A field that takes whatever its key holds, unchecked, and is written back
 * unchanged. Null leaves it absent, like every other field.
 */
export function readAny(j: JsonMap, key: string): unknown {
  const v = j[key];
  return v === null ? undefined : v;
}
