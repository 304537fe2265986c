// Figure 3b: a finger's tap on a colour bar, a swatch, a tab and a row, in a touch-enabled
// phone context, from `pointerdown` to the frame that shows what the tap changed; the same
// tap with the mouse beside it, and a tap on the blank app's text (which does nothing) to
// its next frame, taken in turn with the app's so that both see the same machine load.
import { CFG, FRAME_MS } from './config.mjs';
import { storageWith, TEN, TEN_TEXTS } from './fixtures.mjs';
import { button, colorButtons, open, openEditor, row, settle, swatch, tab } from './page.mjs';
import { na, sleep, stats, why } from './util.mjs';

const PREVIEW = '[data-testid="widget-colour-form"]';
/** What each tab's content shows first: the background bars' group, the font tab's size button. */
const CONTENT = {
  Color: { role: 'radiogroup', name: 'Color' },
  Font: { role: 'button', name: 'Size' },
};

/**
 * What each target is and what its tap shows: two controls tapped in turn (each tap
 * changes something) and, in the page, the test that the frame shows the tapped one's change.
 * @typedef {{ name: string; points: { x: number; y: number }[]; shows: (k: number) => Promise<void>; after?: () => Promise<void>; contentMs?: number[] }} Target
 */

/** Sets `window.__tap` to the ms from the next pointerdown to the first frame where `test` holds. */
function armTap(page, kind, arg) {
  return page.evaluate(
    ({ kind, arg }) => {
      const b = window.__bench;
      let clicked = false;
      window.addEventListener('click', () => (clicked = true), { capture: true, once: true });
      /** @type {Record<string, () => boolean>} */
      const tests = {
        // The blank app's text does nothing: its frame is the first after the tap's click.
        noop: () => clicked,
        fill: () => {
          const el = document.querySelector(arg.selector);
          return !!el && getComputedStyle(el).backgroundColor === arg.colour;
        },
        checked: () =>
          [...document.querySelectorAll('[role="radio"][aria-checked="true"]')].some(
            (el) => b.nameOf(el) === arg.name,
          ),
        tab: () =>
          [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
            (el) => b.nameOf(el) === arg.name,
          ),
        editor: () => {
          const el = document.querySelector('[data-testid="register-tabs"]');
          return !!el && b.shown(el);
        },
      };
      const test = tests[kind];
      const down = new Promise((resolve) =>
        window.addEventListener('pointerdown', (e) => resolve(e.timeStamp), {
          capture: true,
          once: true,
        }),
      );
      window.__tap = down.then((t0) => b.untilFrame(test, 8000).then((r) => (r ? r.t - t0 : null)));
      // A tab is marked first and its content drawn after: the second time, to that frame.
      const content = arg.content;
      window.__tapContent = content
        ? down.then((t0) =>
            b
              .untilFrame(
                () =>
                  [...document.querySelectorAll(`[role="${content.role}"]`)].some(
                    (el) => b.nameOf(el) === content.name && b.shown(el),
                  ),
                8000,
              )
              .then((r) => (r ? r.t - t0 : null)),
          )
        : Promise.resolve(null);
    },
    { kind, arg },
  );
}

/** Touch (CDP touch events, as a finger gives them) or mouse press and release at a point. */
async function press(s, input, { x, y }) {
  if (input === 'finger') await s.page.touchscreen.tap(x, y);
  else await s.page.mouse.click(x, y);
}

/** The control's centre, once it is laid out (a screen coming back may take a moment). */
const centre = async (locator) => {
  for (let i = 0; i < 40; i++) {
    const box = await locator.boundingBox();
    if (box) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await sleep(100);
  }
  throw new Error('control not on screen');
};

/** Opens the app for one target; returns how to tap it. */
async function prepare(s, target) {
  const page = s.page;
  await s.go();
  if (target === 'row') {
    await row(page, TEN_TEXTS[0]).first().waitFor();
    await settle(page, 800);
    return {
      arm: () => armTap(page, 'editor', {}),
      point: () => centre(row(page, TEN_TEXTS[0]).first()),
      after: async () => {
        await settle(page, 300, 4000);
        await button(page, 'Note list').first().click();
        await row(page, TEN_TEXTS[0]).first().waitFor();
        await settle(page, 500, 4000);
      },
    };
  }
  await openEditor(page, TEN_TEXTS[0]);
  if (target === 'bar') {
    await (await colorButtons(page)).tab.click();
    const names = ['Pink', 'White and sky blue'];
    const bars = names.map((n) => swatch(page, n).first());
    await bars[0].waitFor();
    await page.locator(PREVIEW).first().waitFor();
    const colours = await Promise.all(
      bars.map((b) => b.evaluate((el) => window.__bench.background(el))),
    );
    if (!colours[0] || colours[0] === colours[1]) throw new Error(`bar colours ${colours}`);
    let k = 0;
    return {
      arm: async () => {
        const now = await page.evaluate(
          (sel) =>
            getComputedStyle(/** @type {Element} */ (document.querySelector(sel))).backgroundColor,
          PREVIEW,
        );
        k = now === colours[0] ? 1 : 0;
        await armTap(page, 'fill', { selector: PREVIEW, colour: colours[k] });
      },
      point: () => centre(bars[k]),
    };
  }
  if (target === 'swatch') {
    await button(page, 'Size').waitFor();
    await (await colorButtons(page)).input.click();
    const names = ['Red', 'Pink'];
    await swatch(page, names[0]).first().waitFor();
    await settle(page, 800);
    let k = 0;
    return {
      arm: async () => {
        const on = await swatch(page, names[0]).first().getAttribute('aria-checked');
        k = on === 'true' ? 1 : 0;
        await armTap(page, 'checked', { name: names[k] });
      },
      point: () => centre(swatch(page, names[k]).first()),
    };
  }
  // A tab: "Font" and "Color" in turn, each drawing its own content.
  const names = /** @type {const} */ (['Color', 'Font']);
  await button(page, 'Size').waitFor();
  let k = 0;
  return {
    arm: async () => {
      const on = await tab(page, names[0]).first().getAttribute('aria-selected');
      k = on === 'true' ? 1 : 0;
      await armTap(page, 'tab', { name: names[k], content: CONTENT[names[k]] });
    },
    point: () => centre(tab(page, names[k]).first()),
    contentMs: [],
  };
}

const TARGETS = /** @type {const} */ ([
  ['bar', 'colour bar'],
  ['swatch', 'swatch'],
  ['tab', 'tab'],
  ['row', 'row'],
]);

/**
 * @param {import('playwright-core').Browser} browser
 * @param {{ app?: { url: string }; baseline?: { url: string } }} sites
 */
export async function fingerTaps(browser, sites, only = TARGETS.map(([t]) => t)) {
  if (!sites.app || !sites.baseline) return na('needs both exports');
  const phone = { touch: true, mobile: true };
  const base = await open(browser, sites.baseline, { mark: { texts: ['baseline'] }, ...phone });
  const out = {};
  try {
    await base.go();
    await base.page.waitForFunction(() => window.__bench?.start, null, { polling: 100 });
    await settle(base.page, 500);
    const text = base.page.getByText('baseline', { exact: true }).first();
    const noop = { arm: () => armTap(base.page, 'noop', {}), point: () => centre(text) };
    const once = async (s, t, input) => {
      await t.arm();
      await press(s, input, await t.point());
      const [ms, contentMs] = await s.page.evaluate(() =>
        Promise.all([window.__tap, window.__tapContent]),
      );
      if (ms == null) throw new Error(`${input}: the tap showed nothing`);
      if (contentMs != null) t.contentMs?.push(contentMs);
      await settle(s.page, 150, 3000);
      await t.after?.();
      return ms;
    };
    for (const [target, label] of TARGETS.filter(([t]) => only.includes(t))) {
      const n = target === 'row' ? Math.ceil(CFG.fingerTaps / 2) : CFG.fingerTaps;
      const result = { label };
      for (const input of /** @type {const} */ (['finger', 'mouse'])) {
        const s = await open(browser, sites.app, {
          storage: storageWith(TEN),
          mark: { names: TEN_TEXTS, texts: TEN_TEXTS },
          touch: input === 'finger',
          mobile: input === 'finger',
        });
        try {
          const t = await prepare(s, target);
          const app = [];
          const blank = [];
          await once(s, t, input);
          t.contentMs?.splice(0);
          for (let i = 0; i < n; i++) {
            app.push(await once(s, t, input));
            if (input === 'finger') blank.push(await once(base, noop, 'finger'));
          }
          result[input] = { ...stats(app), frames: stats(app).median / FRAME_MS };
          if (t.contentMs?.length) result[input].content = stats(t.contentMs);
          if (input === 'finger') {
            const b = stats(blank);
            result.blank = b;
            result.beyondBlankMs = stats(app).median - b.median;
            result.beyondBlankFrames = result.beyondBlankMs / FRAME_MS;
          }
          result.pageErrors = (result.pageErrors ?? 0) + s.errors.length;
        } catch (e) {
          result[input] = na(why(e, 'list', 'editor', 'background', 'palette'));
        } finally {
          await s.close();
        }
      }
      out[target] = result;
    }
  } finally {
    await base.close();
  }
  return out;
}
