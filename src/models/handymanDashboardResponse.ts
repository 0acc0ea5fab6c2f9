/**
 * The reply of "handyman-dashboard". Its commission terms are
 * `HandymanCommission`, the provider reply's `Commission` under a name of
 * its own.
 */
import { Commission, Configurations, LanguageOption, PrivacyPolicy, readCommission } from './dashboardResponse';
import { type JsonMap, orNull, putList, putObj, readBool, readInt, readList, readNum, readObj, readStr } from './json';
import { readRevenueTable } from './revenueChartData';
import { RatingData } from './serviceModel';

/** The handyman's commission terms: the keys of `Commission`; `name` is the handyman type. */
export class HandymanCommission extends Commission {
  static override fromJson(j: JsonMap): HandymanCommission {
    return new HandymanCommission(readCommission(j));
  }
}

export class HandymanDashBoardResponse {
  /** Present only when the home tab shows a commission card. */
  commission?: HandymanCommission;
  handyman_reviews?: RatingData[];
  status?: boolean;
  today_booking?: number;
  total_booking?: number;
  total_revenue?: number;
  upcomming_booking?: number;
  configurations?: Configurations[];
  privacy_policy?: PrivacyPolicy;
  term_conditions?: PrivacyPolicy;
  inquriy_email?: string;
  helpline_number?: string;
  language_option?: LanguageOption[];
  isHandymanAvailable?: number;
  completed_booking?: number;
  notification_unread_count?: number;

  constructor(init: Partial<HandymanDashBoardResponse> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reads the reply and replaces `chartData` with its revenue table. The table
   * is read last, so a failure elsewhere leaves the chart as it was.
   */
  static fromJson(j: JsonMap): HandymanDashBoardResponse {
    const r = new HandymanDashBoardResponse();
    r.commission = readObj(j, 'commission', HandymanCommission.fromJson);
    r.configurations = readList(j, 'configurations', Configurations.fromJson);
    r.handyman_reviews = readList(j, 'handyman_reviews', RatingData.fromJson);
    r.status = readBool(j, 'status');
    r.today_booking = readNum(j, 'today_booking');
    r.total_booking = readNum(j, 'total_booking');
    r.total_revenue = readNum(j, 'total_revenue');
    r.upcomming_booking = readNum(j, 'upcomming_booking');
    r.notification_unread_count = readNum(j, 'notification_unread_count');
    r.privacy_policy = readObj(j, 'privacy_policy', PrivacyPolicy.fromJson);
    r.term_conditions = readObj(j, 'term_conditions', PrivacyPolicy.fromJson);
    r.inquriy_email = readStr(j, 'inquriy_email');
    r.helpline_number = readStr(j, 'helpline_number');
    r.language_option = readList(j, 'language_option', LanguageOption.fromJson);
    r.isHandymanAvailable = readInt(j, 'isHandymanAvailable');
    r.completed_booking = readInt(j, 'completed_booking');
    readRevenueTable(j);
    return r;
  }

  /** Not used by the app; the revenue table is not written. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    putObj(out, 'commission', this.commission);
    putList(out, 'handyman_reviews', this.handyman_reviews);
    out.status = orNull(this.status);
    out.today_booking = orNull(this.today_booking);
    out.total_booking = orNull(this.total_booking);
    out.total_revenue = orNull(this.total_revenue);
    out.upcomming_booking = orNull(this.upcomming_booking);
    putList(out, 'configurations', this.configurations);
    putObj(out, 'privacy_policy', this.privacy_policy);
    putObj(out, 'term_conditions', this.term_conditions);
    out.inquriy_email = orNull(this.inquriy_email);
    out.helpline_number = orNull(this.helpline_number);
    putList(out, 'language_option', this.language_option);
    out.isHandymanAvailable = orNull(this.isHandymanAvailable);
    out.completed_booking = orNull(this.completed_booking);
    out.notification_unread_count = orNull(this.notification_unread_count);
    return out;
  }
}
