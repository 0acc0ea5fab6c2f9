/** @jest-environment node */
import { tokenFor } from './db';
import { Router } from './router';
import { registerRoutes } from './routes';
import { request, sandboxForTests } from './testing';

/**
 * Small limits keep the tests short: a 5000-character email exceeds 4096 bytes, and 15 requests
 * overflow a log of 10.
 */
const sandbox = sandboxForTests({ maxBodyBytes: 4096, maxLoggedRequests: 10 });
let token: string;

beforeEach(() => {
  token = tokenFor(sandbox.db, 'demo.provider@velmora.test');
});

/**
 * The body is taken as text, not as an object, so that a test can pass broken JSON. Paths have no
 * leading slash because sandbox.url ends in "/api/".
 */
const send = (method: string, path: string, body?: string, type = 'application/json; charset=utf-8') =>
  request(`${sandbox.url}${path}`, { method, headers: { 'content-type': type }, body, token });

describe('the sandbox with bad requests', () => {
  it('refuses a body over the limit with 413', async () => {
    const reply = await send('POST', 'login', JSON.stringify({ email: 'x'.repeat(5000) }));
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.text)).toEqual({ message: 'The request body is too large.' });
    // A 413 closes its connection, so this shows the server still takes requests afterwards: the
    // small body passes the limit and gets a different refusal.
    expect((await send('POST', 'login', '{"email":"a","password":"b"}')).status).toBe(400);
  });

  // The first three are refused by parseBody, which lets through only an object or null. The last
  // has a valid body but a cut-off escape, so matching the route throws before the body is parsed.
  it.each([
    ['a body that is not JSON', 'POST', 'login', '{"email":'],
    ['a JSON body that is not an object', 'POST', 'login', '[1,2]'],
    ['a JSON text body', 'POST', 'booking-update', '"accept"'],
    ['a path segment that does not decode', 'POST', 'provider-document-delete/%E0%A4%A', '{}'],
  ])('answers %s with 400', async (_what, method, path, body) => {
    const reply = await send(method, path, body);
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text)).toHaveProperty('message');
  });

  // The list comes from the same registration the server uses, so a new route is covered without a
  // change here. The "__test" routes are left out because "__test/hang" never answers and would
  // stall the loop.
  const routes = (() => {
    const router = new Router();
    registerRoutes(router);
    return router.list().filter((r) => !r.path.startsWith('__test'));
  })();
  // Each of these is null or an object, so it gets past parseBody and on to the handler.
  const bodies = [
    'null',
    '{}',
    '{"id":null,"booking_id":[],"slots":[null,1,"x"],"extra_charges":[null,2],"handyman_id":[null,{}],"email":5,"password":[],"status":{}}',
    '{"id":"x","slots":"x","extra_charges":"x","handyman_id":"x","type":7,"price":{},"is_available":"yes","post_request_id":[]}',
    // Ids the fixtures hold, so that the handlers get as far as the lists.
    '{"id":107,"booking_id":107,"service_id":1,"handyman_id":[null,{},"x"],"extra_charges":[null,2,"x"],"slots":[{"day":[],"time":"x"}],"post_request_id":402,"price":{},"type":"service_attachment","country_id":{},"state_id":[]}',
  ];

  it('never answers a malformed request with 500, on any route', async () => {
    // The server logs an unexpected exception with console.error before it answers 500. The spy
    // keeps that out of the output and lets the test check that none was logged.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failures: string[] = [];
    for (const { method, path } of routes) {
      for (const body of method === 'GET' ? [undefined] : bodies) {
        const address = `${path.replace(/:[a-z_]+/gi, 'x')}?page=x&per_page=-1&provider_id=x&type=%FF&id=`;
        // "logout" ends the token: every request gets a live one.
        token = tokenFor(sandbox.db, 'demo.provider@velmora.test');
        const reply = await send(method, address, body);
        // Failures are collected instead of asserted at once, so one run names every failing route
        // with its body.
        if (reply.status >= 500) failures.push(`${method} ${path} ${body ?? ''}: ${reply.status} ${reply.text}`);
      }
    }
    expect(failures).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('keeps only the newest requests in its log', async () => {
    for (let i = 0; i < 15; i += 1) await send('GET', `__test/echo?n=${i}`);
    // With n from 0 to 14, the five oldest entries are dropped and 5 to 14 remain. The server
    // trims the array in place, so sandbox.requests stays the live log.
    expect(sandbox.requests).toHaveLength(10);
    expect(sandbox.requests[0].query.n).toBe('5');
    expect(sandbox.requests[9].query.n).toBe('14');
  });
});

describe('queued answers of the backend', () => {
  const subscribe = () =>
    send('POST', 'save-subscription', JSON.stringify({ plan_id: 2, user_id: 2, payment_status: 'paid', payment_type: 'stripe', txn_id: 'pi_lost' }));

  it('does the work of a request whose reply is lost, then answers the next one as before', async () => {
    const before = sandbox.db.money.subscriptions.length;
    await request(`${new URL(sandbox.url).origin}/__sandbox/api-answer`, { method: 'POST', body: { path: 'save-subscription', lose: true } });
    // The server runs the handler, announces the full Content-Length, sends one character and
    // destroys the socket, so the client sees a broken reply although the subscription is stored.
    await expect(subscribe()).rejects.toThrow();
    expect(sandbox.db.money.subscriptions).toHaveLength(before + 1);
    // The same payment sent again is the subscription already recorded.
    expect((await subscribe()).json.message).toBe('Plan already activated.');
    expect(sandbox.db.money.subscriptions).toHaveLength(before + 1);
  });

  it('sets the dashboards\' currency on request', async () => {
    const control = (body: unknown) => request(`${new URL(sandbox.url).origin}/__sandbox/currency`, { method: 'POST', body });
    // The code must be three capital letters, so the lower-case one is refused before any
    // dashboard changes.
    expect((await control({ code: 'xof' })).status).toBe(422);
    await control({ code: 'XOF', symbol: 'CFA' });
    const { json } = await send('GET', 'provider-dashboard');
    expect(json.configurations.find((c: { key: string }) => c.key === 'CURRENCY_COUNTRY_ID').country).toMatchObject({ currency_code: 'XOF', symbol: 'CFA' });
  });

  it('answers the next request to a path as told, and refuses a queue without a path', async () => {
    // A queued answer is removed when it is used, so the first request gets "OK" and the second
    // reaches the real echo route, which reports the user's id.
    sandbox.answerNext({ path: '__test/echo', reply: { status: 200, body: null, raw: 'OK', contentType: 'text/plain' } });
    expect((await send('GET', '__test/echo')).text).toBe('OK');
    expect((await send('GET', '__test/echo')).json.user).toBe(2);
    expect((await request(`${new URL(sandbox.url).origin}/__sandbox/api-answer`, { method: 'POST', body: {} })).status).toBe(422);
  });
});
