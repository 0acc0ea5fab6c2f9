/** The reply of "get-post-job": one page of customers' job requests. */
import {
  type JsonMap,
  orNull,
  putList,
  putObj,
  readBool,
  readList,
  readNum,
  readObj,
  readStr,
} from '../../../models/json';
import { Pagination } from '../../../models/pagination';
import { ServiceData } from '../../../models/serviceModel';

export const JOB_REQUEST_STATUS_ACCEPTED = 'accepted';

/** One customer's job request. */
export class PostJobData {
  id?: number;
  title?: string;
  description?: string;
  reason?: string;
  /** The customer's estimate; no bid may go below it. */
  price?: number;
  /** The agreed price, shown once the job is accepted. */
  job_price?: number;
  provider_id?: number;
  customer_id?: number;
  status?: string;
  created_at?: string;
  /** The provider may bid only when this is true. */
  can_bid?: boolean;
  service?: ServiceData[];

  constructor(init: Partial<PostJobData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): PostJobData {
    return new PostJobData({
      id: readNum(j, 'id'),
      title: readStr(j, 'title'),
      description: readStr(j, 'description'),
      reason: readStr(j, 'reason'),
      price: readNum(j, 'price'),
      job_price: readNum(j, 'job_price'),
      provider_id: readNum(j, 'provider_id'),
      customer_id: readNum(j, 'customer_id'),
      status: readStr(j, 'status'),
      created_at: readStr(j, 'created_at'),
      can_bid: readBool(j, 'can_bid'),
      service: readList(j, 'service', ServiceData.fromJson),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: orNull(this.id),
      title: orNull(this.title),
      description: orNull(this.description),
      reason: orNull(this.reason),
      price: orNull(this.price),
      job_price: orNull(this.job_price),
      provider_id: orNull(this.provider_id),
      customer_id: orNull(this.customer_id),
      status: orNull(this.status),
      created_at: orNull(this.created_at),
      can_bid: orNull(this.can_bid),
    };
    putList(out, 'service', this.service);
    return out;
  }

  get canBid(): boolean {
    return this.can_bid === true;
  }

  /** The price a job card shows: the agreed one (0 when absent) once accepted, else the estimate. */
  get shownPrice(): number {
    return this.status === JOB_REQUEST_STATUS_ACCEPTED ? (this.job_price ?? 0) : (this.price ?? 0);
  }
}

export class PostJobResponse {
  pagination?: Pagination;
  data?: PostJobData[];

  constructor(init: Partial<PostJobResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): PostJobResponse {
    return new PostJobResponse({
      pagination: readObj(j, 'pagination', Pagination.fromJson),
      data: readList(j, 'data', PostJobData.fromJson),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putObj(out, 'pagination', this.pagination);
    putList(out, 'data', this.data);
    return out;
  }
}
