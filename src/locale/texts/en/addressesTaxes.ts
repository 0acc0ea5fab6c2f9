/*
 * Supplies the English texts for service addresses, taxes and time slots.
 */
import type { AddressesTaxesTexts } from '../addressesTaxes';

/**
 * The profile texts have their own enterAddress, so changing this one leaves that one as it is.
 */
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
