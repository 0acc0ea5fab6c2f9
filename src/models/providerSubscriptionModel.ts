/**
 * Plans and subscriptions: one record for a plan offered in the plan list and
 * for a provider's current or past subscription, its limits, the two list
 * replies, and the body sent once a plan has been paid for or chosen.
 */
import { asInt, asList, asNum, asObj, asStr, type JsonMap, orNull, putList, putObj } from './json';
import { PagedList } from './pagination';

/** One limit of a plan. Absent `is_checked`: no limit of this kind. */
export class LimitData {
  is_checked?: string;
  /** The greatest number allowed, as decimal text. */
  limit?: string;

  constructor(init: Partial<LimitData> = {}) {
    this.is_checked = init.is_checked;
    this.limit = init.limit;
  }

  static fromJson(j: JsonMap): LimitData {
    return new LimitData({ is_checked: asStr(j.is_checked, 'is_checked'), limit: asStr(j.limit, 'limit') });
  }

  toJson(): JsonMap {
    return { is_checked: orNull(this.is_checked), limit: orNull(this.limit) };
  }
}

/** A plan's limits on featured services, handymen and services. */
export class PlanLimitation {
  featured_service?: LimitData;
  handyman?: LimitData;
  service?: LimitData;

  constructor(init: Partial<PlanLimitation> = {}) {
    this.featured_service = init.featured_service;
    this.handyman = init.handyman;
    this.service = init.service;
  }

  static fromJson(j: JsonMap): PlanLimitation {
    return new PlanLimitation({
      featured_service: asObj(j.featured_service, 'featured_service', LimitData.fromJson),
      handyman: asObj(j.handyman, 'handyman', LimitData.fromJson),
      service: asObj(j.service, 'service', LimitData.fromJson),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putObj(out, 'featured_service', this.featured_service);
    putObj(out, 'handyman', this.handyman);
    putObj(out, 'service', this.service);
    return out;
  }
}

/** A plan of the plan list, or a provider's subscription to one. */
export class ProviderSubscriptionModel {
  id?: number;
  title?: string;
  /** "free" marks the free plan. */
  identifier?: string;
  /** The price; a number, since prices may carry decimals. */
  amount?: number;
  type?: string;
  end_at?: string;
  plan_id?: number;
  start_at?: string;
  status?: string;
  /** The free plan's trial length in days. */
  trial_period?: number;
  description?: string;
  duration?: string;
  plan_limitation?: PlanLimitation;
  plan_type?: string;

  constructor(init: Partial<ProviderSubscriptionModel> = {}) {
    this.id = init.id;
    this.title = init.title;
    this.identifier = init.identifier;
    this.amount = init.amount;
    this.type = init.type;
    this.end_at = init.end_at;
    this.plan_id = init.plan_id;
    this.start_at = init.start_at;
    this.status = init.status;
    this.trial_period = init.trial_period;
    this.description = init.description;
    this.duration = init.duration;
    this.plan_limitation = init.plan_limitation;
    this.plan_type = init.plan_type;
  }

  static fromJson(j: JsonMap): ProviderSubscriptionModel {
    return new ProviderSubscriptionModel({
      id: asInt(j.id, 'id'),
      title: asStr(j.title, 'title'),
      identifier: asStr(j.identifier, 'identifier'),
      amount: asNum(j.amount, 'amount'),
      type: asStr(j.type, 'type'),
      end_at: asStr(j.end_at, 'end_at'),
      plan_id: asInt(j.plan_id, 'plan_id'),
      start_at: asStr(j.start_at, 'start_at'),
      status: asStr(j.status, 'status'),
      trial_period: asInt(j.trial_period, 'trial_period'),
      description: asStr(j.description, 'description'),
      duration: asStr(j.duration, 'duration'),
      plan_limitation: asObj(j.plan_limitation, 'plan_limitation', PlanLimitation.fromJson),
      plan_type: asStr(j.plan_type, 'plan_type'),
    });
  }

  /** The backend's key order; `plan_limitation` is written every time (null without limits). */
  toJson(): JsonMap {
    return {
      amount: orNull(this.amount),
      end_at: orNull(this.end_at),
      id: orNull(this.id),
      identifier: orNull(this.identifier),
      plan_id: orNull(this.plan_id),
      start_at: orNull(this.start_at),
      status: orNull(this.status),
      type: orNull(this.type),
      title: orNull(this.title),
      trial_period: orNull(this.trial_period),
      description: orNull(this.description),
      duration: orNull(this.duration),
      plan_limitation: this.plan_limitation === undefined ? null : this.plan_limitation.toJson(),
      plan_type: orNull(this.plan_type),
    };
  }
}

/** The reply of "plan-list". */
export class PlanListResponse {
  data?: ProviderSubscriptionModel[];

  constructor(init: Partial<PlanListResponse> = {}) {
    this.data = init.data;
  }

  static fromJson(j: JsonMap): PlanListResponse {
    return new PlanListResponse({ data: asList(j.data, 'data', ProviderSubscriptionModel.fromJson) });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putList(out, 'data', this.data);
    return out;
  }
}

/** The reply of "subscription-history". */
export class SubscriptionHistoryResponse extends PagedList<ProviderSubscriptionModel> {
  static fromJson(j: JsonMap): SubscriptionHistoryResponse {
    return new SubscriptionHistoryResponse().readPage(j, ProviderSubscriptionModel.fromJson);
  }
}

/** The body of "save-subscription"; built in code, never read. */
export class PlanRequestModel {
  amount?: number;
  description?: string;
  duration?: string;
  identifier?: string;
  other_transaction_detail?: string;
  payment_status?: string;
  /** The gateway's name as the payment settings spell it, or "cash" for a free plan. */
  payment_type?: string;
  plan_id?: number;
  plan_limitation?: PlanLimitation;
  plan_type?: string;
  title?: string;
  txn_id?: string;
  type?: string;
  user_id?: number;

  constructor(init: Partial<PlanRequestModel> = {}) {
    this.amount = init.amount;
    this.description = init.description;
    this.duration = init.duration;
    this.identifier = init.identifier;
    this.other_transaction_detail = init.other_transaction_detail;
    this.payment_status = init.payment_status;
    this.payment_type = init.payment_type;
    this.plan_id = init.plan_id;
    this.plan_limitation = init.plan_limitation;
    this.plan_type = init.plan_type;
    this.title = init.title;
    this.txn_id = init.txn_id;
    this.type = init.type;
    this.user_id = init.user_id;
  }

  /**
   * The body for buying `plan`: paid through `paymentType` with the gateway's
   * reference `txnId` (absent when the flow gives none), or "cash" with an
   * empty reference for the free plan.
   */
  static forPlan(
    plan: ProviderSubscriptionModel,
    opts: { userId?: number; paymentType: string; txnId?: string },
  ): PlanRequestModel {
    return new PlanRequestModel({
      amount: plan.amount,
      description: plan.description,
      duration: plan.duration,
      identifier: plan.identifier,
      other_transaction_detail: '',
      payment_status: 'paid',
      payment_type: opts.paymentType,
      plan_id: plan.id,
      plan_limitation: plan.plan_limitation,
      plan_type: plan.plan_type,
      title: plan.title,
      txn_id: opts.txnId,
      type: plan.type,
      user_id: opts.userId,
    });
  }

  /** Every plain key, null when absent, then the limits only when present. */
  toJson(): JsonMap {
    const out: JsonMap = {
      amount: orNull(this.amount),
      description: orNull(this.description),
      duration: orNull(this.duration),
      identifier: orNull(this.identifier),
      other_transaction_detail: orNull(this.other_transaction_detail),
      payment_status: orNull(this.payment_status),
      payment_type: orNull(this.payment_type),
      plan_id: orNull(this.plan_id),
      plan_type: orNull(this.plan_type),
      title: orNull(this.title),
      txn_id: orNull(this.txn_id),
      type: orNull(this.type),
      user_id: orNull(this.user_id),
    };
    putObj(out, 'plan_limitation', this.plan_limitation);
    return out;
  }
}
