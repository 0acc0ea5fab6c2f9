/**
 * What the gateway flows' tests share: the sandbox's payment settings, a
 * timeline of what a flow did in which order (busy flag, waits, gateway
 * ports, pages opened), and scripted answers of the checkout pages.
 *
 * A test file that uses it mocks the page opener and navigation first:
 *
 *     jest.mock('../../utils/screenResults', () => ({ ...jest.requireActual('../../utils/screenResults'), pushForResult: jest.fn() }));
 *     jest.mock('../../utils/navigation', () => ({ ...jest.requireActual('../../utils/navigation'), push: jest.fn(), pushAndRemoveAll: jest.fn() }));
 */
import { reaction } from 'mobx';

import type { Sandbox } from '../../sandbox/server';
import { PaymentSetting } from '../models/paymentSetting';
import { cardPaymentPort, RecordingCardSheet } from '../platform/cardPayment';
import { dropInPort, RecordingDropIn } from '../platform/dropIn';
import { razorpayPort, RecordingRazorpayCheckout } from '../platform/razorpay';
import { forgetUnfinishedPayments, setPaymentWaitForTests } from '../provider/payment/paymentFlow';
import { appStore } from '../store/AppStore';
import { pushForResult } from '../utils/screenResults';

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
