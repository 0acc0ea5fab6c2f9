/** The reply of "user-detail" read with the user's services and reviews. */
import { type JsonMap, putList, putObj, readList, readObj } from './json';
import { RatingData, ServiceData } from './serviceModel';
import { UserData } from './userData';

export class HandymanInfoResponse {
  data?: UserData;
  service?: ServiceData[];
  handyman_rating_review?: RatingData[];

  constructor(init: Partial<HandymanInfoResponse> = {}) {
    // Runs after the field declarations, so they cannot reset the values given in `init`.
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): HandymanInfoResponse {
    // One unreadable service or review throws out of its nested reader, and no response is
    // returned.
    return new HandymanInfoResponse({
      data: readObj(j, 'data', UserData.fromJson),
      service: readList(j, 'service', ServiceData.fromJson),
      handyman_rating_review: readList(j, 'handyman_rating_review', RatingData.fromJson),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // An absent part leaves no key at all instead of a null, while an empty list is still written
    // as [].
    putObj(out, 'data', this.data);
    putList(out, 'service', this.service);
    putList(out, 'handyman_rating_review', this.handyman_rating_review);
    return out;
  }
}
