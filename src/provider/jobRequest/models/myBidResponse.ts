/** The reply of "get-bid-list": the signed-in provider's bids. */
import { type JsonMap, putList, putObj, readList, readObj } from '../../../models/json';
import { Pagination } from '../../../models/pagination';
import { BidderData } from './postJobDetailResponse';

/**
 * Neither field is checked for presence here. A reply without pagination, as in the job request
 * test, still gives a usable record.
 */
export class MyBidResponse {
  pagination?: Pagination;
  data?: BidderData[];

  constructor(init: Partial<MyBidResponse> = {}) {
    Object.assign(this, init);
  }

  /**
   * BidderData.fromJson and Pagination.fromJson are handed over as plain functions.
   */
  static fromJson(j: JsonMap): MyBidResponse {
    return new MyBidResponse({
      pagination: readObj(j, 'pagination', Pagination.fromJson),
      data: readList(j, 'data', BidderData.fromJson),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putObj(out, 'pagination', this.pagination);
    putList(out, 'data', this.data);
    return out;
  }
}
