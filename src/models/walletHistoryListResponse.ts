/**
 * The movements of the provider's wallet ("wallet-history"): one page
 * (`WalletHistoryListResponse`) of movements (`WalletHistory`), each with its
 * details (`ActivityData`).
 *
 * The backend sends a movement's details as JSON text inside the reply
 * ("activity_data": "{\"amount\":500,...}"). The text is decoded while the
 * page is read; details that are not a text holding a JSON object fail the
 * whole page, like any other value of the wrong kind.
 */
import { asInt, asNum, asStr, isJsonMap, type JsonMap, orNull, RecordReadError } from './json';
import { PagedList } from './pagination';

/** The details of a wallet movement. */
export class ActivityData {
  /** The amount moved, as sent: whole or with decimals. */
  amount?: number;
  provider_name?: string;
  /** What the movement was; the wallet card's title. */
  title?: string;
  user_id?: number;

  constructor(init?: Partial<ActivityData>) {
    if (init !== undefined) Object.assign(this, init);
  }

  static fromJson(j: JsonMap): ActivityData {
    const r = new ActivityData();
    r.amount = asNum(j.amount, 'amount');
    r.provider_name = asStr(j.provider_name, 'provider_name');
    r.title = asStr(j.title, 'title');
    r.user_id = asInt(j.user_id, 'user_id');
    return r;
  }

  toJson(): JsonMap {
    return {
      amount: orNull(this.amount),
      provider_name: orNull(this.provider_name),
      title: orNull(this.title),
      user_id: orNull(this.user_id),
    };
  }
}

/** Details carried as JSON text: absent or null leave them absent. */
function asActivityData(v: unknown, key: string): ActivityData | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new RecordReadError(key, 'a JSON text', v);
  let decoded: unknown;
  try {
    decoded = JSON.parse(v);
  } catch {
    throw new RecordReadError(key, 'a JSON text', v);
  }
  if (!isJsonMap(decoded)) throw new RecordReadError(key, 'a JSON object in its text', decoded);
  return ActivityData.fromJson(decoded);
}

/** One wallet movement. */
export class WalletHistory {
  activity_data?: ActivityData;
  activity_message?: string;
  activity_type?: string;
  datetime?: string;
  id?: number;

  constructor(init?: Partial<WalletHistory>) {
    if (init !== undefined) Object.assign(this, init);
  }

  static fromJson(j: JsonMap): WalletHistory {
    const r = new WalletHistory();
    r.activity_data = asActivityData(j.activity_data, 'activity_data');
    r.activity_message = asStr(j.activity_message, 'activity_message');
    r.activity_type = asStr(j.activity_type, 'activity_type');
    r.datetime = asStr(j.datetime, 'datetime');
    r.id = asInt(j.id, 'id');
    return r;
  }

  /** The details, when present, go back as JSON text, as the backend sends them. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.activity_data !== undefined) out.activity_data = JSON.stringify(this.activity_data.toJson());
    out.activity_message = orNull(this.activity_message);
    out.activity_type = orNull(this.activity_type);
    out.datetime = orNull(this.datetime);
    out.id = orNull(this.id);
    return out;
  }
}

/** One page of "wallet-history". */
export class WalletHistoryListResponse extends PagedList<WalletHistory> {
  static fromJson(j: JsonMap): WalletHistoryListResponse {
    return new WalletHistoryListResponse().readPage(j, WalletHistory.fromJson);
  }
}
