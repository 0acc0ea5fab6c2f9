/*
 * Holds the English texts of the subscription, wallet, payment and earnings histories.
 */
import type { MoneyTexts } from '../money';

/**
 * The blank at the end of lblPaymentMethod is part of the value; the German and French entries
 * have none, so comparisons and layout must allow for both.
 */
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
