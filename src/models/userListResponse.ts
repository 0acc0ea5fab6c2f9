import { type JsonMap } from './json';
import { PagedList } from './pagination';
import { UserData } from './userData';

/** A page of users (the provider's handymen, for instance). */
export class UserListResponse extends PagedList<UserData> {
  static fromJson(j: JsonMap): UserListResponse {
    return new UserListResponse().readPage(j, UserData.fromJson);
  }
}
