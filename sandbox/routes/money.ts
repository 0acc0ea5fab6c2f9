/**
 * Plans and money: the plan list, the recording of a bought plan, the
 * subscription history, the customer payments, both payout lists and the
 * wallet history. Lists are paged like the backend's ("per_page", "page"),
 * newest first with "orderby=desc".
 */
import type { SandboxDb, SandboxUser } from '../db';
import { pageOf } from '../paging';
import { fail, requireUser, type RouteContext, type Router } from '../router';

type Json = Record<string, any>;

/** The payment types the backend records, as the payment settings spell them. */
const PAYMENT_TYPES = ['stripe', 'razorPay', 'flutterwave', 'cinetpay', 'sadad', 'paypal', 'cash'];

const today = () => new Date().toISOString().slice(0, 10);

function requireType(ctx: RouteContext, type: 'provider' | 'handyman'): SandboxUser {
  const user = requireUser(ctx);
  if (user.user_type !== type) fail(403, 'This action is unauthorized.');
  return user;
}

/** Newest first with "orderby=desc", oldest first otherwise. */
function ordered(items: Json[], ctx: RouteContext): Json[] {
  const desc = ctx.query.get('orderby') === 'desc';
  return [...items].sort((a, b) => (desc ? b.id - a.id : a.id - b.id));
}

/** The keys the sandbox keeps for itself. */
function withoutOwner({ user_id: _u, provider_id: _p, ...rest }: Json): Json {
  return rest;
}

/** Newest first, whatever the query asks. */
const newestFirst = (items: Json[]) => [...items].sort((a, b) => b.id - a.id);

/**
 * A list route: a page of the signed-in user's own rows of a money list (the
 * owner's id in `owner`), in the given order and as `reply` shows each.
 */
function ownRows(
  type: 'provider' | 'handyman',
  list: Exclude<keyof SandboxDb['money'], 'plans'>,
  order: (items: Json[], ctx: RouteContext) => Json[],
  { owner = 'user_id', reply = withoutOwner }: { owner?: 'user_id' | 'provider_id'; reply?: (row: Json) => Json } = {},
) {
  return (ctx: RouteContext) => {
    const user = requireType(ctx, type);
    const mine = ctx.db.money[list].filter((row) => row[owner] === user.id).map(reply);
    return { body: pageOf(order(mine, ctx), ctx.query) };
  };
}

function endOf(start: string, plan: Json): string {
  const d = new Date(`${start}T00:00:00Z`);
  if (plan.identifier === 'free') d.setUTCDate(d.getUTCDate() + (Number(plan.trial_period) || 0));
  else if (plan.type === 'yearly') d.setUTCFullYear(d.getUTCFullYear() + (Number(plan.duration) || 1));
  else d.setUTCMonth(d.getUTCMonth() + (Number(plan.duration) || 1));
  return d.toISOString().slice(0, 10);
}

const subscriptionReply = (s: Json) => {
  const { user_id: _u, payment_type: _t, txn_id: _x, ...rest } = s;
  return rest;
};

/**
 * Records a bought plan as the provider's running subscription. The same
 * gateway reference sent again (a retry after a lost reply) answers with the
 * subscription it already recorded instead of recording a second one.
 */
function saveSubscription(ctx: RouteContext) {
  const user = requireType(ctx, 'provider');
  const body = (ctx.body ?? {}) as Json;
  const { money } = ctx.db;
  const plan = money.plans.find((p) => p.id === body.plan_id && p.status === 1);
  if (!plan) fail(422, 'The selected plan id is invalid.');
  if (body.user_id !== user.id) fail(403, 'This action is unauthorized.');
  if (body.payment_status !== 'paid') fail(422, 'The payment status must be paid.');
  if (!PAYMENT_TYPES.includes(body.payment_type)) fail(422, 'The selected payment type is invalid.');
  if (body.payment_type === 'cash' && Number(plan.amount) > 0) fail(422, 'A paid plan cannot be activated without payment.');
  const txnId = typeof body.txn_id === 'string' && body.txn_id !== '' ? body.txn_id : null;

  const mine = money.subscriptions.filter((s) => s.user_id === user.id);
  const already = txnId === null ? undefined : mine.find((s) => s.txn_id === txnId && s.payment_type === body.payment_type);
  if (already) return { body: { message: 'Plan already activated.', ...subscriptionReply(already) } };

  mine.forEach((s) => {
    if (s.status === 'active') s.status = 'inactive';
  });
  const start = today();
  const subscription: Json = {
    id: ctx.db.nextId('subscription'),
    user_id: user.id,
    plan_id: plan.id,
    title: plan.title,
    identifier: plan.identifier,
    amount: plan.amount,
    type: plan.type,
    start_at: start,
    end_at: endOf(start, plan),
    status: 'active',
    trial_period: plan.trial_period,
    description: plan.description,
    duration: plan.duration,
    plan_limitation: plan.plan_limitation,
    plan_type: plan.plan_type,
    payment_type: body.payment_type,
    txn_id: body.txn_id ?? null,
  };
  money.subscriptions.push(subscription);
  user.is_subscribe = 1;
  user.subscription = subscriptionReply(subscription);
  return { body: { message: 'Plan activated successfully.', ...subscriptionReply(subscription) } };
}

export function register(r: Router): void {
  r.get('plan-list', (ctx) => {
    requireType(ctx, 'provider');
    return { body: { data: ctx.db.money.plans.filter((p) => p.status === 1).map(({ status: _s, ...plan }) => plan) } };
  });

  r.post('save-subscription', saveSubscription);

  r.get('subscription-history', ownRows('provider', 'subscriptions', ordered, { reply: subscriptionReply }));
  r.get('payment-list', ownRows('provider', 'payments', newestFirst, { owner: 'provider_id' }));
  r.get('provider-payout-list', ownRows('provider', 'providerPayouts', newestFirst));
  r.get('handyman-payout-list', ownRows('handyman', 'handymanPayouts', newestFirst));
  r.get('wallet-history', ownRows('provider', 'wallet', ordered));
}
