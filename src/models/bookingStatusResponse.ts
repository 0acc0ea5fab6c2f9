import { type JsonMap, orNull, readInt, readStr } from './json';

/** One entry of "booking-status", the choices of the bookings tab's status filter. */
export class BookingStatusResponse {
  id?: number;
  /** The status value the booking list is filtered by. */
  value?: string;
  label?: string;
  status?: number;
  sequence?: number;
  created_at?: string;
  updated_at?: string;

  constructor(init: Partial<BookingStatusResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): BookingStatusResponse {
    return new BookingStatusResponse({
      id: readInt(j, 'id'),
      value: readStr(j, 'value'),
      label: readStr(j, 'label'),
      status: readInt(j, 'status'),
      sequence: readInt(j, 'sequence'),
      created_at: readStr(j, 'created_at'),
      updated_at: readStr(j, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      value: orNull(this.value),
      label: orNull(this.label),
      status: orNull(this.status),
      sequence: orNull(this.sequence),
      created_at: orNull(this.created_at),
      updated_at: orNull(this.updated_at),
    };
  }
}
