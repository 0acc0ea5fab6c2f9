/*
 * Checks the path from a booking's stored date and slot to the texts shown, and the time text a
 * status change sends. The time-of-day cases pass language and clock in directly. The
 * whole-booking cases read both from appStore and clockFormatPort, which are shared state, so they
 * set what they need before asking for a text.
 */
import { clockFormatPort } from '../platform/clockFormat';
import { appStore } from '../store/AppStore';
import { bookingDateText, bookingTimeText, slotHourMinute, timeOfDayText, updateTimeText } from './bookingTime';

// The language outlives a single test, so each one hands the store back in French, the starting
// language.
afterEach(async () => {
  await appStore.setLanguage('fr');
});

describe('booking times', () => {
  it.each([
    ['14:30:00', { hour: 14, minute: 30 }],
    ['09:05:59', { hour: 9, minute: 5 }],
    ['14:30', { hour: 14, minute: 30 }],
    ['xx:30:00', { hour: 0, minute: 30 }],
    ['1:2:3:4', { hour: 1, minute: 3 }],
    ['1430', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('slot %p reads as %p', (slot, expected) => {
    expect(slotHourMinute(slot)).toEqual(expected);
  });

  it.each([
    ['en', false, '2:30 PM', '9:05 AM'],
    ['fr', false, '14:30', '09:05'],
    ['de', false, '14:30', '09:05'],
    ['en', true, '14:30', '09:05'],
  ])('in %s (24-hour platform: %p) a time of day reads %s', (code, clock24, afternoon, morning) => {
    expect(timeOfDayText(14, 30, code, clock24)).toBe(afternoon);
    expect(timeOfDayText(9, 5, code, clock24)).toBe(morning);
  });

  // The last column formats the date with the fixed pattern "hh:mm a", so French shows 09:00 AM
  // there beside a 24-hour 14:30 for the slot.
  it.each([
    ['en', '1 Nov, 2026', '2:30 PM', '09:00 AM'],
    ['fr', '1 nov., 2026', '14:30', '09:00 AM'],
    ['de', '1 Nov., 2026', '14:30', '09:00 vorm.'],
  ])('a booking in %s: date %s, slot time %s, the date\'s own time without a slot %s', async (code, date, slotTime, dateTime) => {
    await appStore.setLanguage(code);
    expect(bookingDateText('2026-11-01 09:00:00')).toBe(date);
    expect(bookingTimeText('2026-11-01 09:00:00', '14:30:00')).toBe(slotTime);
    expect(bookingTimeText('2026-11-01 09:00:00', null)).toBe(dateTime);
    // "1430" has no colon, so it counts as no slot and the date's 09:00 is used.
    expect(bookingTimeText('2026-11-01 09:00:00', '1430')).toBe(dateTime);
  });

  it('follows the platform clock through its port', async () => {
    await appStore.setLanguage('en');
    // The port is asked on each call, so a clock set here overrides the 2:30 PM that English alone
    // would give.
    clockFormatPort.set({ uses24HourClock: () => true });
    expect(bookingTimeText('2026-11-01 09:00:00', '14:30:00')).toBe('14:30');
  });

  it('writes update times with hours 00 to 23, never 24', () => {
    // Months count from 0 in this constructor, so 4 is May.
    expect(updateTimeText(new Date(2026, 4, 5, 0, 30, 0))).toBe('2026-05-05 00:30:00');
    expect(updateTimeText(new Date(2026, 4, 5, 23, 59, 59))).toBe('2026-05-05 23:59:59');
  });

  it('gives empty texts for a date that is none', () => {
    expect(bookingDateText(undefined)).toBe('');
    expect(bookingTimeText('soon', undefined)).toBe('');
  });
});
