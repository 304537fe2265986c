// Figure 3: from the release of a tap on a colour bar to the preview painted in it.
import { writeFileSync } from 'node:fs';

import { CFG, DIST, FRAME_MS } from './config.mjs';
import { cpuBy, loadMaps } from './cpu.mjs';
import { storageWith, TEN, TEN_TEXTS } from './fixtures.mjs';
import { colorButtons, open, openEditor, settle, swatch } from './page.mjs';
import { filterKeys, firstLine, na, stats, top, why } from './util.mjs';

const PREVIEW = '[data-testid="widget-colour-form"]';

/**
 * @param {import('playwright-core').Browser} browser
 * @param {{ url: string }} site
 * @param {{ throttle?: number; detail?: boolean }} [options] detail: also profile and trace
 */
export async function tapToPaint(browser, site, { throttle, detail = true } = {}) {
  const s = await open(browser, site, {
    storage: storageWith(TEN),
    mark: { names: TEN_TEXTS, texts: TEN_TEXTS },
    countRenders: true,
    throttle,
  });
  try {
    await s.go();
    await openEditor(s.page, TEN_TEXTS[0]);
    const { tab } = await colorButtons(s.page);
    if (!tab) throw new Error('no "Color" tab beside "Icons"');
    await tab.click();
    const names = ['Pink', 'White and sky blue'];
    // Radio buttons, like the palette's swatches.
    const bars = names.map((n) => swatch(s.page, n).first());
    await bars[0].waitFor();
    await s.page.locator(PREVIEW).first().waitFor();
    const colours = await Promise.all(
      bars.map((b) => b.evaluate((el) => window.__bench.background(el))),
    );
    if (!colours[0] || colours[0] === colours[1]) throw new Error(`bar colours ${colours}`);
    const tapOnce = async () => {
      const now = await s.page.evaluate((sel) => {
        const preview = document.querySelector(sel);
        if (!preview) throw new Error('no preview');
        return getComputedStyle(preview).backgroundColor;
      }, PREVIEW);
      const k = now === colours[0] ? 1 : 0;
      await s.page.evaluate(
        ({ sel, expected }) => {
          window.__tap = window.__bench.nextRelease().then((t0) =>
            window.__bench
              .untilFrame(() => {
                const el = document.querySelector(sel);
                return el && getComputedStyle(el).backgroundColor === expected;
              }, 5000)
              .then((r) => (r ? r.t - t0 : null)),
          );
        },
        { sel: PREVIEW, expected: colours[k] },
      );
      // A press and release at the bar's centre, as a finger or a mouse gives them: a
      // locator's click would also run Playwright's hit-target check inside the press.
      const box = await bars[k].boundingBox();
      if (!box) throw new Error('colour bar not on screen');
      await s.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const ms = await s.page.evaluate(() => window.__tap);
      if (ms == null) throw new Error(`preview never took ${colours[k]}`);
      await settle(s.page, 150, 3000);
      return ms;
    };
    const samples = [];
    for (let i = 0; i < 2; i++) await tapOnce();
    const before = await s.page.evaluate(() => ({ ...window.__bench.renders }));
    for (let i = 0; i < CFG.taps; i++) samples.push(await tapOnce());
    const after = await s.page.evaluate(() => ({ ...window.__bench.renders }));
    await s.page.evaluate(() => (window.__bench.renders.log = []));
    await tapOnce();
    const lastTap = await s.page.evaluate(() => window.__bench.renders.log);
    const st = stats(samples);
    const commits = after.commits - before.commits;
    const renders = commits
      ? {
          commitsPerTap: commits / CFG.taps,
          componentsRenderedPerTap: Math.round((after.rendered - before.rendered) / CFG.taps),
          componentsInTree: after.total,
          lastTapByCommit: lastTap,
        }
      : na('React reported no commits');

    const taken = {
      ...st,
      throttle: throttle ?? CFG.throttle,
      frames: st.median / FRAME_MS,
      frameShare: st.median / FRAME_MS,
      within: samples.filter((v) => v <= FRAME_MS).length,
      renders,
      pageErrors: s.errors.length,
    };
    if (!detail) return taken;

    // Where the time of a tap goes: 10 more taps under the profiler.
    let profile = null;
    try {
      await s.cdp.send('Profiler.enable');
      await s.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await s.cdp.send('Profiler.start');
      const n = 10;
      for (let i = 0; i < n; i++) await tapOnce();
      const { profile: cpu } = await s.cdp.send('Profiler.stop');
      const maps = loadMaps(DIST.app);
      const perTap = (obj) => Object.fromEntries(Object.entries(obj).map(([k, v]) => [k, v / n]));
      profile = {
        note: 'self time per tap (ms, CPU ×4 slower), taps and the waits between them',
        byPackage: top(perTap(cpuBy(cpu, maps)), 10),
        appFiles: top(perTap(filterKeys(cpuBy(cpu, maps, true), (k) => k.startsWith('src/'))), 8),
      };
    } catch (e) {
      profile = na(firstLine(e));
    }
    let trace = null;
    try {
      trace = await traceTaps(browser, s.page, tapOnce, 5);
    } catch (e) {
      trace = na(firstLine(e));
    }
    return { ...taken, profile, trace, pageErrors: s.errors.length };
  } catch (e) {
    return na(why(e, 'list', 'editor', 'background'));
  } finally {
    await s.close();
  }
}

/** Main-thread time per tap by kind of work, from a Chromium trace of `n` taps. */
async function traceTaps(browser, page, tapOnce, n) {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'],
  });
  for (let i = 0; i < n; i++) await tapOnce();
  const raw = (await browser.stopTracing()).toString('utf8');
  if (process.env.BENCH_TRACE) writeFileSync(process.env.BENCH_TRACE, raw);
  const { traceEvents } = JSON.parse(raw);
  const main = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  // Top-level kinds only, so that nothing is counted twice.
  const kindOf = (e) => {
    switch (e.name) {
      case 'EventDispatch':
        return e.args?.data?.type === 'click'
          ? 'click handler (press → store → redraw → publish)'
          : e.args?.data?.type?.startsWith('__playwright')
            ? null
            : `other input events: ${e.args?.data?.type ?? '?'}`;
      case 'FireAnimationFrame':
        return 'animation-frame callbacks (incl. this probe)';
      case 'TimerFire':
        return 'timers';
      case 'RunMicrotasks':
        return 'microtasks';
      case 'UpdateLayoutTree':
        return 'style recalculation';
      case 'Layout':
        return 'layout';
      case 'PrePaint':
      case 'Paint':
      case 'Layerize':
      case 'Commit':
        return 'paint and commit';
      case 'MajorGC':
      case 'MinorGC':
        return 'GC';
      default:
        return null;
    }
  };
  const sums = {};
  let layouts = 0;
  let layoutObjects = 0;
  const begun = new Map();
  for (const e of traceEvents) {
    if (!main.has(`${e.pid}:${e.tid}`)) continue;
    const k = kindOf(e);
    if (!k) continue;
    let dur = null;
    if (e.ph === 'X') dur = e.dur ?? 0;
    else if (e.ph === 'B') begun.set(`${e.tid}:${e.name}`, e);
    else if (e.ph === 'E') {
      const b = begun.get(`${e.tid}:${e.name}`);
      if (b) dur = e.ts - b.ts;
    }
    if (dur == null) continue;
    sums[k] = (sums[k] ?? 0) + dur / 1000 / n;
    if (e.name === 'Layout') {
      layouts++;
      const begin = e.args?.beginData ?? begun.get(`${e.tid}:Layout`)?.args?.beginData;
      layoutObjects += begin?.totalObjects ?? 0;
    }
  }
  return {
    note: 'main-thread ms per tap (CPU ×4 slower); a handler may also force style or layout',
    perTap: top(sums, 16),
    layoutsPerTap: layouts / n,
    objectsPerLayout: layouts ? Math.round(layoutObjects / layouts) : null,
    domElements: await page.evaluate(() => document.querySelectorAll('*').length),
  };
}
