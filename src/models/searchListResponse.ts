/** The reply of "search-list": one page of the provider's services. */
import { type JsonMap, orNull, putList, putObj, readInt, readList, readObj } from './json';
import { Pagination } from './pagination';
import { ServiceData } from './serviceModel';

export class SearchListResponse {
  data?: ServiceData[];
  max?: number;
  min?: number;
  pagination?: Pagination;

  constructor(init: Partial<SearchListResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): SearchListResponse {
    return new SearchListResponse({
      data: readList(j, 'data', ServiceData.fromJson),
      max: readInt(j, 'max'),
      min: readInt(j, 'min'),
      pagination: readObj(j, 'pagination', Pagination.fromJson),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putList(out, 'data', this.data);
    out.max = orNull(this.max);
    out.min = orNull(this.min);
    putObj(out, 'pagination', this.pagination);
    return out;
  }
}
