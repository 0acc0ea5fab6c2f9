/**
 * The reply of "provider-dashboard" and its nested records. Two names here
 * have twins elsewhere: `Commission` is the provider's commission terms (the
 * handyman reply's is `HandymanCommission`, in handymanDashboardResponse.ts),
 * and `DashboardCategoryData` is the dashboard's short category record (the
 * category list's is `CategoryData`, in categoryResponse.ts).
 * `Configurations`, `PrivacyPolicy` and `LanguageOption` also stand in the
 * handyman reply.
 */
import { PostJobData } from '../provider/jobRequest/models/postJobResponse';
import { asBool, asInt, asList, asNum, asObj, asStr, asStrList, type JsonMap, orNull, putList, putObj } from './json';
import { PaymentSetting } from './paymentSetting';
import { ProviderSubscriptionModel } from './providerSubscriptionModel';
import { readRevenueTable } from './revenueChartData';
import { ServiceData } from './serviceModel';
import { UserData } from './userData';

/** The provider's commission terms. */
export class Commission {
  /** A percentage when `type` is "percent", otherwise a fixed amount; may carry decimals. */
  commission?: number;
  /**
   * Dates stay text as sent; nothing in this class parses or checks them.
   */
  created_at?: string;
  deleted_at?: string;
  id?: number;
  /** The provider type the terms belong to. */
  name?: string;
  status?: number;
  type?: string;
  updated_at?: string;

  constructor(init?: Partial<Commission>) {
    if (init !== undefined) Object.assign(this, init);
  }

  static fromJson(j: JsonMap): Commission {
    // The field mapping lives in `readCommission`, so a change to it reaches the handyman's
    // commission terms too.
    return new Commission(readCommission(j));
  }

  toJson(): JsonMap {
    return {
      commission: orNull(this.commission),
      created_at: orNull(this.created_at),
      deleted_at: orNull(this.deleted_at),
      id: orNull(this.id),
      name: orNull(this.name),
      status: orNull(this.status),
      type: orNull(this.type),
      updated_at: orNull(this.updated_at),
    };
  }
}

/**
 * Restricts the shared reader's result to data fields, leaving the methods out, while taking the
 * types from `Commission`. A new field has to be listed here and in `readCommission`, or it is
 * never read.
 */
type CommissionFields = Pick<
  Commission,
  'commission' | 'created_at' | 'deleted_at' | 'id' | 'name' | 'status' | 'type' | 'updated_at'
>;

/** The commission terms as read; `HandymanCommission` reads with it too. */
export function readCommission(j: JsonMap): CommissionFields {
  // The amount goes through `asNum` and keeps its decimals, so 12.5 stays 12.5, but the text
  // "12.5" raises `RecordReadError`. Id and status go through `asInt`.
  return {
    commission: asNum(j.commission, 'commission'),
    created_at: asStr(j.created_at, 'created_at'),
    deleted_at: asStr(j.deleted_at, 'deleted_at'),
    id: asInt(j.id, 'id'),
    name: asStr(j.name, 'name'),
    status: asInt(j.status, 'status'),
    type: asStr(j.type, 'type'),
    updated_at: asStr(j.updated_at, 'updated_at'),
  };
}

/**
 * The wallet block of the provider reply. A value of another kind under its key, such as an empty
 * list, fails the whole reading, and by then the chart has already been replaced.
 */
export class ProviderWallet {
  id?: number;
  title?: string;
  user_id?: number;
  /**
   * May carry decimals, such as 245.8, hence `asNum` in the reader where the other numbers use
   * `asInt`.
   */
  amount?: number;
  status?: number;
  created_at?: string;
  updated_at?: string;

  constructor(init?: Partial<ProviderWallet>) {
    if (init !== undefined) Object.assign(this, init);
  }

  static fromJson(j: JsonMap): ProviderWallet {
    return new ProviderWallet({
      id: asInt(j.id, 'id'),
      title: asStr(j.title, 'title'),
      user_id: asInt(j.user_id, 'user_id'),
      amount: asNum(j.amount, 'amount'),
      status: asInt(j.status, 'status'),
      created_at: asStr(j.created_at, 'created_at'),
      updated_at: asStr(j.updated_at, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      user_id: orNull(this.user_id),
      amount: orNull(this.amount),
      status: orNull(this.status),
      created_at: orNull(this.created_at),
      updated_at: orNull(this.updated_at),
    };
  }
}

/** The country (and currency) of a "CURRENCY" configuration entry. */
export class Country {
  id?: number;
  code?: string;
  name?: string;
  dial_code?: number;
  currency_name?: string;
  symbol?: string;
  currency_code?: string;

  constructor(init?: Partial<Country>) {
    if (init !== undefined) Object.assign(this, init);
  }

  /**
   * A wrong kind in here, such as an id of "FR", is not confined to this entry: the error passes
   * up through the configuration list and fails the whole dashboard reading.
   */
  static fromJson(j: JsonMap): Country {
    return new Country({
      id: asInt(j.id, 'id'),
      code: asStr(j.code, 'code'),
      name: asStr(j.name, 'name'),
      dial_code: asInt(j.dial_code, 'dial_code'),
      currency_name: asStr(j.currency_name, 'currency_name'),
      symbol: asStr(j.symbol, 'symbol'),
      currency_code: asStr(j.currency_code, 'currency_code'),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      code: orNull(this.code),
      name: orNull(this.name),
      dial_code: orNull(this.dial_code),
      currency_name: orNull(this.currency_name),
      symbol: orNull(this.symbol),
      currency_code: orNull(this.currency_code),
    };
  }
}

/**
 * For finding the currency entry among the configurations. The reader itself never compares
 * against it: a `country` block is read whatever the entry's type says.
 */
export const CONFIGURATION_TYPE_CURRENCY = 'CURRENCY';

/** One app configuration entry. */
export class Configurations {
  country?: Country;
  id?: number;
  key?: string;
  /** "CURRENCY" marks the entry whose `country` carries the currency. */
  type?: string;
  value?: string;

  constructor(init?: Partial<Configurations>) {
    if (init !== undefined) Object.assign(this, init);
  }

  static fromJson(j: JsonMap): Configurations {
    return new Configurations({
      country: asObj(j.country, 'country', Country.fromJson),
      id: asInt(j.id, 'id'),
      key: asStr(j.key, 'key'),
      type: asStr(j.type, 'type'),
      value: asStr(j.value, 'value'),
    });
  }

  toJson(): JsonMap {
    // Built step by step so that `country` stands first when there is one and has no key
    // otherwise. The other four keys are written in any case: an entry with only id 2 and type
    // "TEXT" gives id, key, type and value, with null for key and value.
    const out: JsonMap = {};
    putObj(out, 'country', this.country);
    out.id = orNull(this.id);
    out.key = orNull(this.key);
    out.type = orNull(this.type);
    out.value = orNull(this.value);
    return out;
  }
}

/** A configured page: the privacy policy or the terms. `value` is an address or the page's text. */
export class PrivacyPolicy {
  id?: number;
  key?: string;
  type?: string;
  /**
   * Reading does not tell the two forms apart, so the code that shows the page has to.
   */
  value?: string;

  constructor(init?: Partial<PrivacyPolicy>) {
    if (init !== undefined) Object.assign(this, init);
  }

  static fromJson(j: JsonMap): PrivacyPolicy {
    return new PrivacyPolicy({
      id: asInt(j.id, 'id'),
      key: asStr(j.key, 'key'),
      type: asStr(j.type, 'type'),
      value: asStr(j.value, 'value'),
    });
  }

  toJson(): JsonMap {
    return { id: orNull(this.id), key: orNull(this.key), type: orNull(this.type), value: orNull(this.value) };
  }
}

/** Store links; only this app's two (`provider_*`) are used. */
export class AppDownload {
  /**
   * Links are read as plain text, with no check that they are well-formed addresses.
   */
  appstore_url?: string;
  created_at?: string;
  description?: string;
  id?: number;
  playstore_url?: string;
  provider_appstore_url?: string;
  provider_playstore_url?: string;
  title?: string;
  updated_at?: string;

  constructor(init?: Partial<AppDownload>) {
    if (init !== undefined) Object.assign(this, init);
  }

  static fromJson(j: JsonMap): AppDownload {
    return new AppDownload({
      appstore_url: asStr(j.appstore_url, 'appstore_url'),
      created_at: asStr(j.created_at, 'created_at'),
      description: asStr(j.description, 'description'),
      id: asInt(j.id, 'id'),
      playstore_url: asStr(j.playstore_url, 'playstore_url'),
      provider_appstore_url: asStr(j.provider_appstore_url, 'provider_appstore_url'),
      provider_playstore_url: asStr(j.provider_playstore_url, 'provider_playstore_url'),
      title: asStr(j.title, 'title'),
      updated_at: asStr(j.updated_at, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      appstore_url: orNull(this.appstore_url),
      created_at: orNull(this.created_at),
      description: orNull(this.description),
      id: orNull(this.id),
      playstore_url: orNull(this.playstore_url),
      provider_appstore_url: orNull(this.provider_appstore_url),
      provider_playstore_url: orNull(this.provider_playstore_url),
      title: orNull(this.title),
      updated_at: orNull(this.updated_at),
    };
  }
}

/** A language the backend offers; `id` is the language code. */
export class LanguageOption {
  flag_image?: string;
  /**
   * Text, unlike the numeric ids of the other records in this module; a number such as 1 raises
   * `RecordReadError`.
   */
  id?: string;
  title?: string;

  constructor(init?: Partial<LanguageOption>) {
    if (init !== undefined) Object.assign(this, init);
  }

  static fromJson(j: JsonMap): LanguageOption {
    return new LanguageOption({
      flag_image: asStr(j.flag_image, 'flag_image'),
      id: asStr(j.id, 'id'),
      title: asStr(j.title, 'title'),
    });
  }

  toJson(): JsonMap {
    // The key order here also shows in the text made by `encodeServerLanguages`, so reordering
    // these keys changes that text.
    return { flag_image: orNull(this.flag_image), id: orNull(this.id), title: orNull(this.title) };
  }
}

/** A category as the dashboard reply carries it. */
export class DashboardCategoryData {
  id?: number;
  name?: string;
  status?: number;
  description?: string;
  is_featured?: number;
  color?: string;
  category_image?: string;

  constructor(init?: Partial<DashboardCategoryData>) {
    if (init !== undefined) Object.assign(this, init);
  }

  static fromJson(j: JsonMap): DashboardCategoryData {
    // Fills a blank instance field by field instead of passing an init object; an absent key ends
    // as undefined either way.
    const r = new DashboardCategoryData();
    r.id = asInt(j.id, 'id');
    r.name = asStr(j.name, 'name');
    r.status = asInt(j.status, 'status');
    r.description = asStr(j.description, 'description');
    r.is_featured = asInt(j.is_featured, 'is_featured');
    r.color = asStr(j.color, 'color');
    r.category_image = asStr(j.category_image, 'category_image');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      status: orNull(this.status),
      description: orNull(this.description),
      is_featured: orNull(this.is_featured),
      color: orNull(this.color),
      category_image: orNull(this.category_image),
    };
  }
}

/** The "SERVER_LANGUAGES" text: the languages as a JSON array. */
export function encodeServerLanguages(list: LanguageOption[]): string {
  // Each entry is converted with `toJson` first, because `JSON.stringify` drops undefined
  // properties. An entry with only id "fr" and a title thus still shows "flag_image":null, and an
  // empty list gives "[]".
  return JSON.stringify(list.map((l) => l.toJson()));
}


/** The reply of "provider-dashboard". */
export class DashboardResponse {
  status?: boolean;
  total_booking?: number;
  total_service?: number;
  total_handyman?: number;
  /** 1 while a plan runs; absent or null reads as 0. */
  is_subscribed?: number;
  /**
   * Undefined when the reply has no such block, so callers can tell a missing list from an empty
   * one.
   */
  service?: ServiceData[];
  category?: DashboardCategoryData[];
  handyman?: UserData[];
  /**
   * Money, so decimals such as 12345.67 are kept; the text "12.5" is refused.
   */
  total_revenue?: number;
  commission?: Commission;
  /**
   * Its mere presence matters: with `is_subscribed` at 0 it separates an expired plan from one
   * never purchased.
   */
  subscription?: ProviderSubscriptionModel;
  configurations?: Configurations[];
  payment_settings?: PaymentSetting[];
  /** "commission" or "subscription". */
  earning_type?: string;
  language_option?: LanguageOption[];
  app_download?: AppDownload;
  notification_unread_count?: number;
  privacy_policy?: PrivacyPolicy;
  term_conditions?: PrivacyPolicy;
  /**
   * Spelled as the reply spells it. The property, the read and the write all use this form, and a
   * corrected key would find nothing in the reply.
   */
  inquriy_email?: string;
  helpline_number?: string;
  provider_wallet?: ProviderWallet;
  /** Avatars of recently online handymen. */
  online_handyman?: string[];
  post_requests?: PostJobData[];

  /** Plan flags, derived while reading; at most one is true. */
  isPlanAboutToExpire = false;
  userNeverPurchasedPlan = false;
  isPlanExpired = false;

  constructor(init?: Partial<DashboardResponse>) {
    if (init !== undefined) Object.assign(this, init);
  }

  /**
   * Reads the reply in the backend's order and replaces `chartData` with its
   * revenue table on the way, so a failure before the table leaves the chart
   * as it was.
   */
  static fromJson(j: JsonMap): DashboardResponse {
    // Filled in steps because the order of reads matters. If one throws, the caller gets no
    // half-read record, but a chart replaced along the way stays replaced.
    const r = new DashboardResponse();
    r.status = asBool(j.status, 'status');
    r.total_booking = asInt(j.total_booking, 'total_booking');
    r.total_service = asInt(j.total_service, 'total_service');
    r.total_handyman = asInt(j.total_handyman, 'total_handyman');
    r.total_revenue = asNum(j.total_revenue, 'total_revenue');
    r.notification_unread_count = asNum(j.notification_unread_count, 'notification_unread_count');
    // The default is needed by the plan flags below: they compare with exactly 0, so without it a
    // provider whose reply lacks the key would get no flag at all instead of never-purchased.
    r.is_subscribed = asInt(j.is_subscribed, 'is_subscribed') ?? 0;
    r.subscription = asObj(j.subscription, 'subscription', ProviderSubscriptionModel.fromJson);
    r.commission = asObj(j.commission, 'commission', Commission.fromJson);
    // The nested readers are passed as bare functions. Those defined in this module allow it
    // because they name their class rather than use `this`; a reader that used `this` would break
    // here.
    r.configurations = asList(j.configurations, 'configurations', Configurations.fromJson);
    r.payment_settings = asList(j.payment_settings, 'payment_settings', PaymentSetting.fromJson);
    r.privacy_policy = asObj(j.privacy_policy, 'privacy_policy', PrivacyPolicy.fromJson);
    r.term_conditions = asObj(j.term_conditions, 'term_conditions', PrivacyPolicy.fromJson);
    r.inquriy_email = asStr(j.inquriy_email, 'inquriy_email');
    r.helpline_number = asStr(j.helpline_number, 'helpline_number');
    r.app_download = asObj(j.app_download, 'app_download', AppDownload.fromJson);
    r.service = asList(j.service, 'service', ServiceData.fromJson);
    r.category = asList(j.category, 'category', DashboardCategoryData.fromJson);
    r.handyman = asList(j.handyman, 'handyman', UserData.fromJson);
    // The one side effect of reading: the entries of the shared `chartData` are replaced. Reads
    // placed above this line can fail without touching the chart; a failure below it leaves the
    // new months in place although no record is returned. Keep that in mind when adding a field.
    readRevenueTable(j);
    // Depends on the number alone, so 1 sets this flag with or without a subscription block. A
    // value such as 2 sets none of the three.
    r.isPlanAboutToExpire = r.is_subscribed === 1;
    // This line and the next split the 0 case by the subscription block, so both need
    // `is_subscribed` and `subscription` to have been read already. A reply with 0 and no block
    // gives never-purchased; 0 with a block gives expired.
    r.userNeverPurchasedPlan = r.is_subscribed === 0 && r.subscription === undefined;
    r.isPlanExpired = r.is_subscribed === 0 && r.subscription !== undefined;
    r.earning_type = asStr(j.earning_type, 'earning_type');
    r.provider_wallet = asObj(j.provider_wallet, 'provider_wallet', ProviderWallet.fromJson);
    r.language_option = asList(j.language_option, 'language_option', LanguageOption.fromJson);
    // A list of plain texts, so no nested reader is involved; an entry of another kind, as in [1],
    // fails the reading.
    r.online_handyman = asStrList(j.online_handyman, 'online_handyman');
    r.post_requests = asList(j.post_requests, 'post_requests', PostJobData.fromJson);
    return r;
  }

  /** Not used by the app; writes neither the revenue table nor the plan flags. */
  toJson(): JsonMap {
    // Property order is output order: these five keys come first, and the rest follow in the
    // sequence of the statements below.
    const out: JsonMap = {
      status: orNull(this.status),
      total_booking: orNull(this.total_booking),
      total_service: orNull(this.total_service),
      total_handyman: orNull(this.total_handyman),
      is_subscribed: orNull(this.is_subscribed),
    };
    putList(out, 'service', this.service);
    putList(out, 'category', this.category);
    putList(out, 'handyman', this.handyman);
    out.total_revenue = orNull(this.total_revenue);
    // A missing block gets no key at all here, while the `orNull` lines write an explicit null for
    // a missing plain value.
    putObj(out, 'commission', this.commission);
    putObj(out, 'subscription', this.subscription);
    putList(out, 'configurations', this.configurations);
    putList(out, 'payment_settings', this.payment_settings);
    out.earning_type = orNull(this.earning_type);
    putList(out, 'language_option', this.language_option);
    putObj(out, 'app_download', this.app_download);
    out.notification_unread_count = orNull(this.notification_unread_count);
    putObj(out, 'privacy_policy', this.privacy_policy);
    putObj(out, 'term_conditions', this.term_conditions);
    out.inquriy_email = orNull(this.inquriy_email);
    out.helpline_number = orNull(this.helpline_number);
    putObj(out, 'provider_wallet', this.provider_wallet);
    // Copied, so that later changes to the written list do not reach this record. The entries are
    // plain texts and need no conversion, and a missing list becomes an explicit null.
    out.online_handyman = this.online_handyman === undefined ? null : [...this.online_handyman];
    putList(out, 'post_requests', this.post_requests);
    // The plan flags need no keys of their own, since reading this map again derives them from
    // `is_subscribed` and `subscription`. The chart months cannot be recovered from it.
    return out;
  }
}
