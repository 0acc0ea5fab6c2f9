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

export const jobsEn: JobsTexts = {
  lblNoExtraChargesHere: 'No Extra Charges Here',
  lblChargeDetail: 'Charge Detail',
  lblSave: 'Save',
  lblSuccessfullyAddExtraCharges: 'SuccessFully Add Extra Charges',
  lblAddChargesDetail: 'Add Charges Detail',
  lblEnterChargesDetail: 'Enter Charges Detail',
  lblEnterAmount: 'Enter Amount',
  lblEnterValidAmount: 'Please enter a valid amount',
  lblAdd: 'Add',
  lblTitle: 'Title',
  lblDescription: 'Description',
  lblAddImage: 'Add Image',
  lblSubmit: 'Submit',
  lblPostJobTitle: 'Post Job Title',
  lblPostJobDescription: 'Post Job Description',
  lblJobPrice: 'Job Price',
  lblEstimatedPrice: 'Estimated Price',
  lblMyBid: 'My Bid',
  lblBid: 'Bid',
  lblGiveYourEstimatePrice: 'Give your estimate price here',
  lblEnterBidPrice: 'Enter Bid Price',
  lblPleaseEnterValidBidPrice: 'Please enter valid Bid price',
  lblPriceShouldNotBeLessThan: 'Your price should not be less than',
  a11yAddCharge: 'Add a charge',
  a11yLessQuantity: 'One less',
  a11yMoreQuantity: 'One more',
  a11yClose: 'Close',
};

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

export const jobsDe: JobsTexts = {
  lblNoExtraChargesHere: 'Keine zusätzlichen Gebühren hier',
  lblChargeDetail: 'Ladungsname',
  lblSave: 'Speichern',
  lblSuccessfullyAddExtraCharges: 'Fügen Sie erfolgreich zusätzliche Gebühren hinzu',
  lblAddChargesDetail: 'Fügen Sie Ladungsdetails hinzu',
  lblEnterChargesDetail: 'Geben Sie das Detail der Gebühren ein',
  lblEnterAmount: 'Menge eingeben',
  lblEnterValidAmount: 'Bitte geben Sie einen gültigen Betrag ein',
  lblAdd: 'Hinzufügen',
  lblTitle: 'Titel',
  lblDescription: 'Beschreibung',
  lblAddImage: 'Bild hinzufügen',
  lblSubmit: 'Einreichen',
  lblPostJobTitle: 'Post -Berufsbezeichnung',
  lblPostJobDescription: 'Post -Job -Beschreibung',
  lblJobPrice: 'Arbeitspreis',
  lblEstimatedPrice: 'Schätzpreis',
  lblMyBid: 'Mein Angebot',
  lblBid: 'Gebot',
  lblGiveYourEstimatePrice: 'Geben Sie hier Ihren Schätzpreis an',
  lblEnterBidPrice: 'Geben Sie den Gebotspreis ein',
  lblPleaseEnterValidBidPrice: 'Bitte geben Sie den gültigen Gebotspreis ein',
  lblPriceShouldNotBeLessThan: 'Ihr Preis sollte nicht geringer sein als',
  a11yAddCharge: 'Gebühr hinzufügen',
  a11yLessQuantity: 'Eins weniger',
  a11yMoreQuantity: 'Eins mehr',
  a11yClose: 'Schließen',
};
