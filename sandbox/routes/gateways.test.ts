/** @jest-environment node */
import { request, sandboxForTests, type SandboxRequest } from '../testing';

/**
 * One sandbox serves the whole file, so an answer queued by one test and not used up could reach a
 * later request to the same gateway.
 */
const sandbox = sandboxForTests();
/**
 * Only scheme, host and port are kept: the gateway routes hang below the site root, so any path in
 * `sandbox.url` must be dropped.
 */
const origin = () => new URL(sandbox.url).origin;

/** A request to a gateway's web API, `path` below the site root. */
const call = (path: string, init: SandboxRequest = {}) => request(`${origin()}/${path}`, init);

/**
 * Form fields travel as text, so `amount` is a string of digits that the route itself checks and
 * converts.
 */
const intent = (key: string, form: Record<string, string>) =>
  call('stripe/v1/payment_intents', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    token: key,
    body: new URLSearchParams(form).toString(),
  });

describe('card payment intent', () => {
  it('answers an intent with its client secret for the sandbox key', async () => {
    const { status, json } = await intent('sk_test_sandbox', { amount: '2500', currency: 'EUR' });
    expect(status).toBe(200);
    expect(json).toMatchObject({ object: 'payment_intent', amount: 2500, currency: 'eur', livemode: false });
    expect(json.client_secret).toMatch(/^pi_sandbox_\w+_secret_\w+$/);
    // The log keeps the form as it was sent, hence the string '2500' here against the number 2500
    // in the reply.
    expect(sandbox.requests.at(-1)).toMatchObject({ gateway: 'stripe', path: 'stripe/v1/payment_intents', body: { amount: '2500' } });
  });

  // Each row breaks one rule and keeps the rest valid, so the message shows which check refused
  // it. The limit is 50000 in the smallest unit, shown as 500.00, and 50001 is the first amount
  // above it.
  it.each([
    ['a test amount above 500', 'sk_test_sandbox', { amount: '50001', currency: 'EUR' }, 400, 'Amount must be no more than 500.00'],
    ['an amount with decimals', 'sk_test_sandbox', { amount: '25.5', currency: 'EUR' }, 400, 'Invalid integer: 25.5'],
    ['a wrong key', 'sk_test_wrong', { amount: '2500', currency: 'EUR' }, 401, 'Invalid API Key provided.'],
  ])('refuses %s', async (_what, key, form, status, message) => {
    const reply = await intent(key, form);
    expect(reply.status).toBe(status);
    expect(reply.json.error.message).toBe(message);
  });

  // The limit is tied to the `sk_test_` prefix, so 1200000 passes here. A refusal would carry no
  // `livemode` and fail the check.
  it('takes any amount with the live key', async () => {
    expect((await intent('sk_live_sandbox', { amount: '1200000', currency: 'INR' })).json.livemode).toBe(true);
  });
});

describe('Sadad transaction lookup', () => {
  // Sadad takes the token as the whole authorization value, without a "Bearer" prefix, so callers
  // set the header themselves instead of using `token`.
  async function token(): Promise<string> {
    const { json } = await call('sadad/api/userbusinesses/login', {
      method: 'POST',
      body: { sadadId: 'sadad_test_id_sandbox', secretKey: 'sadad_test_key_sandbox', domain: 'test-sadad-domain.sandbox' },
    });
    return json.accessToken;
  }

  it.each([
    ['SD1234', 200, 'Paid'],
    ['SD5678', 200, 'Unpaid'],
  ])('tells the state of %s, asked with a body or in the query', async (number, status, state) => {
    const authorization = await token();
    const withBody = await call('sadad/api/transactions/getTransaction', {
      method: 'POST',
      headers: { authorization },
      body: { transactionno: number },
    });
    // GET and POST share one handler, which reads the query only when the body holds no string
    // `transactionno`.
    const inQuery = await call(`sadad/api/transactions/getTransaction?transactionno=${number}`, { headers: { authorization } });
    for (const reply of [withBody, inQuery]) {
      expect(reply.status).toBe(status);
      expect(reply.json.invoice.invoicestatus.name).toBe(state);
    }
  });

  it('refuses an unknown number and a missing token', async () => {
    const authorization = await token();
    expect((await call('sadad/api/transactions/getTransaction?transactionno=SD9', { headers: { authorization } })).status).toBe(404);
    // SD1234 exists, so the 401 shows that the token is checked before the number is looked up.
    expect((await call('sadad/api/transactions/getTransaction?transactionno=SD1234')).status).toBe(401);
  });
});

describe('queued gateway answers', () => {
  it('answers the next request to that gateway once, then as before', async () => {
    const queued = await call('__sandbox/gateway-answer', {
      method: 'POST',
      body: { gateway: 'flutterwave', status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' },
    });
    expect(queued.status).toBe(200);
    const secretKey = { token: 'FLWSECK_TEST-sandbox' };
    // This same lookup succeeds two lines further down, so the 502 can only come from the queued
    // answer, which is then used up.
    const failed = await call('flutterwave/v3/transactions/4815162/verify', secretKey);
    expect([failed.status, failed.text]).toEqual([502, '<html>Bad gateway</html>']);
    expect((await call('flutterwave/v3/transactions/4815162/verify', secretKey)).json.status).toBe('success');
  });

  it('answers only the path it names, when it names one', async () => {
    await call('__sandbox/gateway-answer', { method: 'POST', body: { gateway: 'sadad', path: 'sadad/api/transactions/getTransaction', status: 503 } });
    // The login goes to the same gateway but another path, so it must leave the queued 503 in
    // place for the lookup.
    const login = await call('sadad/api/userbusinesses/login', {
      method: 'POST',
      body: { sadadId: 'sadad_test_id_sandbox', secretKey: 'sadad_test_key_sandbox', domain: 'test-sadad-domain.sandbox' },
    });
    expect(login.status).toBe(200);
    const authorization = login.json.accessToken as string;
    // The queued path has no query string, yet it matches this request. The repeat below gets 200
    // because the 503 is spent.
    expect((await call('sadad/api/transactions/getTransaction?transactionno=SD1234', { headers: { authorization } })).status).toBe(503);
    expect((await call('sadad/api/transactions/getTransaction?transactionno=SD1234', { headers: { authorization } })).status).toBe(200);
  });

  it('refuses an unknown gateway', async () => {
    const reply = await call('__sandbox/gateway-answer', {
      method: 'POST',
      body: { gateway: 'paypal' },
    });
    expect(reply.status).toBe(422);
  });

  it('writes the fixtures\' gateway addresses with its own port', async () => {
    const { json } = await call('flutterwave/v3/transactions/4815162/verify', { token: 'FLWSECK_TEST-sandbox' });
    // The fixture address has to follow the running server, so it is compared with `origin()` and
    // not with a fixed port.
    expect(json.data.meta.__CheckoutInitAddress).toBe(`${origin()}/flutterwave/checkout`);
  });
});
