import { type JsonMap, putList, putObj, readList, readObj } from './json';
import { Pagination } from './pagination';
import { UserData } from './userData';

/** A page of users (the provider's handymen, for instance). */
export class UserListResponse {
  pagination?: Pagination;
  data?: UserData[];

  constructor(init: Partial<UserListResponse> = {}) {
    this.pagination = init.pagination;
    this.data = init.data;
  }

  static fromJson(j: JsonMap): UserListResponse {
    return new UserListResponse({
      pagination: readObj(j, 'pagination', Pagination.fromJson),
      data: readList(j, 'data', UserData.fromJson),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putObj(out, 'pagination', this.pagination);
    putList(out, 'data', this.data);
    return out;
  }
}
