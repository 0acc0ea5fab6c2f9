/**
 * The notification list ("notification-list"). `NotificationPayload` is the
 * backend's `data` block of one notification (the payment list's row, also
 * called "data" by the backend, is a different record).
 */
import { readAny } from './anyJson';
import { type JsonMap, orNull, putList, putObj, readInt, readList, readObj, readStr } from './json';

/** What a notification is about. */
export class NotificationPayload {
  /** The booking, payout or wallet entry's id, as the backend sends it. */
  id?: unknown;
  /** e.g. "payout", "add_wallet", "update_wallet", "wallet_payout_transfer". */
  type?: string;
  subject?: string;
  message?: string;

  constructor(init: Partial<NotificationPayload> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): NotificationPayload {
    return new NotificationPayload({
      id: readAny(j, 'id'),
      type: readStr(j, 'type'),
      subject: readStr(j, 'subject'),
      message: readStr(j, 'message'),
    });
  }

  toJson(): JsonMap {
    return { id: orNull(this.id), type: orNull(this.type), subject: orNull(this.subject), message: orNull(this.message) };
  }
}

/** One notification; its id is a text. */
export class NotificationData {
  id?: string;
  /** Absent (or null) while unread; any text, the empty one included, means read. */
  read_at?: string;
  created_at?: string;
  profile_image?: string;
  data?: NotificationPayload;

  constructor(init: Partial<NotificationData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): NotificationData {
    return new NotificationData({
      id: readStr(j, 'id'),
      read_at: readStr(j, 'read_at'),
      created_at: readStr(j, 'created_at'),
      profile_image: readStr(j, 'profile_image'),
      data: readObj(j, 'data', NotificationPayload.fromJson),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: orNull(this.id),
      read_at: orNull(this.read_at),
      created_at: orNull(this.created_at),
      profile_image: orNull(this.profile_image),
    };
    putObj(out, 'data', this.data);
    return out;
  }

  get isRead(): boolean {
    return this.read_at !== undefined;
  }
}

/** The reply of "notification-list". */
export class NotificationListResponse {
  notification_data?: NotificationData[];
  all_unread_count?: number;

  constructor(init: Partial<NotificationListResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): NotificationListResponse {
    return new NotificationListResponse({
      notification_data: readList(j, 'notification_data', NotificationData.fromJson),
      all_unread_count: readInt(j, 'all_unread_count'),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    putList(out, 'notification_data', this.notification_data);
    out.all_unread_count = orNull(this.all_unread_count);
    return out;
  }
}

/** The notification list split into unread and read, each in reply order. Never JSON. */
export class NotificationResponse {
  constructor(
    readonly unReadNotificationList: NotificationData[],
    readonly readNotificationList: NotificationData[],
  ) {}

  static split(list: NotificationData[]): NotificationResponse {
    return new NotificationResponse(
      list.filter((n) => !n.isRead),
      list.filter((n) => n.isRead),
    );
  }
}
