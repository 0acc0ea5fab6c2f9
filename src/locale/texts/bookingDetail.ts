/**
 * Texts of the booking detail's sections: assignment, price breakdown, service
 * timer and people card ("Assign", "Assign Handyman" and "Off" are the bookings').
 */
export interface BookingDetailTexts {
  /**
   * Says that the handyman is not available, while lblHandymanIsOffline below says that he is
   * offline; the French keeps the two apart as well.
   */
  lblHandymanNotAvailable: string;
  lblMemberSince: string;
  lblHandymanIsOffline: string;
  lblAssignToMyself: string;
  /**
   * An open question in French, ending in "à" with no question mark: the name of the person
   * assigned has to follow. lblAssignToMyselfConfirm is a complete question and takes nothing
   * after it.
   */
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
  /**
   * A lead-in ("Sur la base de"), complete only with what follows it.
   */
  lblOnBasisOf: string;
  lblServiceTotalTime: string;
  lblCall: string;
  /**
   * A verb in French ("Discuter"), unlike the screen readers' a11yChat, which is the noun
   * "Discussions".
   */
  lblChat: string;
  lblUserCannotBeFound: string;
}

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
