/** @jest-environment node */
import { tokenFor } from '../db';
import { request, sandboxForTests, type SandboxRequest } from '../testing';

const sandbox = sandboxForTests();

// "login" is below the API root; "/__sandbox/..." below the server's root.
const call = (path: string, init: SandboxRequest = {}) => request(new URL(path, sandbox.url), init);

/**
 * Sends the same player_id each time; the first login test expects it back in the user data.
 */
const login = (email: string, password: string) =>
  call('login', { method: 'POST', body: { email, password, player_id: 'player-1' } });

describe('login', () => {
  it('answers the user with a token that opens protected endpoints', async () => {
    const { status, json, headers } = await login('demo.provider@velmora.test', 'demo1234');
    expect(status).toBe(200);
    // Compared exactly, so a change to the charset suffix or its spacing fails here.
    expect(headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(headers.get('access-control-allow-origin')).toBe('*');
    expect(json.data).toMatchObject({ id: 2, user_type: 'provider', status: 1, provider_id: null, player_id: 'player-1' });
    expect(json.data).not.toHaveProperty('password');
    const docs = await call('provider-document-list', { token: json.data.api_token });
    expect(docs.status).toBe(200);
    // toEqual also fixes the order, and needs all three fixture documents of this provider to be
    // present when the test begins.
    expect(docs.json.data.map((d: { id: number }) => d.id)).toEqual([21, 22, 23]);
  });

  it.each([
    ['a wrong password', 'demo.provider@velmora.test', 'nope'],
    ['an unknown e-mail', 'nobody@velmora.test', 'demo1234'],
  ])('refuses %s with an HTML message', async (_n, email, password) => {
    // Both cases expect the same status and text, so the reply does not tell a wrong password from
    // an unknown address. The message is HTML, which the client has to handle when showing it.
    expect(await login(email, password)).toMatchObject({
      status: 400,
      json: { message: '<p>These credentials do not match our records.</p>' },
    });
  });

  // The request itself succeeds with 200 and only the user's status field says that approval is
  // outstanding, so a client has to check that field and not just the HTTP status.
  it('answers a provider awaiting approval with status 0; the app refuses it', async () => {
    const { status, json } = await login('pending.provider@velmora.test', 'pending1234');
    expect(status).toBe(200);
    expect(json.data).toMatchObject({ id: 7, status: 0 });
  });
});

it('registers a provider who can sign in once approved', async () => {
  // providertype_id goes out as text, as a form would send it, and the reply is expected to carry
  // the type's name, "Individual", instead.
  const form = {
    first_name: 'Zoé',
    last_name: 'Martin',
    username: 'zoem',
    user_type: 'provider',
    contact_number: '33-600000000',
    email: 'zoe@velmora.test',
    password: 'secret12',
    providertype_id: '2',
  };
  const registered = await call('register', { method: 'POST', body: form });
  expect(registered.status).toBe(200);
  expect(registered.json.data).toMatchObject({ email: 'zoe@velmora.test', status: 0, providertype: 'Individual' });

  // Sending the identical form again must hit the duplicate e-mail check. The expected text holds
  // &amp; because the message is HTML with its ampersand escaped.
  expect((await call('register', { method: 'POST', body: form })).json.message).toBe(
    '<p>The email has already been taken &amp; cannot be used again.</p>',
  );
  // The order of these three steps is the point: login works but reports status 0, the sandbox's
  // control endpoint approves the account, and the same credentials then report status 1.
  expect((await login('zoe@velmora.test', 'secret12')).json.data.status).toBe(0);
  expect((await call('/__sandbox/approve', { method: 'POST', body: { email: 'zoe@velmora.test' } })).status).toBe(200);
  expect((await login('zoe@velmora.test', 'secret12')).json.data.status).toBe(1);
});

describe('protected endpoints and reference lists', () => {
  it.each(['document-list', 'provider-document-list', 'logout', 'user-detail?id=2'])(
    '%s answers 401 without a valid token',
    async (path) => {
      // "made-up" was never put into db.tokens, so userOfToken finds no user for it. The last path
      // carries a query string, which must not get it past the check.
      expect(await call(path, { token: 'made-up' })).toMatchObject({ status: 401, json: { message: 'Unauthenticated.' } });
    },
  );

  // Uses a real login token rather than tokenFor, and checks the same token before and after:
  // accepted by logout, then refused with 401.
  it('ends the token at logout', async () => {
    const token = (await login('demo.handyman@velmora.test', 'demo1234')).json.data.api_token;
    expect((await call('logout', { token })).status).toBe(200);
    expect((await call('document-list', { token })).status).toBe(401);
  });

  it('answers the location lists as bare arrays', async () => {
    const countries = await call('country-list', { method: 'POST', body: null });
    // The ids are expected in this order, not sorted, because toEqual compares arrays position by
    // position.
    expect(countries.json.map((c: { id: number }) => c.id)).toEqual([75, 49, 225]);
    const states = await call('state-list', { method: 'POST', body: { country_id: 75 } });
    expect(states.json.map((s: { name: string }) => s.name)).toEqual(['Auvergne-Rhône-Alpes', 'Île-de-France']);
    // state_id is sent as text while country_id above is a number; the endpoints have to match
    // both against the fixtures' ids.
    const cities = await call('city-list', { method: 'POST', body: { state_id: '7501' } });
    expect(cities.json.map((c: { id: number }) => c.id)).toEqual([750101, 750102]);
  });

  it('lists the types of either partner and the user detail', async () => {
    const types = await call('type-list?type=handyman');
    // toMatchObject ignores extra keys in objects but still requires arrays of equal length, so
    // data must hold exactly these two types.
    expect(types.json).toMatchObject({ pagination: { total_items: 2, currentPage: 1 }, data: [{ name: 'Freelance' }, { name: 'Salarié' }] });
    const token = tokenFor(sandbox.db, 'demo.handyman@velmora.test');
    const detail = await call('user-detail?id=5', { token });
    expect(detail.json.data).toMatchObject({ id: 5, provider_id: 2, isHandymanAvailable: 1, designation: 'Électricien' });
    // The token is part of the login reply only; the detail of the same user must not repeat it.
    expect(detail.json.data).not.toHaveProperty('api_token');
  });

  it('deletes only the provider\'s own document', async () => {
    const provider = tokenFor(sandbox.db, 'demo.provider@velmora.test');
    const handyman = tokenFor(sandbox.db, 'demo.handyman@velmora.test');
    // Runs before the real deletion, while document 21 still exists, so the 404 comes from the
    // handyman not owning it and not from the document being gone.
    expect((await call('provider-document-delete/21', { method: 'POST', body: null, token: handyman })).status).toBe(404);
    const deleted = await call('provider-document-delete/21', { method: 'POST', body: null, token: provider });
    expect(deleted).toMatchObject({ status: 200, json: { message: 'Document deleted successfully.' } });
    // Looks into the database directly, which shows that the record was really removed and its
    // neighbours 22 and 23 were kept.
    expect(sandbox.db.providerDocuments.map((d) => d.id)).toEqual([22, 23]);
  });

  it('answers a forgotten password only for a known e-mail', async () => {
    expect((await call('forgot-password', { method: 'POST', body: { email: 'demo.provider@velmora.test' } })).status).toBe(200);
    const unknown = await call('forgot-password', { method: 'POST', body: { email: 'x@y.test' } });
    // &#039; is the HTML escape of an apostrophe; the test expects the escaped form exactly as it
    // is sent.
    expect(unknown).toMatchObject({ status: 400, json: { message: '<p>We can&#039;t find a user with that email address.</p>' } });
  });
});

it('answers a browser preflight', async () => {
  // The address is joined as plain text, so sandbox.url has to end in a slash. No token is sent,
  // as browsers send preflights without credentials.
  const res = await fetch(`${sandbox.url}login`, { method: 'OPTIONS' });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-methods')).toBe('GET,POST,PUT,DELETE,OPTIONS');
  // The header is one string, so toContain looks for a substring, and other allowed headers may
  // stand beside it.
  expect(res.headers.get('access-control-allow-headers')).toContain('authorization');
});
