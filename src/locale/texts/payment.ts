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
