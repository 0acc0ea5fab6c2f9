import { openPaymentStandIn } from '../paymentStandIn';
import type { DropIn, DropInResult } from './types';

/** The web build has no drop-in: the sandbox's stand-in page, which posts the chosen method's nonce or its closing. */
export function createDropIn(): DropIn {
  return {
    async show(request): Promise<DropInResult | null> {
      const query = new URLSearchParams({
        token: request.tokenizationKey,
        amount: request.payPal.amount,
        currency: request.payPal.currencyCode,
      });
      const answer = await openPaymentStandIn(`braintree/dropin?${query.toString()}`);
      if (answer?.outcome === 'result' && typeof answer.nonce === 'string' && answer.nonce !== '') return { nonce: answer.nonce };
      if (answer?.outcome === 'failed') throw new Error(String(answer.message ?? 'drop-in failed'));
      return null;
    },
  };
}
