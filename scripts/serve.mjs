// A small static server for the web export, on 127.0.0.1 only. Served as a production
// static host would: text compressed (brotli or gzip, as the browser accepts), the files
// whose names carry a content hash cached for good, everything else revalidated. Only files
// that really lie in the export are sent, links or not; one that vanishes mid-request (an
// export rebuilt under the server) fails that request alone.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createTcpServer } from 'node:net';
import { basename, extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** Worth compressing; pictures are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.webmanifest',
  '.css',
  '.svg',
  '.ttf',
  '.ico',
  '.map',
]);
/**
 * Metro names bundles and assets by content: `index-<md5>.js`, `icon.<md5>.png`. Every other
 * file is revalidated: the page, the manifest, and the service worker, whose every new
 * version must reach the browser's update check.
 */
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

/** The faults that mean "no such file": gone, or a path through what is not a folder. */
const GONE = new Set(['ENOENT', 'ENOTDIR']);
const isGone = (err) => GONE.has(/** @type {NodeJS.ErrnoException} */ (err).code ?? '');

/** Whether `path` is `dir` or below it; `site-secret` is not below `site`. */
const inside = (dir, path) => path === dir || path.startsWith(dir.endsWith(sep) ? dir : dir + sep);

/**
 * @typedef {{ version: string; etag: string; raw: Buffer; br?: Buffer; gzip?: Buffer }} Read
 * A file as read: the version on disk it was read at, its validator and its bodies.
 */

export function serveDir(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  /** @type {Map<string, Read>} by real path; a file rebuilt since is read afresh. */
  const reads = new Map();
  const read = (real, stat) => {
    // The inode and ctime tell a file replaced by one of the same size and mtime (a copy
    // that keeps times); the validator is the content's own, so it changes with it.
    const version = `${stat.ino}-${stat.size}-${stat.mtimeMs}-${stat.ctimeMs}`;
    let found = reads.get(real);
    if (found?.version !== version) {
      const raw = readFileSync(real);
      const etag = `W/"${createHash('sha1').update(raw).digest('base64url')}"`;
      found = { version, etag, raw };
      reads.set(real, found);
    }
    return found;
  };
  /** @param {Read} file @param {'br' | 'gzip' | null} encoding */
  const body = (file, encoding) =>
    encoding ? (file[encoding] ??= compress[encoding](file.raw)) : file.raw;

  /** The file an address names, by its path in the export; null for one that leads out. */
  const fileOf = (url) => {
    let path;
    try {
      const { pathname } = new URL(url, 'http://x');
      // A note link is the app's, whatever its identifier holds: no file is looked up.
      if (pathname.startsWith('/note/')) return index;
      path = decodeURIComponent(pathname);
    } catch {
      // A malformed escape: the app itself decides what such an address shows.
      return index;
    }
    // No file name holds a NUL; the file system would refuse it rather than find none.
    if (path.includes('\0')) return index;
    const file = join(root, path);
    return inside(root, file) ? file : null;
  };
  /**
   * Where `file` really is, and its stat: undefined when there is none (a dangling link among
   * them), null when a link leads out of the export.
   */
  const locate = (file) => {
    let real;
    try {
      real = realpathSync.native(file);
    } catch (err) {
      if (isGone(err)) return undefined;
      throw err;
    }
    return inside(realpathSync.native(root), real) ? { real, stat: statSync(real) } : null;
  };

  const send = (req, res) => {
    let name = fileOf(req.url ?? '/');
    let found = name ? locate(name) : null;
    // No such file, or a folder (or a pipe, which would hold the server): an address of the
    // app, which its page shows.
    if (found === undefined || found?.stat.isFile() === false) found = locate((name = index));
    if (!name || !found) {
      // null: the address, or a link on the way, leads out of the export.
      res.writeHead(found === null ? 403 : 404).end();
      return;
    }
    const file = read(found.real, found.stat);
    const type = extname(name);
    const encoding = COMPRESSIBLE.has(type) ? chooseEncoding(req.headers['accept-encoding']) : null;
    /** @type {Record<string, string | number>} */
    const headers = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(basename(name)) ? FOREVER : 'no-cache',
      ETag: file.etag,
    };
    if (COMPRESSIBLE.has(type)) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === file.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const buf = body(file, encoding);
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = buf.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : buf);
  };
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    try {
      send(req, res);
    } catch (err) {
      // A file removed while it was looked up (an export rebuilt under the server), or one
      // that cannot be read: this answer fails, the server goes on.
      if (!isGone(err)) console.error(`${req.url}: ${/** @type {Error} */ (err).message}`);
      res.writeHead(isGone(err) ? 404 : 500).end();
    }
  });
  // Made before the first request, so that no load waits for its compression (maps, read
  // only by tools, are left until asked for).
  const warm = (at) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      try {
        if (entry.isDirectory()) warm(path);
        else if (COMPRESSIBLE.has(extname(path)) && extname(path) !== '.map') {
          const found = locate(path);
          if (found?.stat.isFile()) {
            const file = read(found.real, found.stat);
            body(file, 'br');
            body(file, 'gzip');
          }
        }
      } catch {
        // A link in a loop, a file gone meanwhile: left to the request that asks for it.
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
