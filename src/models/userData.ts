/**
 * The one user record of the whole system: a provider, a handyman or a
 * customer as the backend sends it, and as the chat's cloud user documents
 * hold it.
 */
import { type JsonMap, readInt, readNum, readObj, readStr } from './json';
import { ProviderSubscriptionModel } from './providerSubscriptionModel';

/** Available only for 1 or true; a missing key, null or any other value is false. */
function readAvailable(j: JsonMap, key: string): boolean {
  const v = j[key];
  return v === 1 || v === true;
}

export class UserData {
  /** The user's backend id. */
  id?: number;
  /** The user's id in the cloud authentication service (the chat identity). */
  uid?: string;
  username?: string;
  first_name?: string;
  last_name?: string;
  /** Also the key by which the cloud user document is found. */
  email?: string;
  email_verified_at?: string;
  /** "provider" or "handyman" for the users of this app. */
  user_type?: string;
  contact_number?: string;
  country_id?: number;
  state_id?: number;
  city_id?: number;
  address?: string;
  /** For a handyman, the provider they work for. */
  provider_id?: number;
  /** The device's push-service player id. */
  player_id?: string;
  /** 1 when the account is active. */
  status?: number;
  is_featured?: number;
  /** The name shown in chat. */
  display_name?: string;
  time_zone?: string;
  last_notification_seen?: string;
  created_at?: string;
  updated_at?: string;
  deleted_at?: string;
  /** The bearer token issued at sign-in; never written to the cloud document. */
  api_token?: string;
  profile_image?: string;
  description?: string;
  /** The service address assigned to a handyman. */
  service_address_id?: number;
  handyman_rating?: number;
  /** 1 when the provider's plan is active. */
  is_subscribe?: number;
  /** A handyman's job title. */
  designation?: string;
  city_name?: string;
  providers_service_rating?: number;
  providertype?: string;
  /** Whether a handyman is available for work: true only for 1 (or true). */
  isHandymanAvailable?: boolean;
  login_type?: string;
  handymantype?: string;
  /** 1 when the provider's time slots apply to all its services; 0 when not sent. */
  slots_for_all_services?: number;
  /** The online mark in chat (0/1). */
  isOnline?: number;
  /** The provider's current plan. */
  subscription?: ProviderSubscriptionModel;

  constructor(init: Partial<UserData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): UserData {
    const u = new UserData();
    u.id = readInt(j, 'id');
    u.uid = readStr(j, 'uid');
    u.username = readStr(j, 'username');
    u.first_name = readStr(j, 'first_name');
    u.last_name = readStr(j, 'last_name');
    u.email = readStr(j, 'email');
    u.email_verified_at = readStr(j, 'email_verified_at');
    u.user_type = readStr(j, 'user_type');
    u.contact_number = readStr(j, 'contact_number');
    u.country_id = readInt(j, 'country_id');
    u.state_id = readInt(j, 'state_id');
    u.city_id = readInt(j, 'city_id');
    u.address = readStr(j, 'address');
    u.provider_id = readInt(j, 'provider_id');
    u.player_id = readStr(j, 'player_id');
    u.status = readInt(j, 'status');
    u.is_featured = readInt(j, 'is_featured');
    u.display_name = readStr(j, 'display_name');
    u.time_zone = readStr(j, 'time_zone');
    u.last_notification_seen = readStr(j, 'last_notification_seen');
    u.created_at = readStr(j, 'created_at');
    u.updated_at = readStr(j, 'updated_at');
    u.deleted_at = readStr(j, 'deleted_at');
    u.api_token = readStr(j, 'api_token');
    u.profile_image = readStr(j, 'profile_image');
    u.description = readStr(j, 'description');
    u.service_address_id = readInt(j, 'service_address_id');
    u.handyman_rating = readNum(j, 'handyman_rating');
    u.is_subscribe = readInt(j, 'is_subscribe');
    u.designation = readStr(j, 'designation');
    u.city_name = readStr(j, 'city_name');
    u.providers_service_rating = readNum(j, 'providers_service_rating');
    u.providertype = readStr(j, 'providertype');
    u.isHandymanAvailable = readAvailable(j, 'isHandymanAvailable');
    u.login_type = readStr(j, 'login_type');
    u.handymantype = readStr(j, 'handymantype');
    u.slots_for_all_services = readNum(j, 'slots_for_all_services') ?? 0;
    u.isOnline = readInt(j, 'isOnline');
    u.subscription = readObj(j, 'subscription', ProviderSubscriptionModel.fromJson);
    return u;
  }

  /** Only the fields that are present, in field order. */
  toJson(): JsonMap {
    return this.write(true);
  }

  /** The cloud user document's content: `toJson` without the bearer token. */
  toFirebaseJson(): JsonMap {
    return this.write(false);
  }

  private write(withToken: boolean): JsonMap {
    const out: JsonMap = {};
    if (this.id !== undefined) out.id = this.id;
    if (this.uid !== undefined) out.uid = this.uid;
    if (this.username !== undefined) out.username = this.username;
    if (this.first_name !== undefined) out.first_name = this.first_name;
    if (this.last_name !== undefined) out.last_name = this.last_name;
    if (this.email !== undefined) out.email = this.email;
    if (this.email_verified_at !== undefined) out.email_verified_at = this.email_verified_at;
    if (this.user_type !== undefined) out.user_type = this.user_type;
    if (this.contact_number !== undefined) out.contact_number = this.contact_number;
    if (this.country_id !== undefined) out.country_id = this.country_id;
    if (this.state_id !== undefined) out.state_id = this.state_id;
    if (this.city_id !== undefined) out.city_id = this.city_id;
    if (this.address !== undefined) out.address = this.address;
    if (this.provider_id !== undefined) out.provider_id = this.provider_id;
    if (this.player_id !== undefined) out.player_id = this.player_id;
    if (this.status !== undefined) out.status = this.status;
    if (this.is_featured !== undefined) out.is_featured = this.is_featured;
    if (this.display_name !== undefined) out.display_name = this.display_name;
    if (this.time_zone !== undefined) out.time_zone = this.time_zone;
    if (this.last_notification_seen !== undefined) out.last_notification_seen = this.last_notification_seen;
    if (this.created_at !== undefined) out.created_at = this.created_at;
    if (this.updated_at !== undefined) out.updated_at = this.updated_at;
    if (this.deleted_at !== undefined) out.deleted_at = this.deleted_at;
    if (withToken && this.api_token !== undefined) out.api_token = this.api_token;
    if (this.profile_image !== undefined) out.profile_image = this.profile_image;
    if (this.description !== undefined) out.description = this.description;
    if (this.service_address_id !== undefined) out.service_address_id = this.service_address_id;
    if (this.handyman_rating !== undefined) out.handyman_rating = this.handyman_rating;
    if (this.is_subscribe !== undefined) out.is_subscribe = this.is_subscribe;
    if (this.designation !== undefined) out.designation = this.designation;
    if (this.city_name !== undefined) out.city_name = this.city_name;
    if (this.providers_service_rating !== undefined) out.providers_service_rating = this.providers_service_rating;
    if (this.providertype !== undefined) out.providertype = this.providertype;
    if (this.isHandymanAvailable !== undefined) out.isHandymanAvailable = this.isHandymanAvailable;
    if (this.login_type !== undefined) out.login_type = this.login_type;
    if (this.handymantype !== undefined) out.handymantype = this.handymantype;
    if (this.slots_for_all_services !== undefined) out.slots_for_all_services = this.slots_for_all_services;
    if (this.isOnline !== undefined) out.isOnline = this.isOnline;
    if (this.subscription !== undefined) out.subscription = this.subscription.toJson();
    return out;
  }
}
