/**
 * The reply of "tax-list". Its tax record is `TaxListData`: the keys of a
 * booking's `TaxData` (booking records), but a record of its own. Its
 * `value` is money or a percentage and may carry decimals.
 */
import { type JsonMap, orNull, readInt, readNum, readStr } from './json';
import { PagedList } from './pagination';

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

export class TaxListResponse extends PagedList<TaxListData> {
  static fromJson(j: JsonMap): TaxListResponse {
    return new TaxListResponse().readPage(j, TaxListData.fromJson);
  }
}
