// A cold, throttled page with the probe, and the app's controls found as a user would.
import { launchChromium } from '../../test/e2e/harness.mjs';
import { CFG } from './config.mjs';
import { probe } from './probe.mjs';
import { sleep } from './util.mjs';

export const launch = launchChromium;

/**
 * @typedef {object} OpenOptions
 * @property {'ios' | 'android'} [platform]
 * @property {Record<string, string>} [storage] what localStorage holds before the app starts
 * @property {BenchMark | null} [mark] what ends the start-up measure; null: no measure
 * @property {number} [throttle] CPU slow-down, instead of the run's
 * @property {boolean} [countRenders]
 * @property {boolean} [touch] a touch screen, as a phone's browser has
 * @property {boolean} [mobile] a phone's browser: the page's viewport tag is obeyed
 */

/**
 * A cold page: new context (empty cache and storage), throttled CPU, probe installed.
 * @param {import('playwright-core').Browser} browser
 * @param {{ url: string }} site
 * @param {OpenOptions} [options]
 */
export async function open(
  browser,
  site,
  {
    platform = 'ios',
    storage = {},
    mark = null,
    throttle,
    countRenders = false,
    touch = false,
    mobile = false,
  } = {},
) {
  const context = await browser.newContext({
    viewport: CFG.viewport,
    locale: 'en-US',
    hasTouch: touch,
    isMobile: mobile,
  });
  await context.addInitScript(probe, { storage, mark, countRenders });
  const page = await context.newPage();
  page.setDefaultTimeout(CFG.stepTimeoutMs);
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e.message ?? e).slice(0, 200)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle ?? CFG.throttle });
  return {
    page,
    cdp,
    errors,
    go: () =>
      page.goto(site.url + (platform === 'android' ? '?platform=android' : ''), {
        waitUntil: 'commit',
      }),
    close: () => context.close().catch(() => {}),
  };
}

// Glyphs of the icon fonts are private-use characters inside a button's name ("\u{f027f}Size").
const GLYPHS = '[\\p{Co}\\s]*';
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const control = (role) => (page, name) =>
  page.getByRole(role, {
    name: typeof name === 'string' ? new RegExp(`^${GLYPHS}${escape(name)}${GLYPHS}$`, 'u') : name,
  });
export const button = control('button');
/** The editor's tabs ("Font", "Color", "Icons"). */
export const tab = control('tab');
/** The palette's swatches, the background bars and the icon tiles. */
export const swatch = control('radio');
/** A note row: its name is the note's text, then its place ("…, note 1"). */
export const row = (page, text) =>
  page.getByRole('button', { name: new RegExp(`^${escape(text)}(, .*)?$`, 'u') });

/** Waits in the page until nothing was written or reloaded for `quietMs`. */
export async function settle(page, quietMs = 600, maxMs = 8000) {
  const t0 = Date.now();
  while (Date.now() - t0 < maxMs) {
    const idle = await page.evaluate(() => performance.now() - window.__bench.lastWrite);
    if (idle >= quietMs) return;
    await sleep(Math.max(50, quietMs - idle));
  }
}

export async function openEditor(page, rowText) {
  await row(page, rowText).first().click();
  await tab(page, 'Icons').waitFor();
}

/** The background tab and the input tab's colour button are both "Color": a tab and a button. */
export async function colorButtons(page) {
  return { tab: tab(page, 'Color'), input: button(page, 'Color').first() };
}
