/** The kinds of identity document that providers upload. */
import { type JsonMap, orNull, putList, putObj, readInt, readList, readObj, readStr } from './json';
import { Pagination } from './pagination';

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

export class DocumentListResponse {
  pagination?: Pagination;
  data?: Documents[];

  constructor(init: Partial<DocumentListResponse> = {}) {
    this.pagination = init.pagination;
    this.data = init.data;
  }

  static fromJson(j: JsonMap): DocumentListResponse {
    return new DocumentListResponse({
      pagination: readObj(j, 'pagination', Pagination.fromJson),
      data: readList(j, 'data', Documents.fromJson),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putObj(out, 'pagination', this.pagination);
    putList(out, 'data', this.data);
    return out;
  }
}
