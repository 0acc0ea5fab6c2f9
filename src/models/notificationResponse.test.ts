/*
 * Checks the notification records against the shared dashboard fixture: a reply is read into typed
 * rows, written back, and split into unread and read lists. The cases fix three rules: payload ids
 * keep the kind they were sent in, a row is read once `read_at` holds text, and wrong kinds fail
 * the whole reply.
 */
import fixture from '../../sandbox/fixtures/dashboard.json';
import { RecordReadError } from './json';
import { NotificationListResponse, NotificationResponse } from './notificationResponse';

/**
 * `user_id` is dropped because `NotificationData` has no such field; left in, it would be missing
 * from `toJson` and the round trip comparison would fail.
 */
const reply = () => ({
  notification_data: fixture.notifications.filter((n) => n.user_id === 2).map(({ user_id: _u, ...n }) => n),
  all_unread_count: 2,
});

describe('notification records', () => {
  it('reads the list with its payloads, whatever kind their ids have', () => {
    const r = NotificationListResponse.fromJson(reply());
    expect(r.all_unread_count).toBe(2);
    expect(r.notification_data?.map((n) => n.data?.id)).toEqual([111, 107, 14, '127']);
    // The backend's extra "notification-type" key is not ours and is not written back.
    const expected = reply();
    expected.notification_data.forEach((n) => delete (n.data as Record<string, unknown>)['notification-type']);
    expect(r.toJson()).toEqual(expected);
  });

  // Null and a missing key both read as undefined, which is what `isRead` tests for. The empty
  // text is not undefined, so a truthiness check there would break the third row.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['empty', '', true],
    ['a time', '2026-12-19 10:00:00', true],
  ])('a notification whose read_at is %s counts as read: %p', (_what, readAt, read) => {
    const list = NotificationListResponse.fromJson({ notification_data: [{ id: 'a', read_at: readAt }] }).notification_data!;
    const split = NotificationResponse.split(list);
    expect(split.readNotificationList).toHaveLength(read ? 1 : 0);
    expect(split.unReadNotificationList).toHaveLength(read ? 0 : 1);
  });

  it('splits in reply order', () => {
    const split = NotificationResponse.split(NotificationListResponse.fromJson(reply()).notification_data!);
    expect(split.unReadNotificationList.map((n) => n.data?.type)).toEqual(['add_booking', 'payment_message_status']);
    expect(split.readNotificationList.map((n) => n.data?.type)).toEqual(['payout', 'update_booking_status']);
  });

  // A numeric id fails here although payload ids may be numbers: the notification's own id is read
  // as text only.
  it.each([
    ['a numeric id', { notification_data: [{ id: 7 }] }],
    ['a payload that is a text', { notification_data: [{ id: 'a', data: 'x' }] }],
    ['a decimal unread count', { all_unread_count: 1.5 }],
  ])('fails on %s', (_what, bad) => {
    expect(() => NotificationListResponse.fromJson(bad)).toThrow(RecordReadError);
  });
});
