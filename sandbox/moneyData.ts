/**
 * The sandbox's plans, subscriptions and money lists (fixtures/money.json) and
 * the data of its payment gateway stand-ins (fixtures/gateways.json).
 */
import { clone } from './copy';
import gatewaysFixture from './fixtures/gateways.json';
import moneyFixture from './fixtures/money.json';
import type { RouteReply } from './router';

type Json = Record<string, any>;

/**
 * A gateway stand-in's answer queued by a test, used once by the next request
 * to that gateway (to that path below the site root, "sadad/api/transactions/getTransaction", when one is given).
 */
export interface ForcedGatewayAnswer {
  gateway: GatewayName;
  path?: string;
  reply: RouteReply;
}

export type GatewayName = 'stripe' | 'flutterwave' | 'sadad' | 'razorpay' | 'braintree' | 'cinetpay';

export interface MoneySections {
  money: {
    /** Every plan; those with status 0 are no longer offered. */
    plans: Json[];
    /** Subscriptions of every provider ("user_id"), with the payment that bought them. */
    subscriptions: Json[];
    /** Customer payments of every provider ("provider_id"). */
    payments: Json[];
    providerPayouts: Json[];
    handymanPayouts: Json[];
    /** Wallet movements of every provider ("user_id"); "activity_data" is JSON text. */
    wallet: Json[];
  };
  gateways: {
    stripe: { secretKeys: string[]; testAmountLimit: number; intents: Json[] };
    /** `checkouts`: the hosted checkouts opened, by "tx_ref", with their redirect address. */
    flutterwave: { publicKeys: string[]; secretKeys: string[]; transactions: Json[]; checkouts: Json[] };
    sadad: { accounts: Json[]; transactions: Json[]; invoices: Json[]; tokens: Map<string, string> };
    /** Payments made on the checkout stand-in, each with its "razorpay_payment_id". */
    razorpay: { keys: string[]; payments: Json[] };
    /** Payment-method nonces handed out by the drop-in stand-in. */
    braintree: { tokenizationKeys: string[]; nonces: Json[] };
    /** Payments answered on the checkout script's stand-in. */
    cinetpay: { apiKeys: string[]; siteIds: string[]; payments: Json[] };
    /** Answers that tests queue to stand for a gateway's failures (see `/__sandbox/gateway-answer`). */
    forced: ForcedGatewayAnswer[];
  };
}

export function createMoneySections(): MoneySections {
  const m = clone(moneyFixture) as Json;
  const g = clone(gatewaysFixture) as Json;
  return {
    money: {
      plans: m.plans,
      subscriptions: m.subscriptions,
      payments: m.payments,
      providerPayouts: m.providerPayouts,
      handymanPayouts: m.handymanPayouts,
      wallet: m.wallet,
    },
    gateways: {
      stripe: { ...g.stripe, intents: [] },
      flutterwave: { ...g.flutterwave, checkouts: [] },
      sadad: { ...g.sadad, invoices: [], tokens: new Map() },
      razorpay: { ...g.razorpay, payments: [] },
      braintree: { ...g.braintree, nonces: [] },
      cinetpay: { ...g.cinetpay, payments: [] },
      forced: [],
    },
  };
}
