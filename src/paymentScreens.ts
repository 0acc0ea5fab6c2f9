/**
 * The payment screen and the gateways' checkout pages, in one module: the
 * web build loads them as one script when the first of them opens (see
 * routes.tsx), so neither the first route nor the later screens carry the
 * gateway flows and their pages.
 */
export { CinetPayCheckoutScreen } from './provider/payment/CinetPayCheckoutScreen';
export { FlutterwaveCheckoutScreen } from './provider/payment/FlutterwaveCheckoutScreen';
export { PaymentScreen } from './provider/payment/PaymentScreen';
export { PaymentStandInScreen } from './provider/payment/PaymentStandInScreen';
export { PaymentWebViewScreen } from './provider/payment/PaymentWebViewScreen';
