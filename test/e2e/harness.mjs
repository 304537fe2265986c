// Browser tests: one Chromium per test file, against the web export served locally.
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { serveDir } from '../../scripts/serve.mjs';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Headless Chromium as the tests and benchmarks drive it; sandboxed unless run as root. */
export function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH)');
  return chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
    chromiumSandbox: process.getuid?.() !== 0,
  });
}

/** Starts the server and browser for this file; `ctx.open(query)` gives a fresh page. */
export function setupBrowser() {
  const ctx = {};
  before(async () => {
    ctx.site = await serveDir(process.env.E2E_DIST ?? 'dist');
    ctx.browser = await launchChromium();
  });
  after(async () => {
    await ctx.browser?.close();
    ctx.site?.close();
  });

  /**
   * A new page (own storage) on the app, at `path` (no leading slash). `storage` is put into
   * localStorage before the app starts; `platform` is "ios" or "android"; `touch` gives the
   * page a touch screen, as a phone's browser has; `prepare` is given the new context before
   * the page opens (to hold or fail requests). The export's service worker is kept out unless
   * `serviceWorkers` is "allow": the tests hold, fail and count the page's own requests, which
   * the worker would answer from its cache (test/e2e/offline.e2e.mjs tests it).
   */
  ctx.open = async ({
    path = '',
    platform = 'ios',
    storage = {},
    viewport = { width: 390, height: 844 },
    locale = 'en-US',
    touch = false,
    serviceWorkers = /** @type {'allow' | 'block'} */ ('block'),
    prepare = async (/** @type {import('playwright-core').BrowserContext} */ _context) => {},
  } = {}) => {
    const context = await ctx.browser.newContext({
      viewport,
      locale,
      hasTouch: touch,
      serviceWorkers,
    });
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
    // Generous: a shared, busy machine may take many times longer to draw.
    context.setDefaultTimeout(WAIT_MS);
    await prepare(context);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e));
    await page.goto(ctx.site.url + path + (platform === 'android' ? '?platform=android' : ''));
    page.errors = errors;
    return page;
  };
  return ctx;
}

/** How long any wait for the page may take before the test fails. */
export const WAIT_MS = 60_000;

/**
 * Resolves once the page has come to rest: `frames` frames in a row in which nothing moved,
 * changed size or faded (a card's slide, a row's spring), then a moment with nothing left to
 * run. What the last input set going has then run and been drawn, however slow the machine.
 */
export async function settled(page, { frames = 3 } = {}) {
  await page.waitForFunction(
    (need) => {
      const picture = [...document.body.querySelectorAll('*')]
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${r.x},${r.y},${r.width},${r.height},${getComputedStyle(el).opacity}`;
        })
        .join('|');
      // Kept on the page between polls; taken away once the page has settled.
      const win = /** @type {Window & { settling?: { last: string, same: number } }} */ (window);
      const state = (win.settling ??= { last: '', same: 0 });
      state.same = picture === state.last ? state.same + 1 : 0;
      state.last = picture;
      if (state.same < need) return false;
      delete win.settling;
      return true;
    },
    frames,
    { polling: 'raf', timeout: WAIT_MS },
  );
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(true))));
}

/** Retries `check` until it passes, a frame at a time, for at most `WAIT_MS`. */
export async function eventually(page, check) {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
  }
}

/**
 * Taps an editor tab and waits for its content, which is drawn in the frames after the tab
 * is marked: the Color and Icons groups' choices, the Font tab's Size button.
 */
export async function openTab(page, name) {
  await page.getByTestId('register-tabs').getByRole('tab', { name, exact: true }).click();
  const content =
    name === 'Font'
      ? page.getByRole('button', { name: /Size$/ })
      : page.getByRole('radiogroup', { name, exact: true }).getByRole('radio');
  await content.first().waitFor({ state: 'attached' });
}

/** localStorage of the page as an object. */
export function readStorage(page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

export const tmp = () => mkdtempSync(join(tmpdir(), 'tessly-e2e-'));

const WIDGET_KEYS = [
  'group.orvel.Brindle:noteData',
  'group.orvel.Brindle:noteAllData',
  'SharedStorage',
];

/**
 * Waits for what the start hands the widget (the loaded notes), then forgets it, so a test
 * sees only what its own steps publish.
 * @param {import('playwright-core').Page} page
 */
export async function forgetStartPublication(page) {
  await page.waitForFunction(
    (keys) => keys.some((key) => localStorage.getItem(key) !== null),
    WIDGET_KEYS,
  );
  await page.evaluate((keys) => keys.forEach((key) => localStorage.removeItem(key)), WIDGET_KEYS);
}

/** The platform's new note (as "+" makes it), with `fields` over it. */
export function newNote(platform, fields = {}) {
  const ios = platform === 'ios';
  return {
    content: 'milk',
    fontSize: 18,
    fontColor: ios ? '#000000FF' : '#000000',
    imageUrl: ios ? 'a-4' : 'a-8',
    background: ios
      ? { backgroundColor: '#ffffff', borderColor: '#614734' }
      : { backgroundColor: '#d7c5a2', borderColor: '#d7c5a2' },
    ...fields,
  };
}

/** Waits until the stored notes begin with the note `id`. */
export function storedFirst(page, id) {
  return page.waitForFunction(
    (first) => Object.keys(JSON.parse(localStorage.getItem('note_records') ?? '{}'))[0] === first,
    id,
  );
}
