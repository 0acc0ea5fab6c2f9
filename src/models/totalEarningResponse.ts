/**
 * The payouts to a provider or a handyman ("provider-payout-list",
 * "handyman-payout-list"): one page (`TotalEarningResponse`) of payouts
 * (`TotalData`).
 */
import { type JsonMap, orNull, putList, putObj, readInt, readList, readNum, readObj, readStr } from './json';
import { Pagination } from './pagination';

/** One payout. */
export class TotalData {
  amount?: number;
  created_at?: string;
  /** A note on the payout; shown when not empty. */
  description?: string;
  id?: number;
  payment_method?: string;

  constructor(init: Partial<TotalData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): TotalData {
    const r = new TotalData();
    r.amount = readNum(j, 'amount');
    r.created_at = readStr(j, 'created_at');
    r.description = readStr(j, 'description');
    r.id = readInt(j, 'id');
    r.payment_method = readStr(j, 'payment_method');
    return r;
  }

  toJson(): JsonMap {
    return {
      amount: orNull(this.amount),
      created_at: orNull(this.created_at),
      description: orNull(this.description),
      id: orNull(this.id),
      payment_method: orNull(this.payment_method),
    };
  }
}

/** One page of a payout list. */
export class TotalEarningResponse {
  data?: TotalData[];
  pagination?: Pagination;

  constructor(init: Partial<TotalEarningResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): TotalEarningResponse {
    const r = new TotalEarningResponse();
    r.data = readList(j, 'data', TotalData.fromJson);
    r.pagination = readObj(j, 'pagination', Pagination.fromJson);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putList(out, 'data', this.data);
    putObj(out, 'pagination', this.pagination);
    return out;
  }
}
