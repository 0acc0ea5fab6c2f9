/**
 * Texts of the service-address and tax screens, and the time-slot screens' few
 * catalogue texts. The screens' titles are the profile rows' own texts.
 */
export interface AddressesTaxesTexts {
  addServiceAddress: string;
  serviceAddressNotFound: string;
  addYourServiceAddressFirst: string;
  editAddress: string;
  deleteAddress: string;
  enterAddress: string;
  addAddress: string;
  taxName: string;
  myTax: string;
  /** The name of the weekly time-slot screen's pencil button, read by screen readers. */
  editTimeSlots: string;
}

export const addressesTaxesFr: AddressesTaxesTexts = {
  addServiceAddress: 'Ajoutez une adresse de service',
  serviceAddressNotFound: 'Adresse de service introuvable',
  addYourServiceAddressFirst: "Ajoutez d'abord votre adresse de service, puis il apparaîtra ici",
  editAddress: 'Éditer',
  deleteAddress: 'Effacer',
  enterAddress: "Entrer l'adresse",
  addAddress: 'Ajouter',
  taxName: "Type d'impôt",
  myTax: 'Ma taxe',
  editTimeSlots: 'Modifier les créneaux',
};
