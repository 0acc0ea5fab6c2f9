/*
 * Turns the reply into a wrapper around one typed user and back, so later code needs no check for
 * a missing user.
 */
import { type JsonMap, RecordReadError, readObj } from './json';
import { UserData } from './userData';

/** The reply of "user-detail"; the user is required. */
export class UserInfoResponse {
  data: UserData;

  constructor(data: UserData) {
    this.data = data;
  }

  static fromJson(j: JsonMap): UserInfoResponse {
    const data = readObj(j, 'data', UserData.fromJson);
    // An absent key is reported as null.
    if (data === undefined) throw new RecordReadError('data', 'an object', j.data ?? null);
    return new UserInfoResponse(data);
  }

  toJson(): JsonMap {
    return { data: this.data.toJson() };
  }
}
