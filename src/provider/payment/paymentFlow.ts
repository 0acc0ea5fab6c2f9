/**
 * What every gateway flow shares: how a flow ends, the recording of a paid
 * plan, the payments kept for a second recording, and the flows' waits.
 */
import { paymentFixedTexts as fixed } from '../../locale/paymentFixedTexts';
import type { ProviderSubscriptionModel } from '../../models/providerSubscriptionModel';
import { failureText } from '../../networks/appError';
import { type PaymentType, savePayment } from '../../store/actions/subscription';
import { appStore } from '../../store/AppStore';
import { toast } from '../../utils/toast';

/**
 * How a gateway flow ended:
 * - 'recorded': paid and recorded; the app has restarted on the dashboard;
 * - 'notPaid': cancelled, refused, failed or not confirmed; nothing to record;
 * - 'unfinished': paid, but the recording (or the check before it) failed:
 *   `finish` tries again with the same reference, without paying again.
 */
export type PaymentOutcome = { kind: 'recorded' } | { kind: 'notPaid' } | UnfinishedPayment;

export interface UnfinishedPayment {
  kind: 'unfinished';
  type: PaymentType;
  /** The gateway's reference of the payment, the "txn_id" it is recorded with. */
  txnId: string;
  finish(): Promise<PaymentOutcome>;
}

export const NOT_PAID: PaymentOutcome = { kind: 'notPaid' };
export const RECORDED: PaymentOutcome = { kind: 'recorded' };

// Unfinished payments by user and plan, so that leaving the payment screen does not lose one.
const unfinished = new Map<string, UnfinishedPayment>();
const keyOf = (plan: ProviderSubscriptionModel) => `${appStore.userId ?? ''}:${plan.id ?? ''}`;

/** The signed-in provider's paid but unrecorded payment of a plan, if there is one. */
export function unfinishedPaymentOf(plan: ProviderSubscriptionModel): UnfinishedPayment | undefined {
  return unfinished.get(keyOf(plan));
}

/**
 * Keeps a paid payment whose recording or check failed, for another try. A
 * try whose check finds that nothing was paid after all lets it go.
 */
export function keepUnfinished(plan: ProviderSubscriptionModel, payment: UnfinishedPayment): UnfinishedPayment {
  const key = keyOf(plan);
  const kept: UnfinishedPayment = {
    ...payment,
    finish: async () => {
      const outcome = await payment.finish();
      if (outcome.kind === 'notPaid' && unfinished.get(key) === kept) unfinished.delete(key);
      return outcome;
    },
  };
  unfinished.set(key, kept);
  return kept;
}

/** Forgets every kept payment (tests). */
export function forgetUnfinishedPayments(): void {
  unfinished.clear();
}

/**
 * Records a paid plan through `savePayment`, with the gateway's reference of
 * the payment. A failed recording (whose text `savePayment` has shown) is
 * kept with that reference, to be recorded again later; the backend records
 * a reference it already holds once, so a recording whose reply was lost
 * and that is sent again gives one subscription.
 */
export async function recordPayment(plan: ProviderSubscriptionModel, type: PaymentType, txnId: string): Promise<PaymentOutcome> {
  try {
    await savePayment(plan, type, txnId);
  } catch {
    return keepUnfinished(plan, { kind: 'unfinished', type, txnId, finish: () => recordPayment(plan, type, txnId) });
  }
  unfinished.delete(keyOf(plan));
  return RECORDED;
}

/** A paid payment that its gateway can confirm: its reference, and the gateway's check. */
export interface CheckedPayment {
  type: PaymentType;
  /** The reference the payment is checked and recorded with. */
  txnId: string;
  /** Asks the gateway whether this payment was made as bought; fails when it cannot be asked. */
  isConfirmed(): Promise<boolean>;
  /** What a payment the gateway did not confirm shows, read after the check; "Transaction Failed" unless told. */
  refusal?(): string;
  /** Runs once the gateway has confirmed the payment, before it is recorded. */
  onConfirmed?(): void;
}

/**
 * Checks a paid payment with its gateway, with the busy flag set, and records
 * it once confirmed. A check that could not be made shows its failure and is
 * kept, to be made again without paying again; a payment the gateway does
 * not confirm shows its refusal ("Transaction Failed" unless told) and
 * records nothing.
 */
export async function checkThenRecord(plan: ProviderSubscriptionModel, payment: CheckedPayment): Promise<PaymentOutcome> {
  const { type, txnId } = payment;
  appStore.setLoading(true);
  let confirmed: boolean;
  try {
    confirmed = await payment.isConfirmed();
  } catch (e) {
    appStore.setLoading(false);
    toast(failureText(e));
    return keepUnfinished(plan, { kind: 'unfinished', type, txnId, finish: () => checkThenRecord(plan, payment) });
  }
  if (!confirmed) {
    appStore.setLoading(false);
    toast(payment.refusal?.() ?? fixed.transactionFailed);
    return NOT_PAID;
  }
  payment.onConfirmed?.();
  return recordPayment(plan, type, txnId);
}

let waitForTests: ((ms: number) => Promise<void>) | null = null;

/** The flows' pauses before a checkout opens. */
export function paymentWait(ms: number): Promise<void> {
  if (waitForTests !== null) return waitForTests(ms);
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Replaces the flows' pauses (tests record them instead of waiting); null restores them. */
export function setPaymentWaitForTests(wait: ((ms: number) => Promise<void>) | null): void {
  waitForTests = wait;
}
