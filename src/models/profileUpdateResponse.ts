import { type JsonMap, orNull, putObj, readObj, readStr } from './json';
import { UserData } from './userData';

/** The reply of a profile update: the user as saved, and the backend's message. */
export class ProfileUpdateResponse {
  data?: UserData;
  message?: string;

  constructor(init: Partial<ProfileUpdateResponse> = {}) {
    this.data = init.data;
    this.message = init.message;
  }

  static fromJson(j: JsonMap): ProfileUpdateResponse {
    return new ProfileUpdateResponse({ data: readObj(j, 'data', UserData.fromJson), message: readStr(j, 'message') });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putObj(out, 'data', this.data);
    out.message = orNull(this.message);
    return out;
  }
}
