/**
 * The payouts to a provider or a handyman ("provider-payout-list",
 * "handyman-payout-list"): one page (`TotalEarningResponse`) of payouts
 * (`TotalData`).
 */
import { type JsonMap, orNull, readInt, readNum, readStr } from './json';
import { PagedList } from './pagination';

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
export class TotalEarningResponse extends PagedList<TotalData> {
  static fromJson(j: JsonMap): TotalEarningResponse {
    return new TotalEarningResponse().readPage(j, TotalData.fromJson);
  }
}
