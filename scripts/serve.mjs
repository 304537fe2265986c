// A small static server for the web export, on 127.0.0.1 only. Served as a production
// static host would: text compressed (brotli or gzip, as the browser accepts), the files
// whose names carry a content hash cached for good, everything else revalidated.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createTcpServer } from 'node:net';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

/** Worth compressing; pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico', '.map']);
/** Metro names bundles and assets by content: `index-<md5>.js`, `icon.<md5>.png`. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';

/**
 * The encoding to send for an Accept-Encoding header: br, else gzip, else none. An encoding
 * given q=0 is refused; `*` stands for any not named.
 * @param {string | undefined} header
 * @returns {'br' | 'gzip' | null}
 */
export function chooseEncoding(header) {
  const q = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const weight = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    q.set(name, weight ? Number(weight.slice(2)) : 1);
  }
  const accepts = (name) => (q.get(name) ?? q.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

const compress = {
  // Quality 9: near the smallest, and fast enough to make on the first request.
  br: (buf) => brotliCompressSync(buf, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (buf) => gzipSync(buf, { level: 9 }),
};

export function serveDir(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  /** Bodies by file, version on disk and encoding; a rebuilt export is read afresh. */
  const bodies = new Map();
  const body = (file, stat, encoding) => {
    const key = `${file}\0${stat.mtimeMs}\0${stat.size}\0${encoding ?? ''}`;
    let buf = bodies.get(key);
    if (!buf) {
      buf = readFileSync(file);
      if (encoding) buf = compress[encoding](buf);
      bodies.set(key, buf);
    }
    return buf;
  };
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A malformed escape: the app itself decides what such an address shows.
      path = '/';
    }
    let file = normalize(join(root, path));
    // Never serve outside the export, whatever the address says.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const stat = statSync(file);
    const type = extname(file);
    const encoding = COMPRESSIBLE.has(type) ? chooseEncoding(req.headers['accept-encoding']) : null;
    const hashed = HASHED.test(basename(file));
    const etag = `W/"${stat.size.toString(16)}-${Math.round(stat.mtimeMs).toString(16)}"`;
    /** @type {Record<string, string | number>} */
    const headers = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': hashed ? FOREVER : 'no-cache',
      ETag: etag,
    };
    if (COMPRESSIBLE.has(type)) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const buf = body(file, stat, encoding);
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = buf.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : buf);
  });
  // Made before the first request, so that no load waits for its compression (maps, read
  // only by tools, are left until asked for).
  const warm = (at) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) warm(path);
      else if (COMPRESSIBLE.has(extname(path)) && extname(path) !== '.map') {
        const stat = statSync(path);
        body(path, stat, 'br');
        body(path, stat, 'gzip');
      }
    }
  };
  if (existsSync(root)) warm(root);
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolvePromise({ server, url: `http://${host}:${actual}/`, close: () => server.close() });
    });
  });
}

/**
 * Why `port` cannot be listened on at `host`, in one line for the user; null when it can.
 * Listens for a moment and lets go again.
 */
export function portProblem(port, host = '127.0.0.1') {
  return new Promise((resolvePromise) => {
    const probe = createTcpServer();
    probe.once('error', (/** @type {NodeJS.ErrnoException} */ err) => {
      const again = 'pick another with PORT, e.g. PORT=9000 npm start';
      resolvePromise(
        err.code === 'EADDRINUSE'
          ? `Port ${port} on ${host} is already in use: stop what uses it, or ${again}.`
          : err.code === 'EACCES'
            ? `Port ${port} on ${host} is not open to this user: ${again}.`
            : `Cannot listen on ${host}:${port} (${err.code ?? err.message}): ${again}.`,
      );
    });
    probe.listen(port, host, () => probe.close(() => resolvePromise(null)));
  });
}
