/*
 * Supplies the English wording of the booking detail: assigning a handyman, the price breakdown
 * and the contact labels.
 */
import type { BookingDetailTexts } from '../bookingDetail';

/**
 * lblAssignConfirm stops after "to", so it only reads as a sentence with the assignee put behind
 * it; lblAssignToMyselfConfirm is complete as it stands.
 */
export const bookingDetailEn: BookingDetailTexts = {
  lblHandymanNotAvailable: 'Handyman Not Available',
  lblMemberSince: 'Member Since',
  lblHandymanIsOffline: 'Handyman is Offline',
  lblAssignToMyself: 'Assign to Myself',
  lblAssignConfirm: 'Are you sure you want to assign this service to',
  lblAssignToMyselfConfirm: 'Are you sure you want to Assign to yourself?',
  lblPriceDetail: 'Price Detail',
  lblPrice: 'Price',
  lblSubTotal: 'Sub Total',
  lblTax: 'Tax',
  lblDiscount: 'Discount',
  lblCoupon: 'Coupon',
  lblTotalCharges: 'Total Charges',
  lblTotalAmount: 'Total Amount',
  lblOnBasisOf: 'On basis of',
  lblServiceTotalTime: 'Service Total Time',
  lblCall: 'Call',
  lblChat: 'Chat',
  lblUserCannotBeFound: 'This user cannot be found',
};
