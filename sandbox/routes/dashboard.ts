/*
 * Answers the provider and handyman dashboards, the availability switch and the notification list
 * out of the sandbox database. Each handler resolves its user first, and a failed check throws, so
 * the lines after it can rely on what was checked. The dashboards and the list count unread
 * notifications with the same helper, so marking them read in the list also lowers the count the
 * dashboards compute, which the fixture's reply may still override.
 */
import { findUserById, publicUser, type SandboxDb, type SandboxUser } from '../db';
import { fail, requireUser, type RouteContext, type Router } from '../router';

type Json = Record<string, any>;

const PER_PAGE = 25;

/**
 * The array is new but holds the stored notifications themselves, so setting a field on one
 * changes the database.
 */
function notificationsOf(db: SandboxDb, user: SandboxUser): Json[] {
  return db.dashboard.notifications.filter((n) => n.user_id === user.id);
}

function unreadCount(db: SandboxDb, user: SandboxUser): number {
  return notificationsOf(db, user).filter((n) => n.read_at === null || n.read_at === undefined).length;
}

function requireType(user: SandboxUser, type: 'provider' | 'handyman'): void {
  if (user.user_type !== type) fail(403, 'This action is unauthorized.');
}

/**
 * The values that follow the account come first; the fixture's reply is laid
 * over them, so a test can override (or, with undefined, drop) any key. An
 * account with an earning type of its own (the commission-earning provider)
 * keeps it over the fixture's.
 */
function providerDashboard(ctx: RouteContext) {
  const user = requireUser(ctx);
  requireType(user, 'provider');
  const { db } = ctx;
  // The provider's own accounts go through publicUser, while the extra handymen are sent as
  // stored; the total counts both.
  const handymen = [
    ...db.users.filter((u) => u.user_type === 'handyman' && u.provider_id === user.id).map(publicUser),
    ...db.dashboard.extraHandymen.filter((h) => h.provider_id === user.id),
  ];
  return {
    body: {
      is_subscribed: user.is_subscribe ?? 0,
      subscription: user.subscription ?? null,
      handyman: handymen,
      total_handyman: handymen.length,
      notification_unread_count: unreadCount(db, user),
      ...db.dashboard.provider,
      ...(typeof user.earning_type === 'string' ? { earning_type: user.earning_type } : {}),
    },
  };
}

function handymanDashboard(ctx: RouteContext) {
  const user = requireUser(ctx);
  requireType(user, 'handyman');
  // The fixture's reply is spread last here too, so its keys win over the two computed ones.
  return {
    body: {
      isHandymanAvailable: user.isHandymanAvailable ?? 0,
      notification_unread_count: unreadCount(ctx.db, user),
      ...ctx.db.dashboard.handyman,
    },
  };
}

/** A handyman switches their own availability; their provider may switch it too. */
function updateAvailability(ctx: RouteContext) {
  const user = requireUser(ctx);
  const body = (ctx.body ?? {}) as Json;
  const available = Number(body.is_available);
  // Number(null) is 0, so null has to be refused by name or it would pass as "not available". The
  // text "1" is accepted as 1.
  if (body.is_available === undefined || body.is_available === null || (available !== 0 && available !== 1)) {
    fail(422, 'The is available field must be 0 or 1.');
  }
  const target = findUserById(ctx.db, Number(body.id));
  if (!target || target.user_type !== 'handyman') fail(404, 'Handyman not found.');
  if (target.id !== user.id && target.provider_id !== user.id) fail(403, 'This action is unauthorized.');
  target.isHandymanAvailable = available;
  return { body: { message: 'Availability status updated successfully.' } };
}

function notificationList(ctx: RouteContext) {
  const user = requireUser(ctx);
  const { db } = ctx;
  const type = (ctx.body as Json | undefined)?.type;
  // Marking covers every page of the user's list and runs before the reply is built, so the same
  // reply shows the new read_at and an unread count of 0.
  if (type === 'markas_read') {
    // Cuts the ISO time after the seconds and swaps the "T" for a space, which leaves a UTC time
    // without a zone.
    const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
    notificationsOf(db, user).forEach((n) => {
      if (n.read_at === null || n.read_at === undefined) n.read_at = now;
    });
  }
  // A missing, zero or non-numeric page becomes 1, and so does a negative one. With 25 per page,
  // page 2 takes items 25 to 49, and a page past the end is empty.
  const page = Math.max(Number(ctx.query.get('page')) || 1, 1);
  const perPage = db.dashboard.notificationsPerPage ?? PER_PAGE;
  const data = notificationsOf(db, user)
    .slice((page - 1) * perPage, page * perPage)
    .map(({ user_id: _owner, ...rest }) => rest);
  return { body: { notification_data: data, all_unread_count: unreadCount(db, user) } };
}

export function register(r: Router): void {
  r.get('provider-dashboard', providerDashboard);
  r.get('handyman-dashboard', handymanDashboard);
  r.post('handyman-update-available-status', updateAvailability);
  r.post('notification-list', notificationList);
}
