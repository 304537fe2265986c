// The static server of `npm start` (no browser): what each file is sent with, and that a
// compressed body decodes to the file's own bytes.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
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

describe('the export server', () => {
  let dir = '';
  let site = { url: '', close: () => {} };
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tessly-serve-'));
    for (const [path, text] of Object.entries(FILES)) {
      mkdirSync(join(dir, path, '..'), { recursive: true });
      writeFileSync(join(dir, path), text, 'latin1');
    }
    site = await serveDir(dir);
  });
  after(() => {
    site.close();
    rmSync(dir, { recursive: true, force: true });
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

  test('index.html is revalidated: the same version gets 304 and no body', async () => {
    const first = await get(site.url, { 'accept-encoding': 'br' });
    const again = await get(site.url, { 'if-none-match': String(first.headers.etag) });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    assert.equal(again.headers['cache-control'], 'no-cache');
  });

  test('HEAD gives the headers of GET and no body', async () => {
    const res = await get(site.url, { 'accept-encoding': 'gzip' }, 'HEAD');
    const full = await get(site.url, { 'accept-encoding': 'gzip' });
    assert.equal(res.status, 200);
    assert.equal(res.body.length, 0);
    assert.equal(res.headers['content-length'], full.headers['content-length']);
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
