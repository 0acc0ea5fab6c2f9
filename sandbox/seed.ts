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
const SEEDABLE_LISTS = ['services', 'handymen', 'bookings', 'notifications', 'jobRequests', 'bids', 'payments', 'wallet', 'subscriptions'] as const;
type SeedableList = (typeof SEEDABLE_LISTS)[number];

/** The most entries one request adds to one list. */
const MAX_SEEDED = 10_000;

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

/** How one list is seeded. */
interface Seeding {
  /** The rows the list is kept in; an empty list has nothing to copy. */
  rows: (db: SandboxDb) => Json[];
  /** The id counter of the list's entries. */
  table: string;
  /** The field naming an entry's owner: the user's own entries are copied, and the copies are the user's. Without it any entry is copied. */
  owner?: 'provider_id' | 'user_id';
  /** What else a copy changes, given its number (its new id is set). */
  make?: (copy: Json, n: number, db: SandboxDb) => void;
  /** What else changes once the copies are in. */
  after?: (db: SandboxDb) => void;
}

/** Each list's rows and what its copies change, in one place. */
const SEEDING: Record<SeedableList, Seeding> = {
  services: {
    rows: (db) => db.catalogue.services,
    table: 'service',
    owner: 'provider_id',
    make: (s, n) => {
      s.name = numbered(s.name, n);
    },
  },
  handymen: {
    rows: (db) => db.catalogue.handymen,
    table: 'handyman',
    owner: 'provider_id',
    make: (h, n) => {
      h.display_name = numbered(h.display_name, n);
      h.username = `seeded${h.id}`;
      h.email = `seeded.handyman.${h.id}@velmora.test`;
      h.uid = '';
    },
  },
  bookings: { rows: (db) => db.bookings.list, table: 'booking', owner: 'provider_id' },
  notifications: {
    rows: (db) => db.dashboard.notifications,
    table: 'notification',
    owner: 'user_id',
    make: (x, n) => {
      x.id = `seeded-notification-${x.id}`;
      // Every other one read, so that both groups are long.
      x.read_at = n % 2 === 0 ? '2026-12-01 10:00:00' : null;
    },
    // The app only ever asks for the first page, so it holds them all.
    after: (db) => {
      db.dashboard.notificationsPerPage = db.dashboard.notifications.length;
    },
  },
  jobRequests: {
    rows: (db) => db.jobRequests.posts,
    table: 'post',
    make: (p, n) => {
      p.title = numbered(p.title, n);
      p.can_bid = true;
    },
    // The home shows the newest requests too, so that its "View all" leads to the whole list.
    after: (db) => {
      const newest = db.jobRequests.posts.slice(-DASHBOARD_POSTS).reverse();
      db.dashboard.provider.post_requests = [...newest, ...((db.dashboard.provider.post_requests as Json[] | undefined) ?? [])];
    },
  },
  bids: {
    // A bid needs a job request to be on.
    rows: (db) => (db.jobRequests.posts.length > 0 ? db.jobRequests.bids : []),
    table: 'bid',
    owner: 'provider_id',
    make: (b, n, db) => {
      const posts = db.jobRequests.posts;
      b.post_request_id = posts[(n - 1) % posts.length].id;
    },
  },
  payments: { rows: (db) => db.money.payments, table: 'payment', owner: 'provider_id' },
  wallet: { rows: (db) => db.money.wallet, table: 'wallet', owner: 'user_id' },
  subscriptions: {
    rows: (db) => db.money.subscriptions,
    table: 'subscription',
    owner: 'user_id',
    // Past plans only: the running one stays the user's own.
    make: (s) => {
      s.status = 'inactive';
    },
  },
};

/** Adds `count` entries to one list of `user`, which holds at least one entry to copy. */
function seedList(db: SandboxDb, user: SandboxUser, list: SeedableList, count: number): void {
  const { rows: rowsIn, table, owner, make, after } = SEEDING[list];
  const rows = rowsIn(db);
  const templates = templatesOf(rows, (row) => owner === undefined || row[owner] === user.id);
  rows.push(
    ...copies(templates, count, (copy, n) => {
      copy.id = db.nextId(table);
      if (owner !== undefined) copy[owner] = user.id;
      make?.(copy, n, db);
    }),
  );
  after?.(db);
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
  const empty = counts.filter(([list, count]) => count > 0 && SEEDING[list].rows(db).length === 0);
  if (empty.length > 0) return { status: 422, body: { message: `No entry to copy in: ${empty.map(([l]) => l).join(', ')}.` } };
  const added: Partial<Record<SeedableList, number>> = {};
  for (const [list, count] of counts) {
    if (count === 0) continue;
    seedList(db, user, list, count);
    added[list] = count;
  }
  return { body: { message: 'seeded', id: user.id, added } };
}
