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

export const addressesTaxesEn: AddressesTaxesTexts = {
  addServiceAddress: 'Add Service Address',
  serviceAddressNotFound: 'Service Address Not Found',
  addYourServiceAddressFirst: 'Add your service address first then it will appear here',
  editAddress: 'Edit',
  deleteAddress: 'Delete',
  enterAddress: 'Enter Address',
  addAddress: 'Add',
  taxName: 'Tax Name',
  myTax: 'My Tax',
  editTimeSlots: 'Edit time slots',
};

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

// "Serviceadresse hinzufügen." ends with a full stop, as the catalogue has it.
export const addressesTaxesDe: AddressesTaxesTexts = {
  addServiceAddress: 'Serviceadresse hinzufügen.',
  serviceAddressNotFound: 'Serviceadresse nicht gefunden',
  addYourServiceAddressFirst: 'Fügen Sie zuerst Ihre Serviceadresse hinzu, dann wird sie hier angezeigt',
  editAddress: 'Bearbeiten',
  deleteAddress: 'Löschen',
  enterAddress: 'Adresse eingeben',
  addAddress: 'Hinzufügen',
  taxName: 'Steuertyp.',
  myTax: 'Meine steuer',
  editTimeSlots: 'Zeitfenster bearbeiten',
};
