/** @jest-environment node */
import { tokenFor } from './db';
import { request, sandboxForTests } from './testing';

const sandbox = sandboxForTests();

const PROVIDER = 'demo.provider@velmora.test';
const COMMISSION = 'commission.provider@velmora.test';

/**
 * The leading slash replaces the "/api/" of sandbox.url, since the seed control sits at the site
 * root; the list paths in this file have no slash and stay below "/api/".
 */
const seed = (body: unknown) => request(new URL('/__sandbox/seed', sandbox.url), { method: 'POST', body });

/** How many entries a list route reports for the user. */
async function total(email: string, path: string, method = 'GET'): Promise<number> {
  const reply = await request(new URL(path, sandbox.url), { method, body: method === 'POST' ? {} : undefined, token: tokenFor(sandbox.db, email) });
  expect(reply.status).toBe(200);
  // A reply without a pagination total is counted by its notification_data. That is a single page,
  // so the count includes the seeded entries only because seeding raises notificationsPerPage to
  // the length of the whole list.
  return reply.json.pagination?.total_items ?? reply.json.notification_data.length;
}

describe('seeding long lists', () => {
  it.each([
    ['services', PROVIDER, 'search-list?provider_id=2', 'GET'],
    ['handymen', PROVIDER, 'user-list?user_type=handyman&provider_id=2', 'GET'],
    ['bookings', PROVIDER, 'booking-list', 'GET'],
    ['notifications', PROVIDER, 'notification-list?page=1', 'POST'],
    ['jobRequests', PROVIDER, 'get-post-job', 'GET'],
    ['bids', PROVIDER, 'get-bid-list', 'GET'],
    ['payments', PROVIDER, 'payment-list', 'GET'],
    ['wallet', COMMISSION, 'wallet-history', 'GET'],
    ['subscriptions', PROVIDER, 'subscription-history', 'GET'],
  ])('adds %s to the user\'s list, which a reset takes away again', async (list, email, path, method) => {
    const before = await total(email, path, method);
    const reply = await seed({ email, [list]: 60 });
    expect([reply.status, reply.json.added]).toEqual([200, { [list]: 60 }]);
    expect(await total(email, path, method)).toBe(before + 60);
    // A reset puts a new database in place, and sandbox.db is a getter, so the next total() takes
    // its token from the new data.
    sandbox.reset();
    expect(await total(email, path, method)).toBe(before);
  });

  it('keeps the order rules: the bookings list newest first, the services after the fixtures\' ones, all ids new', async () => {
    const token = tokenFor(sandbox.db, PROVIDER);
    const firstIds = async (path: string) =>
      ((await request(new URL(path, sandbox.url), { token })).json.data as { id: number }[]).map((x) => x.id);
    const services = await firstIds('search-list?provider_id=2&per_page=all');
    await seed({ email: PROVIDER, services: 30, bookings: 30 });
    const seededServices = await firstIds('search-list?provider_id=2&per_page=all');
    expect(seededServices.slice(0, services.length)).toEqual(services);
    // A set drops duplicates, so a copy that reused an existing id would leave fewer than the old
    // count plus 30.
    expect(new Set(seededServices).size).toBe(services.length + 30);
    const bookings = await firstIds('booking-list?per_page=all');
    // The 30 copies should come first, so the top id must exceed every id from index 30 on.
    expect(bookings[0]).toBeGreaterThan(Math.max(...bookings.slice(30)));
    expect(new Set(bookings).size).toBe(bookings.length);
  });

  // "reviews" is not a seedable list, '5' is a string and so fails Number.isInteger, and 10_001 is
  // one over MAX_SEEDED.
  it.each([
    [{ email: 'nobody@velmora.test', services: 5 }, 404],
    [{ email: PROVIDER, reviews: 5 }, 422],
    [{ email: PROVIDER, services: -1 }, 422],
    [{ email: PROVIDER, services: 2.5 }, 422],
    [{ email: PROVIDER, services: '5' }, 422],
    [{ email: PROVIDER, services: 10_001 }, 422],
  ])('refuses %j with %i and adds nothing', async (body, status) => {
    const services = sandbox.db.catalogue.services.length;
    expect((await seed(body)).status).toBe(status);
    expect(sandbox.db.catalogue.services.length).toBe(services);
  });
});
