import { type JsonMap, orNull, readInt, readStr } from './json';

/** One state of a country ("state-list" replies with a bare array of them). */
export class StateListResponse {
  country_id?: number;
  id?: number;
  name?: string;

  constructor(init: Partial<StateListResponse> = {}) {
    this.country_id = init.country_id;
    this.id = init.id;
    this.name = init.name;
  }

  static fromJson(j: JsonMap): StateListResponse {
    return new StateListResponse({ country_id: readInt(j, 'country_id'), id: readInt(j, 'id'), name: readStr(j, 'name') });
  }

  toJson(): JsonMap {
    return { country_id: orNull(this.country_id), id: orNull(this.id), name: orNull(this.name) };
  }
}
