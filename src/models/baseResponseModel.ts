import { type JsonMap, orNull, readStr } from './json';

/** The reply of a command: only the backend's message about it. */
export class BaseResponseModel {
  message?: string;

  constructor(init: Partial<BaseResponseModel> = {}) {
    this.message = init.message;
  }

  static fromJson(j: JsonMap): BaseResponseModel {
    return new BaseResponseModel({ message: readStr(j, 'message') });
  }

  toJson(): JsonMap {
    return { message: orNull(this.message) };
  }
}
