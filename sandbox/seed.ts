/**
 * `POST /__sandbox/seed`: long lists on demand, for the list benchmark and
 * for trying the app with a large account. The body names a user and how
 * many entries to add to each of its lists:
 *
 *     {"email": "demo.provider@velmora.test", "services": 1000, "bookings": 1000}
 *
 * Each new entry is a copy of one of the user's own entries (of the list's
 * first one when the user has none), with an id of its own and a number in
 * its name, so the lists keep their order rules: the newest-first lists show
 * the new entries first, the others after the fixtures' ones. The
 * notification list is sent whole on its first page once notifications are
 * seeded, as the app only ever asks for that page; the provider dashboard
 * shows the newest of the new job requests. A reset forgets it all.
 */
import { clone } from './copy';
import { findUserByEmail, type SandboxDb, type SandboxUser } from './db';
import type { RouteReply } from './router';

type Json = Record<string, any>;

/** The lists that can be seeded, as the body names them. */
export const SEEDABLE_LISTS = ['services', 'handymen', 'bookings', 'notifications', 'jobRequests', 'bids', 'payments', 'wallet', 'subscriptions'] as const;
export type SeedableList = (typeof SEEDABLE_LISTS)[number];

/** The most entries one request adds to one list. */
export const MAX_SEEDED = 10_000;

/** How many of the new job requests the provider dashboard shows as well. */
const DASHBOARD_POSTS = 4;

/** A copy of the n-th template (round robin), given its new id. */
function copies(templates: Json[], count: number, make: (copy: Json, n: number) => void): Json[] {
  const out: Json[] = [];
  for (let n = 1; n <= count; n += 1) {
    const copy = clone(templates[(n - 1) % templates.length]);
    make(copy, n);
    out.push(copy);
  }
  return out;
}

/** The user's own rows of a list, or its first row when the user has none; none when the list is empty. */
function templatesOf(rows: Json[], isOwn: (row: Json) => boolean): Json[] {
  const own = rows.filter(isOwn);
  return own.length > 0 ? own : rows.slice(0, 1);
}

const numbered = (text: unknown, n: number) => `${String(text ?? '')} ${n}`.trim();

/** The rows a list is kept in (the bids also need a job request to be on). */
function rowsOf(db: SandboxDb, list: SeedableList): Json[] {
  switch (list) {
    case 'services':
      return db.catalogue.services;
    case 'handymen':
      return db.catalogue.handymen;
    case 'bookings':
      return db.bookings.list;
    case 'notifications':
      return db.dashboard.notifications;
    case 'jobRequests':
      return db.jobRequests.posts;
    case 'bids':
      return db.jobRequests.posts.length > 0 ? db.jobRequests.bids : [];
    case 'payments':
      return db.money.payments;
    case 'wallet':
      return db.money.wallet;
    case 'subscriptions':
      return db.money.subscriptions;
  }
}

/** Adds `count` entries to one list of `user`, which holds at least one entry to copy. */
function seedList(db: SandboxDb, user: SandboxUser, list: SeedableList, count: number): void {
  const add = (isOwn: (row: Json) => boolean, table: string, make: (copy: Json, n: number) => void): void => {
    const rows = rowsOf(db, list);
    rows.push(
      ...copies(templatesOf(rows, isOwn), count, (copy, n) => {
        copy.id = db.nextId(table);
        make(copy, n);
      }),
    );
  };
  const posts = db.jobRequests.posts;
  switch (list) {
    case 'services':
      add((s) => s.provider_id === user.id, 'service', (s, n) => {
        s.provider_id = user.id;
        s.name = numbered(s.name, n);
      });
      break;
    case 'handymen':
      add((h) => h.provider_id === user.id, 'handyman', (h, n) => {
        h.provider_id = user.id;
        h.display_name = numbered(h.display_name, n);
        h.username = `seeded${h.id}`;
        h.email = `seeded.handyman.${h.id}@velmora.test`;
        h.uid = '';
      });
      break;
    case 'bookings':
      add((b) => b.provider_id === user.id, 'booking', (b) => {
        b.provider_id = user.id;
      });
      break;
    case 'notifications':
      add((x) => x.user_id === user.id, 'notification', (x, n) => {
        x.id = `seeded-notification-${x.id}`;
        x.user_id = user.id;
        // Every other one read, so that both groups are long.
        x.read_at = n % 2 === 0 ? '2026-12-01 10:00:00' : null;
      });
      db.dashboard.notificationsPerPage = db.dashboard.notifications.length;
      break;
    case 'jobRequests': {
      add(() => true, 'post', (p, n) => {
        p.title = numbered(p.title, n);
        p.can_bid = true;
      });
      // The home shows the newest requests too, so that its "View all" leads to the whole list.
      const newest = posts.slice(-DASHBOARD_POSTS).reverse();
      db.dashboard.provider.post_requests = [...newest, ...((db.dashboard.provider.post_requests as Json[] | undefined) ?? [])];
      break;
    }
    case 'bids':
      add((b) => b.provider_id === user.id, 'bid', (b, n) => {
        b.provider_id = user.id;
        b.post_request_id = posts[(n - 1) % posts.length].id;
      });
      break;
    case 'payments':
      add((p) => p.provider_id === user.id, 'payment', (p) => {
        p.provider_id = user.id;
      });
      break;
    case 'wallet':
      add((w) => w.user_id === user.id, 'wallet', (w) => {
        w.user_id = user.id;
      });
      break;
    case 'subscriptions':
      // Past plans only: the running one stays the user's own.
      add((s) => s.user_id === user.id, 'subscription', (s) => {
        s.user_id = user.id;
        s.status = 'inactive';
      });
      break;
  }
}

/** Handles `POST /__sandbox/seed` with its parsed body. */
export function seed(db: SandboxDb, body: unknown): RouteReply {
  const request = (typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {}) as Json;
  const user = findUserByEmail(db, String(request.email ?? ''));
  if (!user) return { status: 404, body: { message: 'No such user.' } };
  const unknown = Object.keys(request).filter((k) => k !== 'email' && !(SEEDABLE_LISTS as readonly string[]).includes(k));
  if (unknown.length > 0) return { status: 422, body: { message: `Unknown lists: ${unknown.join(', ')}. Lists: ${SEEDABLE_LISTS.join(', ')}.` } };
  const counts = SEEDABLE_LISTS.filter((list) => request[list] !== undefined).map((list) => [list, request[list]] as const);
  const bad = counts.filter(([, count]) => !Number.isInteger(count) || count < 0 || count > MAX_SEEDED);
  if (bad.length > 0) return { status: 422, body: { message: `Each count must be a whole number from 0 to ${MAX_SEEDED}: ${bad.map(([l]) => l).join(', ')}.` } };
  const empty = counts.filter(([list, count]) => count > 0 && rowsOf(db, list).length === 0);
  if (empty.length > 0) return { status: 422, body: { message: `No entry to copy in: ${empty.map(([l]) => l).join(', ')}.` } };
  const added: Partial<Record<SeedableList, number>> = {};
  for (const [list, count] of counts) {
    if (count === 0) continue;
    seedList(db, user, list, count);
    added[list] = count;
  }
  return { body: { message: 'seeded', id: user.id, added } };
}
