import { action, observable } from 'mobx';

import { type JsonMap, orNull } from './json';

/** An extra charge being entered while a booking is completed; never read from a reply. */
export class AddExtraChargesModel {
  title?: string;
  price?: number;
  /** From 1 up. */
  qty?: number;

  constructor(init: Partial<AddExtraChargesModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return { title: orNull(this.title), price: orNull(this.price), qty: orNull(this.qty) };
  }
}

/**
 * The charges entered for the booking being completed, alive for the whole
 * app. The detail page empties it before the entry screen opens, the entry
 * screen only appends, and the completion sends it.
 */
export const chargesList = observable.array<AddExtraChargesModel>([], { deep: false });

/** Appends one charge to `chargesList`. */
export const appendCharge = action((charge: AddExtraChargesModel): void => {
  chargesList.push(charge);
});

/** Empties `chargesList`, before the entry screen opens. */
export const clearCharges = action((): void => {
  chargesList.clear();
});
