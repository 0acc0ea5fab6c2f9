/**
 * Texts of the bookings tab, the booking card, the booking page with its
 * status bar, the booking summary (accept) dialog and the booking history.
 */
export interface BookingsTexts {
  /**
   * Title and subtitle of the same empty state: the next entry explains this one, so reword them
   * together.
   */
  noBookingFound: string;
  noBookingSubTitle: string;
  lblHourly: string;
  /**
   * Also the "Off" of the booking detail's sections, so a new wording shows there too.
   */
  lblOff: string;
  lblAddress: string;
  lblNotAvailable: string;
  lblDate: string;
  lblTime: string;
  lblCustomer: string;
  /**
   * The French, "Prestataire particulier", is repeated in authFr.handyman and
   * dashboardFr.handymanHeading; renaming the role means changing all three.
   */
  lblHandyman: string;
  lblPaymentStatus: string;
  lblAccept: string;
  lblDecline: string;
  /**
   * The action ("Attribuer"); lblAssigned is the resulting state ("Attribué"), and
   * lblAssignHandyman names whom the booking goes to.
   */
  lblAssign: string;
  /**
   * Names no action, so the same question fits whichever step is being confirmed.
   */
  confirmationRequestTxt: string;
  lblCheckStatus: string;
  lblBookingID: string;
  lblBookingDescription: string;
  lblReason: string;
  lblAboutHandyman: string;
  lblExtraCharges: string;
  lblPaymentDetail: string;
  /**
   * Lower case in French ("identifiant"), unlike the labels around it; lblBookingID is the one
   * that names the booking.
   */
  lblId: string;
  lblMethod: string;
  lblStatus: string;
  /**
   * Follows the chosen language, while fixedTexts.pending is "Pending" everywhere.
   */
  lblPending: string;
  lblReviews: string;
  lblAssignHandyman: string;
  lblAssigned: string;
  /**
   * The French says only "Démarrer" and does not mention the drive.
   */
  lblStartDrive: string;
  lblWaitingForResponse: string;
  lblComplete: string;
  lblAddExtraCharges: string;
  lblConfirmPayment: string;
  lblServiceProof: string;
  lblBookingSummary: string;
  lblServiceStatus: string;
  lblQuantity: string;
  lblConfirm: string;
  lblBookingHistory: string;
  /**
   * The general empty text, which names no kind of data; noBookingFound is the one for bookings.
   */
  noDataFound: string;
}

export const bookingsFr: BookingsTexts = {
  noBookingFound: 'Aucune réservation trouvée',
  noBookingSubTitle: "On dirait que votre client n'a pas encore réservé vos services",
  lblHourly: 'Par heure',
  lblOff: 'Remise',
  lblAddress: 'Adresse',
  lblNotAvailable: 'Pas disponible',
  lblDate: 'Date',
  lblTime: 'Temps',
  lblCustomer: 'Client',
  lblHandyman: 'Prestataire particulier',
  lblPaymentStatus: 'Statut de paiement',
  lblAccept: "J'accepte",
  lblDecline: 'Rejeter',
  lblAssign: 'Attribuer',
  confirmationRequestTxt: 'Êtes-vous sûr de vouloir effectuer cette action?',
  lblCheckStatus: 'État de contrôle',
  lblBookingID: 'ID de réservation',
  lblBookingDescription: 'Description de la réservation',
  lblReason: 'Raison',
  lblAboutHandyman: 'À propos du Prestateur',
  lblExtraCharges: 'Frais supplémentaires',
  lblPaymentDetail: 'Détail du paiement',
  lblId: 'identifiant',
  lblMethod: 'Méthode',
  lblStatus: 'Statut',
  lblPending: 'En attente',
  lblReviews: 'Notes et Avis',
  lblAssignHandyman: 'Attribuer au Prestataire',
  lblAssigned: 'Attribué',
  lblStartDrive: 'Démarrer',
  lblWaitingForResponse: "En attente d'une réponse",
  lblComplete: 'Complété',
  lblAddExtraCharges: 'Ajouter des frais supplémentaires',
  lblConfirmPayment: 'Confirmer le paiement',
  lblServiceProof: 'Preuve de service',
  lblBookingSummary: 'Résumé de la réservation',
  lblServiceStatus: 'État du service',
  lblQuantity: 'Quantité',
  lblConfirm: 'Confirmer',
  lblBookingHistory: 'Historique des réservations',
  noDataFound: 'Aucune donnée disponible',
};
