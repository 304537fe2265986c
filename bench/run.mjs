// How fast and how light the web build is, next to the lightest app of the same
// stack (bench/baseline). Prints a table and writes bench/results.json; never fails.
//
//   npm run bench                    full run (about 5 minutes)
//   npm run bench -- --quick         fewer samples, for trying the script itself
//   npm run bench -- --no-export     reuse bench/dist from the last run
//   npm run bench -- --throttle=1    CPU at this machine's speed instead of 4× slower
import { execFile } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { randomUUID } from 'node:crypto';
import {
  existsSync,
  lstatSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { serveDir } from '../scripts/serve.mjs';
import { launchChromium } from '../test/e2e/harness.mjs';
import { probe } from './lib/probe.mjs';
import { readMap } from './lib/sourcemap.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const BENCH = join(ROOT, 'bench');
const BASELINE = join(BENCH, 'baseline');
const DIST = { app: join(BENCH, 'dist', 'app'), baseline: join(BENCH, 'dist', 'baseline') };
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

const args = new Set(process.argv.slice(2));
const QUICK = args.has('--quick');
// --only=start,profile,tap,tabs,traffic,memory runs just those stages.
const ONLY = [...args]
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');
const want = (stage) => !ONLY || ONLY.includes(stage);
// --throttle=N slows the CPU N times instead of 4 (1: this machine's own speed).
const THROTTLE = Number([...args].find((a) => a.startsWith('--throttle='))?.slice(11) ?? 4);
const CFG = {
  throttle: THROTTLE > 0 ? THROTTLE : 4,
  coldLoads: QUICK ? 3 : 10,
  taps: QUICK ? 8 : 30,
  tabSwitches: QUICK ? 4 : 12,
  memoryRuns: QUICK ? 1 : 3,
  burst: 20,
  viewport: { width: 390, height: 844 },
  startTimeoutMs: 20000,
  stepTimeoutMs: 6000,
};
const FRAME_MS = 1000 / 60;

// ---------------------------------------------------------------- small helpers

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const na = (reason) => ({ na: reason });
const isNa = (v) => v == null || (typeof v === 'object' && 'na' in v);

function stats(samples) {
  const s = [...samples].sort((a, b) => a - b);
  const q = (p) => {
    const i = (s.length - 1) * p;
    const lo = Math.floor(i);
    return s[lo] + (s[Math.ceil(i)] - s[lo]) * (i - lo);
  };
  return {
    n: s.length,
    median: q(0.5),
    q1: q(0.25),
    q3: q(0.75),
    min: s[0],
    max: s[s.length - 1],
    samples: samples.map((v) => Math.round(v * 10) / 10),
  };
}

const fmtMs = (v) => (v >= 100 ? `${Math.round(v)} ms` : `${v.toFixed(1)} ms`);
const fmtBytes = (b) =>
  b >= 1e6 ? `${(b / 1e6).toFixed(2)} MB` : b >= 1e3 ? `${(b / 1e3).toFixed(1)} kB` : `${b} B`;
const fmtStat = (st) =>
  `${fmtMs(st.median)} (IQR ${Math.round(st.q1)}–${Math.round(st.q3)}, n=${st.n})`;

/** Placeholder screens carry this comment until they are built. */
function placeholder(rel) {
  try {
    return readFileSync(join(ROOT, rel), 'utf8').includes('Placeholder until');
  } catch {
    return true;
  }
}
const SCREENS = {
  list: 'src/screens/noteList/NoteListScreen.tsx',
  editor: 'src/screens/noteRegister/NoteRegisterScreen.tsx',
  input: 'src/screens/noteInput/NoteInputScreen.tsx',
  background: 'src/screens/noteBackground/NoteBackgroundScreen.tsx',
  icon: 'src/screens/noteIcon/NoteIconScreen.tsx',
  palette: 'src/screens/colorPallet/NoteColorPalleteScreen.tsx',
  textModal: 'src/screens/noteInputModal/NoteInputModalScreen.tsx',
  settings: 'src/screens/setting/NoteSettingScreen.tsx',
  gift: 'src/screens/gift/NoteGiftScreen.tsx',
};
const why = (err, ...screens) => {
  const missing = screens.filter((s) => placeholder(SCREENS[s]));
  const base = String(err?.message ?? err)
    .split('\n')[0]
    .replace(/^locator\.\w+: /, '')
    .slice(0, 90);
  return missing.length ? `${base}; placeholder: ${missing.join(', ')}` : base;
};

// ---------------------------------------------------------------- fixtures

const INTRO_DONE = { is_readed_intro: 'true' };
const ICONS_FOR_ROWS = ['a-1', 'a-2', 'a-3', 'a-4', 'a-5', 'b-13', 'b-20', 'i-7', 'a-6', 'a-7'];

function notesFixture(count, contentOf) {
  const notes = {};
  for (let i = 0; i < count; i++) {
    notes[randomUUID()] = {
      content: contentOf(i),
      fontSize: 18,
      fontColor: '#000000FF',
      imageUrl: ICONS_FOR_ROWS[i % ICONS_FOR_ROWS.length],
      background: { backgroundColor: '#ffffff', borderColor: '#614734' },
    };
  }
  return notes;
}
const TEN = notesFixture(10, (i) => `Note ${i + 1}: buy milk`);
const TEN_TEXTS = Object.values(TEN).map((n) => n.content);
const LONG = notesFixture(10, (i) =>
  `Note ${i + 1} `.padEnd(1000, 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. '),
);
const storageWith = (notes) => ({ ...INTRO_DONE, note_records: JSON.stringify(notes) });

// ---------------------------------------------------------------- build

function run(cmd, argv, cwd) {
  return promisify(execFile)(cmd, argv, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
}

async function exportWeb(which) {
  const started = Date.now();
  const out = DIST[which];
  rmSync(out, { recursive: true, force: true });
  const argv = [EXPO_CLI, 'export', '--platform', 'web', '--source-maps', '--output-dir', out];
  const link = join(BASELINE, 'node_modules');
  let made = false;
  try {
    if (which === 'baseline' && !existsSync(link)) {
      // The baseline shares the project's packages; Metro resolves through this link.
      symlinkSync('../../node_modules', link, 'dir');
      made = true;
    }
    await run(process.execPath, argv, which === 'app' ? ROOT : BASELINE);
    return { ok: true, seconds: (Date.now() - started) / 1000 };
  } catch (e) {
    const text = `${e.stderr ?? ''}${e.stdout ?? ''}`.trim().split('\n').slice(-6).join(' | ');
    return { ok: false, error: text || String(e.message) };
  } finally {
    if (made && lstatSync(link, { throwIfNoEntry: false })?.isSymbolicLink()) unlinkSync(link);
  }
}

/** Scripts that index.html loads, with bytes raw and gzip and, from the maps, by package. */
function bundleFigures(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  const byPackage = new Map();
  for (const src of srcs) {
    const file = join(dir, src.replace(/^\//, ''));
    const buf = readFileSync(file);
    raw += buf.length;
    gzip += gzipSync(buf).length;
    if (existsSync(`${file}.map`)) {
      const map = readMap(buf.toString('utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')), {
        glyphMaps: glyphMaps(),
      });
      for (const [k, v] of map.weights()) byPackage.set(k, (byPackage.get(k) ?? 0) + v);
    }
  }
  return { scripts: srcs.length, raw, gzip, byPackage: Object.fromEntries(byPackage) };
}

/** First key of each icon font's glyph map → its file, to name those data modules. */
function glyphMaps() {
  const dir = join(
    ROOT,
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
  );
  const out = new Map();
  try {
    for (const f of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
      const first = Object.keys(JSON.parse(readFileSync(join(dir, f), 'utf8')))[0];
      if (first) out.set(first, out.has(first) ? `${out.get(first)}|${f}` : f);
    }
  } catch {
    // Names fall back to the data's first characters.
  }
  return out;
}

function loadMaps(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const maps = {};
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    const file = join(dir, src.replace(/^\//, ''));
    if (existsSync(`${file}.map`)) {
      maps[src] = readMap(
        readFileSync(file, 'utf8'),
        JSON.parse(readFileSync(`${file}.map`, 'utf8')),
      );
    }
  }
  return maps;
}

// ---------------------------------------------------------------- browser

const launch = launchChromium;

/** A cold page: new context (empty cache and storage), throttled CPU, probe installed. */
async function open(
  browser,
  site,
  { platform = 'ios', storage = {}, mark = null, throttle, countRenders = false } = {},
) {
  const context = await browser.newContext({ viewport: CFG.viewport, locale: 'en-US' });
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
const button = control('button');
/** The editor's tabs ("Font", "Color", "Icons") and the palette's swatches. */
const tab = control('tab');
const swatch = control('radio');
/** A note row: its name is the note's text, then its place ("…, note 1"). */
const row = (page, text) =>
  page.getByRole('button', { name: new RegExp(`^${escape(text)}(, .*)?$`, 'u') });

/** Waits in the page until nothing was written or reloaded for `quietMs`. */
async function settle(page, quietMs = 600, maxMs = 8000) {
  const t0 = Date.now();
  while (Date.now() - t0 < maxMs) {
    const idle = await page.evaluate(() => performance.now() - window.__bench.lastWrite);
    if (idle >= quietMs) return;
    await sleep(Math.max(50, quietMs - idle));
  }
}

async function openEditor(page, rowText) {
  await row(page, rowText).first().click();
  await tab(page, 'Icons').waitFor();
}

/** The background tab and the input tab's colour button are both "Color": a tab and a button. */
async function colorButtons(page) {
  return { tab: tab(page, 'Color'), input: button(page, 'Color').first() };
}

// ---------------------------------------------------------------- figure 2: start

async function coldStart(browser, site, { storage, mark, profile = null }) {
  // The profiled load also counts React's components (through its devtools hook).
  const s = await open(browser, site, { storage, mark, countRenders: !!profile });
  try {
    if (profile) {
      await s.cdp.send('Profiler.enable');
      await s.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await s.cdp.send('Profiler.start');
    }
    await s.go();
    const handle = await s.page.waitForFunction(() => window.__bench?.start, null, {
      timeout: CFG.startTimeoutMs,
      polling: 100,
    });
    const start = await handle.jsonValue();
    const extra = await s.page.evaluate((t) => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      const res = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= t);
      const js = res.filter((r) => r.initiatorType === 'script');
      return {
        fcp,
        jsLoaded: js.length ? Math.max(...js.map((r) => r.responseEnd)) : null,
        requests: res.length,
        bytes: res.reduce((n, r) => n + (r.encodedBodySize || 0), 0),
        fetched: res
          .map((r) => [new URL(r.name).pathname.split('/').pop(), r.encodedBodySize || 0])
          .sort((a, b) => b[1] - a[1])
          .slice(0, 8),
      };
    }, start.t);
    let cpu = null;
    let tree = null;
    if (profile) {
      cpu = (await s.cdp.send('Profiler.stop')).profile;
      tree = await s.page.evaluate(() => ({
        commits: window.__bench.renders.commits,
        components: window.__bench.renders.total,
        byName: window.__bench.tally(),
      }));
    }
    return { ms: start.t, mode: start.mode, ...extra, errors: s.errors.length, cpu, tree };
  } catch (e) {
    return { error: String(e.message ?? e).split('\n')[0] };
  } finally {
    await s.close();
  }
}

async function startFigures(browser, sites) {
  const conditions = {
    empty: {
      storage: INTRO_DONE,
      mark: { names: ['Empty note'], texts: [] },
    },
    ten: {
      storage: storageWith(TEN),
      mark: { names: TEN_TEXTS, texts: TEN_TEXTS },
    },
  };
  const baseMark = { names: [], texts: ['baseline'] };
  const out = {};
  for (const [cond, { storage, mark }] of Object.entries(conditions)) {
    const samples = { app: [], baseline: [] };
    let appFailures = 0;
    let appError = null;
    for (let i = 0; i < CFG.coldLoads; i++) {
      const order = i % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
      for (const which of order) {
        if (which === 'app' && (!sites.app || (appFailures >= 2 && samples.app.length === 0)))
          continue;
        if (which === 'baseline' && !sites.baseline) continue;
        const r = await coldStart(browser, sites[which], {
          storage,
          mark: which === 'app' ? mark : baseMark,
        });
        if (r.error) {
          if (which === 'app') {
            appFailures++;
            appError = r.error;
          }
          continue;
        }
        samples[which].push(r);
      }
    }
    const summarise = (list, error, screens) => {
      if (list.length === 0) return na(why(error ?? 'not measured', ...screens));
      return {
        ...stats(list.map((r) => r.ms)),
        fcp: stats(list.map((r) => r.fcp ?? 0)).median,
        jsLoaded: stats(list.map((r) => r.jsLoaded ?? 0)).median,
        requests: list[0].requests,
        fetchedBeforeMark: list[0].fetched,
        bytesFetched: stats(list.map((r) => r.bytes)).median,
        markedBy: [...new Set(list.map((r) => r.mode))].join(','),
        pageErrors: list.reduce((n, r) => n + r.errors, 0),
      };
    };
    out[cond] = {
      app: summarise(samples.app, appError, ['list']),
      baseline: summarise(samples.baseline, 'baseline did not draw', []),
    };
  }
  return out;
}

const top = (obj, n) =>
  Object.fromEntries(
    Object.entries(obj)
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => [k, Math.round(v * 10) / 10]),
  );
const filterKeys = (obj, keep) => Object.fromEntries(Object.entries(obj).filter(([k]) => keep(k)));

/** Self time (ms) of a CDP CPU profile by package, or by the app's file; idle left out. */
function cpuBy({ nodes, samples, timeDeltas }, maps, byFile = false) {
  const byId = new Map(nodes.map((n) => [n.id, n]));
  const self = {};
  samples.forEach((id, i) => {
    const f = byId.get(id)?.callFrame ?? {};
    let key = f.url === '' && f.functionName ? f.functionName : '(page)';
    if (f.url) {
      const path = new URL(f.url).pathname;
      key = maps[path] ? maps[path].lookup(f.lineNumber, f.columnNumber, byFile) : path;
    }
    if (key === '(idle)') return;
    self[key] = (self[key] ?? 0) + (timeDeltas[i] ?? 0) / 1000;
  });
  return self;
}

/** One profiled cold load each: CPU self time by package until the start mark. */
async function startProfiles(browser, sites) {
  const out = {};
  for (const which of ['app', 'baseline']) {
    if (!sites[which]) continue;
    const r = await coldStart(browser, sites[which], {
      storage: storageWith(TEN),
      mark: which === 'app' ? { names: TEN_TEXTS, texts: TEN_TEXTS } : { texts: ['baseline'] },
      profile: true,
    });
    if (r.error || !r.cpu) {
      out[which] = na(r.error ?? 'no profile');
      continue;
    }
    const maps = loadMaps(DIST[which]);
    const byPackage = cpuBy(r.cpu, maps);
    out[which] = {
      startMs: r.ms,
      busyMs: Object.values(byPackage).reduce((a, b) => a + b, 0),
      byPackage: top(byPackage, 15),
      appFiles: top(
        filterKeys(cpuBy(r.cpu, maps, true), (k) => k.startsWith('src/')),
        10,
      ),
      reactCommits: r.tree?.commits ?? null,
      components: r.tree?.components ?? null,
      componentsByName: r.tree ? top(r.tree.byName, 20) : null,
    };
  }
  return out;
}

// ---------------------------------------------------------------- figure 3: tap to paint

const PREVIEW = '[data-testid="widget-colour-form"]';

async function tapToPaint(browser, site) {
  const s = await open(browser, site, {
    storage: storageWith(TEN),
    mark: { names: TEN_TEXTS, texts: TEN_TEXTS },
    countRenders: true,
  });
  try {
    await s.go();
    await openEditor(s.page, TEN_TEXTS[0]);
    const { tab } = await colorButtons(s.page);
    if (!tab) throw new Error('no "Color" tab beside "Icons"');
    await tab.click();
    const names = ['Pink', 'White and sky blue'];
    const bars = names.map((n) => button(s.page, n).first());
    await bars[0].waitFor();
    await s.page.locator(PREVIEW).first().waitFor();
    const colours = await Promise.all(
      bars.map((b) => b.evaluate((el) => window.__bench.background(el))),
    );
    if (!colours[0] || colours[0] === colours[1]) throw new Error(`bar colours ${colours}`);
    const tapOnce = async () => {
      const now = await s.page.evaluate(
        (sel) => getComputedStyle(document.querySelector(sel)).backgroundColor,
        PREVIEW,
      );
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
      await bars[k].click();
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
      profile = na(String(e.message).split('\n')[0]);
    }
    let trace = null;
    try {
      trace = await traceTaps(browser, s.page, tapOnce, 5);
    } catch (e) {
      trace = na(String(e.message).split('\n')[0]);
    }
    return {
      ...st,
      frameShare: st.median / FRAME_MS,
      within: samples.filter((v) => v <= FRAME_MS).length,
      renders,
      profile,
      trace,
      pageErrors: s.errors.length,
    };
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
            : 'other input events (pointer, focus, hover)';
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
    perTap: top(sums, 12),
    layoutsPerTap: layouts / n,
    objectsPerLayout: layouts ? Math.round(layoutObjects / layouts) : null,
    domElements: await page.evaluate(() => document.querySelectorAll('*').length),
  };
}

// ---------------------------------------------------------------- figure 4: tabs

async function tabSwitch(browser, site) {
  const s = await open(browser, site, {
    storage: storageWith(TEN),
    mark: { names: TEN_TEXTS, texts: TEN_TEXTS },
  });
  try {
    await s.go();
    await openEditor(s.page, TEN_TEXTS[0]);
    await button(s.page, 'Size').waitFor();
    const icons = tab(s.page, 'Icons');
    const font = tab(s.page, 'Font');
    const samples = { icon: [], font: [] };
    const measure = async (tabButton, kind) => {
      await s.page.evaluate((kind) => {
        const b = window.__bench;
        // Below the tab bar, the tab's own content.
        const barBottom = () => {
          const tabs = [...document.querySelectorAll('[role="tab"]')].filter(
            (el) => b.nameOf(el) === 'Icons',
          );
          return tabs.length ? tabs[0].getBoundingClientRect().bottom : 0;
        };
        // Four loaded tile pictures side by side, first row of the grid. Whether that row
        // is inside the window is reported, not required: a tab bar pushed off screen
        // would otherwise read as "never drawn".
        const iconRow = () => {
          const y0 = barBottom();
          const imgs = [...document.querySelectorAll('img')].filter((img) => {
            if (img.closest('[data-testid^="widget-"]')) return false;
            const r = img.getBoundingClientRect();
            return r.top >= y0 && r.width > 0;
          });
          if (imgs.length < 4) return false;
          const top = Math.min(...imgs.map((img) => img.getBoundingClientRect().top));
          const row = imgs.filter((img) => img.getBoundingClientRect().top - top < 4);
          if (row.length < 4 || !row.every((img) => img.complete && img.naturalWidth > 0))
            return false;
          return { top: Math.round(top), onScreen: top + 20 < window.innerHeight };
        };
        const fontRow = () => {
          const y0 = barBottom();
          const named = (n) =>
            [...document.querySelectorAll('[role="button"]')].some(
              (el) => b.nameOf(el) === n && el.getBoundingClientRect().top >= y0 && b.shown(el),
            );
          return named('Size') && named('Color');
        };
        window.__tap = b
          .nextRelease()
          .then((t0) =>
            b
              .untilFrame(kind === 'icon' ? iconRow : fontRow, 8000)
              .then((r) => (r ? { ms: r.t - t0, hit: r.hit } : null)),
          );
      }, kind);
      await tabButton.click();
      const r = await s.page.evaluate(() => window.__tap);
      if (r == null) throw new Error(`${kind} tab never drew its first row`);
      if (kind === 'icon' && !r.hit.onScreen) offScreen = r.hit.top;
      return r.ms;
    };
    let offScreen = null;
    let tiles = null;
    const warm = 1;
    for (let i = 0; i < warm + CFG.tabSwitches; i++) {
      const a = await measure(icons, 'icon');
      await settle(s.page, 300, 3000);
      await sleep(200);
      tiles = await s.page.evaluate(
        () =>
          [...document.querySelectorAll('img')].filter(
            (i) => !i.closest('[data-testid^="widget-"]'),
          ).length,
      );
      const b = await measure(font, 'font');
      await settle(s.page, 300, 3000);
      await sleep(200);
      if (i >= warm) {
        samples.icon.push(a);
        samples.font.push(b);
      }
    }
    const icon = stats(samples.icon);
    const fontSt = stats(samples.font);
    return {
      icon,
      font: fontSt,
      ratio: icon.median / fontSt.median,
      firstRowOffScreenAt: offScreen,
      imagesInDomOnIconTab: tiles,
      pageErrors: s.errors.length,
    };
  } catch (e) {
    return na(why(e, 'list', 'editor', 'icon', 'input'));
  } finally {
    await s.close();
  }
}

// ---------------------------------------------------------------- figure 5: traffic and payloads

const SWATCHES = [
  'Red',
  'Pink',
  'Purple',
  'Deep purple',
  'Indigo',
  'Blue',
  'Light blue',
  'Cyan',
  'Teal',
  'Green',
];

async function paletteBurst(browser, site, platform) {
  const s = await open(browser, site, {
    platform,
    storage: storageWith(TEN),
    mark: { names: TEN_TEXTS, texts: TEN_TEXTS },
  });
  try {
    await s.go();
    await openEditor(s.page, TEN_TEXTS[0]);
    await button(s.page, 'Size').waitFor();
    const { input } = await colorButtons(s.page);
    if (!input) throw new Error('no "Color" button in the input tab');
    await input.click();
    await swatch(s.page, SWATCHES[0]).waitFor({ timeout: 4000 });
    await settle(s.page, 800);
    const points = [];
    for (const name of SWATCHES) {
      const box = await swatch(s.page, name).first().boundingBox();
      if (box) points.push({ name, x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
    if (points.length < 2) throw new Error('fewer than two swatches on screen');
    await s.page.evaluate(() => window.__bench.reset());
    const t0 = Date.now();
    let last = null;
    for (let i = 0; i < CFG.burst; i++) {
      last = points[i % points.length];
      await s.page.mouse.click(last.x, last.y);
    }
    const burstMs = Date.now() - t0;
    await settle(s.page, 1500, 15000);
    const lastColour = await swatch(s.page, last.name)
      .first()
      .evaluate((el) => window.__bench.background(el));
    const counts = await s.page.evaluate(() => ({
      writes: window.__bench.writes,
      reloads: window.__bench.reloads,
      stored: localStorage.getItem('note_records'),
    }));
    const first = Object.values(JSON.parse(counts.stored ?? '{}'))[0];
    const hex = (rgb) =>
      '#' +
      (rgb.match(/\d+/g) ?? [])
        .slice(0, 3)
        .map((v) => Number(v).toString(16).padStart(2, '0'))
        .join('');
    return {
      taps: CFG.burst,
      burstMs,
      noteWrites: counts.writes.note_records ?? 0,
      allNotesWrites: counts.writes['group.orvel.Brindle:noteAllData'] ?? 0,
      selectedWrites: counts.writes['group.orvel.Brindle:noteData'] ?? 0,
      sharedStorageWrites: counts.writes.SharedStorage ?? 0,
      widgetReloads: counts.reloads,
      lastColourKept:
        !!first && !!lastColour && first.fontColor?.slice(0, 7).toLowerCase() === hex(lastColour),
      pageErrors: s.errors.length,
    };
  } catch (e) {
    return na(why(e, 'list', 'editor', 'input', 'palette'));
  } finally {
    await s.close();
  }
}

async function payloadBytes(browser, site, platform) {
  const s = await open(browser, site, {
    platform,
    storage: storageWith(LONG),
    mark: null,
    throttle: 1,
  });
  const keys =
    platform === 'android'
      ? ['SharedStorage']
      : ['group.orvel.Brindle:noteAllData', 'group.orvel.Brindle:noteData'];
  try {
    await s.go();
    await button(s.page, /^Note 1 /)
      .first()
      .click();
    await s.page.waitForFunction(
      (keys) => keys.every((k) => localStorage.getItem(k) != null),
      keys,
      { timeout: CFG.stepTimeoutMs, polling: 100 },
    );
    const texts = await s.page.evaluate(
      (keys) =>
        Object.fromEntries([...keys, 'note_records'].map((k) => [k, localStorage.getItem(k)])),
      keys,
    );
    return Object.fromEntries(
      Object.entries(texts).map(([k, v]) => [k, Buffer.byteLength(v ?? '')]),
    );
  } catch (e) {
    return na(why(e, 'list', 'editor'));
  } finally {
    await s.close();
  }
}

// ---------------------------------------------------------------- figure 6: memory

async function heap(s) {
  await s.cdp.send('HeapProfiler.enable');
  await s.cdp.send('HeapProfiler.collectGarbage');
  await sleep(100);
  await s.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await s.cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function tour(page) {
  const reached = [];
  const step = async (name, action) => {
    await action();
    reached.push(name);
  };
  const firstRow = () => row(page, TEN_TEXTS[0]).first();
  await step('list', () => firstRow().waitFor());
  await step('settings', async () => {
    await button(page, 'Settings').click();
    await button(page, 'Gift').waitFor();
  });
  await step('gift', async () => {
    await button(page, 'Gift').click();
    await sleep(1500);
    await button(page, 'Note list').first().click();
    await firstRow().waitFor();
  });
  await step('editor', () => openEditor(page, TEN_TEXTS[0]));
  await step('background tab', async () => {
    await (await colorButtons(page)).tab.click();
    await button(page, 'Pink').first().waitFor();
  });
  await step('icon tab', async () => {
    await tab(page, 'Icons').click();
    await page.locator('img').nth(4).waitFor();
    await sleep(500);
  });
  await step('input tab', async () => {
    await tab(page, 'Font').click();
    await button(page, 'Size').waitFor();
  });
  await step('text input', async () => {
    await button(page, 'Input').click();
    await page.getByRole('textbox').first().waitFor();
    await button(page, 'Back').first().click();
    await button(page, 'Size').waitFor();
  });
  await step('palette', async () => {
    await (await colorButtons(page)).input.click();
    await button(page, 'Back').first().waitFor();
    await sleep(800);
    await button(page, 'Back').first().click();
    await button(page, 'Size').waitFor();
  });
  await step('back to list', async () => {
    await button(page, 'Note list').first().click();
    await firstRow().waitFor();
  });
  return reached;
}

async function memoryFigures(browser, sites) {
  const app = { loaded: [], toured: [], reached: null, stop: null };
  const baseline = [];
  for (let i = 0; i < CFG.memoryRuns; i++) {
    if (sites.baseline) {
      const s = await open(browser, sites.baseline, { mark: { texts: ['baseline'] }, throttle: 1 });
      try {
        await s.go();
        await s.page.waitForFunction(() => window.__bench?.start, null, { polling: 100 });
        await sleep(500);
        baseline.push(await heap(s));
      } catch {
        // counted as a missing sample
      } finally {
        await s.close();
      }
    }
    if (sites.app) {
      const s = await open(browser, sites.app, {
        storage: storageWith(TEN),
        mark: { names: TEN_TEXTS, texts: TEN_TEXTS },
        throttle: 1,
      });
      try {
        await s.go();
        await s.page.waitForFunction(() => window.__bench?.start, null, {
          polling: 100,
          timeout: CFG.startTimeoutMs,
        });
        await sleep(500);
        app.loaded.push(await heap(s));
        let reached = [];
        try {
          reached = await tour(s.page);
        } catch (e) {
          app.stop = why(
            e,
            'list',
            'settings',
            'gift',
            'editor',
            'background',
            'icon',
            'input',
            'textModal',
            'palette',
          );
          reached = null;
        }
        await sleep(500);
        app.toured.push(await heap(s));
        if (reached) app.reached = reached;
      } catch (e) {
        app.stop ??= why(e, 'list');
      } finally {
        await s.close();
      }
    }
  }
  return {
    app: {
      loaded: app.loaded.length ? stats(app.loaded) : na(app.stop ?? 'app did not load'),
      toured: app.toured.length ? stats(app.toured) : na(app.stop ?? 'app did not load'),
      tourComplete: !!app.reached,
      tourStoppedAt: app.reached ? null : app.stop,
    },
    baseline: baseline.length ? stats(baseline) : na('baseline did not load'),
  };
}

// ---------------------------------------------------------------- table

function printTable(r) {
  const rows = [];
  const cell = (v, fmt) => (isNa(v) ? `n/a (${v?.na ?? 'not measured'})` : fmt(v));
  const ratio = (a, b, key = 'median') =>
    isNa(a) || isNa(b) ? '' : `${(a[key] / b[key]).toFixed(2)}×`;
  const add = (label, app, base = '', note = '') => rows.push([label, app, base, note]);

  const b = r.bundle;
  add(
    '1 JS at start, raw',
    cell(b.app, (v) => fmtBytes(v.raw)),
    cell(b.baseline, (v) => fmtBytes(v.raw)),
    ratio(b.app, b.baseline, 'raw'),
  );
  add(
    '  JS at start, gzip',
    cell(b.app, (v) => fmtBytes(v.gzip)),
    cell(b.baseline, (v) => fmtBytes(v.gzip)),
    ratio(b.app, b.baseline, 'gzip'),
  );
  for (const [cond, label] of [
    ['empty', 'empty storage'],
    ['ten', '10 notes'],
  ]) {
    const st = r.start[cond] ?? {};
    const mode = !isNa(st.app) && st.app.markedBy === 'text' ? ' [plain text, no row yet]' : '';
    add(
      `2 Start → first row, ${label}`,
      cell(st.app, fmtStat) + mode,
      cell(st.baseline, fmtStat),
      ratio(st.app, st.baseline),
    );
  }
  const t = r.tapToPaint;
  add(
    '3 Tap colour bar → preview painted',
    cell(t, fmtStat),
    '—',
    isNa(t)
      ? ''
      : `${(t.frameShare * 100).toFixed(0)}% of a 16.7 ms frame; ${t.within}/${t.n} within one frame`,
  );
  const tabs = r.tabs;
  add(
    '4 "Icons" tab → first tile row',
    isNa(tabs) ? cell(tabs) : fmtStat(tabs.icon),
    '—',
    isNa(tabs)
      ? ''
      : `${tabs.imagesInDomOnIconTab} tile pictures in the page` +
          (tabs.firstRowOffScreenAt != null
            ? `; FIRST ROW OFF SCREEN (top ${tabs.firstRowOffScreenAt} px of ${CFG.viewport.height})`
            : ''),
  );
  add('  "Font" tab → first button row', isNa(tabs) ? cell(tabs) : fmtStat(tabs.font), '—');
  add('  Icons / Font', isNa(tabs) ? cell(tabs) : `${tabs.ratio.toFixed(2)}×`, '—');
  for (const [platform, label] of [
    ['ios', 'iOS'],
    ['android', 'Android'],
  ]) {
    const p = r.traffic[platform];
    add(
      `5 ${label}: 20 palette taps`,
      cell(p, (v) =>
        platform === 'ios'
          ? `note_records ×${v.noteWrites}, widget reloads ×${v.widgetReloads} (noteAllData ×${v.allNotesWrites}, noteData ×${v.selectedWrites})`
          : `note_records ×${v.noteWrites}, SharedStorage ×${v.sharedStorageWrites}`,
      ),
      '—',
      isNa(p)
        ? ''
        : `${p.lastColourKept ? 'last colour kept' : 'LAST COLOUR NOT STORED'}; taps sent in ${p.burstMs} ms`,
    );
  }
  for (const [platform, label] of [
    ['ios', 'iOS'],
    ['android', 'Android'],
  ]) {
    const p = r.payloads[platform];
    add(
      `  ${label}: bytes, 10 notes × 1,000 chars`,
      cell(p, (v) =>
        Object.entries(v)
          .map(([k, n]) => `${k.replace('group.orvel.Brindle:', '')} ${fmtBytes(n)}`)
          .join(', '),
      ),
      '—',
    );
  }
  const m = r.memory;
  add(
    '6 JS heap after tour (after GC)',
    cell(m.app.toured, (v) => fmtBytes(v.median)) +
      (m.app.tourComplete || isNa(m.app.toured) ? '' : ` [tour stopped: ${m.app.tourStoppedAt}]`),
    cell(m.baseline, (v) => fmtBytes(v.median)),
    ratio(m.app.toured, m.baseline),
  );
  add(
    '  JS heap just loaded (after GC)',
    cell(m.app.loaded, (v) => fmtBytes(v.median)),
    cell(m.baseline, (v) => fmtBytes(v.median)),
    ratio(m.app.loaded, m.baseline),
  );

  const head = ['Figure', 'App', 'Baseline', 'App/Baseline, notes'];
  const widths = [0, 1, 2].map((i) =>
    Math.max(head[i].length, ...rows.map((row) => row[i].length)),
  );
  const line = (row) => row.map((c, i) => (i < 3 ? c.padEnd(widths[i]) : c)).join('  ');
  console.log(
    `\nTessly web build vs. blank app of the same stack — Chromium headless, CPU ×${CFG.throttle} slower, ${CFG.viewport.width}×${CFG.viewport.height}`,
  );
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  ') + '  ' + '-'.repeat(19));
  rows.forEach((row) => console.log(line(row)));

  if (!isNa(b.app) && !isNa(b.baseline)) {
    const base = b.baseline.byPackage;
    const delta = Object.entries(b.app.byPackage)
      .map(([k, v]) => [k, v - (base[k] ?? 0), v])
      .sort((x, y) => y[1] - x[1])
      .slice(0, 12);
    console.log(
      '\nWhat the app adds to the bundle (generated characters by package, app − baseline):',
    );
    for (const [k, d, v] of delta)
      console.log(`  ${k.padEnd(40)} +${fmtBytes(d).padStart(9)}  (app ${fmtBytes(v)})`);
  }
  const list = (title, obj, n = 8) => {
    if (!obj || Object.keys(obj).length === 0) return;
    console.log(title);
    for (const [k, ms] of Object.entries(obj).slice(0, n))
      console.log(`  ${k.padEnd(52)} ${fmtMs(ms).padStart(9)}`);
  };
  for (const which of ['app', 'baseline']) {
    const p = r.startProfile?.[which];
    if (!p || isNa(p)) continue;
    list(
      `\nCPU self time until the start mark, ${which} (one profiled cold load, 10 notes; ${Math.round(p.busyMs)} ms busy, mark at ${Math.round(p.startMs)} ms; ${p.components} React components in ${p.reactCommits} commits):`,
      p.byPackage,
    );
    if (which === 'app') list("  … of it in the app's own files:", p.appFiles, 6);
  }
  if (!isNa(t) && t.profile && !isNa(t.profile)) {
    list(
      '\nCPU self time per colour-bar tap (10 profiled taps, incl. the store write and widget publishing):',
      t.profile.byPackage,
    );
    list("  … of it in the app's own files:", t.profile.appFiles, 6);
  }
  if (!isNa(t) && t.renders && !isNa(t.renders)) {
    console.log(
      `\nReact work per colour-bar tap: ${t.renders.commitsPerTap.toFixed(1)} commits, ${t.renders.componentsRenderedPerTap} component renders in all (the tree holds ${t.renders.componentsInTree}); one tap, by commit: ${t.renders.lastTapByCommit.join(' + ')}`,
    );
  }
  if (!isNa(t) && t.trace && !isNa(t.trace)) {
    list(
      `\nMain thread per colour-bar tap, by kind of work (${t.trace.layoutsPerTap ? `${t.trace.layoutsPerTap} layouts a tap, ${t.trace.objectsPerLayout} objects each` : 'no layout'}; ${t.trace.domElements} elements in the page):`,
      t.trace.perTap,
      12,
    );
  }
}

// ---------------------------------------------------------------- main

async function main() {
  const t0 = Date.now();
  const results = {
    when: new Date().toISOString(),
    config: CFG,
    placeholders: Object.fromEntries(Object.entries(SCREENS).map(([k, p]) => [k, placeholder(p)])),
  };
  const built = {};
  if (args.has('--no-export')) {
    for (const w of ['app', 'baseline'])
      built[w] = { ok: existsSync(join(DIST[w], 'index.html')), error: 'no earlier export' };
  } else {
    // One after the other: two Metro processes at once only slow each other down.
    for (const w of ['app', 'baseline']) {
      process.stdout.write(`Exporting ${w}… `);
      built[w] = await exportWeb(w);
      console.log(built[w].ok ? `${built[w].seconds.toFixed(1)} s` : `FAILED: ${built[w].error}`);
    }
  }
  results.export = built;

  results.bundle = {};
  for (const w of ['app', 'baseline']) {
    try {
      results.bundle[w] = built[w].ok
        ? bundleFigures(DIST[w])
        : na(`export failed: ${built[w].error.slice(0, 80)}`);
    } catch (e) {
      results.bundle[w] = na(String(e.message));
    }
  }

  const sites = {};
  let browser = null;
  try {
    for (const w of ['app', 'baseline']) if (built[w].ok) sites[w] = await serveDir(DIST[w]);
    browser = await launch();
    const stage = async (label, fn, fallback, key) => {
      if (key && !want(key)) return fallback('skipped');
      process.stdout.write(`${label}… `);
      const s = Date.now();
      try {
        const v = await fn();
        console.log(`${((Date.now() - s) / 1000).toFixed(0)} s`);
        return v;
      } catch (e) {
        console.log(`failed: ${String(e.message).split('\n')[0]}`);
        return fallback(String(e.message).split('\n')[0]);
      }
    };
    const noApp = na('app export failed');
    results.start = await stage(
      'Cold starts',
      () => startFigures(browser, sites),
      (e) => ({ empty: { app: na(e), baseline: na(e) }, ten: { app: na(e), baseline: na(e) } }),
      'start',
    );
    results.startProfile = await stage(
      'Start-up profiles',
      () => startProfiles(browser, sites),
      na,
      'profile',
    );
    results.tapToPaint = sites.app
      ? await stage('Tap to paint', () => tapToPaint(browser, sites.app), na, 'tap')
      : noApp;
    results.tabs = sites.app
      ? await stage('Tab switches', () => tabSwitch(browser, sites.app), na, 'tabs')
      : noApp;
    results.traffic = {};
    results.payloads = {};
    for (const platform of ['ios', 'android']) {
      results.traffic[platform] = sites.app
        ? await stage(
            `Palette burst (${platform})`,
            () => paletteBurst(browser, sites.app, platform),
            na,
            'traffic',
          )
        : noApp;
      results.payloads[platform] = sites.app
        ? await stage(
            `Payload bytes (${platform})`,
            () => payloadBytes(browser, sites.app, platform),
            na,
            'traffic',
          )
        : noApp;
    }
    results.memory = await stage(
      'Memory',
      () => memoryFigures(browser, sites),
      (e) => ({ app: { loaded: na(e), toured: na(e) }, baseline: na(e) }),
      'memory',
    );
  } catch (e) {
    results.fatal = String(e.message ?? e);
    console.log(`\nStopped early: ${results.fatal}`);
  } finally {
    await browser?.close().catch(() => {});
    for (const s of Object.values(sites)) s.close();
  }
  results.seconds = (Date.now() - t0) / 1000;
  for (const k of ['start', 'tapToPaint', 'tabs', 'traffic', 'payloads', 'memory'])
    results[k] ??= na(results.fatal ?? 'not run');
  results.traffic.ios ??= na('not run');
  results.traffic.android ??= na('not run');
  results.payloads.ios ??= na('not run');
  results.payloads.android ??= na('not run');
  results.start.empty ??= { app: na('not run'), baseline: na('not run') };
  results.start.ten ??= { app: na('not run'), baseline: na('not run') };
  results.memory.app ??= { loaded: na('not run'), toured: na('not run') };
  writeFileSync(join(BENCH, 'results.json'), JSON.stringify(results, null, 2) + '\n');
  printTable(results);
  console.log(`\n${results.seconds.toFixed(0)} s in all; figures in bench/results.json`);
}

main().catch((e) => {
  // A benchmark reports; it does not fail the caller.
  console.error(`bench: ${e.stack ?? e}`);
});
