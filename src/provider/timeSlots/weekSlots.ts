import type { JsonMap } from '../../models/json';
import { SlotData } from './models/slotData';

/**
 * The weekly list of a provider's time slots and how the time-slot screens
 * read and change it. The list holds one entry per day of the week (or none,
 * or, from the backend, more than one); a day label matches an entry's day
 * without regard to case ("MEr" matches "mer", "Mer" and "MER").
 */

/** The 24 whole hours a day can hold, "01:00:00" to "24:00:00" (there is no "00:00:00"). */
export const slotHours: readonly string[] = Array.from({ length: 24 }, (_, i) => `${String(i + 1).padStart(2, '0')}:00:00`);

/** An hour as the views show it: its text up to the last ":" ("09:00:00" shows "09:00"; no ":" shows nothing). */
export function hourLabel(hour: string): string {
  const cut = hour.lastIndexOf(':');
  return cut < 0 ? '' : hour.slice(0, cut);
}

export const isSameDay = (entryDay: string | undefined, label: string): boolean =>
  (entryDay ?? '').toLowerCase() === label.toLowerCase();

/** The hours of the first entry for a day; none without an entry or with an entry without hours. */
export function hoursOfDay(week: readonly SlotData[], label: string): string[] {
  return week.find((entry) => isSameDay(entry.day, label))?.slot ?? [];
}

/**
 * Writes a day's hours into the list, in place: every entry of that day goes,
 * and one new entry is appended at the end with the label lower-cased and each
 * hour once (first occurrences, in order).
 */
export function rewriteDay(week: SlotData[], label: string, hours: readonly string[]): void {
  for (let i = week.length - 1; i >= 0; i--) if (isSameDay(week[i].day, label)) week.splice(i, 1);
  week.push(new SlotData({ day: label.toLowerCase(), slot: [...new Set(hours)] }));
}

/** Gives each day its copy of the hours, in the order given (each rewritten entry moves to the end). */
export function copyHoursToDays(week: SlotData[], days: readonly string[], hours: readonly string[]): void {
  days.forEach((day) => rewriteDay(week, day, hours));
}

/** The body of "save-provider-slot": every entry in the list's order, as the save form writes one day. */
export function saveSlotsBody(providerId: number, week: readonly SlotData[]): JsonMap {
  return { id: '', provider_id: providerId, slots: week.map((entry) => entry.toJsonRequest()) };
}
