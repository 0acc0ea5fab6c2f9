/** The kinds of identity document that providers upload. */
import { type JsonMap, orNull, readInt, readStr } from './json';
import { PagedList } from './pagination';

/**
 * Reading and writing are not exact mirrors: a key missing from the reply comes back from `toJson`
 * as null, which reads as undefined again.
 */
export class Documents {
  id?: number;
  name?: string;
  status?: number;
  /** 0/1 flag. */
  is_required?: number;

  constructor(init: Partial<Documents> = {}) {
    this.id = init.id;
    this.name = init.name;
    this.status = init.status;
    this.is_required = init.is_required;
  }

  static fromJson(j: JsonMap): Documents {
    // A field of the wrong kind throws before the constructor runs; `is_required` sent as true is
    // stored as 1.
    return new Documents({
      id: readInt(j, 'id'),
      name: readStr(j, 'name'),
      status: readInt(j, 'status'),
      is_required: readInt(j, 'is_required'),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      status: orNull(this.status),
      is_required: orNull(this.is_required),
    };
  }
}

export class DocumentListResponse extends PagedList<Documents> {
  static fromJson(j: JsonMap): DocumentListResponse {
    // `Documents.fromJson` can be passed unbound because it names its class instead of using
    // `this`.
    return new DocumentListResponse().readPage(j, Documents.fromJson);
  }
}
