/**
 * The one user record of the whole system: a provider, a handyman or a
 * customer as the backend sends it, and as the chat's cloud user documents
 * hold it.
 */
import { asInt, asNum, asObj, asStr, type JsonMap } from './json';
import { ProviderSubscriptionModel } from './providerSubscriptionModel';

/** Available only for 1 or true; a missing key, null or any other value is false. */
function isAvailable(v: unknown): boolean {
  return v === 1 || v === true;
}

export class UserData {
  // Every field starts as undefined, so that engines lay a record out at its full size at once.
  /** The user's backend id. */
  id?: number = undefined;
  /** The user's id in the cloud authentication service (the chat identity). */
  uid?: string = undefined;
  username?: string = undefined;
  first_name?: string = undefined;
  last_name?: string = undefined;
  /** Also the key by which the cloud user document is found. */
  email?: string = undefined;
  email_verified_at?: string = undefined;
  /** "provider" or "handyman" for the users of this app. */
  user_type?: string = undefined;
  contact_number?: string = undefined;
  country_id?: number = undefined;
  state_id?: number = undefined;
  city_id?: number = undefined;
  address?: string = undefined;
  /** For a handyman, the provider they work for. */
  provider_id?: number = undefined;
  /** The device's push-service player id. */
  player_id?: string = undefined;
  /** 1 when the account is active. */
  status?: number = undefined;
  is_featured?: number = undefined;
  /** The name shown in chat. */
  display_name?: string = undefined;
  time_zone?: string = undefined;
  last_notification_seen?: string = undefined;
  created_at?: string = undefined;
  updated_at?: string = undefined;
  deleted_at?: string = undefined;
  /** The bearer token issued at sign-in; never written to the cloud document. */
  api_token?: string = undefined;
  profile_image?: string = undefined;
  description?: string = undefined;
  /** The service address assigned to a handyman. */
  service_address_id?: number = undefined;
  handyman_rating?: number = undefined;
  /** 1 when the provider's plan is active. */
  is_subscribe?: number = undefined;
  /** A handyman's job title. */
  designation?: string = undefined;
  city_name?: string = undefined;
  providers_service_rating?: number = undefined;
  providertype?: string = undefined;
  /** Whether a handyman is available for work: true only for 1 (or true). */
  isHandymanAvailable?: boolean = undefined;
  login_type?: string = undefined;
  handymantype?: string = undefined;
  /** 1 when the provider's time slots apply to all its services; 0 when not sent. */
  slots_for_all_services?: number = undefined;
  /** The online mark in chat (0/1). */
  isOnline?: number = undefined;
  /** The provider's current plan. */
  subscription?: ProviderSubscriptionModel = undefined;

  constructor(init?: Partial<UserData>) {
    if (init !== undefined) Object.assign(this, init);
  }

  static fromJson(j: JsonMap): UserData {
    const u = new UserData();
    u.id = asInt(j.id, 'id');
    u.uid = asStr(j.uid, 'uid');
    u.username = asStr(j.username, 'username');
    u.first_name = asStr(j.first_name, 'first_name');
    u.last_name = asStr(j.last_name, 'last_name');
    u.email = asStr(j.email, 'email');
    u.email_verified_at = asStr(j.email_verified_at, 'email_verified_at');
    u.user_type = asStr(j.user_type, 'user_type');
    u.contact_number = asStr(j.contact_number, 'contact_number');
    u.country_id = asInt(j.country_id, 'country_id');
    u.state_id = asInt(j.state_id, 'state_id');
    u.city_id = asInt(j.city_id, 'city_id');
    u.address = asStr(j.address, 'address');
    u.provider_id = asInt(j.provider_id, 'provider_id');
    u.player_id = asStr(j.player_id, 'player_id');
    u.status = asInt(j.status, 'status');
    u.is_featured = asInt(j.is_featured, 'is_featured');
    u.display_name = asStr(j.display_name, 'display_name');
    u.time_zone = asStr(j.time_zone, 'time_zone');
    u.last_notification_seen = asStr(j.last_notification_seen, 'last_notification_seen');
    u.created_at = asStr(j.created_at, 'created_at');
    u.updated_at = asStr(j.updated_at, 'updated_at');
    u.deleted_at = asStr(j.deleted_at, 'deleted_at');
    u.api_token = asStr(j.api_token, 'api_token');
    u.profile_image = asStr(j.profile_image, 'profile_image');
    u.description = asStr(j.description, 'description');
    u.service_address_id = asInt(j.service_address_id, 'service_address_id');
    u.handyman_rating = asNum(j.handyman_rating, 'handyman_rating');
    u.is_subscribe = asInt(j.is_subscribe, 'is_subscribe');
    u.designation = asStr(j.designation, 'designation');
    u.city_name = asStr(j.city_name, 'city_name');
    u.providers_service_rating = asNum(j.providers_service_rating, 'providers_service_rating');
    u.providertype = asStr(j.providertype, 'providertype');
    u.isHandymanAvailable = isAvailable(j.isHandymanAvailable);
    u.login_type = asStr(j.login_type, 'login_type');
    u.handymantype = asStr(j.handymantype, 'handymantype');
    u.slots_for_all_services = asNum(j.slots_for_all_services, 'slots_for_all_services') ?? 0;
    u.isOnline = asInt(j.isOnline, 'isOnline');
    u.subscription = asObj(j.subscription, 'subscription', ProviderSubscriptionModel.fromJson);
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
