/*
 * Supplies the English texts of the pricing plans and the payment screen.
 */
import type { PaymentTexts } from '../payment';

/**
 * "Day(s)" covers one day and several, so no plural form has to be chosen: a trial of 1 or of 7
 * takes the same text.
 */
export const paymentEn: PaymentTexts = {
  lblPricingPlan: 'Pricing Plan',
  lblGetChooseYourBestPlan: 'Get Choose Your Best Plan',
  lblTrialFor: 'Trial For',
  lblDays: 'Day(s)',
  lblFreeTrial: 'Free Trial',
  lblProceed: 'Proceed',
  lblMakePayment: 'Make Payment',
  lblNoSubscriptionPlan: 'No Subscription Plan Here',
  lblPayment: 'Payments',
  lblChoosePaymentMethod: 'Choose Payment Method',
  lblNoPayments: 'No Payments',
  lblPaymentNotRecorded: 'Your payment went through but could not be recorded yet. Record it again: you will not pay twice.',
  lblRecordPaymentAgain: 'Record my payment',
};
