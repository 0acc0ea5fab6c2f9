/** @jest-environment node */
/**
 * Every API function against a table of bad replies, over real HTTP from a
 * local server: each call must end in a record or in an `AppError` of a
 * known kind with a readable text, never in another error.
 *
 * A new API function is called with `[{}]` unless `ARGS` says otherwise; add
 * it there when it needs other arguments. Every export of the index sends a
 * request: the store writes live in the actions (src/store/actions/).
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { connectivityPort, FakeConnectivity } from '../../platform/connectivity';
import { appStore } from '../../store/AppStore';
import { AppError, type AppErrorKind } from '../appError';
import { setApiRootForTests, setRequestTimeoutForTests } from '../networkUtils';
import { setGatewayRootsForTests } from './gateways';
import * as restApis from './index';

type Answer = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * Sends the text as it stands, so a row can label broken JSON as JSON. The length is counted in
 * bytes, since one character can take several in UTF-8.
 */
const json = (status: number, text: string, type = 'application/json; charset=utf-8'): Answer => (_req, res) => {
  res.writeHead(status, { 'content-type': type, 'content-length': Buffer.byteLength(text) });
  res.end(text);
};

/**
 * `nested(2, '5')` gives `[[5]]`. The text is built by repetition, so no recursion happens on this
 * side whatever the depth.
 */
const nested = (depth: number, inner = '1') => '['.repeat(depth) + inner + ']'.repeat(depth);
const nestedObject = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
const HTML_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * Both origins stay empty until `beforeAll` has started the servers, while the tables below are
 * built when the module loads. Anything that needs an origin must therefore read it inside a
 * function.
 */
let otherOrigin = '';
let serverOrigin = '';
/**
 * Names the row and also selects the short time-out in the test, so both places must use this
 * constant.
 */
const NO_ANSWER = 'no answer in time';

/** The reply kinds: wrong kinds, nulls, decimals, HTML, truncated and empty bodies, broken connections, deep nesting. */
const REPLIES: [string, Answer][] = [
  ['wrong kinds at the top', json(200, '{"data":"text","message":7,"pagination":[],"status":"yes"}')],
  ['wrong kinds inside', json(200, '{"data":{"id":"1","status":"x","price":"free","user_type":5},"message":"ok"}')],
  ['a list of wrong elements', json(200, '{"data":[1,"a",null,true],"notification_data":[1]}')],
  ['a message that is an object', json(200, '{"message":{"text":"no"}}')],
  ['null', json(200, 'null')],
  ['nulls everywhere', json(200, '{"data":null,"message":null,"pagination":null,"booking_detail":null}')],
  ['a list of nulls', json(200, '{"data":[null,null]}')],
  ['decimal ids', json(200, '{"data":{"id":1.5,"status":0.5},"id":2.5}')],
  ['decimal ids in a list', json(200, '{"data":[{"id":2.5}],"pagination":{"totalPages":1.5}}')],
  ['whole numbers beyond the safe range', json(200, '{"data":{"id":12345678901234567890},"id":9007199254740993}')],
  ['a bare array', json(200, '[1,2,3]')],
  ['a bare text', json(200, '"ok"')],
  ['a bare number', json(200, '42')],
  ['an HTML page', json(200, HTML_PAGE, 'text/html; charset=utf-8')],
  ['an HTML page labelled JSON', json(200, HTML_PAGE)],
  ['a truncated body', json(200, '{"data":[{"id":1,"name":"Ca')],
  ['an empty body', json(200, '')],
  ['bytes that are not UTF-8', (_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    // A Buffer goes out byte for byte; a string would be encoded as UTF-8 and could not carry
    // invalid bytes.
    res.end(Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x3a, 0xc3]));
  }],
  ['a 204', (_req, res) => {
    res.writeHead(204);
    res.end();
  }],
  ['a 205', (_req, res) => {
    res.writeHead(205, { 'content-length': 0 });
    res.end();
  }],
  ['arrays nested 20 000 deep', json(200, `{"data":${nested(20_000)},"monthly_revenue":{"revenueData":[{"1":${nested(20_000, '5')}}]}}`)],
  ['objects nested 20 000 deep', json(200, `{"data":${nestedObject(20_000)},"configurations":${nestedObject(20_000)}}`)],
  ['a revenue cell nested deep', json(200, `{"monthly_revenue":{"revenueData":[{"1":${nested(5_000, '5')}}]}}`)],
  ['a 401 with a message', json(401, '{"message":"Unauthenticated."}')],
  ['a 500 with a message', json(500, '{"message":"<p>Server <b>Error</b></p>"}')],
  ['a 500 with HTML nested 20 000 deep', json(500, JSON.stringify({ message: `${'<div>'.repeat(20_000)}down` }))],
  ['a 502 HTML page', json(502, HTML_PAGE, 'text/html')],
  ['a 422 with a message list', json(422, '{"message":["a","b"],"errors":{"email":["taken"]}}')],
  ['a 404 with an empty body', json(404, '')],
  ['a redirect to another origin', (_req, res) => {
    // The other server answers with a well-formed record, so a client that followed this redirect
    // would show up as a `record` outcome, which `NEVER_A_RECORD` forbids for this row.
    res.writeHead(302, { location: `${otherOrigin}/api/login` });
    res.end();
  }],
  ['redirects without end on the same origin', (req, res) => {
    // A 307 keeps the method and body, so a POST comes back as a POST. The location is the
    // request's own path, so each followed hop meets this same answer again.
    res.writeHead(307, { location: req.url ?? '/' });
    res.end();
  }],
  ['a connection closed before the reply', (req) => {
    // No status line is ever sent, so the client has a broken connection to report and no HTTP
    // status.
    req.socket.destroy();
  }],
  ['a connection reset in mid-body', (_req, res) => {
    // The header promises 1000 bytes but only 18 are written, so the client can tell that the body
    // is incomplete when the socket closes.
    res.writeHead(200, { 'content-type': 'application/json', 'content-length': 1000 });
    res.write('{"data":[{"id":1},');
    // The short delay lets the headers and the first piece leave before the socket is destroyed;
    // without it the row could turn into a connection closed before the reply.
    setTimeout(() => res.socket?.destroy(), 5);
  }],
  ['a broken gzip body', (_req, res) => {
    // The status and headers arrive intact and the failure comes only while the body is
    // decompressed, so reading the body must be guarded as well as sending the request.
    res.writeHead(200, { 'content-type': 'application/json', 'content-encoding': 'gzip' });
    res.end(Buffer.from('this is not gzip at all'));
  }],
  [NO_ANSWER, () => {
    // Never answers; the client's time-out ends the request.
  }],
];

/** Replies that must never give a record. */
const NEVER_A_RECORD = new Set(['a redirect to another origin', 'redirects without end on the same origin', 'a broken gzip body']);

/** Arguments of the functions that do not take one request map (a function when they need the server's address). */
const ARGS: Record<string, unknown[] | (() => unknown[])> = {
  logoutApi: [],
  getUserDetail: [5],
  getUserType: ['provider'],
  getCountryList: [],
  getDocList: [],
  getProviderDoc: [],
  deleteProviderDoc: [21],
  getBookingList: [1, 'pending'],
  bookingStatus: [],
  saveServiceProof: [{ serviceId: 1, bookingId: 1, userId: 5, title: 't', description: 'd', images: [] }],
  getHandyman: [1, 2],
  getProviderDetail: [5],
  getSearchList: [1, 2, 'plomb'],
  getCategoryList: [],
  getSubCategoryList: [3],
  getAddresses: [2],
  getProviderSlot: [2],
  getTaxList: [],
  getProviderDashboard: [],
  getHandymanDashboard: [],
  getPostJobPage: [1],
  getBidPage: [1],
  getPricingPlanList: [],
  getSubscriptionHistoryPage: [1],
  getWalletHistory: [1],
  getPaymentList: [1],
  getPayoutList: [1, 'provider'],
  sadadLogin: [{ sadadId: 'id', secretKey: 'key', domain: 'domain' }],
  sadadCreateInvoice: [{ countryCode: 974, amount: 25 }, 'sadad-token'],
  verifyPayment: ['flutterwave-secret', 4815162],
  // Wrapped in a function because `serverOrigin` is still empty when this table is built;
  // `outcomeOf` calls it just before the request.
  createCardPaymentIntent: () => [`${serverOrigin}/stripe/v1/payment_intents`, 'sk_test', { amount: '2500', currency: 'EUR' }],
  createFlutterwaveCheckout: [
    'FLWPUBK_TEST',
    {
      tx_ref: 'ref-1',
      amount: '25',
      currency: 'EUR',
      redirect_url: 'http://127.0.0.1/api/',
      payment_options: 'card',
      customer: { email: '', phonenumber: '', name: '' },
      customizations: { title: '', logo: '' },
      meta: { mode: 'test' },
    },
  ],
  getSadadPageText: () => [`${serverOrigin}/sadad/site/invoicedetail/abc`],
  sadadTransaction: ['SD1234', 'sadad-token'],
  retrieveCardPaymentIntent: () => [`${serverOrigin}/stripe/v1/payment_intents`, 'sk_test', 'pi_1'],
  checkCinetPayPayment: ['cinet-api', 'cinet-site', '4242'],
};

/**
 * The list comes from the index at run time, so a new exported function joins the corpus by
 * itself. Exported constants are dropped by the `typeof` check.
 */
const apiFunctions = Object.entries(restApis as Record<string, unknown>).filter(
  (entry): entry is [string, (...args: unknown[]) => Promise<unknown>] =>
    typeof entry[1] === 'function',
);

/**
 * The one answer in force for every request to the main server. A row's calls must all settle
 * before the next row replaces it.
 */
let answer: Answer = json(200, '{}');
let server: Server;
let other: Server;

/**
 * Port 0 lets the system pick a free port, which can be read from `address()` only once the server
 * listens. The origin has no trailing slash, so callers add their own path.
 */
function listen(s: Server): Promise<string> {
  return new Promise((resolve) => s.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(s.address() as AddressInfo).port}`)));
}

beforeAll(async () => {
  server = createServer((req, res) => {
    // The request body is discarded but must be drained: `end` does not fire on an unread stream,
    // and no answer would be sent.
    req.resume();
    // `answer` is looked up for each request, so assigning a new one takes effect without
    // restarting the server.
    req.on('end', () => answer(req, res));
  });
  other = createServer((req, res) => {
    req.resume();
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end('{"data":{"id":1,"api_token":"from another host"},"message":"other host"}');
  });
  const origin = await listen(server);
  serverOrigin = origin;
  setApiRootForTests(`${origin}/api/`);
  // The gateway calls meet the same replies below the same origin.
  setGatewayRootsForTests({ sadad: `${origin}/sadad`, flutterwave: `${origin}/flutterwave`, cinetpay: `${origin}/cinetpay` });
  otherOrigin = await listen(other);
});

afterAll(async () => {
  setApiRootForTests(null);
  setGatewayRootsForTests(null);
  setRequestTimeoutForTests(null);
  for (const s of [server, other]) {
    // `close` waits for open connections to finish, and those of the row without an answer may
    // still be open, so they are cut first.
    s.closeAllConnections();
    await new Promise<void>((resolve) => s.close(() => resolve()));
  }
});

// Each row starts online and signed in, whatever the calls of the row before did to the store.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  connectivityPort.set(new FakeConnectivity());
  appStore.isLoggedIn = true;
  appStore.token = 'token-of-the-corpus';
});

type Outcome = 'record' | AppErrorKind | 'other';

/**
 * Turns a failure into a value and does not reject, so `Promise.all` collects the outcome of every
 * function instead of stopping at the first error. A resolved call counts as a record whatever its
 * value is.
 */
async function outcomeOf(name: string, fn: (...args: unknown[]) => Promise<unknown>): Promise<{ outcome: Outcome; note?: string }> {
  try {
    const args = ARGS[name] ?? [{}];
    await fn(...(typeof args === 'function' ? args() : args));
    return { outcome: 'record' };
  } catch (e) {
    // The function's name goes into the note because the list of such errors is all that the
    // failed assertion shows.
    if (!(e instanceof AppError)) return { outcome: 'other', note: `${name}: ${String(e)}` };
    return { outcome: e.kind, note: e.message };
  }
}

// Words of the engine or the parser that must never reach the user.
const ENGINE_WORDS = /fetch failed|terminated|Unexpected token|JSON|Maximum call stack|undefined|\[object|expected an?/i;

describe('bad replies', () => {
  // Totals over all rows, read by the last test and the printed line. `other` is preset so that it
  // reads 0 when nothing was counted; the failure kinds appear as they occur.
  const counts: Record<string, number> = { cases: 0, record: 0, other: 0 };
  const others: string[] = [];

  afterAll(() => {
    // One line of counts, printed outside the test console so that it shows in every run.
    process.stdout.write(`bad-reply corpus: ${Object.entries(counts).map(([k, v]) => `${k} ${v}`).join(', ')}\n`);
  });

  it('are called on every API function', () => {
    // Guards the rows below: with an empty or shrunken index they would pass without testing much.
    expect(apiFunctions.length).toBeGreaterThanOrEqual(39);
  });

  it.each(REPLIES)('%s: every API function ends in a record or a failure of a known kind', async (what, reply) => {
    answer = reply;
    // Every call of the unanswered row waits out the whole time-out, so it is kept at 150 ms. The
    // other rows get 10 seconds, so that a slow machine is not mistaken for a time-out.
    setRequestTimeoutForTests(what === NO_ANSWER ? 150 : 10_000);
    const results = await Promise.all(apiFunctions.map(([name, fn]) => outcomeOf(name, fn)));
    if (NEVER_A_RECORD.has(what)) expect(results.filter((r) => r.outcome === 'record')).toEqual([]);
    for (const { outcome, note } of results) {
      counts.cases += 1;
      counts[outcome] = (counts[outcome] ?? 0) + 1;
      if (outcome === 'other') others.push(note ?? '');
      else if (outcome !== 'record') {
        // The text must hold at least one visible character; an empty or blank message would leave
        // the user without an explanation.
        expect(note).toMatch(/\S/);
        expect(note).not.toMatch(ENGINE_WORDS);
      }
    }
    expect(others).toEqual([]);
  });

  // Depends on the rows above having run in this file, so it fails when run alone by a name
  // filter. The product in the last check proves that no row or function was left out.
  it('tells the kinds apart', () => {
    expect(counts.other).toBe(0);
    for (const kind of ['noConnection', 'timeOut', 'unauthorised', 'server', 'unreadable']) expect(counts[kind]).toBeGreaterThan(0);
    expect(counts.cases).toBe(REPLIES.length * apiFunctions.length);
  });
});
