/** The reply of "get-post-job": one page of customers' job requests. */
import { asBool, asList, asNum, asStr, type JsonMap, orNull, putList } from '../../../models/json';
import { PagedList } from '../../../models/pagination';
import { ServiceData } from '../../../models/serviceModel';

export const JOB_REQUEST_STATUS_ACCEPTED = 'accepted';

/** One customer's job request. */
export class PostJobData {
  // Every field starts as undefined, so that engines lay a record out at its full size at once.
  id?: number = undefined;
  title?: string = undefined;
  description?: string = undefined;
  reason?: string = undefined;
  /** The customer's estimate; no bid may go below it. */
  price?: number = undefined;
  /** The agreed price, shown once the job is accepted. */
  job_price?: number = undefined;
  provider_id?: number = undefined;
  customer_id?: number = undefined;
  status?: string = undefined;
  created_at?: string = undefined;
  /** The provider may bid only when this is true. */
  can_bid?: boolean = undefined;
  service?: ServiceData[] = undefined;

  constructor(init?: Partial<PostJobData>) {
    if (init !== undefined) Object.assign(this, init);
  }

  static fromJson(j: JsonMap): PostJobData {
    const r = new PostJobData();
    r.id = asNum(j.id, 'id');
    r.title = asStr(j.title, 'title');
    r.description = asStr(j.description, 'description');
    r.reason = asStr(j.reason, 'reason');
    r.price = asNum(j.price, 'price');
    r.job_price = asNum(j.job_price, 'job_price');
    r.provider_id = asNum(j.provider_id, 'provider_id');
    r.customer_id = asNum(j.customer_id, 'customer_id');
    r.status = asStr(j.status, 'status');
    r.created_at = asStr(j.created_at, 'created_at');
    r.can_bid = asBool(j.can_bid, 'can_bid');
    r.service = asList(j.service, 'service', ServiceData.fromJson);
    return r;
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

export class PostJobResponse extends PagedList<PostJobData> {
  static fromJson(j: JsonMap): PostJobResponse {
    return new PostJobResponse().readPage(j, PostJobData.fromJson);
  }
}
