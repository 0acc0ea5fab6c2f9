/**
 * The reply of "tax-list". Its tax record is `TaxListData`: the keys of a
 * booking's `TaxData` (booking records), but a record of its own. Its
 * `value` is money or a percentage and may carry decimals.
 */
import { type JsonMap, orNull, putList, putObj, readInt, readList, readNum, readObj, readStr } from './json';
import { Pagination } from './pagination';

export class TaxListData {
  id?: number;
  provider_id?: number;
  title?: string;
  /** "percent": a percentage of price times quantity; otherwise a fixed amount. */
  type?: string;
  value?: number;

  constructor(init: Partial<TaxListData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): TaxListData {
    return new TaxListData({
      id: readInt(j, 'id'),
      provider_id: readInt(j, 'provider_id'),
      title: readStr(j, 'title'),
      type: readStr(j, 'type'),
      value: readNum(j, 'value'),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      provider_id: orNull(this.provider_id),
      title: orNull(this.title),
      type: orNull(this.type),
      value: orNull(this.value),
    };
  }
}

export class TaxListResponse {
  data?: TaxListData[];
  pagination?: Pagination;

  constructor(init: Partial<TaxListResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): TaxListResponse {
    return new TaxListResponse({
      data: readList(j, 'data', TaxListData.fromJson),
      pagination: readObj(j, 'pagination', Pagination.fromJson),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putList(out, 'data', this.data);
    putObj(out, 'pagination', this.pagination);
    return out;
  }
}
