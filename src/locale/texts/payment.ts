/** Texts of the pricing plans and the payment screen. */
export interface PaymentTexts {
  lblPricingPlan: string;
  lblGetChooseYourBestPlan: string;
  lblTrialFor: string;
  lblDays: string;
  lblFreeTrial: string;
  lblProceed: string;
  lblMakePayment: string;
  lblNoSubscriptionPlan: string;
  lblPayment: string;
  lblChoosePaymentMethod: string;
  lblNoPayments: string;
  /** Shown when a payment went through but its recording failed. */
  lblPaymentNotRecorded: string;
  /** Records that payment again, without paying again. */
  lblRecordPaymentAgain: string;
}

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

export const paymentFr: PaymentTexts = {
  lblPricingPlan: 'Plan de tarification',
  lblGetChooseYourBestPlan: 'Obtenez choisir votre meilleur plan',
  lblTrialFor: 'Juger',
  lblDays: 'Journées',
  lblFreeTrial: 'Essai gratuit',
  lblProceed: 'Procéder',
  lblMakePayment: 'Effectuer le paiement',
  lblNoSubscriptionPlan: "Aucun plan d'abonnement ici",
  lblPayment: 'Paiement',
  lblChoosePaymentMethod: 'Choisissez le mode de paiement',
  lblNoPayments: 'Pas de paiements',
  lblPaymentNotRecorded:
    "Votre paiement a été effectué mais n'a pas encore pu être enregistré. Enregistrez-le à nouveau : vous ne paierez pas deux fois.",
  lblRecordPaymentAgain: 'Enregistrer mon paiement',
};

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
