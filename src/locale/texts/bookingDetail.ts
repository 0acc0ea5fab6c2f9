/**
 * Texts of the booking detail's sections: assignment, price breakdown, service
 * timer and people card ("Assign", "Assign Handyman" and "Off" are the bookings').
 */
export interface BookingDetailTexts {
  lblHandymanNotAvailable: string;
  lblMemberSince: string;
  lblHandymanIsOffline: string;
  lblAssignToMyself: string;
  lblAssignConfirm: string;
  lblAssignToMyselfConfirm: string;
  lblPriceDetail: string;
  lblPrice: string;
  lblSubTotal: string;
  lblTax: string;
  lblDiscount: string;
  lblCoupon: string;
  lblTotalCharges: string;
  lblTotalAmount: string;
  lblOnBasisOf: string;
  lblServiceTotalTime: string;
  lblCall: string;
  lblChat: string;
  lblUserCannotBeFound: string;
}

export const bookingDetailEn: BookingDetailTexts = {
  lblHandymanNotAvailable: 'Handyman Not Available',
  lblMemberSince: 'Member Since',
  lblHandymanIsOffline: 'Handyman is Offline',
  lblAssignToMyself: 'Assign to Myself',
  lblAssignConfirm: 'Are you sure you want to assign this service to',
  lblAssignToMyselfConfirm: 'Are you sure you want to Assign to yourself?',
  lblPriceDetail: 'Price Detail',
  lblPrice: 'Price',
  lblSubTotal: 'Sub Total',
  lblTax: 'Tax',
  lblDiscount: 'Discount',
  lblCoupon: 'Coupon',
  lblTotalCharges: 'Total Charges',
  lblTotalAmount: 'Total Amount',
  lblOnBasisOf: 'On basis of',
  lblServiceTotalTime: 'Service Total Time',
  lblCall: 'Call',
  lblChat: 'Chat',
  lblUserCannotBeFound: 'This user cannot be found',
};

export const bookingDetailFr: BookingDetailTexts = {
  lblHandymanNotAvailable: 'Prestataire non disponible',
  lblMemberSince: 'Membre depuis',
  lblHandymanIsOffline: 'Prestataire est hors ligne',
  lblAssignToMyself: 'Attribuer à moi',
  lblAssignConfirm: 'Êtes-vous sûr de vouloir attribuer ce service à',
  lblAssignToMyselfConfirm: 'Êtes-vous sûr de vouloir vous attribuer?',
  lblPriceDetail: 'Détail de prix',
  lblPrice: 'Prix',
  lblSubTotal: 'Total',
  lblTax: 'Impôt',
  lblDiscount: 'réduction',
  lblCoupon: 'Coupon',
  lblTotalCharges: 'Charges totales',
  lblTotalAmount: 'Montant total',
  lblOnBasisOf: 'Sur la base de',
  lblServiceTotalTime: 'Temps total du service',
  lblCall: 'Appel',
  lblChat: 'Discuter',
  lblUserCannotBeFound: 'Cet utilisateur est introuvable',
};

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
