/** The reply of "provideraddress-list": the provider's service addresses. */
import { type JsonMap, orNull, readInt, readStr } from './json';
import { PagedList } from './pagination';

/**
 * One service address. Latitude and longitude stay text, so a caller that needs to calculate with
 * them has to convert them first.
 */
export class AddressResponse {
  id?: number;
  provider_id?: number;
  latitude?: string;
  longitude?: string;
  /** 1 for an address in use. */
  status?: number;
  address?: string;
  provider_name?: string;
  /** Set by the service form's address picker; never read nor written. */
  isSelected?: boolean;

  constructor(init: Partial<AddressResponse> = {}) {
    Object.assign(this, init);
  }

  /**
   * Names the class instead of using `this`, because ServiceAddressesResponse passes this method
   * on as a bare function. A new field has to be added here and in toJson, or it is lost on a
   * round trip.
   */
  static fromJson(j: JsonMap): AddressResponse {
    return new AddressResponse({
      id: readInt(j, 'id'),
      provider_id: readInt(j, 'provider_id'),
      latitude: readStr(j, 'latitude'),
      longitude: readStr(j, 'longitude'),
      status: readInt(j, 'status'),
      address: readStr(j, 'address'),
      provider_name: readStr(j, 'provider_name'),
    });
  }

  /**
   * All seven keys are written even on an empty record, with null for an absent field.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      provider_id: orNull(this.provider_id),
      latitude: orNull(this.latitude),
      longitude: orNull(this.longitude),
      status: orNull(this.status),
      address: orNull(this.address),
      provider_name: orNull(this.provider_name),
    };
  }
}

/**
 * Adds no fields of its own, so writing is left to the toJson inherited from PagedList.
 */
export class ServiceAddressesResponse extends PagedList<AddressResponse> {
  static fromJson(j: JsonMap): ServiceAddressesResponse {
    return new ServiceAddressesResponse().readPage(j, AddressResponse.fromJson);
  }
}
