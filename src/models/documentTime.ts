import { DocumentTimestamp, ServerTimestampValue } from '../platform/documentStore/types';
import { type JsonMap, RecordReadError } from './json';

/** A time in a cloud document: a stored timestamp, or "the server's time" in a write. */
export type DocumentTime = DocumentTimestamp | ServerTimestampValue;

/** A timestamp field of a document; null leaves it absent, anything else fails. */
export function readTimestamp(j: JsonMap, key: string): DocumentTimestamp | undefined {
  const v = j[key];
  if (v === undefined || v === null) return undefined;
  if (v instanceof DocumentTimestamp) return v;
  throw new RecordReadError(key, 'a timestamp', v);
}
