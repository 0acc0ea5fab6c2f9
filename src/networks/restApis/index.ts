/** The backend's API functions, one module per domain. */
export * from './dashboard';
export * from './booking';
export * from './catalogue';
export * from './jobRequest';
export * from './account';
export * from './plans';
export * from './payments';
export {
  checkCinetPayPayment,
  createCardPaymentIntent,
  createFlutterwaveCheckout,
  getSadadPageText,
  retrieveCardPaymentIntent,
  sadadCreateInvoice,
  sadadLogin,
  sadadTransaction,
  verifyPayment,
} from './gateways';
