/*
 * Turns one country entry into a typed record and back. Reading goes through the shared strict
 * readers into the constructor, and writing yields the same seven keys, with null for whatever is
 * undefined.
 */
import { type JsonMap, orNull, readInt, readStr } from './json';

/** One country of the "country-list" reply, which is a bare array of them. */
export class CountryListResponse {
  code?: string;
  currency_code?: string;
  currency_name?: string;
  /**
   * Read as a whole number, so a text such as "+33" is refused rather than converted.
   */
  dial_code?: number;
  id?: number;
  name?: string;
  symbol?: string;

  /**
   * Copies field by field, so a new field must be added here as well as in both conversions, or it
   * is lost.
   */
  constructor(init: Partial<CountryListResponse> = {}) {
    this.code = init.code;
    this.currency_code = init.currency_code;
    this.currency_name = init.currency_name;
    this.dial_code = init.dial_code;
    this.id = init.id;
    this.name = init.name;
    this.symbol = init.symbol;
  }

  static fromJson(j: JsonMap): CountryListResponse {
    return new CountryListResponse({
      code: readStr(j, 'code'),
      currency_code: readStr(j, 'currency_code'),
      currency_name: readStr(j, 'currency_name'),
      dial_code: readInt(j, 'dial_code'),
      id: readInt(j, 'id'),
      name: readStr(j, 'name'),
      symbol: readStr(j, 'symbol'),
    });
  }

  toJson(): JsonMap {
    return {
      code: orNull(this.code),
      currency_code: orNull(this.currency_code),
      currency_name: orNull(this.currency_name),
      dial_code: orNull(this.dial_code),
      id: orNull(this.id),
      name: orNull(this.name),
      symbol: orNull(this.symbol),
    };
  }
}
