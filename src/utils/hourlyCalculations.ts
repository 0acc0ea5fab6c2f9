/**
 * The charge of an hourly booking from the seconds worked, and the duration
 * texts. Bookings dated up to the cut-over keep the older formula, which bills
 * whole hours one minute more; later ones are charged at least a full hour.
 */
import { parseISO } from 'date-fns/parseISO';

import { fix2 } from './numberFormat';

let cutOver: Date | undefined;

/** The cut-over of the two formulas: 24 August 2022, 00:00 local time. */
export function todayDate(): Date {
  if (cutOver === undefined) cutOver = new Date(2022, 7, 24, 0, 0, 0, 0);
  return cutOver;
}

/** True when the moment lies strictly after the cut-over. */
export function isTodayAfterDate(date: Date): boolean {
  return date.getTime() > todayDate().getTime();
}

const two = (n: number) => String(n).padStart(2, '0');

function parts(seconds: number): [number, number, number] {
  const s = Math.floor(seconds);
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s - hours * 3600) / 60);
  return [hours, minutes, s - hours * 3600 - minutes * 60];
}

/** "HH:MM"; a minute part of 00 is written 01 (59 s -> "00:01", 3600 s -> "01:01"). */
export function calculateTimer(seconds: number): string {
  const [h, m] = parts(seconds);
  return `${two(h)}:${m === 0 ? '01' : two(m)}`;
}

/** "HH:MM:SS" with no replacement (3600 s -> "01:00:00"). */
export function newCalculateTimer(seconds: number): string {
  const [h, m, s] = parts(seconds);
  return `${two(h)}:${two(m)}:${two(s)}`;
}

/** The older charge. */
export function hourlyCalculation(price: number, seconds: number): number {
  const perMinute = fix2(price / 60);
  const [hh, mm] = calculateTimer(seconds).split(':');
  const minutes = Number(mm);
  if (hh === '00') {
    return seconds < 60 ? fix2(perMinute) : fix2(perMinute * minutes);
  }
  return fix2(fix2(price * Number(hh)) + fix2(minutes * perMinute));
}

/** The newer charge: anything under an hour is a full hour; the final sum is not cut again. */
export function hourlyCalculationNew(price: number, seconds: number): number {
  const perMinute = fix2(price / 60);
  const [hh, mm] = newCalculateTimer(seconds).split(':');
  if (hh === '00') return fix2(price);
  const hoursCharge = fix2(price * Number(hh));
  if (mm === '00') return hoursCharge;
  return hoursCharge + perMinute * Number(mm);
}

/**
 * The charge of an hourly booking dated `date` ("2023-05-01 10:30:00", local
 * time unless it names a zone). A date that is absent or unreadable is taken
 * as a current booking and gets the newer formula.
 */
export function getHourlyPrice(date: string | undefined | null, price: number, seconds: number): number {
  const when = parseISO(date ?? '');
  if (Number.isNaN(when.getTime()) || isTodayAfterDate(when)) return hourlyCalculationNew(price, seconds);
  return hourlyCalculation(price, seconds);
}
