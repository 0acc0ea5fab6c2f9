/*
 * Pins both ends of the hour list and one entry between: index i holds hour i + 1, so index 8 is
 * "09:00:00".
 */
import { hourLabel, slotHours } from './weekSlots';

describe('slotHours', () => {
  it('runs from the 1st to the 24th hour, never 00:00:00, and shows each without its seconds', () => {
    expect(slotHours).toHaveLength(24);
    expect([slotHours[0], slotHours[8], slotHours[23]]).toEqual(['01:00:00', '09:00:00', '24:00:00']);
    expect(slotHours).not.toContain('00:00:00');
    expect(slotHours.map(hourLabel).slice(0, 2)).toEqual(['01:00', '02:00']);
  });
});
