/** @jest-environment node */
import Toast from 'react-native-toast-message';

import { ProviderSubscriptionModel } from '../../models/providerSubscriptionModel';
import { getPricingPlanList } from '../../networks/restApis/plans';
import { connectivityPort, FakeConnectivity } from '../../platform/connectivity';
import { resetAppStore } from '../../testing/resetAppStore';
import { lastRequest, setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { pushAndRemoveAll } from '../../utils/navigation';
import { appStore } from '../AppStore';
import { getSubscriptionHistory, savePayment } from './subscription';

// Jest hoists this call above the imports, so `savePayment` and this file share the same mocked
// `pushAndRemoveAll`. Spreading the actual module leaves its other exports working.
jest.mock('../../utils/navigation', () => ({
  ...jest.requireActual('../../utils/navigation'),
  push: jest.fn(),
  pushAndRemoveAll: jest.fn(),
  currentRouteName: jest.fn(() => 'PricingPlan'),
}));

const sandbox = setUpSandbox({ quiet: true });
let toast: jest.SpyInstance;

beforeEach(() => {
  // `savePayment` takes "user_id" from the store, not from the plan, so this id is the 2 expected
  // in the request body below.
  resetAppStore({ userId: 2 });
  // A new instance per test keeps the case that goes offline from affecting those after it.
  connectivityPort.set(new FakeConnectivity());
  signInAs('demo.provider@velmora.test');
  jest.mocked(pushAndRemoveAll).mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // `spyOn` hands back the existing spy when `show` is already spied on, so calls from an earlier
  // test could otherwise still be counted.
  toast.mockClear();
});

const toasts = () => toast.mock.calls.map(([o]) => (o as { text1: string }).text1);
/**
 * Filtered by path because `basic()` sends a request of its own for the plan list.
 */
const saves = () => sandbox.requests.filter((r) => r.path === 'save-subscription');

/**
 * The plan comes from the sandbox's own reply, so it has to be fetched while the provider is
 * signed in and the connection is up; tests change either one only afterwards.
 */
async function basic(): Promise<ProviderSubscriptionModel> {
  return (await getPricingPlanList()).data!.find((p) => p.identifier === 'basic_monthly')!;
}

describe('savePayment', () => {
  it('records the plan with every field in order, then restarts on the dashboard', async () => {
    const plan = await basic();
    const running = savePayment(plan, 'flutterwave', '4815162');
    // Read before anything is awaited: the flag must already be set when `savePayment` returns its
    // promise.
    const busyDuringRequest = appStore.isLoading;
    await running;

    expect(busyDuringRequest).toBe(true);
    expect(appStore.isLoading).toBe(false);
    expect(lastRequest().url).toBe('save-subscription');
    // Comparing the raw text also fixes the order of the keys and shows that none is added or
    // dropped, which an object match would not.
    expect(lastRequest().rawBody).toBe(
      JSON.stringify({
        amount: 25,
        description: plan.description,
        duration: '1',
        identifier: 'basic_monthly',
        other_transaction_detail: '',
        payment_status: 'paid',
        payment_type: 'flutterwave',
        plan_id: 2,
        plan_type: 'limited',
        title: 'Essentiel mensuel',
        txn_id: '4815162',
        type: 'monthly',
        user_id: 2,
        plan_limitation: plan.plan_limitation!.toJson(),
      }),
    );
    expect(toasts()).toEqual(['Essentiel mensuel  is successFully activated']);
    expect(pushAndRemoveAll).toHaveBeenCalledWith('ProviderDashboard');
  });

  it.each([
    ['without a reference', 'stripe', undefined, { payment_type: 'stripe', txn_id: null }],
    ['with a null reference', 'paypal', null, { payment_type: 'paypal', txn_id: null }],
    ['with an absent type', undefined, 'x1', { payment_type: '', txn_id: 'x1' }],
    ['with the type "null"', 'null', 'x2', { payment_type: '', txn_id: 'x2' }],
  ])('sends a payment %s', async (_what, type, txn, expected) => {
    // The outcome is swallowed because these rows only examine the body that was sent.
    await savePayment(await basic(), type, txn).catch(() => undefined);
    expect(saves()[0].body).toMatchObject(expected);
  });

  it('shows the message alone, with its two leading blanks, for a plan without a title', async () => {
    const plan = await basic();
    plan.title = undefined;
    await savePayment(plan, 'stripe');
    expect(toasts()).toEqual(['  is successFully activated']);
  });

  it('does nothing without a plan', async () => {
    await savePayment(undefined, 'stripe', 'x');
    await savePayment(null, 'stripe', 'x');
    // The total can be zero here because this case never calls `basic()`.
    expect(sandbox.requests).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  it('shows a failed recording and fails to its caller, who keeps the payment to record it again', async () => {
    const plan = await basic();
    // Switching the account after the plan is loaded makes the sandbox refuse only the recording.
    signInAs('demo.handyman@velmora.test');
    await expect(savePayment(plan, 'sadad', 'SD1234')).rejects.toMatchObject({ kind: 'server', message: 'This action is unauthorized.' });
    expect(toasts()).toEqual(['This action is unauthorized.']);
    expect(pushAndRemoveAll).not.toHaveBeenCalled();
    expect(appStore.isLoading).toBe(false);

    // The retry with the same payment goes through.
    signInAs('demo.provider@velmora.test');
    // This works because the in-flight entry is removed on failure too; otherwise the retry would
    // join the rejected promise and send nothing.
    await savePayment(plan, 'sadad', 'SD1234');
    expect(pushAndRemoveAll).toHaveBeenCalledWith('ProviderDashboard');
  });

  it('fails without a connection, sending nothing', async () => {
    const plan = await basic();
    (connectivityPort.get() as FakeConnectivity).online = false;
    await expect(savePayment(plan, 'stripe')).rejects.toMatchObject({ kind: 'noConnection', message: 'Your internet is not working' });
    expect(saves()).toHaveLength(0);
    expect(toasts()).toEqual(['Your internet is not working']);
  });

  it('sends one request for the same payment however often it is asked while it runs', async () => {
    const plan = await basic();
    // All three calls start before any reply arrives. The first stores its promise under
    // `[2,"razorPay","pay_1"]`, and the other two find that key and get the same promise, hence
    // one request and one navigation.
    await Promise.all([savePayment(plan, 'razorPay', 'pay_1'), savePayment(plan, 'razorPay', 'pay_1'), savePayment(plan, 'razorPay', 'pay_1')]);
    expect(saves()).toHaveLength(1);
    expect(pushAndRemoveAll).toHaveBeenCalledTimes(1);
    // Once it has ended, a new request is sent again.
    await savePayment(plan, 'razorPay', 'pay_1');
    expect(saves()).toHaveLength(2);
  });
});

describe('getSubscriptionHistory', () => {
  function seed(count: number): void {
    sandbox.db.money.subscriptions = Array.from({ length: count }, (_, i) => ({
      id: 100 + i,
      user_id: 2,
      plan_id: 2,
      title: `Plan ${i}`,
      status: i === count - 1 ? 'active' : 'inactive',
    }));
  }

  // A page of exactly 25 cannot tell whether more follow, so 25 entries need a second, empty page
  // to hear true, with the length staying at 25. With 26, page 2 brings the one left over; with
  // 24, page 1 already ends the list.
  it.each([
    // entries, last-page calls per page, list lengths after each page
    [24, [true], [24]],
    [25, [false, true], [25, 25]],
    [26, [false, true], [25, 26]],
  ])('pages through %d subscriptions', async (count, lastPages, lengths) => {
    seed(count);
    const list: ProviderSubscriptionModel[] = [new ProviderSubscriptionModel({ id: 1 })];
    const heard: boolean[] = [];
    for (let page = 1; page <= lastPages.length; page += 1) {
      const out = await getSubscriptionHistory((last) => heard.push(last), page, list);
      // `toBe` checks identity: pages are merged into the caller's own array, not into a copy.
      expect(out).toBe(list);
      expect(list).toHaveLength(lengths[page - 1]);
    }
    expect(heard).toEqual(lastPages);
    // Newest first; page 1 replaced what the list held.
    expect(list[0].id).toBe(100 + count - 1);
    expect(list.some((s) => s.id === 1)).toBe(false);
    expect(appStore.isLoading).toBe(false);
  });

  // Unlike `savePayment`, this function shows no toast on failure, so the rejection is the
  // caller's only signal.
  it('passes a failure on and clears the busy flag', async () => {
    signInAs('demo.handyman@velmora.test');
    const list: ProviderSubscriptionModel[] = [];
    await expect(getSubscriptionHistory(undefined, 1, list)).rejects.toMatchObject({ kind: 'server', message: 'This action is unauthorized.' });
    expect(appStore.isLoading).toBe(false);
  });
});
