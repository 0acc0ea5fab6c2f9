import type { RouteContext, RouteReply, Router } from '../router';

/**
 * Routes for the client's own tests, under "__test/": replies of a chosen
 * status, body kind and character set, and one that never answers.
 */
const ACCENTED = 'Déjà vu à Genève, Grüße aus Köln, naïve façade';

function statusReply(ctx: RouteContext): RouteReply {
  const status = Number(ctx.params.code);
  const message = ctx.query.get('message');
  switch (ctx.query.get('kind')) {
    case 'html':
      return { status, body: null, contentType: 'text/html; charset=utf-8', raw: '<html><body><h1>Not Found</h1></body></html>' };
    case 'empty':
      return { status, body: null, raw: '' };
    case 'array':
      return { status, body: [1, 2, 3] };
    case 'text':
      return { status, body: null, contentType: 'text/plain; charset=utf-8', raw: 'plain words' };
    case 'huge':
      // A 10 MB message in a paragraph.
      return { status, body: { message: `<p>${'Too long. '.repeat(1_048_576)}</p>` } };
    default:
      return { status, body: message === null ? { status, ok: true } : { message } };
  }
}

export function register(r: Router): void {
  r.get('__test/status/:code', statusReply);
  r.post('__test/status/:code', statusReply);

  r.get('__test/echo', (ctx) => ({ body: { query: Object.fromEntries(ctx.query), user: ctx.user?.id ?? null } }));
  r.post('__test/echo', (ctx) => ({ body: { body: ctx.body ?? null, user: ctx.user?.id ?? null } }));

  r.get('__test/text/:encoding', (ctx) => {
    const json = JSON.stringify({ message: ACCENTED });
    switch (ctx.params.encoding) {
      case 'latin1':
        // In Latin-1 "é" is the single byte E9, in UTF-8 the two bytes C3 A9; a client that
        // ignores the charset garbles the text.
        return { body: null, contentType: 'application/json; charset=ISO-8859-1', raw: Buffer.from(json, 'latin1') };
      case 'utf8-no-charset':
        return { body: null, contentType: 'application/json', raw: Buffer.from(json, 'utf8') };
      default:
        return { body: { message: ACCENTED } };
    }
  });

  // Never answers; the client has to give up by itself.
  r.get('__test/hang', () => new Promise<RouteReply>(() => {}));
  r.post('__test/hang', () => new Promise<RouteReply>(() => {}));
}

export { ACCENTED };
