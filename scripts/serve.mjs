// A small static server for the web export, on 127.0.0.1 only.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createTcpServer } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

export function serveDir(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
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
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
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
