/** Texts of prices and of the booking pages' shared parts. */
export interface BookingTexts {
  lblFree: string;
  lblHr: string;
  lblAboutCustomer: string;
  lblGetDirection: string;
}

export const bookingEn: BookingTexts = {
  lblFree: 'Free',
  lblHr: 'hr',
  lblAboutCustomer: 'About Customer',
  lblGetDirection: 'Get Direction',
};

export const bookingFr: BookingTexts = {
  lblFree: 'Gratuit',
  lblHr: 'heure',
  lblAboutCustomer: 'Sur le client',
  lblGetDirection: 'Prendre la direction',
};

export const bookingDe: BookingTexts = {
  lblFree: 'unbezahlt',
  lblHr: 'Stunde',
  lblAboutCustomer: 'Über den Kunden.',
  lblGetDirection: 'Richtungsrichtung',
};
