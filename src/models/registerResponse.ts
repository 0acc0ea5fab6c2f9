/*
 * Turns the registration reply into a record and back. The nested user is read by UserData's own
 * reader, and an absent message is written as null rather than dropped.
 */
import { type JsonMap, orNull, putObj, readObj, readStr } from './json';
import { UserData } from './userData';

/** The reply of "register". */
export class RegisterResponse {
  data?: UserData;
  message?: string;

  constructor(init: Partial<RegisterResponse> = {}) {
    this.data = init.data;
    this.message = init.message;
  }

  static fromJson(j: JsonMap): RegisterResponse {
    return new RegisterResponse({ data: readObj(j, 'data', UserData.fromJson), message: readStr(j, 'message') });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putObj(out, 'data', this.data);
    out.message = orNull(this.message);
    return out;
  }
}
