/*
 * Reads a day from JSON and checks both written forms: repeated hours collapse to their first
 * occurrence, a missing slot stays out of the output, and an empty one stays an empty list.
 */
import { SlotData } from './slotData';

describe('SlotData', () => {
  it.each([
    [{ day: 'mon', slot: ['09:00:00', '10:00:00', '09:00:00'] }, { day: 'mon', slot: ['09:00:00', '10:00:00'] }, { day: 'mon', time: ['09:00:00', '10:00:00'] }],
    [{ day: 'tue' }, { day: 'tue' }, { day: 'tue' }],
    [{ day: 'wed', slot: [] }, { day: 'wed', slot: [] }, { day: 'wed', time: [] }],
  ])('%j writes %j and requests %j', (reply, written, request) => {
    const d = SlotData.fromJson(reply);
    expect(d.toJson()).toEqual(written);
    expect(d.toJsonRequest()).toEqual(request);
  });
});
