import type { IncomingHttpHeaders } from 'node:http';

import type { SandboxDb, SandboxUser } from './db';

/** What a route handler sees of one request. */
export interface RouteContext {
  db: SandboxDb;
  /** The user of the request's bearer token, or null. */
  user: SandboxUser | null;
  query: URLSearchParams;
  /** The parsed body: JSON value, form fields, or a `MultipartBody`. */
  body: any;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
}

/** A route's answer. Status 200 and JSON with charset=utf-8 unless told otherwise. */
export interface RouteReply {
  status?: number;
  body: unknown;
  /** Content type sent instead of "application/json; charset=utf-8". */
  contentType?: string;
  /** Bytes or text sent as they are instead of the JSON of `body`. */
  raw?: Buffer | string;
}

export type Handler = (ctx: RouteContext) => RouteReply | Promise<RouteReply>;

/** Thrown by a handler to answer with a status and {"message": ...}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The bearer token of a request's authorization header, if it has one. */
export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const value = headers.authorization;
  const match = typeof value === 'string' ? /^Bearer\s+(.+)$/i.exec(value.trim()) : null;
  return match?.[1];
}

/** The signed-in user of the request; answers 401 "Unauthenticated." when there is none. */
export function requireUser(ctx: RouteContext): SandboxUser {
  if (!ctx.user) throw new HttpError(401, 'Unauthenticated.');
  return ctx.user;
}

/** Answers with a status and a message. */
export function fail(status: number, message: string): never {
  throw new HttpError(status, message);
}

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

/**
 * Routes by method and path. Paths are relative to "/api/" ('booking-list',
 * 'provider-document-delete/:id'); a ":name" segment matches one segment and is
 * passed in `params`. The first route registered for a method and path wins.
 */
export class Router {
  private routes: Route[] = [];

  private add(method: string, path: string, handler: Handler): void {
    this.routes.push({ method, parts: path.replace(/^\/+|\/+$/g, '').split('/'), handler });
  }

  get(path: string, handler: Handler): void {
    this.add('GET', path, handler);
  }

  post(path: string, handler: Handler): void {
    this.add('POST', path, handler);
  }

  put(path: string, handler: Handler): void {
    this.add('PUT', path, handler);
  }

  delete(path: string, handler: Handler): void {
    this.add('DELETE', path, handler);
  }

  /** Every route, as registered: "POST booking-update", "POST provider-document-delete/:id". */
  list(): { method: string; path: string }[] {
    return this.routes.map((r) => ({ method: r.method, path: r.parts.join('/') }));
  }

  /** The handler and params for a request, or whether the path exists under another method. */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | 'wrong-method' | null {
    const segments = path.replace(/^\/+|\/+$/g, '').split('/');
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchParts(route.parts, segments);
      if (!params) continue;
      if (route.method === method) return { handler: route.handler, params };
      pathKnown = true;
    }
    return pathKnown ? 'wrong-method' : null;
  }
}

function matchParts(parts: string[], segments: string[]): Record<string, string> | null {
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    if (parts[i].startsWith(':')) {
      if (segments[i] === '') return null;
      params[parts[i].slice(1)] = decodeURIComponent(segments[i]);
    } else if (parts[i] !== segments[i]) {
      return null;
    }
  }
  return params;
}
