// The export as an installed, offline app: its service worker, its manifest, and how a new
// export reaches a page that is open.
import assert from 'node:assert/strict';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { serveDir } from '../../scripts/serve.mjs';
import { writeServiceWorker } from '../../scripts/web-app.mjs';
import { newNote, openTab, readStorage, settled, setupBrowser, tmp } from './harness.mjs';

const browser = setupBrowser();

const [A, B] = ['11111111-1111-4111-8111-111111111111', '22222222-2222-4222-8222-222222222222'];
const NOTES = {
  [A]: newNote('ios', { content: 'alpha' }),
  [B]: newNote('ios', { content: 'bravo', imageUrl: 'bg-m-2' }),
};
const STORAGE = { note_records: JSON.stringify(NOTES), is_readed_intro: 'true' };

const button = (page, name) => page.getByRole('button', { name, exact: true });
const radio = (page, name) => page.getByRole('radio', { name, exact: true });
const row = (page, text) => page.getByRole('button', { name: new RegExp(`^${text}, note \\d`) });

/** Resolves once the worker has kept every file and answers the page's requests. */
const workerInCharge = (page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null);

/** The app with the worker allowed, once it is in charge: what a first visit leaves behind. */
async function visitOnce(options = {}) {
  const page = await browser.open({ serviceWorkers: 'allow', storage: STORAGE, ...options });
  await row(page, 'alpha').waitFor();
  await workerInCharge(page);
  return page;
}

/**
 * The first `count` pictures under `selector`, once each has loaded or failed: whether it
 * drew (a failed one is `complete` with no pixels).
 */
async function pictures(page, selector, count) {
  const handle = await page.waitForFunction(
    ({ selector, count }) => {
      const imgs = [...document.querySelectorAll(`${selector} img`)]
        .filter((el) => el instanceof HTMLImageElement)
        .slice(0, count);
      if (imgs.length < count || !imgs.every((img) => img.complete)) return false;
      return imgs.map((img) => img.naturalWidth > 0);
    },
    { selector, count },
  );
  return handle.jsonValue();
}
const drawn = (count) => Array.from({ length: count }, () => true);

describe('offline, after one visit', () => {
  test('the list, the icon tiles, the picture backgrounds and a picture chosen all draw', async () => {
    const page = await visitOnce();
    await page.context().setOffline(true);
    await page.reload();

    await row(page, 'alpha').waitFor();
    // Bravo's row shows its picture background.
    assert.deepEqual(await pictures(page, '[data-testid="note-list"]', 1), drawn(1));

    await row(page, 'alpha').click();
    await page.getByTestId('register-tabs').waitFor();
    await openTab(page, 'Icons');
    assert.deepEqual(await pictures(page, '[data-testid="icon-grid"]', 8), drawn(8));

    await openTab(page, 'Color');
    await radio(page, 'Picture 8').waitFor();
    const bars = '[role="radiogroup"]';
    assert.deepEqual(await pictures(page, bars, 8), drawn(8));

    await radio(page, 'Picture 3').click();
    await page.waitForFunction(
      (id) => JSON.parse(localStorage.getItem('note_records') ?? '{}')[id]?.imageUrl === 'bg-m-3',
      A,
    );
    assert.deepEqual(await pictures(page, '[data-testid="widget-picture"]', 1), drawn(1));
    assert.equal(await radio(page, 'Picture 3').getAttribute('aria-checked'), 'true');
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('the gift wallpapers draw', async () => {
    const page = await visitOnce();
    await page.context().setOffline(true);
    await page.reload();
    await button(page, 'Settings').click();
    await button(page, 'Gift').click();
    await button(page, 'Wallpaper 4').waitFor();
    assert.deepEqual(await pictures(page, 'body', 4), drawn(4));
    await page.context().close();
  });

  for (const [what, path, platform] of [
    ['a note link opens its note', `note/${B}`, 'ios'],
    ['the Android behaviour starts', '', 'android'],
  ]) {
    test(what, async () => {
      const page = await visitOnce();
      await page.context().setOffline(true);
      await page.goto(
        new URL(path + (platform === 'android' ? '?platform=android' : ''), page.url()).href,
      );
      if (path) {
        await page.getByTestId('register-tabs').waitFor();
        await page.getByText('bravo', { exact: true }).waitFor();
      } else {
        // The Android list tags its first note.
        await page.getByRole('button', { name: 'alpha, note 1, Selected' }).waitFor();
      }
      await page.context().close();
    });
  }

  test('without its worker (its script not to be had) the app works online, and says nothing', async () => {
    const page = await browser.open({
      serviceWorkers: 'allow',
      storage: STORAGE,
      prepare: async (context) => {
        await context.route('**/sw.js', (route) => route.abort());
      },
    });
    await row(page, 'alpha').waitFor();
    await row(page, 'alpha').click();
    await page.getByTestId('register-tabs').waitFor();
    assert.equal(await page.evaluate(() => navigator.serviceWorker.controller), null);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});

describe('installable', () => {
  test('the manifest names the app, its colours and icons that load', async () => {
    const page = await browser.open({ serviceWorkers: 'allow', storage: STORAGE });
    await row(page, 'alpha').waitFor();
    const cdp = await page.context().newCDPSession(page);
    const { url, errors, data } = await cdp.send('Page.getAppManifest');
    assert.equal(new URL(url).pathname, '/manifest.webmanifest');
    assert.deepEqual(errors, []);
    const manifest = JSON.parse(data ?? '{}');
    assert.deepEqual(
      {
        name: manifest.name,
        short_name: manifest.short_name,
        start_url: manifest.start_url,
        display: manifest.display,
        theme_color: manifest.theme_color,
        background_color: manifest.background_color,
      },
      {
        name: 'Tessly',
        short_name: 'Tessly',
        start_url: '/',
        display: 'standalone',
        theme_color: '#e8dbc2',
        background_color: '#e8dbc2',
      },
    );
    assert.deepEqual(
      manifest.icons.map((i) => `${i.sizes} ${i.purpose}`),
      ['192x192 any', '512x512 any', '512x512 maskable'],
    );
    for (const icon of manifest.icons) {
      const size = await page.evaluate(async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return `${img.naturalWidth}x${img.naturalHeight}`;
      }, icon.src);
      assert.equal(size, icon.sizes);
    }
    assert.equal(await page.locator('meta[name="theme-color"]').getAttribute('content'), '#e8dbc2');
    // Chromium's own judgement, once the worker is in charge.
    await workerInCharge(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // A test browser's pages are private ones, where the browser installs nothing at all.
    assert.deepEqual(
      installabilityErrors.filter((e) => e.errorId !== 'in-incognito'),
      [],
    );
    await page.context().close();
  });

  test('the worker and the manifest are revalidated on every load; the icons kept', async () => {
    const site = browser.site;
    const head = async (path) => {
      const res = await fetch(new URL(path, site.url), { method: 'HEAD' });
      return { type: res.headers.get('content-type'), cache: res.headers.get('cache-control') };
    };
    assert.deepEqual(await head('/sw.js'), {
      type: 'text/javascript; charset=utf-8',
      cache: 'no-cache',
    });
    assert.deepEqual(await head('/manifest.webmanifest'), {
      type: 'application/manifest+json',
      cache: 'no-cache',
    });
    const manifest = await (await fetch(new URL('/manifest.webmanifest', site.url))).json();
    assert.equal((await head(manifest.icons[0].src)).cache, 'public, max-age=31536000, immutable');
  });
});

describe('a new export, while a page of the last one is open', () => {
  // A copy of the export, served alone, that the test changes into a new version.
  let dir = '';
  let site = { url: '', close: () => {} };
  before(async () => {
    dir = join(tmp(), 'site');
    cpSync(process.env.E2E_DIST ?? 'dist', dir, { recursive: true });
    site = await serveDir(dir);
  });
  after(() => {
    site.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** A page of the copy, the worker allowed, once the worker is in charge. */
  async function openCopy() {
    const context = await browser.browser.newContext({ serviceWorkers: 'allow' });
    await context.addInitScript((notes) => {
      if (localStorage.getItem('note_records')) return;
      localStorage.setItem('note_records', notes);
      localStorage.setItem('is_readed_intro', 'true');
    }, STORAGE.note_records);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e));
    await page.goto(site.url);
    await row(page, 'alpha').waitFor();
    await workerInCharge(page);
    return { page, errors };
  }

  /** The next export: the same files but a page that says which version it is. */
  let version = 1;
  async function exportAgain() {
    version += 1;
    const page = join(dir, 'index.html');
    const html = readFileSync(page, 'utf8').replace(/<meta name="version"[^>]*>/, '');
    writeFileSync(
      page,
      html.replace('</head>', `<meta name="version" content="${version}"></head>`),
    );
    await writeServiceWorker(dir);
    return String(version);
  }
  const versionOf = (page) =>
    page.evaluate(() => document.querySelector('meta[name="version"]')?.getAttribute('content'));

  /** Shows the page again, as a switch back to its tab does: it looks for a new worker. */
  const showAgain = (page) =>
    page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

  test('"Update" brings the new version into the page', async () => {
    const { page, errors } = await openCopy();
    const before = await versionOf(page);
    const next = await exportAgain();
    await showAgain(page);
    const dialog = page.getByRole('alertdialog');
    await dialog
      .getByText(
        'A new version of Tessly is available. Please update to the latest version to use it.',
      )
      .waitFor();
    await settled(page);
    assert.equal(await versionOf(page), before);
    await dialog.getByRole('button', { name: 'Update' }).click();
    await page.waitForFunction(
      (v) => document.querySelector('meta[name="version"]')?.getAttribute('content') === v,
      next,
    );
    await row(page, 'alpha').waitFor();
    // The stored notes are the page's, kept across the reload.
    assert.deepEqual(Object.keys(JSON.parse((await readStorage(page)).note_records)), [A, B]);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('"OK" keeps this version; the next start has the new one', async () => {
    const { page, errors } = await openCopy();
    const before = await versionOf(page);
    const next = await exportAgain();
    await showAgain(page);
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await row(page, 'alpha').click();
    await page.getByTestId('register-tabs').waitFor();
    assert.equal(await versionOf(page), before);
    assert.deepEqual(errors, []);

    // The app closed and started again.
    const context = page.context();
    await page.close();
    const again = await context.newPage();
    await again.goto(site.url);
    await row(again, 'alpha').waitFor();
    assert.equal(await versionOf(again), next);
    await context.close();
  });
});
