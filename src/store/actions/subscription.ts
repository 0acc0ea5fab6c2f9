/**
 * Recording a bought plan and paging through the subscription history: the
 * store-side halves of the plan requests (busy flag, toast, navigation).
 */
import type { ProviderSubscriptionModel } from '../../models/providerSubscriptionModel';
import { PlanRequestModel } from '../../models/providerSubscriptionModel';
import { type LastPageCallback, mergePage } from '../../networks/restApis/paging';
import { getSubscriptionHistoryPage, saveSubscription } from '../../networks/restApis/plans';
import { failureText } from '../../networks/appError';
import { pushAndRemoveAll } from '../../utils/navigation';
import { toast } from '../../utils/toast';
import { appStore } from '../AppStore';
import { withBusyFlag } from './busy';

/** The payment types the gateway flows pass to `savePayment`, as the payment settings spell them. */
export type PaymentType = 'stripe' | 'razorPay' | 'flutterwave' | 'cinetpay' | 'sadad' | 'paypal';

/** The text after the plan's title once a plan is recorded (two blanks before "is"). */
export const PLAN_ACTIVATED_TEXT = '  is successFully activated';

/** The text after a free plan's title once it is activated (one blank before "is"). */
export const FREE_PLAN_ACTIVATED_TEXT = ' is successFully activated';

/**
 * Activates a free plan at once: recorded with "payment_type" "cash" and an
 * empty "txn_id", then the toast "<title> is successFully activated" and the
 * provider dashboard as a new stack. The busy flag is set for the request
 * and cleared in both outcomes; a failure is passed on to the caller.
 */
export async function activateFreePlan(plan: ProviderSubscriptionModel): Promise<void> {
  const request = PlanRequestModel.forPlan(plan, { userId: appStore.userId ?? undefined, paymentType: 'cash', txnId: '' });
  await withBusyFlag(() => saveSubscription(request.toJson()));
  toast(`${plan.title ?? ''}${FREE_PLAN_ACTIVATED_TEXT}`);
  pushAndRemoveAll('ProviderDashboard');
}

/** Recordings under way, by plan, type and reference: the same payment is sent once at a time. */
const inFlight = new Map<string, Promise<void>>();

/**
 * Records a plan that a gateway flow has been paid for, then restarts the app
 * on the provider dashboard (first tab, new stack, fading in) after the toast
 * "<title>  is successFully activated".
 *
 * Without a plan nothing happens. `txtId` is the gateway's reference of the
 * payment; without one "txn_id" is sent as null. The busy flag is set for
 * the request and cleared in both outcomes.
 *
 * A failed recording shows its failure text and fails to the caller with the
 * same failure: the partner has paid, so the caller keeps the plan, type and
 * reference and offers to record them again. While one recording of a
 * payment runs, a second call for the same payment joins it instead of
 * sending another request.
 */
export function savePayment(
  plan: ProviderSubscriptionModel | null | undefined,
  paymentType: PaymentType | string | null | undefined,
  txtId?: string | null,
): Promise<void> {
  if (plan === null || plan === undefined) return Promise.resolve();
  const type = paymentType === null || paymentType === undefined || paymentType === 'null' ? '' : paymentType;
  const txnId = txtId ?? undefined;
  const key = JSON.stringify([plan.id ?? null, type, txnId ?? null]);
  const running = inFlight.get(key);
  if (running !== undefined) return running;

  const request = PlanRequestModel.forPlan(plan, { userId: appStore.userId ?? undefined, paymentType: type, txnId });
  const recording = withBusyFlag(async () => {
    try {
      await saveSubscription(request.toJson());
    } catch (e) {
      toast(failureText(e));
      throw e;
    }
    toast(`${plan.title ?? ''}${PLAN_ACTIVATED_TEXT}`);
    pushAndRemoveAll('ProviderDashboard');
  }).finally(() => inFlight.delete(key));
  inFlight.set(key, recording);
  return recording;
}

/**
 * One page of the provider's subscriptions, newest first, merged into the
 * caller's list (page 1 replaces it); the callback hears true after a page
 * that did not hold exactly 25. The busy flag is set meanwhile and cleared
 * in both outcomes; a failure is passed on.
 */
export async function getSubscriptionHistory(
  onLastPage: LastPageCallback | undefined,
  page: number,
  list: ProviderSubscriptionModel[],
): Promise<ProviderSubscriptionModel[]> {
  return withBusyFlag(async () => {
    const reply = await getSubscriptionHistoryPage(page);
    return mergePage(list, page, reply.data, onLastPage, { callbackFirst: false });
  });
}
