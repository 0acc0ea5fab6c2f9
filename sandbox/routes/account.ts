/*
 * Answers the account requests: sign-up, sign-in and sign-out, plus lookups of users, types,
 * places and documents, all served from the shared `ctx.db`. Where a handler checks its input, it
 * does so before changing data and stops through `fail`, which does not return. Login issues a
 * token for the account, and the routes that call `requireUser` expect a signed-in one. Type and
 * document lists go through `pageOf`, while the three place lists reply with plain arrays.
 */
import {
  findUserByEmail,
  issueToken,
  publicUser,
  type SandboxDb,
  type SandboxUser,
} from '../db';
import { pageOf } from '../paging';
import { bearerToken, fail, requireUser, type RouteContext, type Router } from '../router';
import { anyUser } from './booking';

const WRONG_CREDENTIALS = '<p>These credentials do not match our records.</p>';
const EMAIL_TAKEN = '<p>The email has already been taken &amp; cannot be used again.</p>';
const UNKNOWN_EMAIL = '<p>We can&#039;t find a user with that email address.</p>';

/**
 * Turns a body field into a string, so that the number 7 and the text "7" compare equal further
 * on. A missing key, null or an absent body gives '', which callers treat as blank.
 */
function text(body: unknown, key: string): string {
  const value = (body as Record<string, unknown> | null | undefined)?.[key];
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Ids are compared as strings because the wanted id comes out of `text`. An unknown or omitted id
 * gives null rather than a refusal, so a registration goes through without a type name.
 */
function typeName(db: SandboxDb, kind: 'provider' | 'handyman', id: string): string | null {
  return db.userTypes[kind].find((t) => String(t.id) === id)?.name ?? null;
}

function register(ctx: RouteContext) {
  const { db, body } = ctx;
  const required = ['first_name', 'last_name', 'username', 'user_type', 'contact_number', 'email', 'password'];
  // `find` stops at the first blank field in list order, so a reply names one field at a time. The
  // trim serves this test only: apart from the email, values are stored as they were sent.
  const missing = required.find((k) => text(body, k).trim() === '');
  // `replace` with a string changes the first underscore only, which is enough for these names:
  // `contact_number` becomes "The contact number field is required."
  if (missing) fail(422, `The ${missing.replace('_', ' ')} field is required.`);
  const userType = text(body, 'user_type');
  // Besides refusing other values, this narrows `userType` to the two literals that the stored
  // user and `typeName` accept.
  if (userType !== 'provider' && userType !== 'handyman') fail(422, 'The selected user type is invalid.');
  const email = text(body, 'email').trim();
  if (findUserByEmail(db, email)) fail(400, EMAIL_TAKEN);
  if (db.users.some((u) => u.username === text(body, 'username'))) {
    fail(400, '<p>The username has already been taken.</p>');
  }
  // Cuts the ISO time to seconds, in UTC: 2024-05-01T09:30:15.123Z becomes 2024-05-01 09:30:15.
  const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
  const firstName = text(body, 'first_name');
  const lastName = text(body, 'last_name');
  const user: SandboxUser = {
    id: db.nextId('users'),
    uid: '',
    username: text(body, 'username'),
    first_name: firstName,
    last_name: lastName,
    email,
    password: text(body, 'password'),
    email_verified_at: null,
    user_type: userType,
    contact_number: text(body, 'contact_number'),
    country_id: null,
    state_id: null,
    city_id: null,
    address: null,
    provider_id: null,
    player_id: '',
    // New partners wait for the administrator's approval.
    status: 0,
    is_featured: 0,
    display_name: `${firstName} ${lastName}`,
    time_zone: 'UTC',
    last_notification_seen: null,
    created_at: now,
    updated_at: now,
    deleted_at: null,
    profile_image: '',
    description: null,
    service_address_id: null,
    handyman_rating: 0,
    is_subscribe: 0,
    designation: text(body, 'designation') || null,
    city_name: null,
    providers_service_rating: 0,
    providertype: userType === 'provider' ? typeName(db, 'provider', text(body, 'providertype_id')) : null,
    handymantype: userType === 'handyman' ? typeName(db, 'handyman', text(body, 'handymantype_id')) : null,
    isHandymanAvailable: 0,
    login_type: null,
    slots_for_all_services: 0,
    isOnline: 0,
  };
  db.users.push(user);
  return { body: { message: 'Registration successful. Your account awaits approval.', data: publicUser(user) } };
}

export function registerAccountRoutes(r: Router): void {
  r.post('login', ({ db, body }) => {
    const user = findUserByEmail(db, text(body, 'email'));
    // An unknown email and a wrong password share one reply, so the caller cannot tell which of
    // the two failed.
    if (!user || user.password !== text(body, 'password')) fail(400, WRONG_CREDENTIALS);
    const playerId = text(body, 'player_id');
    // A login without a `player_id` keeps the one stored earlier instead of blanking it.
    if (playerId) user.player_id = playerId;
    // The backend answers a pending account too; the app refuses status 0 itself.
    return { body: { data: { ...publicUser(user), api_token: issueToken(db, user) } } };
  });

  r.post('register', register);

  r.get('logout', (ctx) => {
    requireUser(ctx);
    ctx.db.tokens.delete(bearerToken(ctx.headers) ?? '');
    return { body: { message: 'Logout successfully' } };
  });

  r.post('forgot-password', ({ db, body }) => {
    if (!findUserByEmail(db, text(body, 'email'))) fail(400, UNKNOWN_EMAIL);
    return { body: { message: 'We have emailed your password reset link!' } };
  });

  // Any user the sandbox knows (a provider's further staff too); a handyman comes with their reviews.
  r.get('user-detail', (ctx) => {
    requireUser(ctx);
    // A missing `id` reads as 0, since Number(null) is 0.
    const id = Number(ctx.query.get('id'));
    const user = anyUser(ctx.db, id);
    if (!user) fail(404, 'User not found.');
    const reviews = user.user_type === 'handyman' ? ctx.db.bookings.ratings.filter((x) => x.handyman_id === id) : [];
    return { body: { data: user, service: [], handyman_rating_review: reviews } };
  });

  r.get('type-list', ({ db, query }) => {
    const type = query.get('type');
    if (type !== 'provider' && type !== 'handyman') fail(422, 'The selected type is invalid.');
    return { body: pageOf(db.userTypes[type], query) };
  });

  r.post('country-list', ({ db }) => ({ body: db.countries }));
  // The body may carry the id as a number or as text, so both sides are compared as strings.
  // Without a `country_id` nothing matches and the list is empty.
  r.post('state-list', ({ db, body }) => ({
    body: db.states.filter((s) => String(s.country_id) === text(body, 'country_id')),
  }));
  r.post('city-list', ({ db, body }) => ({
    body: db.cities.filter((c) => String(c.state_id) === text(body, 'state_id')),
  }));

  r.get('document-list', (ctx) => {
    requireUser(ctx);
    return { body: pageOf(ctx.db.documents, ctx.query) };
  });

  r.get('provider-document-list', (ctx) => {
    const user = requireUser(ctx);
    // A handyman has no papers of their own here and sees those of the provider they belong to.
    const providerId = user.user_type === 'provider' ? user.id : user.provider_id;
    return { body: pageOf(ctx.db.providerDocuments.filter((d) => d.provider_id === providerId), ctx.query) };
  });

  r.post('provider-document-delete/:id', (ctx) => {
    const user = requireUser(ctx);
    // Ownership is part of the search, so another provider's document gives the same 404 as one
    // that does not exist.
    const index = ctx.db.providerDocuments.findIndex(
      (d) => String(d.id) === ctx.params.id && d.provider_id === user.id,
    );
    if (index < 0) fail(404, 'Document not found.');
    ctx.db.providerDocuments.splice(index, 1);
    return { body: { message: 'Document deleted successfully.' } };
  });
}

/**
 * The name `register` is already taken above by the sign-up handler, so the route installer gets
 * it through an alias, matching the export of the other route modules.
 */
export { registerAccountRoutes as register };
