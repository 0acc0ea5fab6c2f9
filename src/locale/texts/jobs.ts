/**
 * Texts of the work around a booking's end and of new work: the extra-charges
 * screen and its dialog, the proof-of-service form, the job requests and the
 * bids. Texts these screens share with others are taken from their areas
 * ("Price", "Quantity", "Total Charges", "Yes", "No", "Cancel", "Confirm",
 * "Services", "Bid List", "No Data Found", "Job Request List").
 */
export interface JobsTexts {
  lblNoExtraChargesHere: string;
  lblChargeDetail: string;
  lblSave: string;
  lblSuccessfullyAddExtraCharges: string;
  lblAddChargesDetail: string;
  lblEnterChargesDetail: string;
  lblEnterAmount: string;
  /** Under an amount that is not a number. */
  lblEnterValidAmount: string;
  lblAdd: string;
  lblTitle: string;
  lblDescription: string;
  lblAddImage: string;
  lblSubmit: string;
  lblPostJobTitle: string;
  lblPostJobDescription: string;
  lblJobPrice: string;
  lblEstimatedPrice: string;
  lblMyBid: string;
  lblBid: string;
  lblGiveYourEstimatePrice: string;
  lblEnterBidPrice: string;
  lblPleaseEnterValidBidPrice: string;
  lblPriceShouldNotBeLessThan: string;
  /** Accessible names of icon buttons. */
  a11yAddCharge: string;
  a11yLessQuantity: string;
  a11yMoreQuantity: string;
  a11yClose: string;
}

export const jobsFr: JobsTexts = {
  lblNoExtraChargesHere: 'Pas de frais supplémentaires ici',
  lblChargeDetail: "Nom d'accusation",
  lblSave: 'sauvegarder',
  lblSuccessfullyAddExtraCharges: 'Ajouter avec succès des frais supplémentaires',
  lblAddChargesDetail: 'Ajouter le détail des charges',
  lblEnterChargesDetail: 'Entrez le détail des charges',
  lblEnterAmount: 'Entrer le montant',
  lblEnterValidAmount: 'Veuillez saisir un montant valide',
  lblAdd: 'Ajouter',
  lblTitle: 'Titre',
  lblDescription: 'La description',
  lblAddImage: 'Ajouter une image',
  lblSubmit: 'Soumettre',
  lblPostJobTitle: 'Publier un titre',
  lblPostJobDescription: 'Description de poste de poste',
  // Two zero-width spaces follow "Prix ", as the catalogue has always written them.
  lblJobPrice: "Prix \u200B\u200Bde l'emploi",
  lblEstimatedPrice: 'Prix \u200B\u200Bestimé',
  lblMyBid: 'Mon offre',
  lblBid: 'Offre',
  lblGiveYourEstimatePrice: "Donnez votre prix d'estimation ici",
  lblEnterBidPrice: "Entrez le prix de l'offre",
  lblPleaseEnterValidBidPrice: "Veuillez saisir le prix d'offre valide",
  lblPriceShouldNotBeLessThan: 'Votre prix ne doit pas être inférieur',
  a11yAddCharge: 'Ajouter des frais',
  a11yLessQuantity: 'Un de moins',
  a11yMoreQuantity: 'Un de plus',
  a11yClose: 'Fermer',
};
