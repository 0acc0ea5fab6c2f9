/**
 * Texts of the bookings tab, the booking card, the booking page with its
 * status bar, the booking summary (accept) dialog and the booking history.
 */
export interface BookingsTexts {
  noBookingFound: string;
  noBookingSubTitle: string;
  lblHourly: string;
  lblOff: string;
  lblAddress: string;
  lblNotAvailable: string;
  lblDate: string;
  lblTime: string;
  lblCustomer: string;
  lblHandyman: string;
  lblPaymentStatus: string;
  lblAccept: string;
  lblDecline: string;
  lblAssign: string;
  confirmationRequestTxt: string;
  lblCheckStatus: string;
  lblBookingID: string;
  lblBookingDescription: string;
  lblReason: string;
  lblAboutHandyman: string;
  lblExtraCharges: string;
  lblPaymentDetail: string;
  lblId: string;
  lblMethod: string;
  lblStatus: string;
  lblPending: string;
  lblReviews: string;
  lblAssignHandyman: string;
  lblAssigned: string;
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
  noDataFound: string;
}

export const bookingsEn: BookingsTexts = {
  noBookingFound: 'No Booking Found',
  noBookingSubTitle: "Looks like your customer haven't book your services yet",
  lblHourly: 'hourly',
  lblOff: 'Off',
  lblAddress: 'Address',
  lblNotAvailable: 'Not Available',
  lblDate: 'Date',
  lblTime: 'Time',
  lblCustomer: 'Customer',
  lblHandyman: 'Handyman',
  lblPaymentStatus: 'Payment Status',
  lblAccept: 'Accept',
  lblDecline: 'Decline',
  lblAssign: 'Assign',
  confirmationRequestTxt: 'Are you sure want to perform this action?',
  lblCheckStatus: 'Check Status',
  lblBookingID: 'Booking ID',
  lblBookingDescription: 'Booking Description',
  lblReason: 'Reason',
  lblAboutHandyman: 'About Handyman',
  lblExtraCharges: 'Extra Charges',
  lblPaymentDetail: 'Payment Detail',
  lblId: 'ID',
  lblMethod: 'Method',
  lblStatus: 'Status',
  lblPending: 'Pending',
  lblReviews: 'Reviews',
  lblAssignHandyman: 'Assign Handyman',
  lblAssigned: 'Assigned',
  lblStartDrive: 'Start Drive',
  lblWaitingForResponse: 'Waiting for response',
  lblComplete: 'Complete',
  lblAddExtraCharges: 'Add Extra Charges',
  lblConfirmPayment: 'Confirm Payment',
  lblServiceProof: 'Service Proof',
  lblBookingSummary: 'Booking Summary',
  lblServiceStatus: 'Service Status',
  lblQuantity: 'Quantity',
  lblConfirm: 'Confirm',
  lblBookingHistory: 'Booking History',
  noDataFound: 'No Data Found',
};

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

export const bookingsDe: BookingsTexts = {
  noBookingFound: 'Keine Buchung gefunden',
  noBookingSubTitle: 'Sieht so aus, als hätten Ihr Kunde Ihre Dienste noch nicht gebucht',
  lblHourly: 'stündlich',
  lblOff: 'Rabatt',
  lblAddress: 'Adresse',
  lblNotAvailable: 'Nicht verfügbar',
  lblDate: 'Datum',
  lblTime: 'Zeit',
  lblCustomer: 'Kunde',
  lblHandyman: 'Heimwerker',
  lblPaymentStatus: 'Zahlungsstatus',
  lblAccept: 'Annehmen',
  lblDecline: 'Ablehnen',
  lblAssign: 'Zuordnen',
  confirmationRequestTxt: 'Möchten Sie diese Aktion sicher ausführen?',
  lblCheckStatus: 'Status überprüfen',
  lblBookingID: 'Buchungs-ID.',
  lblBookingDescription: 'Buchungsbeschreibung',
  lblReason: 'Grund',
  lblAboutHandyman: 'Über Handwerker.',
  lblExtraCharges: 'Extrakosten',
  lblPaymentDetail: 'Zahlungsdetails',
  lblId: 'ICH WÜRDE',
  lblMethod: 'Methode',
  lblStatus: 'Status',
  lblPending: 'Ausstehend',
  lblReviews: 'Rezension',
  lblAssignHandyman: 'Handwerker zuweisen.',
  lblAssigned: 'Zugewiesen',
  lblStartDrive: 'Start Laufwerk',
  lblWaitingForResponse: 'Auf Rückantwort warten',
  lblComplete: 'Abgeschlossen',
  lblAddExtraCharges: 'Fügen Sie zusätzliche Gebühren hinzu',
  lblConfirmPayment: 'Bestätige Zahlung',
  lblServiceProof: 'Service -Beweis',
  lblBookingSummary: 'Buchungsübersicht',
  lblServiceStatus: 'Service Status',
  lblQuantity: 'Menge',
  lblConfirm: 'Bestätigen Sie',
  lblBookingHistory: 'Buchungsverlauf',
  noDataFound: 'Keine Daten gefunden',
};
