import { checkDepth, type JsonMap } from './json';

/**
 * A field that takes whatever its key holds, unchecked, and is written back
 * unchanged. Null leaves it absent, like every other field. A value nested
 * deeper than the readers allow fails the reading.
 */
export function asAny(v: unknown, key: string): unknown {
  if (v === null) return undefined;
  checkDepth(v, key);
  return v;
}

/** `asAny` of the value under `key`. */
export function readAny(j: JsonMap, key: string): unknown {
  return asAny(j[key], key);
}
