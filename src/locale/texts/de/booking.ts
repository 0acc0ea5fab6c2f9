/*
 * German texts for prices and the booking pages' shared parts.
 */
import type { BookingTexts } from '../booking';

export const bookingDe: BookingTexts = {
  lblFree: 'unbezahlt',
  lblHr: 'Stunde',
  lblAboutCustomer: 'Über den Kunden.',
  lblGetDirection: 'Richtungsrichtung',
};
