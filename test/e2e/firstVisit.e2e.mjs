// A first visit: what the page asks for before its script has run, in the language the app
// will speak, and only what that visit draws; a returning visit does not fetch the
// introduction. And the introduction's pictures do not move when they arrive.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { settled, setupBrowser } from './harness.mjs';

const browser = setupBrowser();

/** Every file the page asked for, by its name without the content hash. */
function requestsOf(context) {
  /** @type {string[]} */
  const asked = [];
  context.on('request', (/** @type {import('playwright-core').Request} */ r) => {
    const name = new URL(r.url()).pathname.split('/').pop() ?? '';
    asked.push(name.replace(/\.[0-9a-f]{32}(?=\.)/, '').replace(/-[0-9a-f]{32}(?=\.js$)/, ''));
  });
  return asked;
}

/** Layout shifts, with the elements that moved, gathered from the page's start. */
const watchShifts = (context) =>
  context.addInitScript(() => {
    /** @type {{ value: number; moved: string[] }[]} */
    const shifts = [];
    Object.assign(window, { __shifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const e = /** @type {PerformanceEntry & { value: number; sources?: { node?: Node }[] }} */ (
          entry
        );
        const moved = (e.sources ?? []).map((s) => {
          const el = s.node instanceof Element ? s.node : s.node?.parentElement;
          return el?.closest('[data-testid]')?.getAttribute('data-testid') ?? el?.tagName ?? '?';
        });
        shifts.push({ value: e.value, moved });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });

describe('a first visit', () => {
  /** @type {[string, string, string[]][]} locale, the app's language, the font's pieces */
  const visits = [
    ['en-US', 'en', ['softhand-latin.woff2']],
    ['ja-JP', 'ja', ['softhand-latin.woff2', 'softhand-cjk.woff2']],
  ];
  for (const [locale, lang, pieces] of visits) {
    test(`${locale}: the first picture and the font are asked for at once, once each`, async () => {
      /** @type {string[]} */
      let asked = [];
      const page = await browser.open({
        locale,
        prepare: async (context) => {
          asked = requestsOf(context);
          await watchShifts(context);
        },
      });
      const first = page.getByTestId(`intro-picture-intro-${lang}-1`).locator('img');
      await first.waitFor();
      await page.waitForFunction((id) => {
        const img = document.querySelector(`[data-testid="${id}"] img`);
        return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
      }, `intro-picture-intro-${lang}-1`);
      await settled(page);

      // Its picture and fonts were asked for before what the app's script asks for once it
      // runs (its history code).
      const byScript = asked.indexOf('webHistory.js');
      assert.ok(byScript > 0, `the app's script ran: ${asked.join(' ')}`);
      const before = (name) => {
        const at = asked.indexOf(name);
        return at >= 0 && at < byScript;
      };
      assert.ok(before(`intro-${lang}-1.webp`), `picture early: ${asked.join(' ')}`);
      for (const piece of pieces) assert.ok(before(piece), `${piece} early: ${asked.join(' ')}`);
      assert.equal(asked.filter((n) => n === `intro-${lang}-1.webp`).length, 1);
      for (const piece of pieces) assert.equal(asked.filter((n) => n === piece).length, 1);
      // The icon fonts of the list's header are asked for by the page's head too, and the
      // browser fetches each once: the request its preload made is the one the font uses.
      const preloaded = await page.evaluate(() =>
        [...document.querySelectorAll('link[rel="preload"][as="font"]')].map(
          (link) => new URL(/** @type {HTMLLinkElement} */ (link).href).pathname,
        ),
      );
      for (const glyphs of ['glyphs-ant', 'glyphs-ion']) {
        assert.ok(
          preloaded.some((p) => p.includes(`/${glyphs}.`)),
          preloaded.join(' '),
        );
        assert.equal(asked.filter((n) => n === `${glyphs}.ttf`).length, 1);
      }
      // The other language's picture and, in English, the CJK piece are never fetched.
      assert.equal(asked.filter((n) => /^intro-..-1\./.test(n) && !n.includes(lang)).length, 0);
      if (lang === 'en') assert.equal(asked.includes('softhand-cjk.woff2'), false);
      // No PNG of the introduction on the web.
      assert.equal(asked.filter((n) => /^intro-.*\.png$/.test(n)).length, 0);

      assert.deepEqual(
        await first.evaluate((img) => [img.getAttribute('fetchpriority'), img.loading]),
        ['high', 'eager'],
      );
      // The picture's block was drawn at its size: nothing of the slides moved.
      const shifts = await page.evaluate(() =>
        /** @type {{ value: number; moved: string[] }[]} */ (
          /** @type {any} */ (window).__shifts
        ).filter((s) => s.moved.some((m) => m.startsWith('intro-picture-'))),
      );
      assert.deepEqual(shifts, []);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  }

  test('the first drawing is the introduction: nothing is painted before its picture', async () => {
    const page = await browser.open({});
    const id = 'intro-picture-intro-en-1';
    await page.getByTestId(id).locator('img').waitFor();
    await settled(page);
    const paints = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list, observer) => {
            observer.disconnect();
            const fcp = performance.getEntriesByName('first-contentful-paint')[0];
            resolve({
              fcp: fcp?.startTime,
              largest: list.getEntries().map((e) => {
                const lcp = /** @type {PerformanceEntry & { element?: Element }} */ (e);
                const box = lcp.element?.closest('[data-testid]');
                return [lcp.startTime, box?.getAttribute('data-testid') ?? lcp.element?.tagName];
              }),
            });
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    // A list painted first (its header) would be the first of these, before the picture.
    const { fcp, largest } = /** @type {{ fcp: number; largest: [number, string][] }} */ (paints);
    assert.deepEqual(largest, [[fcp, id]]);
    assert.equal(new URL(page.url()).pathname, '/intro');
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('an introduction whose script cannot be fetched leaves the list, shown and working', async () => {
    const page = await browser.open({
      prepare: async (context) => {
        await context.route(/\/NoteIntroScreen-[0-9a-f]+\.js$/, (r) => r.abort());
      },
    });
    await page.getByRole('button', { name: 'Empty note, note 1' }).waitFor();
    await page.getByRole('button', { name: 'Add note' }).click();
    await page.getByRole('button', { name: 'Empty note, note 2' }).waitFor();
    await settled(page);
    assert.equal(await page.getByRole('button', { name: 'Next', exact: true }).count(), 0);
    assert.equal(new URL(page.url()).pathname, '/');
    // Not completed: the next visit shows it.
    assert.equal(await page.evaluate(() => localStorage.getItem('is_readed_intro')), null);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('a returning visit opens on the list and fetches none of the introduction', async () => {
    /** @type {string[]} */
    let asked = [];
    const page = await browser.open({
      storage: { is_readed_intro: 'true' },
      prepare: async (context) => {
        asked = requestsOf(context);
      },
    });
    await page.getByRole('button', { name: /^Empty note, note 1/ }).waitFor();
    await settled(page);
    assert.deepEqual(
      asked.filter((n) => n.startsWith('intro-')),
      [],
    );
    assert.ok(asked.includes('softhand-latin.woff2'), asked.join(' '));
    assert.equal(asked.includes('softhand.ttf'), false);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});
