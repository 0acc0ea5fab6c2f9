/*
 * Supplies the German wording of the booking detail: assigning a handyman, the price breakdown and
 * the contact labels.
 */
import type { BookingDetailTexts } from '../bookingDetail';

/**
 * lblAssignConfirm has no closing question mark, while lblAssignToMyselfConfirm is a complete
 * question, so the two cannot simply be swapped.
 */
export const bookingDetailDe: BookingDetailTexts = {
  lblHandymanNotAvailable: 'Handwerker nicht verfügbar',
  lblMemberSince: 'Mitglied seit',
  lblHandymanIsOffline: 'Handwerker ist offline',
  lblAssignToMyself: 'Mir selbst zuweisen',
  lblAssignConfirm: 'Sind Sie sicher, dass Sie diesen Service zuweisen möchten',
  lblAssignToMyselfConfirm: 'Sind Sie sicher, dass Sie sich selbst zuweisen möchten?',
  lblPriceDetail: 'Preisdetails',
  lblPrice: 'Preis',
  lblSubTotal: 'Subsumme',
  lblTax: 'Steuer',
  lblDiscount: 'Rabatt',
  lblCoupon: 'Coupon',
  lblTotalCharges: 'Gesamtkosten',
  lblTotalAmount: 'Gesamtmenge',
  lblOnBasisOf: 'Auf der Grundlage von',
  lblServiceTotalTime: 'Service Gesamtzeit',
  lblCall: 'Anruf',
  lblChat: 'Plaudern',
  lblUserCannotBeFound: 'Dieser Benutzer wurde nicht gefunden',
};
