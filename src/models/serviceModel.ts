/**
 * The service catalogue's records: one service (`ServiceData`) with its
 * images, the provider addresses it is offered at and its weekly slots, and
 * one review (`RatingData`) of a service or of a handyman.
 */
import { SlotData } from '../provider/timeSlots/models/slotData';
import { asAny } from './anyJson';
import { asInt, asList, asNum, asObj, asStr, asStrList, type JsonMap, orNull, putList, putObj } from './json';

/** An uploaded image of a service or of a review. */
export class Attachments {
  id?: number;
  url?: string;

  constructor(init?: Partial<Attachments>) {
    // `Object.assign` copies one level deep, key by key: `{ id: 4 }` sets `id` and leaves `url`
    // undefined, and a key given as undefined overwrites.
    if (init !== undefined) Object.assign(this, init);
  }

  /**
   * Uses no `this`, so `ServiceData.fromJson` and `RatingData.fromJson` can hand it to `asList` as
   * a bare function. Reading `this` here would break both uses.
   */
  static fromJson(j: JsonMap): Attachments {
    const r = new Attachments();
    r.id = asInt(j.id, 'id');
    r.url = asStr(j.url, 'url');
    return r;
  }

  /**
   * Both keys are written even when the fields are absent, then as null, so each written image has
   * the same two keys.
   */
  toJson(): JsonMap {
    return { id: orNull(this.id), url: orNull(this.url) };
  }
}

/** A provider address as a service link carries it. */
export class ProviderAddressMapping {
  address?: string;
  created_at?: string;
  id?: number;
  /**
   * Coordinates stay text from reading to writing. `asStr` refuses a number instead of converting
   * it, so a caller that calculates with them must parse them first.
   */
  latitude?: string;
  longitude?: string;
  provider_id?: number;
  /**
   * Passed through untyped: `unknown` makes the compiler demand a check before a caller uses the
   * value.
   */
  status?: unknown;
  updated_at?: string;

  constructor(init?: Partial<ProviderAddressMapping>) {
    if (init !== undefined) Object.assign(this, init);
  }

  /**
   * A failing reader throws out of this method, so a caller gets a whole record or none. The key
   * stands twice in each line, once to fetch the value and once as the name given to the reader,
   * and the two must be changed together.
   */
  static fromJson(j: JsonMap): ProviderAddressMapping {
    const r = new ProviderAddressMapping();
    r.address = asStr(j.address, 'address');
    r.created_at = asStr(j.created_at, 'created_at');
    r.id = asInt(j.id, 'id');
    r.latitude = asStr(j.latitude, 'latitude');
    r.longitude = asStr(j.longitude, 'longitude');
    r.provider_id = asInt(j.provider_id, 'provider_id');
    r.status = asAny(j.status, 'status');
    r.updated_at = asStr(j.updated_at, 'updated_at');
    return r;
  }

  toJson(): JsonMap {
    return {
      address: orNull(this.address),
      created_at: orNull(this.created_at),
      id: orNull(this.id),
      latitude: orNull(this.latitude),
      longitude: orNull(this.longitude),
      provider_id: orNull(this.provider_id),
      status: orNull(this.status),
      updated_at: orNull(this.updated_at),
    };
  }
}

/** The link of a service to one provider address. */
export class ServiceAddressMapping {
  created_at?: string;
  id?: number;
  provider_address_id?: number;
  /**
   * Held beside `provider_address_id`; nothing here checks that the nested record's `id` equals
   * that field.
   */
  provider_address_mapping?: ProviderAddressMapping;
  service_id?: number;
  updated_at?: string;

  constructor(init?: Partial<ServiceAddressMapping>) {
    if (init !== undefined) Object.assign(this, init);
  }

  static fromJson(j: JsonMap): ServiceAddressMapping {
    const r = new ServiceAddressMapping();
    r.created_at = asStr(j.created_at, 'created_at');
    r.id = asInt(j.id, 'id');
    r.provider_address_id = asInt(j.provider_address_id, 'provider_address_id');
    // The inner reader is passed unbound, and an error inside the address fails the reading of the
    // whole link.
    r.provider_address_mapping = asObj(j.provider_address_mapping, 'provider_address_mapping', ProviderAddressMapping.fromJson);
    r.service_id = asInt(j.service_id, 'service_id');
    r.updated_at = asStr(j.updated_at, 'updated_at');
    return r;
  }

  /** The two times are written only when present. */
  toJson(): JsonMap {
    // Filled step by step because some keys are conditional and string keys keep their insertion
    // order. A link with just `id` 4 gives `id` 4 and null for `provider_address_id` and
    // `service_id`, with no key for either time.
    const out: JsonMap = {};
    if (this.created_at !== undefined) out.created_at = this.created_at;
    out.id = orNull(this.id);
    out.provider_address_id = orNull(this.provider_address_id);
    putObj(out, 'provider_address_mapping', this.provider_address_mapping);
    out.service_id = orNull(this.service_id);
    if (this.updated_at !== undefined) out.updated_at = this.updated_at;
    return out;
  }
}

/**
 * One service. The backend's keys "attchments" and "attchments_array" are
 * spelt as it sends them. `discountAmount`, `taxAmount` and
 * `couponDiscountAmount` have no key: the booking total calculation fills them
 * in; they are never read nor written.
 */
export class ServiceData {
  // Every field starts as undefined, so that engines lay a record out at its full size at once.
  id?: number = undefined;
  name?: string = undefined;
  category_id?: number = undefined;
  subcategory_id?: number = undefined;
  provider_id?: number = undefined;
  /**
   * Read with `asNum`, so decimals such as 19.99 are allowed, while `id` goes through `asInt`,
   * which refuses a fraction.
   */
  price?: number = undefined;
  price_format?: unknown = undefined;
  /** "fix/fixed", "Par Heure/Hourly" or "Gratuit/free". */
  type?: string = undefined;
  /** Percent. */
  discount?: number = undefined;
  /** Hours and minutes joined by ":". */
  duration?: string = undefined;
  status?: number = undefined;
  description?: string = undefined;
  is_featured?: number = undefined;
  provider_name?: string = undefined;
  provider_image?: string = undefined;
  city_id?: number = undefined;
  category_name?: string = undefined;
  /**
   * Plain strings, kept apart from the image records of `attchments_array`; neither list is
   * derived from the other here.
   */
  attchments?: string[] = undefined;
  attchments_array?: Attachments[] = undefined;
  total_review?: number = undefined;
  total_rating?: number = undefined;
  is_favourite?: number = undefined;
  service_address_mapping?: ServiceAddressMapping[] = undefined;
  /**
   * After `fromJson` this and the next two are undefined, not 0, so code that adds them up needs
   * the calculation to have run or a fallback of its own.
   */
  discountAmount?: number = undefined;
  taxAmount?: number = undefined;
  couponDiscountAmount?: number = undefined;
  /**
   * Read with `asNum`, as the review totals are, where `is_featured` and `is_favourite` use
   * `asInt`; a fraction is therefore not refused.
   */
  is_slot?: number = undefined;
  slots?: SlotData[] = undefined;
  subcategory_name?: string = undefined;

  /**
   * The field initialisers run before this body, so the values of `init` land on top of the
   * undefined ones and are not wiped by them.
   */
  constructor(init?: Partial<ServiceData>) {
    if (init !== undefined) Object.assign(this, init);
  }

  /**
   * Starts from an empty record and fills it key by key, so keys of `j` not named here are
   * dropped, and reading then writing loses them. A new backend key needs a field, a line here and
   * one in `toJson`.
   */
  static fromJson(j: JsonMap): ServiceData {
    const r = new ServiceData();
    r.id = asInt(j.id, 'id');
    r.name = asStr(j.name, 'name');
    r.category_id = asInt(j.category_id, 'category_id');
    r.subcategory_id = asInt(j.subcategory_id, 'subcategory_id');
    r.provider_id = asInt(j.provider_id, 'provider_id');
    r.price = asNum(j.price, 'price');
    r.price_format = asAny(j.price_format, 'price_format');
    r.type = asStr(j.type, 'type');
    r.discount = asNum(j.discount, 'discount');
    r.duration = asStr(j.duration, 'duration');
    r.status = asInt(j.status, 'status');
    r.description = asStr(j.description, 'description');
    r.is_featured = asInt(j.is_featured, 'is_featured');
    r.provider_name = asStr(j.provider_name, 'provider_name');
    r.provider_image = asStr(j.provider_image, 'provider_image');
    r.city_id = asInt(j.city_id, 'city_id');
    r.category_name = asStr(j.category_name, 'category_name');
    r.attchments = asStrList(j.attchments, 'attchments');
    r.attchments_array = asList(j.attchments_array, 'attchments_array', Attachments.fromJson);
    r.total_review = asNum(j.total_review, 'total_review');
    r.total_rating = asNum(j.total_rating, 'total_rating');
    r.is_favourite = asInt(j.is_favourite, 'is_favourite');
    // The reading goes two levels further down: each element becomes a `ServiceAddressMapping`,
    // whose own reader builds the `ProviderAddressMapping` inside it.
    r.service_address_mapping = asList(j.service_address_mapping, 'service_address_mapping', ServiceAddressMapping.fromJson);
    r.is_slot = asNum(j.is_slot, 'is_slot');
    r.slots = asList(j.slots, 'slots', SlotData.fromJson);
    r.subcategory_name = asStr(j.subcategory_name, 'subcategory_name');
    return r;
  }

  toJson(): JsonMap {
    // The keys of this literal are written unconditionally, null when the field is undefined; the
    // conditional ones have to be added afterwards.
    const out: JsonMap = {
      id: orNull(this.id),
      name: orNull(this.name),
      category_id: orNull(this.category_id),
      subcategory_id: orNull(this.subcategory_id),
      provider_id: orNull(this.provider_id),
      price: orNull(this.price),
      price_format: orNull(this.price_format),
      type: orNull(this.type),
      discount: orNull(this.discount),
      duration: orNull(this.duration),
      status: orNull(this.status),
      description: orNull(this.description),
      is_featured: orNull(this.is_featured),
      provider_name: orNull(this.provider_name),
      provider_image: orNull(this.provider_image),
      city_id: orNull(this.city_id),
      category_name: orNull(this.category_name),
    };
    // An absent list leaves no key, while an empty one is written as []. The spread makes a copy,
    // so changing the written array later does not change this record's.
    if (this.attchments !== undefined) out.attchments = [...this.attchments];
    putList(out, 'attchments_array', this.attchments_array);
    // Assigned after the literal so that the totals follow the image keys in the written order.
    out.total_review = orNull(this.total_review);
    out.total_rating = orNull(this.total_rating);
    out.is_favourite = orNull(this.is_favourite);
    putList(out, 'service_address_mapping', this.service_address_mapping);
    out.is_slot = orNull(this.is_slot);
    putList(out, 'slots', this.slots);
    out.subcategory_name = orNull(this.subcategory_name);
    return out;
  }
}

/** One review of a service or of a handyman. */
export class RatingData {
  id?: number;
  rating?: number;
  review?: string;
  service_id?: number;
  booking_id?: number;
  created_at?: string;
  customer_name?: string;
  /** When empty, cards show `customer_profile_image` or `handyman_profile_image`. */
  profile_image?: string;
  customer_profile_image?: string;
  handyman_profile_image?: string;
  service_name?: string;
  handyman_id?: number;
  customer_id?: number;
  handyman_name?: string;
  attchments_array?: Attachments[];

  constructor(init?: Partial<RatingData>) {
    if (init !== undefined) Object.assign(this, init);
  }

  /**
   * Hands one literal to the constructor, so each field becomes an own property, undefined when
   * its key is absent. Ids pass through `asNum` here, which accepts a fraction that `asInt` would
   * refuse.
   */
  static fromJson(j: JsonMap): RatingData {
    return new RatingData({
      id: asNum(j.id, 'id'),
      rating: asNum(j.rating, 'rating'),
      review: asStr(j.review, 'review'),
      service_id: asNum(j.service_id, 'service_id'),
      booking_id: asNum(j.booking_id, 'booking_id'),
      created_at: asStr(j.created_at, 'created_at'),
      customer_name: asStr(j.customer_name, 'customer_name'),
      profile_image: asStr(j.profile_image, 'profile_image'),
      customer_profile_image: asStr(j.customer_profile_image, 'customer_profile_image'),
      handyman_profile_image: asStr(j.handyman_profile_image, 'handyman_profile_image'),
      service_name: asStr(j.service_name, 'service_name'),
      handyman_id: asNum(j.handyman_id, 'handyman_id'),
      customer_id: asNum(j.customer_id, 'customer_id'),
      handyman_name: asStr(j.handyman_name, 'handyman_name'),
      attchments_array: asList(j.attchments_array, 'attchments_array', Attachments.fromJson),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: orNull(this.id),
      rating: orNull(this.rating),
      review: orNull(this.review),
      service_id: orNull(this.service_id),
      booking_id: orNull(this.booking_id),
      created_at: orNull(this.created_at),
      customer_name: orNull(this.customer_name),
      profile_image: orNull(this.profile_image),
      customer_profile_image: orNull(this.customer_profile_image),
      handyman_profile_image: orNull(this.handyman_profile_image),
      service_name: orNull(this.service_name),
      handyman_id: orNull(this.handyman_id),
      customer_id: orNull(this.customer_id),
      handyman_name: orNull(this.handyman_name),
    };
    putList(out, 'attchments_array', this.attchments_array);
    return out;
  }

  /** The picture a review card shows: its own, else the reviewer's by the kind of list. */
  pictureFor(list: 'customer' | 'handyman'): string {
    // A truthiness test, so an empty string counts as missing just like undefined. With
    // `profile_image` "" and `handyman_profile_image` "h.png", the "handyman" list gets "h.png".
    if (this.profile_image) return this.profile_image;
    // Only the picture matching `list` is tried; the other one is not a substitute. `??` turns an
    // absent picture into "", so callers get a string and must test for empty, not for undefined.
    return (list === 'customer' ? this.customer_profile_image : this.handyman_profile_image) ?? '';
  }
}
