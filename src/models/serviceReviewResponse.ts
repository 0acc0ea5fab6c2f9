/** The reply of "service-reviews" and of "handyman-reviews". */
import { type JsonMap, putList, readList } from './json';
import { RatingData } from './serviceModel';

/**
 * Carries `data` alone, with no paging record: any other key of the reply is dropped on reading
 * and is missing when the object is written back.
 */
export class ServiceReviewResponse {
  data?: RatingData[];

  constructor(init: Partial<ServiceReviewResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): ServiceReviewResponse {
    return new ServiceReviewResponse({ data: readList(j, 'data', RatingData.fromJson) });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putList(out, 'data', this.data);
    return out;
  }
}
