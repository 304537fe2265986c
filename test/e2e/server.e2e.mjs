// The static server of `npm start` (no browser): what each file is sent with, that a
// compressed body decodes to the file's own bytes, that nothing outside the export is sent,
// and that files changing or vanishing under it neither stop it nor leave stale validators.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import {
  mkdirSync,
  mkdtempSync,
  renameSync,
  rmSync,
  statSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, serveDir } from '../../scripts/serve.mjs';

const HASH = '0123456789abcdef0123456789abcdef';
const FILES = {
  'index.html': '<!doctype html><script src="/_expo/static/js/web/index.js"></script>'.repeat(20),
  [`_expo/static/js/web/index-${HASH}.js`]: 'console.log("tessly");\n'.repeat(500),
  [`assets/icon.${HASH}.png`]: '\x89PNG not really a picture',
  'metadata.json': '{"version":0}',
  // The service worker and the manifest keep their names from one export to the next.
  'sw.js': 'self.addEventListener("fetch", () => {});\n'.repeat(40),
  'manifest.webmanifest': '{"name":"Tessly"}',
};

/** @returns {Promise<{ status: number; headers: import('node:http').IncomingHttpHeaders; body: Buffer }>} */
function get(url, headers = {}, method = 'GET') {
  return new Promise((resolvePromise, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolvePromise({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (b) => b };

/** Writes `files` (path: text) under `dir`, folders made as needed. */
function writeTree(dir, files) {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text, 'latin1');
  }
}

/**
 * The headers of an answer but Date, which two answers to the same request may differ by.
 * @param {import('node:http').IncomingHttpHeaders} headers
 */
const stable = ({ date: _date, ...rest }) => rest;

describe('the export server', () => {
  // The export is `site`; beside it are a folder whose name starts the same and a file, both
  // reached by links from inside the export, which must not be followed out.
  let base = '';
  let dir = '';
  let site = { url: '', close: () => {} };
  before(async () => {
    base = mkdtempSync(join(tmpdir(), 'tessly-serve-'));
    dir = join(base, 'site');
    writeTree(dir, FILES);
    writeTree(base, { 'site-secret/secret.txt': 'secret', 'outside.js': 'secret' });
    symlinkSync('../site-secret/secret.txt', join(dir, 'sneak.txt'));
    symlinkSync(join(base, 'outside.js'), join(dir, 'outside.js'));
    symlinkSync('..', join(dir, 'up'));
    symlinkSync(`_expo/static/js/web/index-${HASH}.js`, join(dir, 'alias.js'));
    site = await serveDir(dir);
  });
  after(() => {
    site.close();
    rmSync(base, { recursive: true, force: true });
  });

  const cases = [
    // path, Accept-Encoding, expected encoding, Cache-Control, file whose bytes come back
    ['/', 'gzip, deflate, br', 'br', 'no-cache', 'index.html'],
    ['/index.html', 'gzip', 'gzip', 'no-cache', 'index.html'],
    ['/some/screen', 'br;q=0, gzip;q=0.5', 'gzip', 'no-cache', 'index.html'],
    [
      `/_expo/static/js/web/index-${HASH}.js`,
      'br',
      'br',
      'public, max-age=31536000, immutable',
      `_expo/static/js/web/index-${HASH}.js`,
    ],
    [
      `/_expo/static/js/web/index-${HASH}.js`,
      '',
      'none',
      'public, max-age=31536000, immutable',
      `_expo/static/js/web/index-${HASH}.js`,
    ],
    [
      `/_expo/static/js/web/index-${HASH}.js`,
      'identity, *;q=0',
      'none',
      'public, max-age=31536000, immutable',
      `_expo/static/js/web/index-${HASH}.js`,
    ],
    [
      `/assets/icon.${HASH}.png`,
      'gzip, br',
      'none',
      'public, max-age=31536000, immutable',
      `assets/icon.${HASH}.png`,
    ],
    ['/metadata.json', '*', 'br', 'no-cache', 'metadata.json'],
    // Revalidated, so that the browser's update check sees each new worker.
    ['/sw.js', 'gzip, br', 'br', 'no-cache', 'sw.js'],
    ['/manifest.webmanifest', 'gzip', 'gzip', 'no-cache', 'manifest.webmanifest'],
  ];
  for (const [path, accept, encoding, cache, file] of cases) {
    test(`${path} asked with "${accept}": ${encoding}, ${cache}`, async () => {
      const res = await get(new URL(path, site.url), { 'accept-encoding': accept });
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], encoding === 'none' ? undefined : encoding);
      assert.equal(res.headers['cache-control'], cache);
      assert.equal(Number(res.headers['content-length']), res.body.length);
      assert.deepEqual(decode[encoding](res.body), Buffer.from(FILES[file], 'latin1'));
      if (encoding !== 'none' && FILES[file].length > 1000)
        assert.ok(res.body.length < Buffer.byteLength(FILES[file]) / 2);
    });
  }

  test('texts vary by Accept-Encoding; pictures do not', async () => {
    const js = await get(new URL(`/_expo/static/js/web/index-${HASH}.js`, site.url));
    const png = await get(new URL(`/assets/icon.${HASH}.png`, site.url));
    assert.equal(js.headers.vary, 'Accept-Encoding');
    assert.equal(png.headers.vary, undefined);
  });

  test('the worker and the manifest are sent as what they are', async () => {
    const sw = await get(new URL('/sw.js', site.url));
    const manifest = await get(new URL('/manifest.webmanifest', site.url));
    assert.equal(sw.headers['content-type'], 'text/javascript; charset=utf-8');
    assert.equal(manifest.headers['content-type'], 'application/manifest+json');
  });

  test('index.html is revalidated: the same version gets 304 and no body', async () => {
    const first = await get(site.url, { 'accept-encoding': 'br' });
    const again = await get(site.url, { 'if-none-match': String(first.headers.etag) });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    assert.equal(again.headers['cache-control'], 'no-cache');
  });

  for (const [path, accept] of [
    ['/', 'gzip'],
    [`/_expo/static/js/web/index-${HASH}.js`, 'br'],
    [`/assets/icon.${HASH}.png`, ''],
    ['/note/x', 'br'],
  ]) {
    test(`HEAD ${path} gives the headers of GET and no body`, async () => {
      const res = await get(new URL(path, site.url), { 'accept-encoding': accept }, 'HEAD');
      const full = await get(new URL(path, site.url), { 'accept-encoding': accept });
      assert.equal(res.status, 200);
      assert.equal(res.body.length, 0);
      assert.equal(res.headers['content-length'], full.headers['content-length']);
      assert.deepEqual(stable(res.headers), stable(full.headers));
    });
  }

  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
    test(`${method} is refused with 405 and the methods allowed`, async () => {
      const res = await get(site.url, {}, method);
      assert.equal(res.status, 405);
      assert.equal(res.headers.allow, 'GET, HEAD');
      assert.equal(res.body.length, 0);
    });
  }

  // Widgets and shared links open `/note/<identifier>`; whatever the identifier holds, the
  // page is the app's, which shows the note or, for none, the list.
  for (const path of [
    '/note/5f0c5a3e-8f5e-4f43-9d51-7a4b0f6b1c2d',
    '/note/%2e%2e%2fsecret',
    '/note/a%2Fb',
    '/note/%2e%2e%2f%2e%2e%2fsite-secret%2fsecret.txt',
    '/note/..%5c..%5csite-secret%5csecret.txt',
    '/note/x/delete',
  ]) {
    test(`${path} is the app's page`, async () => {
      const page = await get(site.url, { 'accept-encoding': 'br' });
      const res = await get(`${site.url.slice(0, -1)}${path}`, { 'accept-encoding': 'br' });
      assert.equal(res.status, 200);
      assert.deepEqual(stable(res.headers), stable(page.headers));
      assert.deepEqual(res.body, page.body);
    });
  }

  test("an address that names no file is the app's page", async () => {
    const page = await get(site.url);
    for (const path of ['/some/screen', '/a%00b', '/%E0%A4%A', '/index.html/more']) {
      const res = await get(`${site.url.slice(0, -1)}${path}`);
      assert.equal(res.status, 200, path);
      assert.deepEqual(res.body, page.body, path);
    }
  });

  test('a rebuilt file is sent as it now is, not from the cache', async () => {
    const html = join(dir, 'index.html');
    writeFileSync(html, '<!doctype html><p>rebuilt</p>');
    utimesSync(html, new Date(), new Date(Date.now() + 5000));
    const res = await get(site.url, { 'accept-encoding': 'br' });
    assert.equal(brotliDecompressSync(res.body).toString(), '<!doctype html><p>rebuilt</p>');
  });

  test('never outside the export', async () => {
    // Escaped, so that nothing on the way takes the dots out before the server sees them.
    const res = await get(`${site.url}..%2f..%2fetc%2fpasswd`);
    assert.equal(res.status, 403);
  });

  for (const [what, path] of [
    ['an escaped way into the folder beside it', '..%2fsite-secret%2fsecret.txt'],
    ['a link into the folder beside it, whose name starts the same', 'sneak.txt'],
    ['a link to a file outside', 'outside.js'],
    ['a link to the folder above', 'up/outside.js'],
  ]) {
    test(`never outside the export: ${what}`, async () => {
      const res = await get(`${site.url}${path}`);
      assert.equal(res.status, 403);
      assert.equal(res.body.length, 0);
    });
  }

  test('a link within the export is served as the file it leads to', async () => {
    const res = await get(`${site.url}alias.js`);
    assert.equal(res.status, 200);
    assert.equal(res.body.toString('latin1'), FILES[`_expo/static/js/web/index-${HASH}.js`]);
    assert.equal(res.headers['content-type'], 'text/javascript; charset=utf-8');
  });
});

describe('an export that changes under the server', () => {
  const FILES = {
    'index.html': '<!doctype html><p>first</p>',
    [`app-${HASH}.js`]: 'console.log(1);',
  };
  let dir = '';
  let site = { url: '', close: () => {} };
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tessly-serve-'));
    writeTree(dir, FILES);
    // The server compresses what it finds at start; neither of these may stop it.
    symlinkSync('nowhere.js', join(dir, 'dangling.js'));
    symlinkSync('loop.js', join(dir, 'loop.js'));
    site = await serveDir(dir);
  });
  after(() => {
    site.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('a dangling link is as no file; a link in a loop is a 500 and the server goes on', async () => {
    const page = await get(site.url);
    const dangling = await get(`${site.url}dangling.js`);
    assert.equal(dangling.status, 200);
    assert.deepEqual(dangling.body, page.body);
    assert.equal((await get(`${site.url}loop.js`)).status, 500);
    assert.equal((await get(site.url)).status, 200);
  });

  test('removed: 404 while gone, served again once rebuilt', async () => {
    rmSync(dir, { recursive: true });
    assert.equal((await get(site.url)).status, 404);
    assert.equal((await get(`${site.url}app-${HASH}.js`)).status, 404);
    writeTree(dir, { ...FILES, 'index.html': '<!doctype html><p>rebuilt</p>' });
    const res = await get(site.url);
    assert.equal(res.status, 200);
    assert.equal(res.body.toString(), '<!doctype html><p>rebuilt</p>');
  });

  // A copy that keeps times (as rsync -t or cp -p make) can give a new file the size and
  // mtime of the old one, to the second; its validator must change all the same.
  const when = new Date('2024-05-01T12:00:00Z');
  for (const [
    what,
    first,
    rebuilt,
    keepTime,
  ] of /** @type {[string, string, string, boolean][]} */ ([
    ['another size', '<p>first</p>', '<p>another version</p>', false],
    ['the same size and mtime', '<p>first</p>', '<p>later</p>', true],
  ])) {
    test(`a stale If-None-Match after a rebuild to ${what}: 200 with the new body`, async () => {
      const html = join(dir, 'index.html');
      writeFileSync(html, first);
      utimesSync(html, when, when);
      const old = await get(site.url);
      assert.equal(old.body.toString(), first);
      // Written beside and moved over the old one, as a rebuild or a copy does.
      writeFileSync(`${html}.new`, rebuilt);
      if (keepTime) utimesSync(`${html}.new`, when, when);
      renameSync(`${html}.new`, html);
      if (keepTime) {
        const { size, mtimeMs } = statSync(html);
        assert.deepEqual([size, mtimeMs], [Buffer.byteLength(first), when.getTime()]);
      }

      const res = await get(site.url, { 'if-none-match': String(old.headers.etag) });
      assert.equal(res.status, 200);
      assert.equal(res.body.toString(), rebuilt);
      assert.notEqual(res.headers.etag, old.headers.etag);
      const again = await get(site.url, { 'if-none-match': String(res.headers.etag) });
      assert.equal(again.status, 304);
    });
  }
});

test('chooseEncoding', () => {
  for (const [header, expected] of /** @type {[string | undefined, string | null][]} */ ([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR;Q=0.1', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ]))
    assert.equal(chooseEncoding(header), expected, `for ${JSON.stringify(header)}`);
});
