/**
 * What the gateway flows' tests share: where each test starts, the sandbox's
 * payment settings, a timeline of what a flow did in which order (busy flag, waits, gateway
 * ports, pages opened), and scripted answers of the checkout pages.
 *
 * A test file that uses it mocks the page opener and navigation first:
 *
 *     jest.mock('../../utils/screenResults', () => ({ ...jest.requireActual('../../utils/screenResults'), pushForResult: jest.fn() }));
 *     jest.mock('../../utils/navigation', () => ({ ...jest.requireActual('../../utils/navigation'), push: jest.fn(), pushAndRemoveAll: jest.fn() }));
 */
import { reaction } from 'mobx';
import Toast from 'react-native-toast-message';

import type { Sandbox } from '../../sandbox/server';
import { PaymentSetting } from '../models/paymentSetting';
import type { ProviderSubscriptionModel } from '../models/providerSubscriptionModel';
import { getPricingPlanList } from '../networks/restApis/plans';
import { cardPaymentPort, type CardSheetSetUp, RecordingCardSheet } from '../platform/cardPayment';
import { connectivityPort, FakeConnectivity } from '../platform/connectivity';
import { dropInPort, RecordingDropIn } from '../platform/dropIn';
import { razorpayPort, RecordingRazorpayCheckout } from '../platform/razorpay';
import { forgetUnfinishedPayments, setPaymentWaitForTests } from '../provider/payment/paymentFlow';
import { type AppStore, appStore } from '../store/AppStore';
import { pushAndRemoveAll } from '../utils/navigation';
import { pushForResult } from '../utils/screenResults';
import { resetAppStore } from './resetAppStore';
import { signInAs } from './sandboxSession';

type Json = Record<string, any>;

/** A payment setting of the sandbox's dashboard, its addresses on the test sandbox and its mode as asked. */
export function sandboxSetting(sandbox: Sandbox, type: string, { live = false } = {}): PaymentSetting {
  const json = (sandbox.db.dashboard.provider.payment_settings as Json[]).find((s) => s.type === type);
  if (json === undefined) throw new Error(`no ${type} setting in the sandbox`);
  const text = JSON.stringify({ ...json, is_test: live ? 0 : 1 }).split('http://127.0.0.1:8181').join(new URL(sandbox.url).origin);
  return PaymentSetting.fromJson(JSON.parse(text) as Json);
}

/** Every payment setting of the sandbox's dashboard, as the secure store keeps them. */
export function sandboxPaymentList(sandbox: Sandbox): string {
  const list = (sandbox.db.dashboard.provider.payment_settings as Json[]).map((s) => s.type as string);
  return PaymentSetting.encode(list.map((type) => sandboxSetting(sandbox, type)));
}

export type PageAnswer = (params: Json) => unknown | Promise<unknown>;

export interface FlowHarness {
  /** What happened, in order: "busy" and "idle", "wait 1000", the ports' calls, "page <route>". */
  timeline: string[];
  card: RecordingCardSheet;
  razorpay: RecordingRazorpayCheckout;
  dropIn: RecordingDropIn;
  /** How each checkout page answers its opener; a page without an answer is left without a result. */
  pages: Record<string, PageAnswer>;
  stop(): void;
}

/** Installs recording fakes of every gateway port and of the pages, the busy flag and the waits. */
export function startFlowHarness(): FlowHarness {
  const timeline: string[] = [];
  const note = (name: string) => timeline.push(name);
  const harness: FlowHarness = {
    timeline,
    card: new RecordingCardSheet(note),
    razorpay: new RecordingRazorpayCheckout(note),
    dropIn: new RecordingDropIn(note),
    pages: {},
    stop: () => undefined,
  };
  cardPaymentPort.set(harness.card);
  razorpayPort.set(harness.razorpay);
  dropInPort.set(harness.dropIn);
  forgetUnfinishedPayments();
  setPaymentWaitForTests(async (ms) => {
    note(`wait ${ms}`);
  });
  jest.mocked(pushForResult).mockImplementation(async (route, params) => {
    note(`page ${route}`);
    const answer = harness.pages[route];
    return answer === undefined ? undefined : answer(params as Json);
  });
  const dispose = reaction(
    () => appStore.isLoading,
    (busy) => note(busy ? 'busy' : 'idle'),
  );
  harness.stop = () => {
    dispose();
    setPaymentWaitForTests(null);
  };
  return harness;
}

/**
 * Makes the Flutterwave checkout page end with `status` and leaves a
 * transaction of the newest checkout for the gateway's check to find:
 * successful, of the checkout's amount and currency, unless `transaction`
 * says otherwise.
 */
export function flutterwaveCheckoutEnds(harness: FlowHarness, sandbox: Sandbox, status: string, transaction: Json = {}): void {
  harness.pages.FlutterwaveCheckout = () => {
    const { flutterwave } = sandbox.db.gateways;
    const checkout = flutterwave.checkouts.at(-1)!;
    const record = {
      id: 4815900 + flutterwave.transactions.length,
      tx_ref: checkout.tx_ref,
      amount: checkout.amount,
      currency: checkout.currency,
      status: 'successful',
      ...transaction,
    };
    flutterwave.transactions.push(record);
    return { status, txRef: checkout.tx_ref, transactionId: String(record.id) };
  };
}

/** The demo provider as the store holds it once signed in: what the gateways are told of the payer. */
export const DEMO_PROVIDER_FIELDS: Partial<AppStore> = {
  userId: 2,
  currencyCode: 'EUR',
  userName: 'demoprovider',
  userEmail: 'demo.provider@velmora.test',
  userContactNumber: '33-612345678',
};

export interface PaymentFlowStart {
  harness: FlowHarness;
  /** The sandbox's basic monthly plan, as the plan list gives it. */
  plan: ProviderSubscriptionModel;
  network: FakeConnectivity;
}

/** A completed card sheet pays its intent on the sandbox, as the gateway's sheet does; other outcomes leave it unpaid. */
function cardSheetPaysOn(harness: FlowHarness, sandbox: Sandbox): void {
  const present = harness.card.present.bind(harness.card);
  harness.card.present = async () => {
    const outcome = await present();
    const setUp = harness.card.calls.filter((c) => c.name === 'setUp').at(-1)?.args as CardSheetSetUp | undefined;
    const intent = sandbox.db.gateways.stripe.intents.find((i) => i.client_secret === setUp?.clientSecret);
    if (outcome === 'completed' && intent !== undefined) {
      intent.status = 'succeeded';
      intent.amount_received = intent.amount;
    }
    return outcome;
  };
}

/**
 * The CinetPay checkout script's answer to a payment of the newest checkout
 * session, kept by the sandbox as the stand-in script keeps it, for the
 * gateway's check to find.
 */
export async function cinetPayCheckoutAnswers(sandbox: Sandbox, payment: Json): Promise<void> {
  const reply = await fetch(`${new URL(sandbox.url).origin}/cinetpay/checkout/answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ apikey: 'cinet_test_api_sandbox', site_id: 'cinet_test_site_sandbox', currency: 'XOF', status: 'ACCEPTED', ...payment }),
  });
  if (!reply.ok) throw new Error(`the CinetPay stand-in refused the answer: ${reply.status}`);
}

/**
 * Where each gateway flow test starts: toasts silenced and forgotten, the
 * navigation mocks cleared, a fresh store with `fields`, the demo provider
 * signed in on a fake connection, the plan to pay for read from the sandbox,
 * its request log emptied, and the harness running (stop it after the test),
 * its card sheet paying the intents it completes.
 */
export async function startPaymentFlow(sandbox: Sandbox, fields: Partial<AppStore> = DEMO_PROVIDER_FIELDS): Promise<PaymentFlowStart> {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.mocked(Toast.show).mockClear();
  jest.mocked(pushAndRemoveAll).mockClear();
  resetAppStore(fields);
  const network = new FakeConnectivity();
  connectivityPort.set(network);
  signInAs('demo.provider@velmora.test');
  const plan = (await getPricingPlanList()).data!.find((p) => p.identifier === 'basic_monthly')!;
  sandbox.requests.length = 0;
  const harness = startFlowHarness();
  cardSheetPaysOn(harness, sandbox);
  return { harness, plan, network };
}
