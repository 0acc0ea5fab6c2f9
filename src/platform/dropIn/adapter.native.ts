import type { DropIn } from './types';

/**
 * The vendor's React Native package. It is loaded when a drop-in is first
 * shown, not with the app: its old native bridge module has not run on this
 * React Native version. Of the request it takes the tokenization key, the
 * Google Pay total and currency, PayPal and cards on, the vault manager and
 * 3-D Secure off; it has no switch for Venmo or the masks, and its PayPal
 * flow takes no amount.
 */
export function createDropIn(): DropIn {
  return {
    async show(request) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const BraintreeDropIn = (require('react-native-braintree-dropin-ui') as typeof import('react-native-braintree-dropin-ui')).default;
      try {
        const result = await BraintreeDropIn.show({
          clientToken: request.tokenizationKey,
          vaultManager: request.vaultManager,
          cardDisabled: !request.cardEnabled,
          googlePay: true,
          orderTotal: request.googlePay.totalPrice,
          currencyCode: request.googlePay.currencyCode,
          payPal: request.payPalEnabled,
          applePay: false,
        });
        return { nonce: result.nonce };
      } catch (e) {
        if ((e as { code?: unknown } | null)?.code === 'USER_CANCELLATION') return null;
        throw e;
      }
    },
  };
}
