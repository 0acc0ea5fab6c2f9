// A small static server for the web build: single-page fallback, correct
// content types (including .wasm), compressed replies (brotli or gzip, as the
// browser accepts) and cache headers, bound to 127.0.0.1 only.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzipSync } from 'node:zlib';

const brotliAsync = promisify(brotliCompress);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

// Types worth compressing; images, woff2 and zip are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.map', '.svg', '.ttf', '.wasm', '.ico']);

// Export file names carry a hash of their content (index-<hash>.js, logo.<hash>.png).
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

/** How long a browser may keep a file: hashed files for good, the rest checked each time. */
export function cacheControl(path) {
  return HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The encoding to reply with for an Accept-Encoding header: br, gzip or none. */
export function pickEncoding(acceptEncoding = '') {
  const accepted = new Map(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';q='))
      .filter(([name]) => name)
      .map(([name, q]) => [name.toLowerCase(), q === undefined ? 1 : Number(q)]),
  );
  if ((accepted.get('br') ?? 0) > 0) return 'br';
  if ((accepted.get('gzip') ?? 0) > 0) return 'gzip';
  return null;
}

/** Every file below a folder. */
function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Serves a folder. Brotli at its best level is slow, so each compressible
 * file is compressed with it once, in the background from the start
 * (`compressed` resolves when all are done); until a file's turn has come it
 * goes out with gzip.
 */
export function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = resolve(root);
  const brotli = new Map();
  const gzip = new Map();
  const versionOf = (file) => {
    const { size, mtimeMs } = statSync(file);
    return `${file}\0${size}\0${mtimeMs}`;
  };
  const compressible = (file) => COMPRESSIBLE.has(extname(file));

  const compressed = (async () => {
    if (!existsSync(base)) return;
    for (const file of filesBelow(base).filter(compressible)) {
      const raw = readFileSync(file);
      const key = versionOf(file);
      const bytes = await brotliAsync(raw, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
      });
      brotli.set(key, bytes);
    }
  })().catch((e) => console.error('static server: brotli compression stopped', e));

  function body(file, accepted) {
    const raw = readFileSync(file);
    if (!accepted || !compressible(file)) return { bytes: raw, encoding: null };
    const key = versionOf(file);
    if (accepted === 'br' && brotli.has(key)) return { bytes: brotli.get(key), encoding: 'br' };
    let bytes = gzip.get(key);
    if (!bytes) {
      bytes = gzipSync(raw, { level: 9 });
      gzip.set(key, bytes);
    }
    return { bytes, encoding: 'gzip' };
  }

  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const { bytes, encoding } = body(file, pickEncoding(req.headers['accept-encoding']));
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': bytes.length,
      'cache-control': cacheControl(file),
      vary: 'Accept-Encoding',
    };
    if (encoding) headers['content-encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : bytes);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, host, () => resolvePromise({ server, port: server.address().port, compressed }));
  });
}
