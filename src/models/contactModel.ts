import type { DocumentTime } from './documentTime';
import { type JsonMap, orNull } from './json';

/** The first content of a new chat contact document. Written only, never read. */
export class ContactModel {
  uid?: string;
  addedOn?: DocumentTime;

  constructor(init: Partial<ContactModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return { uid: orNull(this.uid), addedOn: orNull(this.addedOn) };
  }
}
