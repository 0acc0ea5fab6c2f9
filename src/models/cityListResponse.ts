import { type JsonMap, orNull, readInt, readStr } from './json';

/** One city of a state ("city-list" replies with a bare array of them). */
export class CityListResponse {
  id?: number;
  name?: string;
  state_id?: number;

  constructor(init: Partial<CityListResponse> = {}) {
    this.id = init.id;
    this.name = init.name;
    this.state_id = init.state_id;
  }

  static fromJson(j: JsonMap): CityListResponse {
    return new CityListResponse({ id: readInt(j, 'id'), name: readStr(j, 'name'), state_id: readInt(j, 'state_id') });
  }

  toJson(): JsonMap {
    return { id: orNull(this.id), name: orNull(this.name), state_id: orNull(this.state_id) };
  }
}
