/*
 * Drives Stripe's payment sheet through the app's CardPaymentSheet interface. The keys go in
 * first, then one intent's sheet is prepared, then shown; the SDK holds the state between these
 * calls. A refused set-up throws, while a presentation reports its end as an outcome.
 */
import { initPaymentSheet, initStripe, presentPaymentSheet } from '@stripe/stripe-react-native';

import type { CardPaymentSheet } from './types';

/** The card gateway's own SDK. */
export function createCardPaymentSheet(): CardPaymentSheet {
  return {
    async configure({ publishableKey, merchantIdentifier }) {
      // The scheme must stay the one that returnURL below starts with, so that a redirect leads
      // back to the app.
      await initStripe({ publishableKey, merchantIdentifier, urlScheme: 'velmorapro' });
    },
    async setUp(sheet) {
      // The intent's client secret alone: no customer, no set-up intent.
      const { error } = await initPaymentSheet({
        customFlow: false,
        paymentIntentClientSecret: sheet.clientSecret,
        merchantDisplayName: sheet.merchantDisplayName,
        applePay: { merchantCountryCode: sheet.merchantCountryCode },
        googlePay: { merchantCountryCode: sheet.merchantCountryCode, testEnv: sheet.googlePayTestEnv },
        style: sheet.dark ? 'alwaysDark' : 'alwaysLight',
        allowsDelayedPaymentMethods: false,
        appearance: { colors: { primary: sheet.primaryColor } },
        returnURL: 'velmorapro://stripe-redirect',
      });
      // The SDK returns this error instead of throwing it; without the throw a refused sheet would
      // look ready to present.
      if (error) throw new Error(`${error.code}: ${error.message}`);
    },
    async present() {
      const { error } = await presentPaymentSheet();
      if (!error) return 'completed';
      // Only the SDK's 'Canceled' code counts as the user closing the sheet; any other error is a
      // failed payment.
      return error.code === 'Canceled' ? 'cancelled' : 'failed';
    },
  };
}
