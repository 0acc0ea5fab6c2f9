/*
 * Reads the login reply into one optional user record, and writes no `data` key when that user is
 * absent.
 */
import { type JsonMap, putObj, readObj } from './json';
import { UserData } from './userData';

/** The reply of "login". */
export class LoginResponse {
  data?: UserData;

  constructor(init: Partial<LoginResponse> = {}) {
    this.data = init.data;
  }

  static fromJson(j: JsonMap): LoginResponse {
    return new LoginResponse({ data: readObj(j, 'data', UserData.fromJson) });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putObj(out, 'data', this.data);
    return out;
  }
}
