/*
 * Serves the provider's catalogue: services, categories, pictures, addresses, weekly slots, taxes,
 * handymen and reviews, kept in the shared `ctx.db`. Most lookups filter an array there and pass
 * the result to `pageOf`. The two routes that write, `remove-file` and `save-provider-slot`, check
 * the user, the input and the owner before they change anything. Ids from a body go through `num`,
 * whose NaN equals no id, so a bad id ends in an empty list or a 404.
 */
import { findUserById, publicUser, type SandboxDb } from '../db';
import { pageOf } from '../paging';
import { fail, requireUser, type Router } from '../router';

type Json = Record<string, any>;

/**
 * `typeof` also says "object" for null and arrays, hence the two further tests.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Null and '' are caught by hand because Number turns both into 0, which would look like a real
 * id. "6" gives 6, while "" and "abc" give NaN.
 */
function num(body: unknown, key: string): number {
  const v = (body as Json | null | undefined)?.[key];
  const n = typeof v === 'number' ? v : Number(v);
  return v === undefined || v === null || v === '' || !Number.isFinite(n) ? NaN : n;
}

/** Every handyman the sandbox knows, without passwords. */
function allHandymen(db: SandboxDb): Json[] {
  const seen = new Set<number>();
  const out: Json[] = [];
  // The order of the sources matters: when an id occurs twice, the first handyman found is kept,
  // so the users list wins over the catalogue and the dashboard extras.
  for (const u of [...db.users, ...db.catalogue.handymen, ...(db.dashboard?.extraHandymen ?? [])]) {
    if (u.user_type !== 'handyman' || seen.has(u.id)) continue;
    seen.add(u.id);
    const { password: _password, ...rest } = u;
    out.push(rest);
  }
  return out.sort((a, b) => a.id - b.id);
}

const reviewsOf = (db: SandboxDb, key: 'handyman_id' | 'service_id', id: number) =>
  db.bookings.ratings.filter((x) => x[key] === id);

export function register(r: Router): void {
  r.get('search-list', (ctx) => {
    requireUser(ctx);
    const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
    const providerId = ctx.query.get('provider_id');
    // A missing or empty `provider_id` or `search` switches that condition off, so a request with
    // neither lists every service.
    const found = ctx.db.catalogue.services.filter(
      (s) =>
        (providerId === null || providerId === '' || String(s.provider_id) === providerId) &&
        (search === '' || String(s.name).toLowerCase().includes(search)),
    );
    // Prices come from all matches, not just the page sent, so the range stays the same while
    // paging. Prices of 12.5 and 40.2 give min 12 and max 41. The length tests below are needed
    // because Math.max() of nothing is -Infinity.
    const prices = found.map((s) => Number(s.price) || 0);
    return {
      body: {
        ...pageOf(found, ctx.query),
        max: prices.length ? Math.ceil(Math.max(...prices)) : 0,
        min: prices.length ? Math.floor(Math.min(...prices)) : 0,
      },
    };
  });

  r.post('service-detail', (ctx) => {
    requireUser(ctx);
    const id = num(ctx.body, 'service_id');
    // The provider dashboard's services are the provider's own too.
    const service =
      ctx.db.catalogue.services.find((s) => s.id === id) ??
      ((ctx.db.dashboard?.provider?.service ?? []) as Json[]).find((s) => s.id === id);
    if (!service) fail(404, '<p>Service not found.</p>');
    const provider = findUserById(ctx.db, service.provider_id);
    return {
      body: {
        service_detail: service,
        provider: provider ? publicUser(provider) : null,
        rating_data: reviewsOf(ctx.db, 'service_id', id),
        service_faq: ctx.db.catalogue.faqs.filter((f) => f.service_id === id),
      },
    };
  });

  r.get('category-list', (ctx) => ({ body: pageOf(ctx.db.catalogue.categories, ctx.query) }));

  r.get('subcategory-list', (ctx) => {
    // A missing `category_id` reads as 0 and is still applied as a filter; it does not list every
    // subcategory.
    const id = Number(ctx.query.get('category_id'));
    return { body: pageOf(ctx.db.catalogue.subcategories.filter((s) => s.category_id === id), ctx.query) };
  });

  r.post('remove-file', (ctx) => {
    const user = requireUser(ctx);
    const id = num(ctx.body, 'id');
    if ((ctx.body as Json)?.type !== 'service_attachment') fail(422, 'The selected type is invalid.');
    // Only finds whose picture this is. When no service has it, the owner check is passed over and
    // the request ends in the 404 below.
    const owner = ctx.db.catalogue.services.find((s) => (s.attchments_array ?? []).some((a: Json) => a.id === id));
    // A provider removes the pictures of its own services only.
    if (owner && owner.provider_id !== user.id) fail(403, 'This action is unauthorized.');
    let removed = false;
    for (const s of ctx.db.catalogue.services) {
      const before = (s.attchments_array ?? []).length;
      s.attchments_array = (s.attchments_array ?? []).filter((a: Json) => a.id !== id);
      // A shorter list is the sign that the picture was here. Only then is `attchments`, the plain
      // list of addresses, rebuilt, which keeps it in step with `attchments_array`.
      if (s.attchments_array.length !== before) {
        removed = true;
        s.attchments = s.attchments_array.map((a: Json) => a.url);
      }
    }
    if (!removed) fail(404, '<p>File not found.</p>');
    return { body: { message: 'File has been removed successfully.' } };
  });

  r.get('provideraddress-list', (ctx) => {
    requireUser(ctx);
    const id = Number(ctx.query.get('provider_id'));
    return { body: pageOf(ctx.db.catalogue.addresses.filter((a) => a.provider_id === id), ctx.query, 1000) };
  });

  r.get('get-provider-slot', (ctx) => {
    requireUser(ctx);
    // Weeks are stored under the provider id as text. A provider without one gets an empty list,
    // not an error.
    return { body: ctx.db.catalogue.slots[ctx.query.get('provider_id') ?? ''] ?? [] };
  });

  r.post('save-provider-slot', (ctx) => {
    const user = requireUser(ctx);
    const body = ctx.body as Json;
    if (!Array.isArray(body?.slots)) fail(422, 'The slots field is required.');
    // Every day is tested before the write, because the mapping below reads `day` and `time` from
    // each and would throw on null.
    if (!(body.slots as unknown[]).every(isObject)) fail(422, 'Each day of the slots field must be an object.');
    // A provider keeps its own week only.
    if (body.provider_id !== undefined && Number(body.provider_id) !== user.id) fail(403, 'You cannot change the slots of another provider.');
    const providerId = String(user.id);
    // The whole week is replaced, so days left out disappear. The request's `time` is stored as
    // `slot`: { day: 'mon', time: ['09:00'] } becomes { day: 'mon', slot: ['09:00'] }.
    ctx.db.catalogue.slots[providerId] = (body.slots as Json[]).map((d) => ({
      day: String(d.day ?? ''),
      slot: Array.isArray(d.time) ? d.time.map(String) : [],
    }));
    return { body: { message: 'Provider slot saved successfully.' } };
  });

  r.get('tax-list', (ctx) => {
    const user = requireUser(ctx);
    // A handyman gets the taxes of the provider they work for.
    const providerId = user.user_type === 'handyman' ? user.provider_id : user.id;
    return { body: pageOf(ctx.db.catalogue.taxes.filter((t) => t.provider_id === providerId), ctx.query) };
  });

  r.get('user-list', (ctx) => {
    requireUser(ctx);
    const type = ctx.query.get('user_type');
    const providerId = ctx.query.get('provider_id');
    // Handymen are the only type listed; another or a missing `user_type` gives an empty page.
    const users = (type === 'handyman' ? allHandymen(ctx.db) : []).filter(
      (u) => providerId === null || String(u.provider_id) === providerId,
    );
    return { body: pageOf(users, ctx.query) };
  });

  r.post('handyman-reviews', (ctx) => {
    requireUser(ctx);
    return { body: pageOf(reviewsOf(ctx.db, 'handyman_id', num(ctx.body, 'handyman_id')), ctx.query) };
  });

  r.post('service-reviews', (ctx) => {
    requireUser(ctx);
    return { body: pageOf(reviewsOf(ctx.db, 'service_id', num(ctx.body, 'service_id')), ctx.query) };
  });
}
