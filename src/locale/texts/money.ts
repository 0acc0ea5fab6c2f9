/**
 * Texts of the money histories: the subscription and wallet histories, the
 * payments tab and the earnings list ("Subscription History" and "Wallet
 * History" are the profile tab's). The payments tab's and the earnings list's
 * empty and failure texts read the same in every language (fixedTexts).
 */
export interface MoneyTexts {
  lblNoSubscriptionFound: string;
  lblNoSubscriptionSubTitle: string;
  lblPlan: string;
  lblType: string;
  lblAmount: string;
  lblCancelPlan: string;
  lblNoWalletHistoryFound: string;
  lblNoWalletHistorySubTitle: string;
  lblPaymentId: string;
  lblPaymentStatus: string;
  /** Ends with a blank in English, as the backend's label does. */
  lblPaymentMethod: string;
  lblNotAvailable: string;
  lblEarningList: string;
  lblDate: string;
}

export const moneyEn: MoneyTexts = {
  lblNoSubscriptionFound: 'No Subscription Found',
  lblNoSubscriptionSubTitle: "You haven't subscribe any subscription",
  lblPlan: 'Plan',
  lblType: 'Type',
  lblAmount: 'Amount',
  lblCancelPlan: 'Cancel Plan',
  lblNoWalletHistoryFound: 'No Wallet History Found',
  lblNoWalletHistorySubTitle: "You didn't top-up yet. Top-up your wallet to see here",
  lblPaymentId: 'Payment ID',
  lblPaymentStatus: 'Payment Status',
  lblPaymentMethod: 'Payment Method ',
  lblNotAvailable: 'Not Available',
  lblEarningList: 'Earning List',
  lblDate: 'Date',
};

export const moneyFr: MoneyTexts = {
  lblNoSubscriptionFound: 'Aucun abonnement trouvé',
  lblNoSubscriptionSubTitle: "Vous n'avez pas abonné à aucun abonnement",
  lblPlan: 'Planifier',
  lblType: 'Type',
  lblAmount: 'Montant',
  lblCancelPlan: 'Annuler le plan',
  lblNoWalletHistoryFound: 'Aucune histoire de portefeuille trouvé',
  lblNoWalletHistorySubTitle: "Vous n'avez pas encore rechargé. Remplacer votre portefeuille pour voir ici",
  lblPaymentId: 'ID de paiement',
  lblPaymentStatus: 'Statut de paiement',
  lblPaymentMethod: 'Mode de paiement',
  lblNotAvailable: 'Pas disponible',
  lblEarningList: 'Liste de gains',
  lblDate: 'Date',
};

export const moneyDe: MoneyTexts = {
  lblNoSubscriptionFound: 'Kein Abonnement gefunden',
  lblNoSubscriptionSubTitle: 'Sie haben kein Abonnement abonniert',
  lblPlan: 'Planen',
  lblType: 'Art',
  lblAmount: 'Betragen',
  lblCancelPlan: 'Plan abbrechen',
  lblNoWalletHistoryFound: 'Keine Brieftaschengeschichte gefunden',
  lblNoWalletHistorySubTitle: 'Du hast noch nicht überdacht. Reiten Sie Ihre Brieftasche hier auf, um hier zu sehen',
  lblPaymentId: 'Zahlungs-ID.',
  lblPaymentStatus: 'Zahlungsstatus',
  lblPaymentMethod: 'Bezahlverfahren',
  lblNotAvailable: 'Nicht verfügbar',
  lblEarningList: 'Ertragsliste',
  lblDate: 'Datum',
};
