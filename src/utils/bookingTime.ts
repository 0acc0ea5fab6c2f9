/**
 * The date and time texts of a booking (card, page, summary dialog) and the
 * times a status change sends.
 */
import { format } from 'date-fns/format';

import { clockFormatPort } from '../platform/clockFormat';
import { appStore } from '../store/AppStore';
import { dateLocale, formatDate } from './formatDate';

export const BOOKING_DATE_FORMAT = 'd MMM, yyyy';
export const BOOKING_TIME_FORMAT = 'hh:mm a';
/** How "booking-update" writes times: local time, hours 00 to 23. */
export const UPDATE_TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/** Languages whose own way of writing a time of day is the 24-hour clock. */
const TWENTY_FOUR_HOUR_LANGUAGES = new Set(['fr', 'de']);

const wholeNumber = (text: string | undefined): number => (text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0);

/**
 * The hour and minute of a booking slot such as "14:30:00": the part before
 * the last ":" is split at ":", its first piece is the hour and its last the
 * minute ("14:30" alone reads as 14 and 30). A piece that is not a number
 * counts as 0. A slot without ":" is no slot.
 */
export function slotHourMinute(slot: string | undefined | null): { hour: number; minute: number } | undefined {
  const text = slot ?? '';
  if (!text.includes(':')) return undefined;
  const pieces = text.split(':');
  // "hh:mm:ss" drops the seconds; a bare "hh:mm" keeps both of its pieces.
  const head = pieces.length > 2 ? pieces.slice(0, -1) : pieces;
  return { hour: wholeNumber(head[0]) % 24, minute: wholeNumber(head[head.length - 1]) % 60 };
}

/**
 * A time of day as the platform writes it in a language: 24-hour when the
 * platform asks for it or the language writes times so ("14:30"), otherwise
 * with the day-half marker ("2:30 PM").
 */
export function timeOfDayText(
  hour: number,
  minute: number,
  languageCode: string = appStore.selectedLanguageCode,
  uses24HourClock: boolean = clockFormatPort.get().uses24HourClock(),
): string {
  const at = new Date(2000, 0, 1, hour, minute);
  const pattern = uses24HourClock || TWENTY_FOUR_HOUR_LANGUAGES.has(languageCode) ? 'HH:mm' : 'h:mm a';
  return format(at, pattern, { locale: dateLocale(languageCode) });
}

/** The booking's date as its pages show it ("1 nov., 2026"); empty when it is no date. */
export function bookingDateText(date: string | undefined | null): string {
  return formatDate(date ?? '', { format: BOOKING_DATE_FORMAT });
}

/** The booking's time: its slot's time of day, or without a slot the time of its date ("09:00 AM"). */
export function bookingTimeText(date: string | undefined | null, slot: string | undefined | null): string {
  const hm = slotHourMinute(slot);
  if (hm === undefined) return formatDate(date ?? '', { format: BOOKING_TIME_FORMAT });
  return timeOfDayText(hm.hour, hm.minute);
}

/** A moment written as "booking-update" sends it. */
export function updateTimeText(at: Date): string {
  return format(at, UPDATE_TIME_FORMAT);
}
