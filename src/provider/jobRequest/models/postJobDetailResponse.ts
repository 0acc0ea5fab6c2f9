/** The reply of "get-post-job-detail": the job request and the bids on it ("bider_data", as the backend spells it). */
import { type JsonMap, orNull, putList, putObj, readList, readNum, readObj, readStr } from '../../../models/json';
import { UserData } from '../../../models/userData';
import { PostJobData } from './postJobResponse';

/** One provider's bid on a job request. */
export class BidderData {
  id?: number;
  post_request_id?: number;
  provider_id?: number;
  /**
   * The amount this provider asks, separate from the customer's estimate in post_detail.price. In
   * the job request test the bid is 95.5 on a job estimated at 80.5.
   */
  price?: number;
  duration?: string;
  provider?: UserData;
  post_detail?: PostJobData;

  constructor(init: Partial<BidderData> = {}) {
    Object.assign(this, init);
  }

  /**
   * MyBidResponse and PostJobDetailResponse pass this method on without its class, so it names
   * BidderData itself instead of using "this".
   */
  static fromJson(j: JsonMap): BidderData {
    return new BidderData({
      id: readNum(j, 'id'),
      post_request_id: readNum(j, 'post_request_id'),
      provider_id: readNum(j, 'provider_id'),
      price: readNum(j, 'price'),
      duration: readStr(j, 'duration'),
      provider: readObj(j, 'provider', UserData.fromJson),
      post_detail: readObj(j, 'post_detail', PostJobData.fromJson),
    });
  }

  toJson(): JsonMap {
    // These five keys are in the output whatever the fields hold, while the two nested records are
    // added afterwards by putObj.
    const out: JsonMap = {
      id: orNull(this.id),
      post_request_id: orNull(this.post_request_id),
      provider_id: orNull(this.provider_id),
      price: orNull(this.price),
      duration: orNull(this.duration),
    };
    putObj(out, 'provider', this.provider);
    putObj(out, 'post_detail', this.post_detail);
    return out;
  }
}

export class PostJobDetailResponse {
  post_request_detail?: PostJobData;
  /**
   * The spelling must stay the same here, in fromJson and in toJson. Changing only one of the key
   * strings would lose the bids when a written record is read back.
   */
  bider_data?: BidderData[];

  constructor(init: Partial<PostJobDetailResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): PostJobDetailResponse {
    return new PostJobDetailResponse({
      post_request_detail: readObj(j, 'post_request_detail', PostJobData.fromJson),
      bider_data: readList(j, 'bider_data', BidderData.fromJson),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putObj(out, 'post_request_detail', this.post_request_detail);
    putList(out, 'bider_data', this.bider_data);
    return out;
  }
}
