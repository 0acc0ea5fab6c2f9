/*
 * Holds a few short English labels for bookings and their customer.
 */
import type { BookingTexts } from '../booking';

export const bookingEn: BookingTexts = {
  lblFree: 'Free',
  lblHr: 'hr',
  lblAboutCustomer: 'About Customer',
  lblGetDirection: 'Get Direction',
};
