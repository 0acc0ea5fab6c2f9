/** @jest-environment node */
import { connectivityPort, FakeConnectivity } from '../../platform/connectivity';
import { PlanRequestModel, ProviderSubscriptionModel } from '../../models/providerSubscriptionModel';
import { lastRequest, setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { getProviderDashboard } from './dashboard';
import { getPricingPlanList, getSubscriptionHistoryPage, saveSubscription } from './plans';

// babel-jest lifts this call above the imports, so the modules they load already get the replaced
// push and currentRouteName, and no navigator has to be mounted. Everything else in the navigation
// module stays real.
jest.mock('../../utils/navigation', () => ({
  ...jest.requireActual('../../utils/navigation'),
  push: jest.fn(),
  currentRouteName: jest.fn(() => 'PricingPlan'),
}));

const sandbox = setUpSandbox({ quiet: true });

// The tests below lean on this account: they expect its token in the authorization header and send
// its id, 2, as the user of a subscription.
beforeEach(() => {
  connectivityPort.set(new FakeConnectivity());
  signInAs('demo.provider@velmora.test');
});

/**
 * Fetches the list anew on each call, which itself sends a request. A test that reads
 * lastRequest() must therefore do so after its own call. A missing plan throws with its
 * identifier, so a changed plan list doesn't surface later as an undefined value.
 */
async function plan(identifier: string): Promise<ProviderSubscriptionModel> {
  const found = (await getPricingPlanList()).data?.find((p) => p.identifier === identifier);
  if (!found) throw new Error(`no plan ${identifier}`);
  return found;
}

describe('getPricingPlanList', () => {
  it('lists the plans on offer, free and paid, with their limits', async () => {
    const list = await getPricingPlanList();
    expect(lastRequest()).toMatchObject({ method: 'GET', url: 'plan-list' });
    expect(lastRequest().headers.authorization).toBe('Bearer test-token-2');
    expect(list.data?.map((p) => p.identifier)).toEqual(['free', 'basic_monthly', 'pro_yearly', 'unlimited_monthly']);
    const [free, basic, pro, unlimited] = list.data!;
    expect(free).toMatchObject({ amount: 0, trial_period: 7 });
    // Limits come in three forms: switched on without a number, a number kept as text ('5', not
    // 5), and no plan_limitation at all.
    expect(basic.plan_limitation?.featured_service).toMatchObject({ is_checked: 'on', limit: undefined });
    expect(pro.plan_limitation?.featured_service).toMatchObject({ is_checked: undefined, limit: '5' });
    expect(unlimited.plan_limitation).toBeUndefined();
  });
});

describe('saveSubscription', () => {
  it('posts the body as written and records the plan as the running subscription', async () => {
    const basic = await plan('basic_monthly');
    const body = PlanRequestModel.forPlan(basic, { userId: 2, paymentType: 'flutterwave', txnId: '4815162' }).toJson();
    const reply = await saveSubscription(body);

    const sent = lastRequest();
    expect(sent).toMatchObject({ method: 'POST', url: 'save-subscription' });
    // Compares the sent text, not the parsed values, so even a changed key order or an added field
    // fails here.
    expect(sent.rawBody).toBe(JSON.stringify(body));
    expect(reply).toBeInstanceOf(ProviderSubscriptionModel);
    expect(reply).toMatchObject({ plan_id: 2, identifier: 'basic_monthly', status: 'active', title: 'Essentiel mensuel' });

    // The reply alone doesn't prove the plan was recorded. The newest history row must carry the
    // same id, and exactly one active row means the plan that ran before has ended. The dashboard
    // must then name the new plan too.
    const history = await getSubscriptionHistoryPage(1);
    expect(history.data?.[0]).toMatchObject({ id: reply.id, status: 'active' });
    expect(history.data?.filter((s) => s.status === 'active')).toHaveLength(1);
    const dashboard = await getProviderDashboard();
    expect(dashboard.subscription?.identifier).toBe('basic_monthly');
  });

  // The repeat is recognised by the payment's reference: both calls send the same txn_id. Equal
  // ids in the replies would not rule out a second row, so the sandbox's table is counted as well.
  it('records a payment once when it is sent again after a lost reply', async () => {
    const body = PlanRequestModel.forPlan(await plan('pro_yearly'), { userId: 2, paymentType: 'sadad', txnId: 'SD1234' }).toJson();
    const first = await saveSubscription(body);
    const again = await saveSubscription(body);
    expect(again.id).toBe(first.id);
    expect(sandbox.db.money.subscriptions.filter((s) => s.txn_id === 'SD1234')).toHaveLength(1);
  });

  // An empty txn_id and payment type "cash" are accepted for a plan whose amount is 0; the table
  // below shows cash refused for a paid one.
  it('records the free plan paid in "cash" with an empty reference', async () => {
    const body = PlanRequestModel.forPlan(await plan('free'), { userId: 2, paymentType: 'cash', txnId: '' }).toJson();
    expect(body).toMatchObject({ payment_type: 'cash', payment_status: 'paid', txn_id: '', other_transaction_detail: '' });
    expect((await saveSubscription(body)).identifier).toBe('free');
  });

  // Each row overrides one field of the same basic_monthly body, so the refusals differ only by
  // that field. The server's own text must reach the caller unchanged, under kind 'server'.
  it.each([
    ['an unknown plan', { plan_id: 99 }, 'The selected plan id is invalid.'],
    ['a paid plan in cash', { payment_type: 'cash' }, 'A paid plan cannot be activated without payment.'],
    ['another user', { user_id: 5 }, 'This action is unauthorized.'],
  ])('passes the refusal of %s on', async (_what, change, text) => {
    const body = PlanRequestModel.forPlan(await plan('basic_monthly'), { userId: 2, paymentType: 'stripe' }).toJson();
    await expect(saveSubscription({ ...body, ...change })).rejects.toMatchObject({ kind: 'server', message: text });
  });
});

describe('getSubscriptionHistoryPage', () => {
  it('asks for the newest subscriptions first', async () => {
    const page = await getSubscriptionHistoryPage(1);
    // The 25 is PER_PAGE_ITEM written out, so changing that constant breaks this line.
    expect(lastRequest().url).toBe('subscription-history?per_page=25&page=1&orderby=desc');
    // Earlier tests record subscriptions of their own, so this exact list holds only when the
    // sandbox keeps none of them.
    expect(page.data?.map((s) => s.id)).toEqual([11, 10, 9, 8, 7, 6]);
    expect(page.data?.[0]).toMatchObject({ status: 'active', start_at: '2026-01-10', end_at: '2027-01-10' });
  });
});
