import { isNetworkAvailable } from '../platform/connectivity';
import { isJsonMap } from '../models/json';
import { settings } from '../utils/configs';
import { isLogging, log } from '../utils/debugLog';
import { AppError } from './appError';
import { appendFile, type MultipartFile } from './formFile';
import { reportUnauthorized, requestSession } from './requestSession';
import { decodeBody, decodeJsonReply } from './textDecoding';

export type { MultipartFile } from './formFile';

export enum HttpMethod {
  GET = 'GET',
  POST = 'POST',
  DELETE = 'DELETE',
  PUT = 'PUT',
}

export { errorRequestTimedOut } from './appError';

let apiRootForTests: string | null = null;
let timeoutForTests: number | null = null;

/** Points the client at another API root (the in-process sandbox); null restores the setting. */
export function setApiRootForTests(url: string | null): void {
  apiRootForTests = url;
}

/** Shortens the request time-out in tests; null restores the setting. */
export function setRequestTimeoutForTests(ms: number | null): void {
  timeoutForTests = ms;
}

/** The backend's API root, ending in "/api/". */
export function apiRoot(): string {
  return apiRootForTests ?? settings.backendBaseUrl;
}

function requestTimeoutMs(): number {
  return timeoutForTests ?? settings.requestTimeoutMs;
}

/** The address of an endpoint: an absolute address (a gateway's) as it is, else below the API root. */
export function buildBaseUrl(endPoint: string): URL {
  if (endPoint.startsWith('http')) return new URL(endPoint);
  return new URL(apiRoot() + endPoint);
}

/**
 * An absolute http(s) address, such as a gateway's address from the payment
 * settings; anything else fails as unreadable before a request is sent, so
 * a gateway's credentials never go to a relative address below the API root.
 */
export function absoluteWebAddress(address: string): URL {
  let url: URL | undefined;
  try {
    url = new URL(address);
  } catch {
    url = undefined;
  }
  if (url === undefined || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    throw AppError.unreadable('request not sent: not an absolute http(s) address');
  }
  return url;
}

/** Whether an address lies below the backend's API root, the only place the bearer token may go. */
export function isUnderApiRoot(address: URL): boolean {
  const root = new URL(apiRoot());
  return address.origin === root.origin && address.pathname.startsWith(root.pathname);
}

export interface GatewayHeaderOptions {
  isStripePayment?: boolean;
  stripeKeyPayment?: string;
  isFlutterWave?: boolean;
  flutterWaveSecretKey?: string;
  isSadadPayment?: boolean;
  sadadToken?: string;
}

export interface HeaderOptions extends GatewayHeaderOptions {
  /**
   * Where the request goes. When given and outside the API root, the default
   * headers carry no bearer token.
   */
  address?: URL;
}

export type HeaderMap = Record<string, string>;

/** The request headers: a gateway's credentials when one is asked for while signed in, else the backend's. */
export function buildHeaderTokens(opts: HeaderOptions = {}): HeaderMap {
  const headers: HeaderMap = {};
  const put = (key: string, value: string) => {
    if (!(key in headers)) headers[key] = value;
  };
  put('cache-control', 'no-cache');
  put('Access-Control-Allow-Headers', '*');
  put('Access-Control-Allow-Origin', '*');

  const session = requestSession();
  const signedIn = session.isLoggedIn();
  if (signedIn && opts.isStripePayment) {
    put('content-type', 'application/x-www-form-urlencoded');
    put('authorization', `Bearer ${opts.stripeKeyPayment ?? ''}`);
  } else if (signedIn && opts.isFlutterWave) {
    put('authorization', `Bearer ${opts.flutterWaveSecretKey ?? ''}`);
  } else if (signedIn && opts.isSadadPayment) {
    put('content-type', 'application/json');
    put('authorization', opts.sadadToken ?? '');
  } else {
    put('content-type', 'application/json; charset=utf-8');
    if (!opts.address || isUnderApiRoot(opts.address)) put('authorization', `Bearer ${session.token()}`);
    put('accept', 'application/json; charset=utf-8');
  }
  log('Headers:', headers);
  return headers;
}

/** A content type that names no character set gets "; charset=utf-8", as the body is sent in UTF-8. */
function withCharset(headers: HeaderMap): HeaderMap {
  const out: HeaderMap = { ...headers };
  const key = Object.keys(out).find((k) => k.toLowerCase() === 'content-type');
  if (key && !/charset=/i.test(out[key])) out[key] = `${out[key]}; charset=utf-8`;
  return out;
}

// Statuses whose replies never carry a body.
const NULL_BODY_STATUS = new Set([101, 103, 204, 205, 304]);
const REDIRECT_STATUS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 5;

/** A failure of the connection itself (refused, reset, a broken body): the engine's words go to the debug console only. */
function transportFailure(e: unknown): AppError {
  if (e instanceof AppError) return e;
  const cause = (e as { cause?: { code?: unknown; message?: unknown } } | null)?.cause;
  const detail = [e instanceof Error ? e.message : String(e), cause?.code ?? cause?.message].filter(Boolean).join(': ');
  return AppError.noConnection(detail);
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * One exchange, redirects included. A redirect is followed only on the origin
 * the request was sent to; one to another origin is a failure, so no other
 * host's reply passes for the backend's. Where the engine follows redirects
 * itself (phones), a reply that ends on another origin is refused afterwards;
 * where it hides them (browsers), a redirect is not followed at all.
 */
async function exchangeOnce(address: URL, init: RequestInit, signal: AbortSignal): Promise<Response> {
  let target = address;
  let request: RequestInit = init;
  for (let hop = 0; ; hop += 1) {
    let reply: Response;
    try {
      reply = await fetch(target.href, { ...request, redirect: 'manual', signal });
    } catch (e) {
      throw transportFailure(e);
    }
    const location = REDIRECT_STATUS.has(reply.status) ? reply.headers.get('location') : null;
    if (location !== null) {
      let next: URL;
      try {
        next = new URL(location, target);
      } catch {
        throw AppError.unreadable(`a redirect to an unreadable address: ${location}`);
      }
      if (next.origin !== address.origin) throw AppError.unreadable(`a redirect to another origin: ${next.origin}`);
      if (hop >= MAX_REDIRECTS) throw AppError.unreadable('too many redirects');
      // As browsers do: 303, and 301/302 after a POST, go on as a GET without a body.
      const asGet = reply.status === 303 || ((reply.status === 301 || reply.status === 302) && request.method === 'POST');
      if (asGet) request = { ...request, method: 'GET', body: undefined };
      await reply.arrayBuffer().catch(() => undefined);
      target = next;
      continue;
    }
    if (reply.type === 'opaqueredirect') throw AppError.unreadable('a redirect the engine does not show');
    if (reply.url && originOf(reply.url) !== address.origin) {
      throw AppError.unreadable(`a reply from another origin: ${reply.url}`);
    }
    return reply;
  }
}

/**
 * Sends one request and reads its whole reply, giving up after the request
 * time-out. The reply comes back fully read, so no later step can hang. A
 * connection that fails or breaks off fails with "no connection", a request
 * that gets no answer in time with "time-out".
 */
async function fetchWhole(address: URL, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(AppError.timeOut());
    }, requestTimeoutMs());
  });
  const exchange = (async () => {
    const reply = await exchangeOnce(address, init, controller.signal);
    let bytes: ArrayBuffer;
    try {
      bytes = await reply.arrayBuffer();
    } catch (e) {
      throw transportFailure(e);
    }
    // Copied as pairs: the runtime's Response may not know the fetch's own Headers class.
    const headers: [string, string][] = [];
    reply.headers.forEach((value, name) => headers.push([name, value]));
    try {
      return new Response(NULL_BODY_STATUS.has(reply.status) ? null : bytes, {
        status: reply.status,
        statusText: reply.statusText,
        headers,
      });
    } catch (e) {
      throw AppError.unreadable(`status ${reply.status}: ${e instanceof Error ? e.message : String(e)}`);
    }
  })();
  // The losing side's failure (an abort after the time-out) is of no interest.
  exchange.catch(() => undefined);
  try {
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** The reply's bytes, read once. */
async function bodyBytes(response: Response): Promise<Uint8Array> {
  try {
    return new Uint8Array(await response.arrayBuffer());
  } catch (e) {
    throw transportFailure(e);
  }
}

/** The reply's text, for the debug console only: call it only when the build logs. */
async function bodyTextForLog(response: Response): Promise<string> {
  const bytes = new Uint8Array(await response.clone().arrayBuffer());
  return decodeBody(bytes, response.headers.get('content-type'));
}

export interface HttpOptions extends GatewayHeaderOptions {
  method?: HttpMethod;
  /** The JSON body of a POST or PUT; absent sends "null". */
  request?: unknown;
  /** A form-encoded body instead of the JSON one, its fields in the order given. */
  form?: Record<string, string>;
  /** Gateway header options, for callers that pass them as one map. */
  extraKeys?: GatewayHeaderOptions & Record<string, unknown>;
}

/** Sends a request to an endpoint and returns the reply, whatever its status. */
export async function buildHttpResponse(endPoint: string, opts: HttpOptions = {}): Promise<Response> {
  if (!(await isNetworkAvailable())) throw AppError.noConnection();

  const method = opts.method ?? HttpMethod.GET;
  const gateway: GatewayHeaderOptions = { ...opts.extraKeys, ...opts };
  const address = buildBaseUrl(endPoint);
  const headers = buildHeaderTokens({
    isStripePayment: gateway.isStripePayment,
    stripeKeyPayment: gateway.stripeKeyPayment,
    isFlutterWave: gateway.isFlutterWave,
    flutterWaveSecretKey: gateway.flutterWaveSecretKey,
    isSadadPayment: gateway.isSadadPayment,
    sadadToken: gateway.sadadToken,
    address,
  });

  let body: string | undefined;
  if ((method === HttpMethod.POST || method === HttpMethod.PUT) && opts.form !== undefined) {
    body = new URLSearchParams(opts.form).toString();
    log('Request: ', opts.form);
  } else if (method === HttpMethod.POST || method === HttpMethod.PUT) {
    body = JSON.stringify(opts.request ?? null);
    log('Request: ', opts.request ?? null);
    // A header variant without a content type (Flutterwave's) still says what the body is.
    if (!Object.keys(headers).some((k) => k.toLowerCase() === 'content-type')) headers['content-type'] = 'application/json';
  }

  const response = await fetchWhole(address, { method, headers: withCharset(headers), body });
  // The body is decoded for the log line only in builds that print it.
  if (isLogging()) log(`Response (HttpMethod.${method}) ${response.status}: ${await bodyTextForLog(response)}`);
  return response;
}

/**
 * The text of a web page, fetched with a plain GET and no headers at all (a
 * gateway's hosted page, read the way a browser would get it). Fails unless
 * the reply's status is 200 to 206.
 */
export async function fetchPageText(address: string): Promise<string> {
  const url = absoluteWebAddress(address);
  if (!(await isNetworkAvailable())) throw AppError.noConnection();
  const response = await fetchWhole(url, { method: HttpMethod.GET });
  if (response.status < 200 || response.status > 206) throw AppError.server(response.status, '');
  return decodeBody(await bodyBytes(response), response.headers.get('content-type'));
}

/**
 * The decoded JSON of a successful reply, read once. A 204 or 205 is a
 * success without a body and gives undefined (the readers of commands take
 * that as an empty reply); a 2xx body that is not JSON fails as unreadable.
 * A 401 from the backend means its token has expired: it is reported to the
 * installed handler and fails as unauthorised. A payment gateway's reply (`fromGateway`)
 * has its own 401, the gateway refusing its key or token: an ordinary
 * failure with the gateway's message that leaves the sign-in alone. Any
 * other status fails with the server's message.
 */
export async function handleResponse<T = unknown>(response: Response, { fromGateway = false } = {}): Promise<T> {
  const { status } = response;
  if (status === 204 || status === 205) return undefined as T;
  if (status >= 200 && status <= 206) {
    return decodeJsonReply(await bodyBytes(response), response.headers.get('content-type')) as T;
  }
  if (status === 401 && !fromGateway) {
    reportUnauthorized();
    throw AppError.unauthorised();
  }
  let parsed: unknown;
  try {
    parsed = decodeJsonReply(await bodyBytes(response), response.headers.get('content-type'));
  } catch {
    throw AppError.server(status, '');
  }
  const message = isJsonMap(parsed) ? parsed.message : undefined;
  throw AppError.server(status, typeof message === 'string' ? message : '');
}

/** A multipart POST being put together. */
export interface MultiPartRequest {
  method: 'POST';
  url: URL;
  fields: Record<string, string>;
  files: MultipartFile[];
  headers: HeaderMap;
}

/** A new, empty multipart POST to an endpoint. */
export function getMultiPartRequest(endPoint: string): MultiPartRequest {
  return { method: 'POST', url: buildBaseUrl(endPoint), fields: {}, files: [], headers: {} };
}

/**
 * Sends a multipart request and calls exactly one callback: the reply text on
 * a 200 to 206 status, a 'server' failure with "Something Went Wrong" on any
 * other (or the time-out failure). A request that cannot be sent at all fails
 * the returned promise with "no connection".
 */
export async function sendMultiPartRequest(
  request: MultiPartRequest,
  onSuccess: (body: string) => void,
  onError: (error: AppError) => void,
): Promise<void> {
  const form = new FormData();
  Object.entries(request.fields).forEach(([k, v]) => form.append(k, v));
  for (const file of request.files) await appendFile(form, file);

  // The client writes the multipart content type with its boundary itself.
  const headers: HeaderMap = {};
  Object.entries(request.headers).forEach(([k, v]) => {
    if (k.toLowerCase() === 'content-type') return;
    if (k.toLowerCase() === 'authorization' && v === `Bearer ${requestSession().token()}` && !isUnderApiRoot(request.url)) return;
    headers[k] = v;
  });

  let response: Response;
  try {
    response = await fetchWhole(request.url, { method: request.method, headers, body: form });
  } catch (e) {
    if (e instanceof AppError && e.kind === 'timeOut') {
      onError(e);
      return;
    }
    throw e;
  }
  const bytes = await bodyBytes(response);
  const contentType = response.headers.get('content-type');
  const text = decodeBody(bytes, contentType);
  if (isLogging()) log(`response : ${text}`);
  if (response.status < 200 || response.status > 206) {
    onError(AppError.server(response.status, ''));
    return;
  }
  // A success is JSON, as every other reply's (a proxy's page or a cut-off body fails as unreadable).
  try {
    decodeJsonReply(bytes, contentType);
  } catch (e) {
    onError(e as AppError);
    return;
  }
  onSuccess(text);
}
