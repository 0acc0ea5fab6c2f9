/**
 * The reading rules shared by every record. A missing key and a key holding
 * null both leave a field absent (undefined). A value of the wrong kind makes
 * the whole reading fail with a `RecordReadError`; no partial record is built.
 *
 * - integer: any whole JSON number (JSON cannot tell 12 from 12.0); 2.5 fails,
 *   and so does a whole number beyond the safe range (±2^53 − 1), which the
 *   parser has already rounded. A boolean is taken as 1 or 0, so 0/1 flags
 *   accept false and true too.
 * - number: any JSON number, held as received (money, ratings, percentages).
 * - text: a JSON string only.
 * - boolean: true or false, or the flags 0 and 1.
 */
import { AppError } from '../networks/appError';
import { errorSomethingWentWrong } from '../utils/constant';

export type JsonMap = Record<string, unknown>;

/**
 * A reply that does not read as its record: an unreadable-reply `AppError`
 * (the user sees "Something Went Wrong"); `detail` names the key and what it held.
 */
export class RecordReadError extends AppError {
  constructor(key: string, expected: string, value: unknown) {
    super('unreadable', errorSomethingWentWrong, {
      detail: `"${key}": expected ${expected}, got ${value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value}`,
    });
    this.name = 'RecordReadError';
  }
}

/** How deep a value taken as it stands may nest; deeper replies are refused, not walked. */
export const MAX_JSON_DEPTH = 64;

/**
 * Fails with a `RecordReadError` when a value nests arrays and objects deeper
 * than `MAX_JSON_DEPTH`. Walks without recursion, so no depth can exhaust the stack.
 */
export function checkDepth(value: unknown, key: string, max = MAX_JSON_DEPTH): void {
  if (typeof value !== 'object' || value === null) return;
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop() as [unknown, number];
    if (depth > max) throw new RecordReadError(key, `at most ${max} levels of nesting`, v);
    const children = Array.isArray(v) ? v : Object.values(v as JsonMap);
    for (const c of children) if (typeof c === 'object' && c !== null) stack.push([c, depth + 1]);
  }
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The decoded body as an object, or a reading failure. */
export function asJsonMap(v: unknown, what = 'reply'): JsonMap {
  if (!isJsonMap(v)) throw new RecordReadError(what, 'an object', v);
  return v;
}

/*
 * Each rule comes in two forms. The `as…` form takes the value itself, read by
 * the caller with the key written out (`asStr(j.title, 'title')`): each call
 * site then keeps its own shape cache, which makes large replies several times
 * faster to read. The `read…` form takes the map and the key; it is the same
 * rule for readers where speed does not matter. `key` only names the field in
 * the failure.
 */

export function asInt(v: unknown, key: string): number | undefined {
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'boolean') return v ? 1 : 0;
  throw new RecordReadError(key, 'an integer', v);
}

export function asNum(v: unknown, key: string): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (v === undefined || v === null) return undefined;
  throw new RecordReadError(key, 'a number', v);
}

export function asStr(v: unknown, key: string): string | undefined {
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return undefined;
  throw new RecordReadError(key, 'a text', v);
}

export function asBool(v: unknown, key: string): boolean | undefined {
  if (typeof v === 'boolean') return v;
  if (v === undefined || v === null) return undefined;
  if (v === 0 || v === 1) return v === 1;
  throw new RecordReadError(key, 'a boolean', v);
}

/** A nested record, read only when present. */
export function asObj<T>(v: unknown, key: string, fromJson: (m: JsonMap) => T): T | undefined {
  if (v === undefined || v === null) return undefined;
  if (!isJsonMap(v)) throw new RecordReadError(key, 'an object', v);
  return fromJson(v);
}

/** A list of records, read only when present; [] stays an empty list. */
export function asList<T>(v: unknown, key: string, fromJson: (m: JsonMap) => T): T[] | undefined {
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new RecordReadError(key, 'an array', v);
  const out = new Array<T>(v.length);
  for (let i = 0; i < v.length; i += 1) {
    const e: unknown = v[i];
    if (!isJsonMap(e)) throw new RecordReadError(`${key}[${i}]`, 'an object', e);
    out[i] = fromJson(e);
  }
  return out;
}

/** A list of texts, read only when present. */
export function asStrList(v: unknown, key: string): string[] | undefined {
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new RecordReadError(key, 'an array', v);
  for (let i = 0; i < v.length; i += 1) {
    if (typeof v[i] !== 'string') throw new RecordReadError(`${key}[${i}]`, 'a text', v[i]);
  }
  return (v as string[]).slice();
}

export function readInt(j: JsonMap, key: string): number | undefined {
  return asInt(j[key], key);
}

export function readNum(j: JsonMap, key: string): number | undefined {
  return asNum(j[key], key);
}

export function readStr(j: JsonMap, key: string): string | undefined {
  return asStr(j[key], key);
}

export function readBool(j: JsonMap, key: string): boolean | undefined {
  return asBool(j[key], key);
}

/** A nested record, read only when present. */
export function readObj<T>(j: JsonMap, key: string, fromJson: (m: JsonMap) => T): T | undefined {
  return asObj(j[key], key, fromJson);
}

/** A list of records, read only when present; [] stays an empty list. */
export function readList<T>(j: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] | undefined {
  return asList(j[key], key, fromJson);
}

/** A list of texts, read only when present. */
export function readStrList(j: JsonMap, key: string): string[] | undefined {
  return asStrList(j[key], key);
}

/**
 * The reply of a command (a change whose reply carries at most a message): a
 * success without a body (204 or 205, which the HTTP layer gives as
 * undefined) reads as an empty object; anything else must be an object.
 */
export function asCommandReply(v: unknown, what = 'reply'): JsonMap {
  return v === undefined ? {} : asJsonMap(v, what);
}

/** Reads a reply whose top level is an array of objects. */
export function readArray<T>(v: unknown, fromJson: (m: JsonMap) => T, what = 'reply'): T[] {
  if (!Array.isArray(v)) throw new RecordReadError(what, 'an array', v);
  return asList(v, what, fromJson) as T[];
}

/** Writing: an absent plain field is written as null. */
export const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** Writes a nested record only when present. */
export function putObj(out: JsonMap, key: string, v: { toJson(): JsonMap } | undefined): void {
  if (v !== undefined) out[key] = v.toJson();
}

/** Writes a list of records only when present. */
export function putList(out: JsonMap, key: string, v: { toJson(): JsonMap }[] | undefined): void {
  if (v !== undefined) out[key] = v.map((e) => e.toJson());
}
