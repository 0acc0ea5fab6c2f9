/**
 * The service catalogue's records: one service (`ServiceData`) with its
 * images, the provider addresses it is offered at and its weekly slots, and
 * one review (`RatingData`) of a service or of a handyman.
 */
import { SlotData } from '../provider/timeSlots/models/slotData';
import { readAny } from './anyJson';
import {
  type JsonMap,
  orNull,
  putList,
  putObj,
  readInt,
  readList,
  readNum,
  readObj,
  readStr,
  readStrList,
} from './json';

/** An uploaded image of a service or of a review. */
export class Attachments {
  id?: number;
  url?: string;

  constructor(init: Partial<Attachments> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): Attachments {
    return new Attachments({ id: readInt(j, 'id'), url: readStr(j, 'url') });
  }

  toJson(): JsonMap {
    return { id: orNull(this.id), url: orNull(this.url) };
  }
}

/** A provider address as a service link carries it. */
export class ProviderAddressMapping {
  address?: string;
  created_at?: string;
  id?: number;
  latitude?: string;
  longitude?: string;
  provider_id?: number;
  status?: unknown;
  updated_at?: string;

  constructor(init: Partial<ProviderAddressMapping> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): ProviderAddressMapping {
    return new ProviderAddressMapping({
      address: readStr(j, 'address'),
      created_at: readStr(j, 'created_at'),
      id: readInt(j, 'id'),
      latitude: readStr(j, 'latitude'),
      longitude: readStr(j, 'longitude'),
      provider_id: readInt(j, 'provider_id'),
      status: readAny(j, 'status'),
      updated_at: readStr(j, 'updated_at'),
    });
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
  provider_address_mapping?: ProviderAddressMapping;
  service_id?: number;
  updated_at?: string;

  constructor(init: Partial<ServiceAddressMapping> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): ServiceAddressMapping {
    return new ServiceAddressMapping({
      created_at: readStr(j, 'created_at'),
      id: readInt(j, 'id'),
      provider_address_id: readInt(j, 'provider_address_id'),
      provider_address_mapping: readObj(j, 'provider_address_mapping', ProviderAddressMapping.fromJson),
      service_id: readInt(j, 'service_id'),
      updated_at: readStr(j, 'updated_at'),
    });
  }

  /** The two times are written only when present. */
  toJson(): JsonMap {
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
  id?: number;
  name?: string;
  category_id?: number;
  subcategory_id?: number;
  provider_id?: number;
  price?: number;
  price_format?: unknown;
  /** "fix/fixed", "Par Heure/Hourly" or "Gratuit/free". */
  type?: string;
  /** Percent. */
  discount?: number;
  /** Hours and minutes joined by ":". */
  duration?: string;
  status?: number;
  description?: string;
  is_featured?: number;
  provider_name?: string;
  provider_image?: string;
  city_id?: number;
  category_name?: string;
  attchments?: string[];
  attchments_array?: Attachments[];
  total_review?: number;
  total_rating?: number;
  is_favourite?: number;
  service_address_mapping?: ServiceAddressMapping[];
  discountAmount?: number;
  taxAmount?: number;
  couponDiscountAmount?: number;
  is_slot?: number;
  slots?: SlotData[];
  subcategory_name?: string;

  constructor(init: Partial<ServiceData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): ServiceData {
    return new ServiceData({
      id: readInt(j, 'id'),
      name: readStr(j, 'name'),
      category_id: readInt(j, 'category_id'),
      subcategory_id: readInt(j, 'subcategory_id'),
      provider_id: readInt(j, 'provider_id'),
      price: readNum(j, 'price'),
      price_format: readAny(j, 'price_format'),
      type: readStr(j, 'type'),
      discount: readNum(j, 'discount'),
      duration: readStr(j, 'duration'),
      status: readInt(j, 'status'),
      description: readStr(j, 'description'),
      is_featured: readInt(j, 'is_featured'),
      provider_name: readStr(j, 'provider_name'),
      provider_image: readStr(j, 'provider_image'),
      city_id: readInt(j, 'city_id'),
      category_name: readStr(j, 'category_name'),
      attchments: readStrList(j, 'attchments'),
      attchments_array: readList(j, 'attchments_array', Attachments.fromJson),
      total_review: readNum(j, 'total_review'),
      total_rating: readNum(j, 'total_rating'),
      is_favourite: readInt(j, 'is_favourite'),
      service_address_mapping: readList(j, 'service_address_mapping', ServiceAddressMapping.fromJson),
      is_slot: readNum(j, 'is_slot'),
      slots: readList(j, 'slots', SlotData.fromJson),
      subcategory_name: readStr(j, 'subcategory_name'),
    });
  }

  toJson(): JsonMap {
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
    if (this.attchments !== undefined) out.attchments = [...this.attchments];
    putList(out, 'attchments_array', this.attchments_array);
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

  constructor(init: Partial<RatingData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): RatingData {
    return new RatingData({
      id: readNum(j, 'id'),
      rating: readNum(j, 'rating'),
      review: readStr(j, 'review'),
      service_id: readNum(j, 'service_id'),
      booking_id: readNum(j, 'booking_id'),
      created_at: readStr(j, 'created_at'),
      customer_name: readStr(j, 'customer_name'),
      profile_image: readStr(j, 'profile_image'),
      customer_profile_image: readStr(j, 'customer_profile_image'),
      handyman_profile_image: readStr(j, 'handyman_profile_image'),
      service_name: readStr(j, 'service_name'),
      handyman_id: readNum(j, 'handyman_id'),
      customer_id: readNum(j, 'customer_id'),
      handyman_name: readStr(j, 'handyman_name'),
      attchments_array: readList(j, 'attchments_array', Attachments.fromJson),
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
    if (this.profile_image) return this.profile_image;
    return (list === 'customer' ? this.customer_profile_image : this.handyman_profile_image) ?? '';
  }
}
