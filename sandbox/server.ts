import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { cloudUsers } from './cloudUsers';
import { createDb, findUserByEmail, userOfToken, type SandboxDb } from './db';
import { documentFor } from './documents';
import { parseMultipart } from './multipart';
import { FIXTURE_ORIGIN } from './origin';
import { pictureFor } from './pictures';
import { bearerToken, HttpError, Router, type RouteReply } from './router';
import { registerRoutes } from './routes';
import { seed } from './seed';
import { GATEWAY_PREFIXES, register as registerGatewayRoutes } from './routes/gateways';

/** One request that reached "/api/" or a gateway stand-in, as received. */
export interface RecordedRequest {
  method: string;
  /**
   * Path below "/api/" without the query: "login", "provider-document-delete/21".
   * A gateway stand-in's request has its path below the site root instead:
   * "flutterwave/v3/transactions/1/verify".
   */
  path: string;
  /** `path` with its query as sent: "user-detail?id=5". */
  url: string;
  /** The gateway stand-in that had the request; absent for the backend's "/api/". */
  gateway?: (typeof GATEWAY_PREFIXES)[number];
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The parsed body (JSON value, form fields or multipart parts); undefined when empty. */
  body: unknown;
  /** The body as UTF-8 text ("" when empty). */
  rawBody: string;
  bodyLength: number;
}

/** The largest request body the sandbox takes; a longer one is answered with 413. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;
/** How many requests the log keeps; older ones are dropped. */
export const MAX_LOGGED_REQUESTS = 1000;

/**
 * How the sandbox answers the next request to one "/api/" path, queued by a
 * test: with a reply of its choosing instead of the route's, or (`lose`) by
 * doing the route's work and then breaking the connection off in the middle
 * of the reply, as when a reply is lost on its way back.
 */
export type ApiAnswer = { path: string; lose: true } | { path: string; lose?: false; reply: RouteReply };

export interface Sandbox {
  /** The API root, "http://127.0.0.1:PORT/api/". */
  url: string;
  port: number;
  db: SandboxDb;
  /** Queues how the next request to an "/api/" path is answered (see `ApiAnswer`); a reset forgets the queue. */
  answerNext(answer: ApiAnswer): void;
  /** The newest requests, at most `MAX_LOGGED_REQUESTS` of them (or the limit it was started with). */
  requests: RecordedRequest[];
  /** Rebuilds the data from the fixtures and forgets the recorded requests. */
  reset(): void;
  close(): Promise<void>;
}

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers':
    'content-type, accept, authorization, cache-control, access-control-allow-headers, access-control-allow-origin',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Max-Age': '600',
};

const JSON_TYPE = 'application/json; charset=utf-8';

/** The whole request body; one longer than `limit` fails with 413 without being kept. */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(new HttpError(413, 'The request body is too large.'));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        chunks.length = 0;
        reject(new HttpError(413, 'The request body is too large.'));
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return undefined;
  const type = contentType.toLowerCase();
  if (type.startsWith('multipart/form-data')) return parseMultipart(raw, contentType);
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  if (type.includes('json')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new HttpError(400, 'The request body is not valid JSON.');
    }
    // The app sends a JSON object, or "null" for a POST without a request.
    if (parsed !== null && (typeof parsed !== 'object' || Array.isArray(parsed))) {
      throw new HttpError(400, 'The request body must be a JSON object.');
    }
    return parsed;
  }
  return text;
}

/** The address of a request; one that does not parse is answered with 400. */
function requestAddress(url: string | undefined): URL {
  try {
    return new URL(url ?? '/', 'http://127.0.0.1');
  } catch {
    throw new HttpError(400, 'The request address is malformed.');
  }
}

export { FIXTURE_ORIGIN };

/** What the sandbox serves itself below its origin, so fixture addresses to it follow its port. */
const SERVED_PREFIXES = ['images', 'files', ...GATEWAY_PREFIXES];

function send(res: ServerResponse, reply: RouteReply, origin = FIXTURE_ORIGIN): void {
  const status = reply.status ?? 200;
  let payload = reply.raw ?? JSON.stringify(reply.body ?? null);
  // The fixtures' pictures and gateway addresses are served by the sandbox itself, on whatever port it runs.
  if (typeof payload === 'string' && origin !== FIXTURE_ORIGIN && reply.raw === undefined) {
    for (const prefix of SERVED_PREFIXES) payload = payload.split(`${FIXTURE_ORIGIN}/${prefix}/`).join(`${origin}/${prefix}/`);
  }
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': reply.contentType ?? JSON_TYPE,
    'Content-Length': Buffer.byteLength(payload),
  });
  res.end(payload);
}

/**
 * Starts the sandbox backend on 127.0.0.1: a development and test stand-in for
 * the operator's REST backend, with its data in memory.
 */
export async function startSandbox(
  options: { port?: number; maxBodyBytes?: number; maxLoggedRequests?: number } = {},
): Promise<Sandbox> {
  const maxBodyBytes = options.maxBodyBytes ?? MAX_BODY_BYTES;
  const maxLogged = options.maxLoggedRequests ?? MAX_LOGGED_REQUESTS;
  const router = new Router();
  registerRoutes(router);
  const gatewayRouter = new Router();
  registerGatewayRoutes(gatewayRouter);
  const state = { db: createDb(), requests: [] as RecordedRequest[], apiAnswers: [] as ApiAnswer[] };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const address = requestAddress(req.url);
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const raw = await readBody(req, maxBodyBytes);
    const contentType = String(req.headers['content-type'] ?? '');

    if (method === 'GET' && address.pathname === '/__sandbox/cloud-users') {
      // The people's chat identities, with their pictures on this port.
      send(res, { body: { users: cloudUsers(state.db) } }, origin);
      return;
    }
    if (address.pathname.startsWith('/__sandbox/')) {
      send(res, sandboxControl(method, address.pathname.slice('/__sandbox/'.length), raw, contentType));
      return;
    }
    if (method === 'GET' && address.pathname.startsWith('/images/')) {
      // A file uploaded to the sandbox, else a drawn picture for the fixtures' addresses.
      const uploaded = state.db.files.get(address.pathname);
      const bytes = uploaded?.bytes ?? pictureFor(address.pathname);
      res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': uploaded?.contentType ?? 'image/png', 'Content-Length': bytes.length });
      res.end(bytes);
      return;
    }
    if (method === 'GET' && address.pathname.startsWith('/files/')) {
      // The fixtures' document addresses: a drawn PDF for each.
      const bytes = documentFor(address.pathname);
      if (bytes === null) send(res, { status: 404, body: { message: 'Not found.' } });
      else {
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/pdf', 'Content-Length': bytes.length });
        res.end(bytes);
      }
      return;
    }
    const gateway = GATEWAY_PREFIXES.find((g) => address.pathname.startsWith(`/${g}/`));
    if (gateway === undefined && !address.pathname.startsWith('/api/')) {
      send(res, { status: 404, body: { message: 'Not found.' } });
      return;
    }

    const path = gateway === undefined ? address.pathname.slice('/api/'.length) : address.pathname.slice(1);
    const record: RecordedRequest = {
      method,
      path,
      url: path + address.search,
      query: Object.fromEntries(address.searchParams),
      headers: req.headers,
      body: undefined,
      rawBody: raw.toString('utf8'),
      bodyLength: raw.length,
      ...(gateway === undefined ? {} : { gateway }),
    };
    state.requests.push(record);
    if (state.requests.length > maxLogged) state.requests.splice(0, state.requests.length - maxLogged);

    if (gateway !== undefined) {
      const forced = state.db.gateways.forced.findIndex((f) => f.gateway === gateway && (f.path === undefined || f.path === path));
      if (forced >= 0) {
        send(res, state.db.gateways.forced.splice(forced, 1)[0].reply, origin);
        return;
      }
    }
    const queued = gateway === undefined ? state.apiAnswers.findIndex((a) => a.path === path) : -1;
    const answer = queued >= 0 ? state.apiAnswers.splice(queued, 1)[0] : undefined;
    if (answer !== undefined && !answer.lose) {
      send(res, answer.reply, origin);
      return;
    }
    let found: ReturnType<Router['match']>;
    try {
      found = (gateway === undefined ? router : gatewayRouter).match(method, path);
    } catch {
      // A segment whose percent-encoding does not decode.
      throw new HttpError(400, 'The request address is malformed.');
    }
    if (found === null) {
      send(res, { status: 404, body: { message: `The route ${path} could not be found.` } });
      return;
    }
    if (found === 'wrong-method') {
      send(res, { status: 405, body: { message: `The ${method} method is not supported for route ${path}.` } });
      return;
    }
    const body = parseBody(raw, contentType);
    record.body = body;
    const reply = await found.handler({
      db: state.db,
      user: gateway === undefined ? userOfToken(state.db, bearerToken(req.headers)) : null,
      query: address.searchParams,
      body,
      params: found.params,
      headers: req.headers,
    });
    if (answer?.lose) {
      // The work is done; the reply breaks off after its first bytes. (A connection closed
      // before any byte would be sent again by browsers, which retry a reused connection.)
      const payload = JSON.stringify(reply.body ?? null);
      res.writeHead(reply.status ?? 200, { ...CORS_HEADERS, 'Content-Type': JSON_TYPE, 'Content-Length': Buffer.byteLength(payload) });
      res.flushHeaders();
      res.write(payload.slice(0, 1), () => res.socket?.destroy());
      return;
    }
    send(res, reply, origin);
  }

  function sandboxControl(method: string, what: string, raw: Buffer, contentType: string): RouteReply {
    if (what === 'health' && method === 'GET') return { body: { status: 'ok' } };
    if (what === 'reset' && method === 'POST') {
      sandbox.reset();
      return { body: { message: 'reset' } };
    }
    if (what === 'approve' && method === 'POST') {
      const body = parseBody(raw, contentType) as { email?: string } | undefined;
      const user = findUserByEmail(state.db, String(body?.email ?? ''));
      if (!user) return { status: 404, body: { message: 'No such user.' } };
      user.status = 1;
      return { body: { message: 'approved', id: user.id } };
    }
    if (what === 'subscriptions' && method === 'GET') {
      // Every recorded subscription as kept, with the payment type and reference that bought it.
      return { body: { data: state.db.money.subscriptions } };
    }
    if (what === 'clear-slots' && method === 'POST') {
      // The provider has no weekly hours yet.
      const body = parseBody(raw, contentType) as { email?: string } | undefined;
      const user = findUserByEmail(state.db, String(body?.email ?? ''));
      if (!user) return { status: 404, body: { message: 'No such user.' } };
      delete state.db.catalogue.slots[String(user.id)];
      return { body: { message: 'cleared', id: user.id } };
    }
    if (what === 'plan-expired' && method === 'POST') {
      // The provider's current plan has run out: it is still there, no longer subscribed.
      const body = parseBody(raw, contentType) as { email?: string } | undefined;
      const user = findUserByEmail(state.db, String(body?.email ?? ''));
      if (!user) return { status: 404, body: { message: 'No such user.' } };
      user.is_subscribe = 0;
      state.db.money.subscriptions.forEach((s) => {
        if (s.user_id === user.id && s.status === 'active') s.status = 'inactive';
      });
      return { body: { message: 'expired', id: user.id } };
    }
    if (what === 'seed' && method === 'POST') return seed(state.db, parseBody(raw, contentType));
    if (what === 'gateway-answer' && method === 'POST') {
      const body = parseBody(raw, contentType) as
        | { gateway?: string; path?: string; status?: number; body?: unknown; raw?: string; contentType?: string }
        | undefined;
      const gateway = GATEWAY_PREFIXES.find((g) => g === body?.gateway);
      if (gateway === undefined) return { status: 422, body: { message: `gateway must be one of ${GATEWAY_PREFIXES.join(', ')}.` } };
      state.db.gateways.forced.push({
        gateway,
        ...(typeof body?.path === 'string' ? { path: body.path } : {}),
        reply: { status: body?.status ?? 200, body: body?.body ?? null, raw: body?.raw, contentType: body?.contentType },
      });
      return { body: { message: 'queued' } };
    }
    if (what === 'currency' && method === 'POST') {
      // The dashboards' currency from now on: {"code": "XOF", "symbol": "CFA"}.
      const body = parseBody(raw, contentType) as { code?: string; symbol?: string } | undefined;
      const code = String(body?.code ?? '');
      if (!/^[A-Z]{3}$/.test(code)) return { status: 422, body: { message: 'code must be a currency code such as "XOF".' } };
      for (const reply of [state.db.dashboard.provider, state.db.dashboard.handyman]) {
        for (const c of (reply.configurations ?? []) as Record<string, any>[]) {
          if (c.key === 'CURRENCY_COUNTRY_ID' && c.country) Object.assign(c.country, { currency_code: code, symbol: body?.symbol ?? code });
        }
      }
      return { body: { message: 'currency set', code } };
    }
    if (what === 'api-answer' && method === 'POST') {
      // {"path": "save-subscription", "lose": true}, or {"path": ..., "status": 200, "raw": "OK", "contentType": "text/html"}.
      const body = parseBody(raw, contentType) as
        | { path?: string; lose?: boolean; status?: number; body?: unknown; raw?: string; contentType?: string }
        | undefined;
      if (typeof body?.path !== 'string' || body.path === '') return { status: 422, body: { message: 'path is required.' } };
      sandbox.answerNext(
        body.lose === true
          ? { path: body.path, lose: true }
          : { path: body.path, reply: { status: body.status ?? 200, body: body.body ?? null, raw: body.raw, contentType: body.contentType } },
      );
      return { body: { message: 'queued' } };
    }
    return { status: 404, body: { message: 'Not found.' } };
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      if (res.headersSent) return;
      if (e instanceof HttpError) {
        // A body refused half-way: the rest is not read, so the connection ends with the answer.
        if (e.status === 413) res.setHeader('Connection', 'close');
        send(res, { status: e.status, body: { message: e.message } });
      }
      else {
        console.error('sandbox:', e);
        send(res, { status: 500, body: { message: 'Server Error' } });
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const origin = `http://127.0.0.1:${port}`;

  const sandbox: Sandbox = {
    url: `http://127.0.0.1:${port}/api/`,
    port,
    get db() {
      return state.db;
    },
    requests: state.requests,
    answerNext(answer) {
      state.apiAnswers.push(answer);
    },
    reset() {
      state.db = createDb();
      state.requests.length = 0;
      state.apiAnswers.length = 0;
    },
    close() {
      return new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
  return sandbox;
}
