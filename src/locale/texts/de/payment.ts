/*
 * Supplies the German texts of the pricing plans and the payment screen.
 */
import type { PaymentTexts } from '../payment';

/**
 * lblPaymentNotRecorded asks the user to do what lblRecordPaymentAgain names; both use "erfassen",
 * so reword them together.
 */
export const paymentDe: PaymentTexts = {
  lblPricingPlan: 'Preisplan',
  lblGetChooseYourBestPlan: 'Wählen Sie Ihren besten Plan',
  lblTrialFor: 'Versuch für',
  lblDays: 'Tage',
  lblFreeTrial: 'Kostenlose Testphase',
  lblProceed: 'Vorgehen',
  lblMakePayment: 'Bezahlen',
  lblNoSubscriptionPlan: 'Kein Abonnementplan hier',
  lblPayment: 'Zahlung',
  lblChoosePaymentMethod: 'Zahlungsart auswählen',
  lblNoPayments: 'Keine Zahlungen',
  lblPaymentNotRecorded:
    'Ihre Zahlung ist eingegangen, konnte aber noch nicht erfasst werden. Erfassen Sie sie erneut: Sie zahlen nicht zweimal.',
  lblRecordPaymentAgain: 'Zahlung erfassen',
};
