import { openPaymentStandIn } from '../paymentStandIn';
import type { CardPaymentSheet, CardSheetOutcome } from './types';

/**
 * The web build has no card SDK: the sheet is the sandbox's stand-in page,
 * opened on the intent's client secret, which posts how it ended.
 */
export function createCardPaymentSheet(): CardPaymentSheet {
  let clientSecret = '';
  return {
    async configure() {},
    async setUp(sheet) {
      clientSecret = sheet.clientSecret;
    },
    async present(): Promise<CardSheetOutcome> {
      const answer = await openPaymentStandIn(`stripe/sheet?client_secret=${encodeURIComponent(clientSecret)}`);
      if (answer?.outcome === 'completed') return 'completed';
      return answer?.outcome === 'failed' ? 'failed' : 'cancelled';
    },
  };
}
