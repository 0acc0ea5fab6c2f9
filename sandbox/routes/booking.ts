/*
 * Serves the booking routes: listing, detail, update and assignment of handymen, over the shared
 * `ctx.db.bookings`. Single-booking handlers read the id, then go through `findBooking`, which
 * signs the user in and applies `canSee`, so that step must come before any change. Changes are
 * made on the stored booking itself, and each one ends with an entry in the activity log. Replies
 * add the handymen's details to copies, so stored assignments keep only ids.
 */
import { findUserById, publicUser, type SandboxDb, type SandboxUser } from '../db';
import { pageOf } from '../paging';
import { fail, requireUser, type RouteContext, type Router } from '../router';

type Json = Record<string, any>;

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Accepts numbers and numeric text, so "12" gives 12. An absent key, other text and infinite
 * values all become NaN, which leaves callers a single case to test.
 */
function num(body: unknown, key: string): number {
  const v = (body as Json | null | undefined)?.[key];
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : NaN;
}

/** Any user the sandbox knows: the fixture users, the extra handymen, the customers. */
export function anyUser(db: SandboxDb, id: number): Json | undefined {
  // The fixture users are searched first, so they win if an id also occurs in one of the other
  // lists. Records from those lists are copied without their password here, as they do not pass
  // through `publicUser`.
  const user = findUserById(db, id);
  if (user) return publicUser(user);
  const extra = [...db.catalogue.handymen, ...(db.dashboard?.extraHandymen ?? []), ...db.bookings.customers].find((u) => u.id === id);
  if (!extra) return undefined;
  const { password: _password, ...rest } = extra;
  return rest;
}

/** Whether the user may see this booking: its provider, or one of its handymen. */
function canSee(user: SandboxUser, b: Json): boolean {
  // A handyman's access hangs on the assignment list alone; working for the booking's provider is
  // not enough.
  if (user.user_type === 'handyman') return (b.handyman as Json[]).some((h) => h.handyman_id === user.id);
  return b.provider_id === user.id;
}

function findBooking(ctx: RouteContext, id: number): Json {
  const user = requireUser(ctx);
  const booking = ctx.db.bookings.list.find((b) => b.id === id);
  // A booking that exists but belongs to others is answered like a missing one. What is returned
  // is the stored object, not a copy, so callers change the database by assigning to it.
  if (!booking || !canSee(user, booking)) fail(404, '<p>Booking not found.</p>');
  return booking;
}

/** A booking as replies send it: every assignment carries its handyman. */
function withHandymen(db: SandboxDb, b: Json): Json {
  return { ...b, handyman: (b.handyman as Json[]).map((h) => ({ ...h, handyman: anyUser(db, h.handyman_id) ?? null })) };
}

function addActivity(db: SandboxDb, bookingId: number, type: string, message: string): void {
  // One timestamp is taken for all three date fields, so they cannot differ by a second.
  const at = now();
  db.bookings.activities.push({
    id: db.nextId('booking_activity'),
    booking_id: bookingId,
    datetime: at,
    activity_type: type,
    activity_message: message,
    activity_data: '{}',
    created_at: at,
    updated_at: at,
  });
}

/**
 * The only keys `booking-update` copies straight from the body. Anything else a client sends, such
 * as `provider_id`, is ignored unless it is handled separately below.
 */
const UPDATABLE = ['status', 'start_at', 'end_at', 'duration_diff', 'reason', 'payment_status'];

export function register(r: Router): void {
  r.get('booking-status', (ctx) => {
    requireUser(ctx);
    return { body: ctx.db.bookings.statuses };
  });

  r.get('booking-list', (ctx) => {
    const user = requireUser(ctx);
    // No status, or "status=" with nothing after it, lists every booking.
    const status = ctx.query.get('status') || null;
    // `filter` returns a new array, so the sort, highest id first, leaves the stored order alone.
    const mine = ctx.db.bookings.list
      .filter((b) => canSee(user, b) && (status === null || b.status === status))
      .sort((a, b) => b.id - a.id)
      .map((b) => withHandymen(ctx.db, b));
    return { body: pageOf(mine, ctx.query) };
  });

  r.post('booking-detail', (ctx) => {
    const id = num(ctx.body, 'booking_id');
    if (Number.isNaN(id)) fail(422, 'The booking id field is required.');
    const booking = findBooking(ctx, id);
    const { db } = ctx;
    const service = db.catalogue.services.find((s) => s.id === booking.service_id) ?? null;
    // Assigned ids without a known user are dropped here, whereas `withHandymen` keeps them with a
    // null. With ids 4 and 99, and 99 unknown, `booking_detail` has two assignments and
    // `handyman_data` one person.
    const handymen = (booking.handyman as Json[]).map((h) => anyUser(db, h.handyman_id)).filter(Boolean);
    return {
      body: {
        booking_detail: withHandymen(db, booking),
        service,
        customer: anyUser(db, booking.customer_id) ?? null,
        booking_activity: db.bookings.activities.filter((a) => a.booking_id === id),
        rating_data: db.bookings.ratings.filter((x) => x.booking_id === id),
        provider_data: anyUser(db, booking.provider_id) ?? null,
        handyman_data: handymen,
        coupon_data: booking.coupon_data ?? null,
        service_proof: db.bookings.serviceProofs.filter((p) => p.booking_id === id),
      },
    };
  });

  r.post('booking-update', (ctx) => {
    const id = num(ctx.body, 'id');
    if (Number.isNaN(id)) fail(422, 'The id field is required.');
    const booking = findBooking(ctx, id);
    const body = ctx.body as Json;
    const charges = body.extra_charges;
    // Checked before anything is written, so a refused request leaves the booking as it was.
    if (Array.isArray(charges) && !charges.every((c) => typeof c === 'object' && c !== null && !Array.isArray(c))) {
      fail(422, 'Each extra charge must be an object.');
    }
    for (const key of UPDATABLE) {
      // Only absent keys are skipped; an explicit null is written and clears the field.
      if (body[key] !== undefined) booking[key] = body[key];
    }
    if (body.status !== undefined) {
      const label = ctx.db.bookings.statuses.find((s) => s.value === body.status)?.label;
      // A status that is not in the list keeps the previous label, since there is no text to show
      // for it.
      if (label) booking.status_label = label;
      booking.is_cancelled = body.status === 'cancelled' ? 1 : 0;
    }
    if (Array.isArray(body.extra_charges)) {
      const at = now();
      // The sent list replaces the old one whole, with new ids: an empty array removes all
      // charges, while leaving the key out keeps them.
      booking.extra_charges = (body.extra_charges as Json[]).map((c) => ({
        id: ctx.db.nextId('extra_charge'),
        booking_id: id,
        title: c.title ?? null,
        price: c.price ?? null,
        qty: c.qty ?? null,
        created_at: at,
        updated_at: at,
      }));
    }
    // Runs after the copy loop, so the message carries the new status.
    addActivity(ctx.db, id, 'update_booking_status', `Booking status changed to ${booking.status}.`);
    return { body: { message: 'Booking updated successfully.' } };
  });

  r.post('booking-assigned', (ctx) => {
    const id = num(ctx.body, 'id');
    if (Number.isNaN(id)) fail(422, 'The id field is required.');
    const booking = findBooking(ctx, id);
    const ids = (ctx.body as Json).handyman_id;
    if (!Array.isArray(ids) || ids.length === 0) fail(422, 'The handyman id field is required.');
    const at = now();
    // The list is assigned only once `map` has finished, so one invalid id refuses the request and
    // keeps the former assignments. On success it replaces them all, and a handyman left out can
    // no longer see the booking.
    booking.handyman = (ids as unknown[]).map((h) => {
      const handymanId = Number(h);
      // The provider itself, or one of its own handymen.
      const handyman = anyUser(ctx.db, handymanId);
      // For a booking of provider 2, id 2 itself passes, and so does a handyman whose
      // `provider_id` is 2; one with `provider_id` 9 gets a 422.
      const worksHere = handyman !== undefined && (handymanId === booking.provider_id || handyman.provider_id === booking.provider_id);
      if (!worksHere) fail(422, 'The selected handyman id is invalid.');
      return { id: ctx.db.nextId('booking_handyman'), booking_id: id, handyman_id: handymanId, created_at: at, updated_at: at, deleted_at: null };
    });
    addActivity(ctx.db, id, 'assigned_booking', 'Booking has been assigned.');
    return { body: { message: 'Booking has been assigned successfully.' } };
  });
}
