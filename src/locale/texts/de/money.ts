/*
 * Holds the German texts of the subscription, wallet, payment and earnings histories.
 */
import type { MoneyTexts } from '../money';

/**
 * lblPaymentMethod has no trailing blank here, unlike the English entry, so code must not count on
 * one as a separator.
 */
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
