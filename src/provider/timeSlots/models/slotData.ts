import { asStr, asStrList, type JsonMap } from '../../../models/json';

/** Each hour once, in the order of first occurrence. */
function distinctHours(hours: string[]): string[] {
  return [...new Set(hours)];
}

/**
 * One weekday of a provider's or a service's time slots. `slot` holds the open
 * hours as "HH:00:00" (01 to 24); the day label matches without regard to case.
 */
export class SlotData {
  day?: string;
  slot?: string[];

  constructor(init?: Partial<SlotData>) {
    if (init !== undefined) Object.assign(this, init);
  }

  static fromJson(j: JsonMap): SlotData {
    const r = new SlotData();
    r.day = asStr(j.day, 'day');
    r.slot = asStrList(j.slot, 'slot');
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = { day: this.day ?? null };
    if (this.slot !== undefined) out.slot = distinctHours(this.slot);
    return out;
  }

  /** The form in which "save-provider-slot" takes one day. */
  toJsonRequest(): JsonMap {
    const out: JsonMap = { day: this.day ?? null };
    if (this.slot !== undefined) out.time = distinctHours(this.slot);
    return out;
  }
}
