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
