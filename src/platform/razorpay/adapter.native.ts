/*
 * Reduces a Razorpay checkout to one RazorpayOutcome, taken from whichever SDK report comes first:
 * payment, error or external wallet. A refused payment still resolves, as an error outcome; only a
 * throw from the SDK's open call rejects.
 */
import RazorpaySdk from 'react-native-razorpay';

import type { RazorpayCheckout, RazorpayOutcome } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The vendor's SDK: a promise for the payment or its error, and a listener for an external wallet. */
export function createRazorpayCheckout(): RazorpayCheckout {
  return {
    open(options) {
      return new Promise<RazorpayOutcome>((resolve, reject) => {
        // The wallet listener and the SDK's promise can both report, so later reports are dropped.
        let settled = false;
        const settle = (outcome: RazorpayOutcome) => {
          if (settled) return;
          settled = true;
          resolve(outcome);
        };
        // Registered before opening, so a wallet chosen during the checkout finds its listener.
        RazorpaySdk.onExternalWalletSelection((data) => settle({ kind: 'externalWallet', wallet: text(data?.external_wallet) }));
        let opening: Promise<{ razorpay_payment_id?: string }>;
        try {
          opening = RazorpaySdk.open(options as unknown as Record<string, unknown>);
        } catch (e) {
          reject(e);
          return;
        }
        // A missing or non-numeric code becomes 0: '2' gives 2, 'BAD' gives 0.
        opening.then(
          (data) => settle({ kind: 'success', paymentId: text(data?.razorpay_payment_id) }),
          (error: { code?: unknown; description?: unknown; error?: { description?: unknown } } | undefined) =>
            settle({
              kind: 'error',
              code: Number(error?.code ?? 0) || 0,
              message: text(error?.description) || text(error?.error?.description),
            }),
        );
      });
    },
  };
}
