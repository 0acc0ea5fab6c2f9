/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startSandbox } from '../../sandbox/server';
import { ACCENTED } from '../../sandbox/routes/testRoutes';
import { connectivityPort, FakeConnectivity } from '../platform/connectivity';
import { installSession } from '../store/actions/session';
import { appStore } from '../store/AppStore';
import { lastRequest, setUpSandbox, signInAs } from '../testing/sandboxSession';
import {
  buildBaseUrl,
  buildHeaderTokens,
  buildHttpResponse,
  errorRequestTimedOut,
  getMultiPartRequest,
  handleResponse,
  HttpMethod,
  sendMultiPartRequest,
  setApiRootForTests,
  setRequestTimeoutForTests,
} from './networkUtils';
import { AppError } from './appError';
import { installUnauthorizedHandler } from './requestSession';
import * as textDecoding from './textDecoding';

/**
 * Most tests talk to this sandbox server over HTTP: they compare addresses with its url, which
 * ends in a slash, and read what arrived through lastRequest and sandbox.requests. The
 * connectivity fake, the sign-in state in appStore and the 401 counter are shared by the whole
 * module, so no test may rely on what an earlier one left in them.
 */
const sandbox = setUpSandbox({ quiet: true });
let connectivity: FakeConnectivity;
const PROVIDER = 'demo.provider@velmora.test';
/** How many 401 replies the client has reported. */
let unauthorized = 0;

beforeEach(() => {
  // Two tests lower the limit to 200 ms; without this reset the override would carry over into
  // whichever test runs next.
  setRequestTimeoutForTests(null);
  connectivity = new FakeConnectivity();
  connectivityPort.set(connectivity);
  appStore.isLoggedIn = false;
  appStore.token = '';
  unauthorized = 0;
  // The handler here only counts, so a test can check how often a 401 was reported without a
  // sign-in screen or any other reaction getting in the way.
  installUnauthorizedHandler(() => {
    unauthorized += 1;
  });
});

afterAll(() => installSession());


/** The thrown value of a promise that must fail. */
async function failure(p: Promise<unknown>): Promise<unknown> {
  // Both callbacks go to one then call on purpose. An error thrown in the first is not passed to
  // the second, so a promise that unexpectedly succeeds makes this helper reject and the test
  // fail, instead of handing back "expected a failure" as if it were the failure under test.
  return p.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
}

describe('buildBaseUrl', () => {
  it('resolves endpoint paths below the API root and keeps absolute addresses', () => {
    expect(buildBaseUrl('login').href).toBe(`${sandbox.url}login`);
    expect(buildBaseUrl('user-detail?id=5').href).toBe(`${sandbox.url}user-detail?id=5`);
    expect(buildBaseUrl('https://api.gateway.test/v3/transactions/1/verify').href).toBe(
      'https://api.gateway.test/v3/transactions/1/verify',
    );
  });
});

describe('buildHeaderTokens', () => {
  // These three open every expected list. The lists are compared with Object.entries as arrays, so
  // the order in which the headers are set counts as well as their names and values.
  const common = [
    ['cache-control', 'no-cache'],
    ['Access-Control-Allow-Headers', '*'],
    ['Access-Control-Allow-Origin', '*'],
  ];
  // An empty token still gives an authorization header, "Bearer " with nothing after the space;
  // the signed-out row below expects exactly that.
  const backend = (token: string) => [
    ...common,
    ['content-type', 'application/json; charset=utf-8'],
    ['authorization', `Bearer ${token}`],
    ['accept', 'application/json; charset=utf-8'],
  ];

  // Two rows set a second gateway flag to fix the precedence: card payment wins over Flutterwave,
  // and Flutterwave over Sadad. The last row shows that the flags count only while signed in:
  // signed out, the gateway key is ignored and the stored token "tok" is used with the backend's
  // headers.
  it.each([
    ['signed out: backend headers with the stored (empty) token', false, '', {}, backend('')],
    ['signed in: backend headers with the token', true, 'tok', {}, backend('tok')],
    [
      'card payment',
      true,
      'tok',
      { isStripePayment: true, stripeKeyPayment: 'sk_1', isFlutterWave: true },
      [...common, ['content-type', 'application/x-www-form-urlencoded'], ['authorization', 'Bearer sk_1']],
    ],
    [
      'Flutterwave: its key, no content type or accept',
      true,
      'tok',
      { isFlutterWave: true, flutterWaveSecretKey: 'fw_1', isSadadPayment: true },
      [...common, ['authorization', 'Bearer fw_1']],
    ],
    [
      'Sadad: its token without "Bearer "',
      true,
      'tok',
      { isSadadPayment: true, sadadToken: 'sd_1' },
      [...common, ['content-type', 'application/json'], ['authorization', 'sd_1']],
    ],
    ['a gateway flag while signed out falls through', false, 'tok', { isFlutterWave: true, flutterWaveSecretKey: 'fw' }, backend('tok')],
  ])('%s', (_name, signedIn, token, opts, expected) => {
    appStore.isLoggedIn = signedIn;
    appStore.token = token;
    expect(Object.entries(buildHeaderTokens(opts))).toEqual(expected);
  });

  // Both calls run in the same signed-in state, so the address alone decides whether the token is
  // included. The header must be absent altogether for the foreign address, not merely empty.
  it('leaves the bearer token out for an address outside the API root', () => {
    signInAs(PROVIDER);
    const headers = buildHeaderTokens({ address: new URL('https://gateway.test/api/pay') });
    expect(headers).not.toHaveProperty('authorization');
    expect(buildHeaderTokens({ address: buildBaseUrl('login') }).authorization).toBe(`Bearer ${appStore.token}`);
  });
});

describe('buildHttpResponse', () => {
  it('sends the JSON headers and the bearer token', async () => {
    const token = signInAs(PROVIDER);
    const reply = await buildHttpResponse('__test/echo?x=1');
    // The echoed user 2 shows that the server recognised the token, not just that some header was
    // sent; the sign-in test further down gets the same id for this account.
    expect(await handleResponse(reply)).toEqual({ query: { x: '1' }, user: 2 });
    const { method, url, headers } = lastRequest();
    expect([method, url]).toEqual(['GET', '__test/echo?x=1']);
    // Header names are case-insensitive and arrive in lower case, which is why the two
    // Access-Control names are spelled differently here than in the buildHeaderTokens lists.
    expect(headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      accept: 'application/json; charset=utf-8',
      authorization: `Bearer ${token}`,
      'cache-control': 'no-cache',
      'access-control-allow-headers': '*',
      'access-control-allow-origin': '*',
    });
  });

  // A POST without a request sends the four characters null, not an empty body. The length is
  // checked in bytes because "é" takes two in UTF-8: the first text has 26 characters but must
  // arrive as 27 bytes.
  it.each([
    [HttpMethod.POST, { email: 'é@x.test', n: 1 }, '{"email":"é@x.test","n":1}'],
    [HttpMethod.POST, undefined, 'null'],
    [HttpMethod.PUT, { a: [1] }, '{"a":[1]}'],
  ])('%s sends the JSON text of the request as UTF-8 (%j)', async (method, request, text) => {
    await buildHttpResponse('__test/echo', { method, request });
    expect(lastRequest()).toMatchObject({ method, rawBody: text, bodyLength: Buffer.byteLength(text) });
  });

  // For Sadad, buildHeaderTokens gives plain "application/json", as the table above shows, so the
  // charset seen here is added while sending. The test has to sign in first, because a gateway
  // flag is ignored while signed out, and it uses a sandbox address so that lastRequest can see
  // the result.
  it('adds a charset to a gateway content type that names none', async () => {
    signInAs(PROVIDER);
    await buildHttpResponse(`${sandbox.url}__test/echo`, {
      method: HttpMethod.POST,
      request: {},
      extraKeys: { isSadadPayment: true, sadadToken: 'sd' },
    });
    expect(lastRequest().headers).toMatchObject({ 'content-type': 'application/json; charset=utf-8', authorization: 'sd' });
  });

  it('fails offline before sending anything', async () => {
    connectivity.online = false;
    expect(await failure(buildHttpResponse('login', { method: HttpMethod.POST, request: {} }))).toMatchObject({
      kind: 'noConnection',
      message: 'Your internet is not working',
    });
    // An empty request list proves that the connectivity check comes before the send; the error
    // alone could also come from a failed attempt.
    expect(sandbox.requests).toHaveLength(0);
  });

  it('reports a refused connection as no connection, not with the engine\'s words', async () => {
    // Port 0 lets the system pick a free port. Closing the server at once leaves an address where
    // nothing listens, so the connection is refused while the connectivity fake has not been
    // switched offline. This covers the failure of the request itself, not the check made before
    // it.
    const closed = await startSandbox({ port: 0 });
    await closed.close();
    setApiRootForTests(closed.url);
    const e = await failure(buildHttpResponse('login'));
    expect(e).toBeInstanceOf(AppError);
    expect(e).toMatchObject({ kind: 'noConnection', message: 'Your internet is not working' });
  });

  it('ends a request that gets no answer with a time-out', async () => {
    setRequestTimeoutForTests(200);
    const started = Date.now();
    expect(await failure(buildHttpResponse('__test/hang'))).toMatchObject({ kind: 'timeOut', message: errorRequestTimedOut });
    // The upper bound is far above the 200 ms limit to tolerate a slow machine, yet still low
    // enough to show that the shortened limit was the one applied.
    expect(Date.now() - started).toBeLessThan(3000);
  });
});

describe('the bearer token and other hosts', () => {
  // A second server on its own port stands outside the API root and keeps the headers of each
  // request, so these tests judge what was really sent rather than what buildHeaderTokens
  // returned.
  let gateway: Server;
  let gatewayUrl: string;
  const seen: IncomingHttpHeaders[] = [];

  beforeAll(async () => {
    gateway = createServer((req, res) => {
      seen.push(req.headers);
      // Node emits "end" only once the body has been consumed. Without this call the reply below
      // would never be written and the client would wait until its time-out.
      req.resume();
      req.on('end', () => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end('{"status":"success"}');
      });
    });
    await new Promise<void>((resolve) => gateway.listen(0, '127.0.0.1', resolve));
    gatewayUrl = `http://127.0.0.1:${(gateway.address() as AddressInfo).port}/v3/transactions/9/verify`;
  });
  afterAll(() => new Promise<void>((resolve) => gateway.close(() => resolve())));
  beforeEach(() => {
    // The server's callback holds on to this same array, so it is emptied in place; the tests can
    // then count from index 0.
    seen.length = 0;
  });

  it('is never sent to another host, signed in or out', async () => {
    signInAs(PROVIDER);
    await handleResponse(await buildHttpResponse(gatewayUrl));
    // Only the flag changes; the token stays in appStore. Signed out, the Flutterwave flag falls
    // through to the backend headers, which would carry that stored token, so the second request
    // checks that it is withheld on this path too.
    appStore.isLoggedIn = false;
    await handleResponse(await buildHttpResponse(gatewayUrl, { isFlutterWave: true, flutterWaveSecretKey: 'fw' }));
    expect(seen).toHaveLength(2);
    seen.forEach((h) => expect(h.authorization).toBeUndefined());
  });

  it('leaves a gateway its own key', async () => {
    signInAs(PROVIDER);
    await buildHttpResponse(gatewayUrl, { isFlutterWave: true, flutterWaveSecretKey: 'fw_secret' });
    expect(seen[0].authorization).toBe('Bearer fw_secret');
  });

  it('is not sent with a multipart upload to another host', async () => {
    signInAs(PROVIDER);
    const request = getMultiPartRequest(gatewayUrl);
    // No address is passed, so these headers do contain the bearer token. Its absence at the
    // gateway therefore shows that sendMultiPartRequest removes it itself, judging by the
    // request's url.
    request.headers = buildHeaderTokens();
    const onSuccess = jest.fn();
    await sendMultiPartRequest(request, onSuccess, jest.fn());
    expect(onSuccess).toHaveBeenCalled();
    expect(seen[0].authorization).toBeUndefined();
  });
});

describe('redirects', () => {
  let backend: Server;
  let elsewhere: Server;
  let elsewhereUrl: string;
  // Both servers record here. The backend notes only requests it answers itself, not those it
  // redirects, so the first entry is the place where a followed redirect ended; the other server's
  // entries start with "elsewhere".
  const reached: { method?: string; url?: string; authorization?: string }[] = [];

  const listen = (server: Server) =>
    new Promise<string>((resolve) =>
      server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
    );

  beforeAll(async () => {
    backend = createServer((req, res) => {
      req.resume();
      const path = req.url ?? '';
      // The other server's address is read when a request arrives, which is why beforeAll may fill
      // it in after this handler is created. The three targets differ in form: a full address on
      // another origin, a path from the root, and "here", which resolves against /api/see-other to
      // /api/here.
      if (path.startsWith('/api/away')) res.writeHead(302, { location: `${elsewhereUrl}/api/login` });
      else if (path.startsWith('/api/moved')) res.writeHead(301, { location: '/api/here?x=1' });
      else if (path.startsWith('/api/see-other')) res.writeHead(303, { location: 'here' });
      else {
        reached.push({ method: req.method, url: path, authorization: req.headers.authorization });
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ at: path, method: req.method }));
        return;
      }
      res.end();
    });
    elsewhere = createServer((req, res) => {
      reached.push({ url: `elsewhere ${req.url}`, authorization: req.headers.authorization });
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"data":{"api_token":"not the backend"}}');
    });
    setApiRootForTests(`${await listen(backend)}/api/`);
    elsewhereUrl = await listen(elsewhere);
  });
  afterAll(async () => {
    for (const server of [backend, elsewhere]) await new Promise<void>((resolve) => server.close(() => resolve()));
  });
  beforeEach(() => {
    reached.length = 0;
    // Jest runs beforeAll before every beforeEach, and outer beforeEach hooks before inner ones.
    // Setting the root again here makes it point at this backend whatever an outer hook has set in
    // the meantime.
    setApiRootForTests(`http://127.0.0.1:${(backend.address() as AddressInfo).port}/api/`);
  });

  it('follows one on the backend\'s own origin', async () => {
    signInAs(PROVIDER);
    expect(await handleResponse(await buildHttpResponse('moved'))).toEqual({ at: '/api/here?x=1', method: 'GET' });
    // The token has to survive a redirect within the same origin. The dot after the space demands
    // at least one character, so a bare "Bearer " would not pass.
    expect(reached[0].authorization).toMatch(/^Bearer ./);
  });

  // In HTTP a 303 tells the client to fetch the target with GET and without the original body; the
  // backend echoes the method it saw, which proves the switch.
  it('goes on as a GET after a 303 to a POST', async () => {
    const reply = await buildHttpResponse('see-other', { method: HttpMethod.POST, request: { a: 1 } });
    expect(await handleResponse(reply)).toEqual({ at: '/api/here', method: 'GET' });
  });

  // The other server would answer 200 with well-formed JSON holding an api_token, so following the
  // redirect would look like a successful reply. The empty list shows that the refusal comes
  // before any contact, not after reading the answer.
  it('refuses one to another origin, which is never asked', async () => {
    signInAs(PROVIDER);
    expect(await failure(buildHttpResponse('away'))).toMatchObject({ kind: 'unreadable', message: 'Something Went Wrong' });
    expect(reached).toEqual([]);
  });
});

describe('handleResponse', () => {
  const call = async (path: string) => handleResponse(await buildHttpResponse(path));

  it.each([
    ['200', '__test/status/200', { status: 200, ok: true }],
    ['206', '__test/status/206', { status: 206, ok: true }],
    ['a JSON array', '__test/status/200?kind=array', [1, 2, 3]],
  ])('returns the decoded JSON of a %s reply', async (_n, path, expected) => {
    expect(await call(path)).toEqual(expected);
  });

  // Not every 2xx status is a success: 207 fails here, while 200 and 206 pass above. Markup and
  // entities are turned into plain text, but a message nested 400 tags deep gives the general text
  // instead of its "x". The 10 MB message is cut to 300 characters: 29 times the ten of "Too long.
  // ", nine for the last "Too long." and the ellipsis.
  it.each([
    ['207 with a message', '__test/status/207?message=Partly', 'Partly'],
    ['500 with HTML in its message', `__test/status/500?message=${encodeURIComponent('<p>Booking <b>closed</b> &amp; paid.</p>')}`, 'Booking closed & paid.'],
    ['422 with a list in its message', `__test/status/422?message=${encodeURIComponent('<ul><li>The email field is required.</li></ul>')}`, 'The email field is required.'],
    ['500 with a message nested hundreds deep', `__test/status/500?message=${encodeURIComponent(`${'<i>'.repeat(400)}x`)}`, 'Something Went Wrong'],
    ['422 with a plain message', '__test/status/422?message=Invalid%20date', 'Invalid date'],
    ['500 with a 10 MB message', '__test/status/500?kind=huge', `${'Too long. '.repeat(29)}Too long.…`],
    ['404 with an HTML page', '__test/status/404?kind=html', 'Something Went Wrong'],
    ['400 with an empty body', '__test/status/400?kind=empty', 'Something Went Wrong'],
    ['400 without a message', '__test/status/400', 'Something Went Wrong'],
    ['400 with a JSON array', '__test/status/400?kind=array', 'Something Went Wrong'],
    ['an unknown route', 'no-such-endpoint', 'The route no-such-endpoint could not be found.'],
  ])('fails on %s with the plain message', async (_n, path, text) => {
    expect(await failure(call(path))).toMatchObject({ kind: 'server', message: text });
  });

  // A 200 whose body is not JSON gets the kind "unreadable" rather than "server", so callers can
  // tell a reply that made no sense from a refusal by the backend, although the text shown is the
  // same.
  it.each([
    ['a text body', '__test/status/200?kind=text'],
    ['an empty body', '__test/status/200?kind=empty'],
    ['an HTML page', '__test/status/200?kind=html'],
  ])('fails a success with %s as an unreadable reply', async (_n, path) => {
    expect(await failure(call(path))).toMatchObject({ kind: 'unreadable', message: 'Something Went Wrong' });
  });

  // These statuses carry no body by definition, so the result is undefined. An empty body under a
  // 200 is a failure, as the table above shows; the status makes the difference.
  it.each([204, 205])('takes a %s as a success without a body', async (code) => {
    expect(await call(`__test/status/${code}`)).toBeUndefined();
  });

  it('strips the HTML of the server\'s own failure messages', async () => {
    const reply = await buildHttpResponse('login', {
      method: HttpMethod.POST,
      request: { email: PROVIDER, password: 'wrong', player_id: '' },
    });
    // buildHttpResponse resolves normally for an error status; only handleResponse turns the reply
    // into an AppError, which keeps the status along with the cleaned message.
    expect(reply.status).toBe(400);
    expect(await failure(handleResponse(reply))).toMatchObject({
      kind: 'server',
      status: 400,
      message: 'These credentials do not match our records.',
    });
  });

  it('handles a reply that has arrived on its merits, even if the connection drops', async () => {
    const reply = await buildHttpResponse('__test/status/200');
    // The connection is switched off between receiving and reading. handleResponse must not
    // consult connectivity, or a request the server has already carried out would be reported as
    // never having got through.
    connectivity.online = false;
    expect(await handleResponse(reply)).toEqual({ status: 200, ok: true });
  });

  // All three routes must give the same accented text. UTF-8 is assumed when the header names no
  // charset, and Latin-1 applies only when it is named; a wrong guess would garble the accents
  // rather than raise an error.
  it.each([
    ['UTF-8 without a charset', 'utf8-no-charset'],
    ['UTF-8 with its charset', 'utf8'],
    ['Latin-1 when the header names it', 'latin1'],
  ])('decodes %s', async (_n, encoding) => {
    expect(await call(`__test/text/${encoding}`)).toEqual({ message: ACCENTED });
  });

  it('reads the user of a sign-in reply', async () => {
    const json = await handleResponse<{ data: Record<string, unknown> }>(
      await buildHttpResponse('login', {
        method: HttpMethod.POST,
        request: { email: PROVIDER, password: 'demo1234', player_id: 'p1' },
      }),
    );
    expect(json.data).toMatchObject({ id: 2, last_name: 'Lefèvre', user_type: 'provider', status: 1 });
    expect(typeof json.data.api_token).toBe('string');
  });
});

describe('an expired token', () => {
  it('is reported to the installed handler and fails with "Token Expired"', async () => {
    appStore.isLoggedIn = true;
    // The token is written straight into the store instead of coming from signInAs, so the client
    // believes it is signed in while the server answers 401.
    appStore.token = 'revoked';
    expect(await failure(handleResponse(await buildHttpResponse('document-list')))).toMatchObject({
      kind: 'unauthorised',
      message: 'Token Expired',
    });
    expect(unauthorized).toBe(1);
  });

  // Other failures show the server's own message, but here "Nope" must be dropped. The test is
  // signed out as well, so the 401 status alone decides the outcome.
  it('fails with "Token Expired" even when the 401 carries a message', async () => {
    expect(await failure(handleResponse(await buildHttpResponse('__test/status/401?message=Nope')))).toMatchObject({
      kind: 'unauthorised',
      message: 'Token Expired',
    });
  });

  // The client does not merge reports: three replies mean three calls, and avoiding repeated
  // sign-in screens is left to the handler. Promise.allSettled is needed because all three are
  // rejected, and Promise.all would give only the first reason.
  it('reports each of parallel 401 replies; the handler keeps to one sign-in screen', async () => {
    const replies = await Promise.all(['document-list', 'provider-document-list', 'logout'].map((p) => buildHttpResponse(p)));
    const results = await Promise.allSettled(replies.map((r) => handleResponse(r)));
    expect(results.map((r) => (r.status === 'rejected' ? (r.reason as AppError).kind : 'ok'))).toEqual(
      Array(3).fill('unauthorised'),
    );
    expect(unauthorized).toBe(3);
  });
});

describe('multipart upload', () => {
  it('sends text fields and files with the multipart content type', async () => {
    const token = signInAs(PROVIDER);
    const request = getMultiPartRequest('save-service-proof');
    expect(request).toMatchObject({ method: 'POST', fields: {}, files: [] });
    expect(request.url.href).toBe(`${sandbox.url}save-service-proof`);
    request.fields = { booking_id: '116', title: 'Réparé', attachment_count: '2' };
    request.files = [
      { field: 'booking_attachment_0', name: 'before.png', blob: new Blob([new Uint8Array(300)], { type: 'image/png' }) },
      { field: 'booking_attachment_1', name: 'after.jpg', blob: new Blob(['jpegbytes'], { type: 'image/jpeg' }) },
    ];
    // These headers name a JSON content type, yet the request must arrive as multipart/form-data
    // with a boundary. The sending step therefore has to replace that header, since a server
    // cannot split the parts without the boundary used in the body.
    request.headers = buildHeaderTokens();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await sendMultiPartRequest(request, onSuccess, onError);

    expect(onError).not.toHaveBeenCalled();
    // The success callback receives the raw reply text, not decoded JSON, so a caller that needs
    // values from it has to parse it.
    expect(onSuccess).toHaveBeenCalledWith('{"message":"Service proof saved successfully."}');
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
    // The sizes confirm that the bytes arrived whole: 300 from the array and 9 for "jpegbytes".
    // The parts list also fixes the order, with text fields before files and each group in the
    // order it was given.
    expect(sandbox.db.uploads).toEqual([
      {
        endpoint: 'save-service-proof',
        userId: 2,
        fields: { booking_id: '116', title: 'Réparé', attachment_count: '2' },
        files: [
          { field: 'booking_attachment_0', filename: 'before.png', contentType: 'image/png', size: 300 },
          { field: 'booking_attachment_1', filename: 'after.jpg', contentType: 'image/jpeg', size: 9 },
        ],
        parts: ['booking_id', 'title', 'attachment_count', 'booking_attachment_0', 'booking_attachment_1'],
      },
    ]);
  });

  // Uploads treat failures differently from handleResponse: a 401 has the kind "server" and does
  // not reach the unauthorized handler, and the server's own "Boom" is not passed on. The first
  // row gets its 401 because nobody is signed in.
  it.each([
    ['a 401', 'save-service-proof', 'Something Went Wrong'],
    ['a 500', '__test/status/500?message=Boom', 'Something Went Wrong'],
  ])('gives the error callback "Something Went Wrong" on %s', async (_n, path, text) => {
    const request = getMultiPartRequest(path);
    request.headers = buildHeaderTokens();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await sendMultiPartRequest(request, onSuccess, onError);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toMatchObject({ kind: 'server', message: text });
    expect(unauthorized).toBe(0);
  });

  it('gives up on an upload that gets no answer', async () => {
    setRequestTimeoutForTests(200);
    const onError = jest.fn();
    // The await completes normally even though the upload timed out: the failure is delivered
    // through the error callback, so a caller that only catches rejections would miss it.
    await sendMultiPartRequest(getMultiPartRequest('__test/hang'), jest.fn(), onError);
    expect(onError.mock.calls[0][0]).toMatchObject({ kind: 'timeOut', message: errorRequestTimedOut });
  });
});

describe('one decoding per reply', () => {
  // The flag is global to the process, so its value is kept here and put back after each test;
  // otherwise the last row would leave development logging switched on.
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  it.each([
    ['a release build decodes the body once, for its reader only', false, 0],
    ['a development build decodes it once more, for the log line', true, 1],
  ])('%s', async (_n, logging, forLog) => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = logging;
    // A spy without a replacement still calls the real function, so the decoded result can be
    // checked along with the counts. In both rows the JSON decoding happens once; only decodeBody
    // varies, with 0 calls in a release build and 1 for the development log line.
    const decodeBody = jest.spyOn(textDecoding, 'decodeBody');
    const decodeJson = jest.spyOn(textDecoding, 'decodeJsonReply');
    expect(await handleResponse(await buildHttpResponse('__test/status/200'))).toEqual({ status: 200, ok: true });
    expect(decodeJson).toHaveBeenCalledTimes(1);
    expect(decodeBody).toHaveBeenCalledTimes(forLog);
    decodeBody.mockRestore();
    decodeJson.mockRestore();
  });
});
