/** @jest-environment node */
// The fixtures show every screen: what a partner would meet with the
// operator's own data, consistent across the replies that repeat it.
import { cloudUidOf } from './cloudUsers';
import { createDb } from './db';
import { request, sandboxForTests } from './testing';

/**
 * The first suite inspects a database that createDb builds straight from the fixture files, while
 * the second asks a running sandbox over HTTP, so only the second covers the route and its
 * headers.
 */
const sandbox = sandboxForTests();
const db = createDb();

describe('sandbox fixtures', () => {
  it('give the provider dashboard enough job requests for "View all"', () => {
    expect(db.dashboard.provider.post_requests.length).toBeGreaterThanOrEqual(4);
  });

  it('give every hourly booking the total the backend computed', () => {
    const hourly = db.bookings.list.filter((b) => b.type === 'Par Heure/Hourly');
    // Without a match the filter below would have nothing to reject and pass, so the list must
    // hold hourly bookings first.
    expect(hourly.length).toBeGreaterThan(0);
    // Comparing ids with an empty list makes a failure name the bookings at fault; a missing
    // total, zero, NaN or a numeric string such as "50" all count.
    expect(hourly.filter((b) => !(typeof b.total_amount === 'number' && b.total_amount > 0)).map((b) => b.id)).toEqual([]);
  });

  it('keep every bid at or above its job request\'s estimate, and an accepted request at its agreed price', () => {
    const posts = [...db.jobRequests.posts, ...db.dashboard.provider.post_requests];
    // The job request list comes first in posts, so its price wins when the dashboard repeats an
    // id; an id without a price counts as 0.
    const estimate = (id: number) => posts.find((p) => p.id === id)?.price ?? 0;
    expect(db.jobRequests.bids.filter((b) => b.price < estimate(b.post_request_id)).map((b) => b.id)).toEqual([]);
    const accepted = posts.filter((p) => p.status === 'accepted');
    expect(accepted.filter((p) => typeof p.job_price !== 'number' || p.job_price < p.price).map((p) => p.id)).toEqual([]);
    const post407 = posts.find((p) => p.id === 407);
    // Expects exactly one bid on 407 from the chosen provider, at the agreed price; a second one
    // would lengthen the list and fail.
    expect(db.jobRequests.bids.filter((b) => b.post_request_id === 407 && b.provider_id === post407?.provider_id).map((b) => b.price)).toEqual([post407?.job_price]);
  });
});

describe('the sandbox people\'s cloud user documents', () => {
  it('holds one document per partner, handyman and customer, with the backend id, e-mail, names and a picture on this port', async () => {
    const { status, json, headers } = await request(new URL('/__sandbox/cloud-users', sandbox.url));
    expect(status).toBe(200);
    expect(headers.get('access-control-allow-origin')).toBe('*');
    const users: Record<string, unknown>[] = json.users;
    const byEmail = (email: string) => users.find((u) => u.email === email);
    expect(byEmail('demo.provider@velmora.test')).toMatchObject({ id: 2, uid: cloudUidOf(2), first_name: 'Camille', user_type: 'provider' });
    expect(byEmail('demo.handyman@velmora.test')).toMatchObject({ id: 5, uid: cloudUidOf(5), display_name: 'Jürgen Müller' });
    expect(byEmail('jean.petit@example.test')).toMatchObject({ id: 43, uid: cloudUidOf(43), last_name: 'Petit', user_type: 'user' });
    expect(byEmail('tgirard@velmora.test')).toMatchObject({ id: 240, profile_image: `http://127.0.0.1:${sandbox.port}/images/profile/handyman-240.png` });
    // The uid is made from the id, so a repeated person would shrink the set.
    expect(new Set(users.map((u) => u.uid)).size).toBe(users.length);
    // Holds while cloudUsers picks its keys by name; spreading the whole record would carry the
    // password along.
    expect(users.every((u) => typeof u.email === 'string' && u.email !== '' && !('password' in u) && !('api_token' in u))).toBe(true);
  });
});
