/** The reply of "service-detail": the service, its provider, its FAQ and its reviews. */
import { readAny } from './anyJson';
import { type JsonMap, orNull, putList, putObj, readInt, readList, readObj, readStr } from './json';
import { RatingData, ServiceData } from './serviceModel';

/** One question (`title`) and answer (`description`) of a service. */
export class ServiceFaq {
  /**
   * The times are kept as the text that was sent; nothing here parses them into dates.
   */
  created_at?: string;
  description?: string;
  id?: number;
  service_id?: number;
  status?: number;
  title?: string;
  updated_at?: string;

  constructor(init: Partial<ServiceFaq> = {}) {
    Object.assign(this, init);
  }

  /**
   * Handed to readList as a bare function by ServiceDetailResponse, so it must not rely on `this`.
   */
  static fromJson(j: JsonMap): ServiceFaq {
    return new ServiceFaq({
      created_at: readStr(j, 'created_at'),
      description: readStr(j, 'description'),
      id: readInt(j, 'id'),
      service_id: readInt(j, 'service_id'),
      status: readInt(j, 'status'),
      title: readStr(j, 'title'),
      updated_at: readStr(j, 'updated_at'),
    });
  }

  /**
   * Absent fields become null, so the seven keys are there for every question.
   */
  toJson(): JsonMap {
    return {
      created_at: orNull(this.created_at),
      description: orNull(this.description),
      id: orNull(this.id),
      service_id: orNull(this.service_id),
      status: orNull(this.status),
      title: orNull(this.title),
      updated_at: orNull(this.updated_at),
    };
  }
}

/** The provider block of a service detail. */
export class Provider {
  address?: string;
  city_id?: number;
  city_name?: string;
  contact_number?: string;
  country_id?: number;
  created_at?: string;
  description?: string;
  display_name?: string;
  email?: string;
  first_name?: string;
  id?: number;
  is_featured?: number;
  last_name?: string;
  last_notification_seen?: string;
  login_type?: string;
  profile_image?: string;
  /**
   * Typed unknown because readAny does not tie it to one kind, as with `providertype_id`,
   * `service_address_id` and `uid`. Code that uses one of these has to check its kind first.
   */
  provider_id?: unknown;
  providertype?: string;
  providertype_id?: unknown;
  service_address_id?: unknown;
  state_id?: number;
  status?: number;
  time_zone?: string;
  uid?: unknown;
  updated_at?: string;
  user_type?: string;
  username?: string;

  constructor(init: Partial<Provider> = {}) {
    Object.assign(this, init);
  }

  /**
   * Each field is read under the key of the same name. A field left out here stays undefined
   * without any error, and toJson then writes null for it or skips it.
   */
  static fromJson(j: JsonMap): Provider {
    return new Provider({
      address: readStr(j, 'address'),
      city_id: readInt(j, 'city_id'),
      city_name: readStr(j, 'city_name'),
      contact_number: readStr(j, 'contact_number'),
      country_id: readInt(j, 'country_id'),
      created_at: readStr(j, 'created_at'),
      description: readStr(j, 'description'),
      display_name: readStr(j, 'display_name'),
      email: readStr(j, 'email'),
      first_name: readStr(j, 'first_name'),
      id: readInt(j, 'id'),
      is_featured: readInt(j, 'is_featured'),
      last_name: readStr(j, 'last_name'),
      last_notification_seen: readStr(j, 'last_notification_seen'),
      login_type: readStr(j, 'login_type'),
      profile_image: readStr(j, 'profile_image'),
      provider_id: readAny(j, 'provider_id'),
      providertype: readStr(j, 'providertype'),
      providertype_id: readAny(j, 'providertype_id'),
      service_address_id: readAny(j, 'service_address_id'),
      state_id: readInt(j, 'state_id'),
      status: readInt(j, 'status'),
      time_zone: readStr(j, 'time_zone'),
      uid: readAny(j, 'uid'),
      updated_at: readStr(j, 'updated_at'),
      user_type: readStr(j, 'user_type'),
      username: readStr(j, 'username'),
    });
  }

  /** `description`, `login_type`, `provider_id`, `service_address_id` and `uid` only when present. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    // An arrow function, so `this` is still the provider inside it. The key type makes a
    // misspelled field name a compile error, but a forgotten call goes unnoticed.
    const put = (key: keyof Provider & string, optional = false) => {
      const v = this[key];
      // Only undefined is skipped; a field holding null passes this check and its key is still
      // written. An empty provider therefore gives 22 keys, all null, and leaves out the five
      // optional ones.
      if (optional && v === undefined) return;
      out[key] = orNull(v);
    };
    // The order of these calls is the order of the keys in the result.
    put('address');
    put('city_id');
    put('city_name');
    put('contact_number');
    put('country_id');
    put('created_at');
    put('description', true);
    put('display_name');
    put('email');
    put('first_name');
    put('id');
    put('is_featured');
    put('last_name');
    put('last_notification_seen');
    put('login_type', true);
    put('profile_image');
    put('provider_id', true);
    put('providertype');
    // Read with readAny like `provider_id`, but written as null when absent instead of being left
    // out.
    put('providertype_id');
    put('service_address_id', true);
    put('state_id');
    put('status');
    put('time_zone');
    put('uid', true);
    put('updated_at');
    put('user_type');
    put('username');
    return out;
  }
}

/**
 * Combines four separately read parts. Each is optional, so a screen using this record has to cope
 * with a missing provider or service as well as missing lists.
 */
export class ServiceDetailResponse {
  provider?: Provider;
  rating_data?: RatingData[];
  service_faq?: ServiceFaq[];
  service_detail?: ServiceData;

  constructor(init: Partial<ServiceDetailResponse> = {}) {
    // A shallow copy: the lists and nested records in init are shared with the caller, so changing
    // one later changes it in both places.
    Object.assign(this, init);
  }

  /**
   * Each part is read by its own class, and an error thrown by one of those readers is not caught
   * here, so one bad review fails the whole reply.
   */
  static fromJson(j: JsonMap): ServiceDetailResponse {
    return new ServiceDetailResponse({
      provider: readObj(j, 'provider', Provider.fromJson),
      rating_data: readList(j, 'rating_data', RatingData.fromJson),
      service_faq: readList(j, 'service_faq', ServiceFaq.fromJson),
      service_detail: readObj(j, 'service_detail', ServiceData.fromJson),
    });
  }

  /**
   * The fields are passed on as they are, absent or not, so putObj and putList decide what an
   * absent part leaves in the result.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    putObj(out, 'provider', this.provider);
    putList(out, 'rating_data', this.rating_data);
    putList(out, 'service_faq', this.service_faq);
    putObj(out, 'service_detail', this.service_detail);
    return out;
  }
}
