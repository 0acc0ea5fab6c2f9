/**
 * The detail of one booking ("booking-detail"): the booking, its service,
 * customer, provider and handymen, its history (`BookingActivity`), reviews,
 * coupon and the handymen's proofs of service (`ServiceProof`).
 */
import { appStore } from '../store/AppStore';
import { BookingData, CouponData } from './bookingListResponse';
import { type JsonMap, orNull, putList, putObj, readInt, readList, readObj, readStr, readStrList } from './json';
import { RatingData, ServiceData } from './serviceModel';
import { UserData } from './userData';

/** One entry of a booking's history. */
export class BookingActivity {
  id?: number;
  booking_id?: number;
  /**
   * Kept as the text the reply sends, such as "2023-05-01 10:30:00"; nothing here parses it.
   */
  datetime?: string;
  activity_type?: string;
  activity_message?: string;
  /**
   * Read and written as plain text, whatever it holds.
   */
  activity_data?: string;
  created_at?: string;
  updated_at?: string;

  constructor(init: Partial<BookingActivity> = {}) {
    Object.assign(this, init);
  }

  /**
   * Picks the keys listed here and ignores others, so an unknown key does not survive a reading
   * followed by toJson.
   */
  static fromJson(j: JsonMap): BookingActivity {
    return new BookingActivity({
      id: readInt(j, 'id'),
      booking_id: readInt(j, 'booking_id'),
      datetime: readStr(j, 'datetime'),
      activity_type: readStr(j, 'activity_type'),
      activity_message: readStr(j, 'activity_message'),
      activity_data: readStr(j, 'activity_data'),
      created_at: readStr(j, 'created_at'),
      updated_at: readStr(j, 'updated_at'),
    });
  }

  /**
   * Writes every key, with null for an absent value. Null reads back as absent, so a written entry
   * gives an equal record when read again.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      booking_id: orNull(this.booking_id),
      datetime: orNull(this.datetime),
      activity_type: orNull(this.activity_type),
      activity_message: orNull(this.activity_message),
      activity_data: orNull(this.activity_data),
      created_at: orNull(this.created_at),
      updated_at: orNull(this.updated_at),
    };
  }
}

/** A handyman's proof of the work done, with the addresses of its pictures. */
export class ServiceProof {
  id?: number;
  title?: string;
  description?: string;
  service_id?: number;
  booking_id?: number;
  user_id?: number;
  handyman_name?: string;
  service_name?: string;
  /**
   * Undefined when the reply has no list, which stays distinct from an empty list; a caller has to
   * handle both.
   */
  attachments?: string[];

  /**
   * The copy is shallow: an attachments array passed in is shared with the caller, not duplicated.
   */
  constructor(init: Partial<ServiceProof> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): ServiceProof {
    return new ServiceProof({
      id: readInt(j, 'id'),
      title: readStr(j, 'title'),
      description: readStr(j, 'description'),
      service_id: readInt(j, 'service_id'),
      booking_id: readInt(j, 'booking_id'),
      user_id: readInt(j, 'user_id'),
      handyman_name: readStr(j, 'handyman_name'),
      service_name: readStr(j, 'service_name'),
      attachments: readStrList(j, 'attachments'),
    });
  }

  /**
   * Attachments are copied into a new array, so changing the written JSON leaves the record alone.
   * The check for undefined comes first because spreading undefined into an array would throw.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      description: orNull(this.description),
      service_id: orNull(this.service_id),
      booking_id: orNull(this.booking_id),
      user_id: orNull(this.user_id),
      handyman_name: orNull(this.handyman_name),
      service_name: orNull(this.service_name),
      attachments: this.attachments === undefined ? null : [...this.attachments],
    };
  }
}

/**
 * Holds the parts of the reply side by side, any of which may be absent by itself. Nested records
 * are read and written by their own classes; this one only ties them to their keys.
 */
export class BookingDetailResponse {
  booking_detail?: BookingData;
  service?: ServiceData;
  customer?: UserData;
  booking_activity?: BookingActivity[];
  rating_data?: RatingData[];
  provider_data?: UserData;
  /**
   * Stays undefined when the key is missing, unlike the handyman list inside a booking, which then
   * reads as empty.
   */
  handyman_data?: UserData[];
  /** The coupon the detail's price calculation uses (not the one inside `booking_detail`). */
  coupon_data?: CouponData;
  service_proof?: ServiceProof[];

  /**
   * Init must not carry an isMe property of its own: it has a getter and no setter, so
   * Object.assign would throw.
   */
  constructor(init: Partial<BookingDetailResponse> = {}) {
    Object.assign(this, init);
  }

  /** True when the first assigned handyman is the signed-in user. */
  get isMe(): boolean {
    // An absent list and an empty one both give undefined here, and so both end as false.
    const first = this.handyman_data?.[0];
    // The id is compared with the store at each call, so the answer follows a change of user. A
    // missing id counts as 0: against user 5 that is false.
    return first !== undefined && (first.id ?? 0) === appStore.userId;
  }

  /**
   * One badly shaped part fails the whole detail, as when service is an array. The nested fromJson
   * functions are passed on without their class, so they have to name it, as
   * BookingActivity.fromJson does, and not rely on "this".
   */
  static fromJson(j: JsonMap): BookingDetailResponse {
    return new BookingDetailResponse({
      booking_detail: readObj(j, 'booking_detail', BookingData.fromJson),
      service: readObj(j, 'service', ServiceData.fromJson),
      customer: readObj(j, 'customer', UserData.fromJson),
      booking_activity: readList(j, 'booking_activity', BookingActivity.fromJson),
      rating_data: readList(j, 'rating_data', RatingData.fromJson),
      provider_data: readObj(j, 'provider_data', UserData.fromJson),
      handyman_data: readList(j, 'handyman_data', UserData.fromJson),
      coupon_data: readObj(j, 'coupon_data', CouponData.fromJson),
      service_proof: readList(j, 'service_proof', ServiceProof.fromJson),
    });
  }

  toJson(): JsonMap {
    // Starts empty because absent parts are left out, not written as null as in the records above;
    // a detail with no parts gives {}.
    const out: JsonMap = {};
    putObj(out, 'booking_detail', this.booking_detail);
    putObj(out, 'service', this.service);
    putObj(out, 'customer', this.customer);
    putList(out, 'booking_activity', this.booking_activity);
    putList(out, 'rating_data', this.rating_data);
    putObj(out, 'provider_data', this.provider_data);
    putList(out, 'handyman_data', this.handyman_data);
    putObj(out, 'coupon_data', this.coupon_data);
    putList(out, 'service_proof', this.service_proof);
    return out;
  }
}
