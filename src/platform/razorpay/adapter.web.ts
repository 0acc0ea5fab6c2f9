import { openPaymentStandIn } from '../paymentStandIn';
import type { RazorpayCheckout, RazorpayOutcome } from './types';

/** The web build has no Razorpay SDK: the checkout is the sandbox's stand-in page, which posts how it ended. */
export function createRazorpayCheckout(): RazorpayCheckout {
  return {
    async open(options): Promise<RazorpayOutcome> {
      const query = new URLSearchParams({
        key: options.key,
        amount: String(options.amount),
        currency: options.currency,
        name: options.name,
        email: options.prefill.email,
        contact: options.prefill.contact,
      });
      const answer = await openPaymentStandIn(`razorpay/checkout?${query.toString()}`);
      if (answer?.outcome === 'success' && typeof answer.paymentId === 'string') return { kind: 'success', paymentId: answer.paymentId };
      if (answer?.outcome === 'externalWallet') return { kind: 'externalWallet', wallet: String(answer.wallet ?? '') };
      if (answer?.outcome === 'error') return { kind: 'error', code: Number(answer.code) || 0, message: String(answer.message ?? '') };
      // Left with the back button: as the SDK reports a closed checkout.
      return { kind: 'error', code: 0, message: 'Payment cancelled by user' };
    },
  };
}
