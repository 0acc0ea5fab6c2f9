/*
 * Exercises plans from reading to purchase: a plan with its limits is read and written back, then
 * lists of plans with and without paging, and last the request body built from a plan. Much of it
 * concerns how absent values are written, since some keys become null and others are left out. The
 * shared `plan` and `limits` objects feed nearly all the cases, so a change to them reaches across
 * the groups.
 */
import { RecordReadError } from './json';
import {
  LimitData,
  PlanLimitation,
  PlanListResponse,
  PlanRequestModel,
  ProviderSubscriptionModel,
  SubscriptionHistoryResponse,
} from './providerSubscriptionModel';

/**
 * Limits are texts, not numbers, and the null `is_checked` of `handyman` lets the round trip cover
 * an absent flag.
 */
const limits = {
  featured_service: { is_checked: 'on', limit: '2' },
  handyman: { is_checked: null, limit: '5' },
  service: { is_checked: 'on', limit: '0' },
};

/** A plan in the order its writer uses. */
const plan = {
  amount: 29.5,
  end_at: null,
  id: 3,
  identifier: 'pro',
  plan_id: null,
  start_at: null,
  status: null,
  type: 'monthly',
  title: 'Pro',
  trial_period: 0,
  description: 'All features',
  duration: '1',
  plan_limitation: limits,
  plan_type: 'limited',
};

describe('ProviderSubscriptionModel', () => {
  it('reads a plan and writes it back in the backend order', () => {
    // The added `extra` key must vanish, as the comparison with `plan` below shows.
    const p = ProviderSubscriptionModel.fromJson({ ...plan, extra: 'x' });
    expect(p.plan_limitation?.handyman).toBeInstanceOf(LimitData);
    expect(p.toJson()).toEqual(plan);
    // `toEqual` accepts the keys in any order, so their sequence is compared separately.
    expect(Object.keys(p.toJson())).toEqual(Object.keys(plan));
    // Nulls written for absent fields read back as undefined, so a second reading equals the
    // first.
    expect(ProviderSubscriptionModel.fromJson(p.toJson())).toEqual(p);
  });

  it('writes plan_limitation as null for a plan without limits', () => {
    const written = ProviderSubscriptionModel.fromJson({ id: 1 }).toJson();
    expect(written).toHaveProperty('plan_limitation', null);
    // The id is 1 and the other values must be null, so a key written with some default would show
    // up here.
    expect(Object.values(written).every((v) => v === null || v === 1)).toBe(true);
  });

  it.each([
    ['a whole amount', { amount: 10 }, 10],
    ['a decimal amount', { amount: 9.99 }, 9.99],
  ])('holds %s as sent', (_what, j, expected) => {
    expect(ProviderSubscriptionModel.fromJson(j).amount).toBe(expected);
  });

  // Each row spoils one key of the second plan. The first plan is valid, yet the whole list must
  // throw rather than return the good part. The last row puts the wrong kind two levels down,
  // inside a single limit.
  it.each([
    ['amount', '9.99'],
    ['trial_period', 1.5],
    ['status', 1],
    ['plan_limitation', []],
    ['plan_limitation', { service: { limit: 5 } }],
  ])('fails the whole plan list when %s holds %p', (key, value) => {
    expect(() => PlanListResponse.fromJson({ data: [plan, { ...plan, [key]: value }] })).toThrow(RecordReadError);
  });

  // The two levels differ: a missing limit has no key, but a present limit writes its missing
  // `is_checked` as null.
  it('writes only the limits that are present, and both keys of each limit', () => {
    expect(new PlanLimitation({ service: new LimitData({ limit: '3' }) }).toJson()).toEqual({
      service: { is_checked: null, limit: '3' },
    });
    expect(PlanLimitation.fromJson({}).toJson()).toEqual({});
  });
});

describe('plan list replies', () => {
  it('keeps the reply order and paging block', () => {
    const history = SubscriptionHistoryResponse.fromJson({
      pagination: { totalPages: '2', total_items: 30, currentPage: 1 },
      data: [
        { ...plan, id: 9, status: 'active' },
        { ...plan, id: 8, status: 'inactive' },
      ],
    });
    expect(history.data?.map((s) => [s.id, s.status])).toEqual([
      [9, 'active'],
      [8, 'inactive'],
    ]);
    // The count was sent as the text "2" and is held as the number 2.
    expect(history.pagination?.totalPages).toBe(2);
    expect(SubscriptionHistoryResponse.fromJson(history.toJson())).toEqual(history);
    expect(PlanListResponse.fromJson({ data: [] }).data).toEqual([]);
    // A missing list stays absent and its key is not written, unlike the empty list above, which
    // stays an empty list.
    expect(PlanListResponse.fromJson({}).toJson()).toEqual({});
  });
});

describe('PlanRequestModel', () => {
  // `plan_id` is 77 while `id` stays 3, so the body's `plan_id` of 3 shows that it comes from the
  // plan's own `id`.
  const bought = ProviderSubscriptionModel.fromJson({ ...plan, plan_id: 77 });
  // The plain keys in the order `toJson` writes them. `plan_limitation` is not among them because
  // it is appended last, and only for a plan with limits.
  const order = [
    'amount',
    'description',
    'duration',
    'identifier',
    'other_transaction_detail',
    'payment_status',
    'payment_type',
    'plan_id',
    'plan_type',
    'title',
    'txn_id',
    'type',
    'user_id',
  ];

  it('sends a paid plan with the gateway reference and the plan id, limits last', () => {
    const body = PlanRequestModel.forPlan(bought, { userId: 2, paymentType: 'stripe', txnId: 'pi_123' }).toJson();
    expect(Object.keys(body)).toEqual([...order, 'plan_limitation']);
    // `toMatchObject` checks only the keys named here, so the `service` limit may be in the body
    // without being listed.
    expect(body).toMatchObject({
      amount: 29.5,
      other_transaction_detail: '',
      payment_status: 'paid',
      payment_type: 'stripe',
      plan_id: 3,
      txn_id: 'pi_123',
      user_id: 2,
      plan_limitation: { featured_service: { is_checked: 'on', limit: '2' }, handyman: { is_checked: null, limit: '5' } },
    });
  });

  // An empty reference and a missing one stay distinct: '' is sent as '', while an omitted `txnId`
  // is sent as null.
  it.each([
    ['a free plan', { paymentType: 'cash', txnId: '' }, 'cash', ''],
    ['a flow that gives no reference', { paymentType: 'paypal' }, 'paypal', null],
  ])('sends %s', (_what, opts, paymentType, txnId) => {
    const free = ProviderSubscriptionModel.fromJson({ id: 1, identifier: 'free', amount: 0 });
    const body = PlanRequestModel.forPlan(free, { userId: 2, ...opts }).toJson();
    expect(body).toMatchObject({ payment_type: paymentType, payment_status: 'paid', txn_id: txnId, other_transaction_detail: '' });
    // No limits: no key at all.
    expect(Object.keys(body)).toEqual(order);
  });
});
