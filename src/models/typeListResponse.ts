/** The provider types and handyman types offered at sign-up. */
import { type JsonMap, orNull, readInt, readStr } from './json';
import { PagedList } from './pagination';

export class UserTypeData {
  created_at?: string;
  id?: number;
  name?: string;
  updated_at?: string;

  /**
   * Assigns field by field, so an extra key on `init` is not carried over; a new field needs a
   * line here as well as in both JSON methods.
   */
  constructor(init: Partial<UserTypeData> = {}) {
    this.created_at = init.created_at;
    this.id = init.id;
    this.name = init.name;
    this.updated_at = init.updated_at;
  }

  static fromJson(j: JsonMap): UserTypeData {
    return new UserTypeData({
      created_at: readStr(j, 'created_at'),
      id: readInt(j, 'id'),
      name: readStr(j, 'name'),
      updated_at: readStr(j, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      created_at: orNull(this.created_at),
      id: orNull(this.id),
      name: orNull(this.name),
      updated_at: orNull(this.updated_at),
    };
  }
}

/**
 * Adds only the element reader to the paging base. An empty reply is accepted and writes back as
 * {}, while an element that is no object, such as 1, fails the reading.
 */
export class UserTypeResponse extends PagedList<UserTypeData> {
  static fromJson(j: JsonMap): UserTypeResponse {
    return new UserTypeResponse().readPage(j, UserTypeData.fromJson);
  }
}
