import type { AddressesTaxesTexts } from '../addressesTaxes';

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
