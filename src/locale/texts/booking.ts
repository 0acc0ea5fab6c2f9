/** Texts of prices and of the booking pages' shared parts. */
export interface BookingTexts {
  lblFree: string;
  lblHr: string;
  lblAboutCustomer: string;
  lblGetDirection: string;
}

export const bookingFr: BookingTexts = {
  lblFree: 'Gratuit',
  lblHr: 'heure',
  lblAboutCustomer: 'Sur le client',
  lblGetDirection: 'Prendre la direction',
};
