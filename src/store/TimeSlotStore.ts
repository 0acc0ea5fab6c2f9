import { action, makeObservable, observable, runInAction } from 'mobx';

import type { SlotData } from '../provider/timeSlots/models/slotData';
import { getProviderTimeSlots } from './actions/timeSlots';

/**
 * What the time-slot screens and the service form share about the provider's
 * weekly slots. Every field is observable: a view that reads one redraws when
 * it changes. The reactive names read "TimeSlotStoreBase.<member>".
 */
export class TimeSlotStore {
  /** Shown by the service form's slot switch; nothing sets it. */
  isLoading = false;
  /** Nothing reads nor sets it. */
  slotsForAllServices = false;
  /** Whether the provider's last fetched week holds at least one hour. */
  isTimeSlotAvailable = false;
  /** The slots of the service being edited, as `initializeSlots` last gave them. */
  serviceSlotData = observable.array<SlotData>([], { deep: false });

  constructor() {
    makeObservable(
      this,
      {
        isLoading: observable,
        slotsForAllServices: observable,
        isTimeSlotAvailable: observable,
        serviceSlotData: observable,
        timeSlotForProvider: action,
        initializeSlots: action,
        reset: action,
      },
      { name: 'TimeSlotStoreBase' },
    );
  }

  /** Fetches the provider's week; after a failed fetch (an empty week) the flag is false. */
  async timeSlotForProvider(): Promise<void> {
    const week = await getProviderTimeSlots();
    runInAction(() => {
      this.isTimeSlotAvailable = week.some((day) => (day.slot ?? []).length > 0);
    });
  }

  async initializeSlots(slots: readonly SlotData[]): Promise<void> {
    this.serviceSlotData.replace([...slots]);
  }

  /** Back to the values of a fresh start (sign-out). */
  reset(): void {
    this.isLoading = false;
    this.slotsForAllServices = false;
    this.isTimeSlotAvailable = false;
    this.serviceSlotData.clear();
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `slotsForAllServices: ${this.slotsForAllServices}`,
      `isTimeSlotAvailable: ${this.isTimeSlotAvailable}`,
      `serviceSlotData: ${JSON.stringify(this.serviceSlotData.map((day) => day.toJson()))}`,
    ].join(',\n');
  }
}

/** The app-wide time-slot store. */
export const timeSlotStore = new TimeSlotStore();
