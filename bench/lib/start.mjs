// Figure 2: from navigation to the first note row on screen, and where start-up CPU goes.
import { CFG, DIST } from './config.mjs';
import { cpuBy, loadMaps } from './cpu.mjs';
import { INTRO_DONE, storageWith, TEN, TEN_TEXTS } from './fixtures.mjs';
import { open } from './page.mjs';
import { bootstrapRatio, filterKeys, firstLine, na, stats, top, why } from './util.mjs';

/**
 * @typedef {object} ColdStart
 * @property {undefined} [error]
 * @property {number} ms navigation to the start mark
 * @property {'row' | 'text'} mode what set the mark
 * @property {number | null} fcp
 * @property {number | null} jsLoaded
 * @property {number} requests
 * @property {number} bytes
 * @property {[string, number][]} fetched file and bytes, largest first
 * @property {number} errors page errors
 * @property {import('./cpu.mjs').CpuProfile | null} cpu
 * @property {{ commits: number; components: number; byName: Record<string, number> } | null} tree
 */

/**
 * One cold load until the start mark; with `profile`, under the CPU profiler.
 * @param {import('playwright-core').Browser} browser
 * @param {{ url: string }} site
 * @param {{ storage: Record<string, string>; mark: BenchMark; profile?: boolean }} options
 * @returns {Promise<ColdStart | { error: string }>}
 */
async function coldStart(browser, site, { storage, mark, profile = false }) {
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
    if (!start) throw new Error('no start mark');
    const extra = await s.page.evaluate((t) => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      const res = /** @type {PerformanceResourceTiming[]} */ (
        performance.getEntriesByType('resource')
      ).filter((r) => r.responseEnd <= t);
      const js = res.filter((r) => r.initiatorType === 'script');
      // The page itself, then what it fetched: bodies as sent (compressed), headers left out.
      const doc = /** @type {PerformanceResourceTiming[]} */ (
        performance.getEntriesByType('navigation')
      );
      const all = [...doc, ...res];
      return {
        fcp,
        jsLoaded: js.length ? Math.max(...js.map((r) => r.responseEnd)) : null,
        requests: all.length,
        bytes: all.reduce((n, r) => n + (r.encodedBodySize || 0), 0),
        fetched: all
          .map((r) => {
            /** @type {[string, number]} */
            const entry = [
              new URL(r.name).pathname.split('/').pop() || '(page)',
              r.encodedBodySize || 0,
            ];
            return entry;
          })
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
    return { error: firstLine(e) };
  } finally {
    await s.close();
  }
}

export async function startFigures(browser, sites) {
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
    /** @type {{ app: ColdStart[]; baseline: ColdStart[] }} */
    const samples = { app: [], baseline: [] };
    let appFailures = 0;
    let appError = null;
    let spread = null;
    let pairs = 0;
    // Alternating pairs until the ratio is stable, so both see the same machine load.
    while (pairs < CFG.maxPairs) {
      const order = pairs % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
      pairs++;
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
        samples[which].push(/** @type {ColdStart} */ (r));
      }
      if (samples.app.length === 0 || samples.baseline.length === 0) {
        if (appFailures >= 2 || !sites.baseline) break;
        continue;
      }
      spread = bootstrapRatio(
        samples.app.map((r) => r.ms),
        samples.baseline.map((r) => r.ms),
      );
      if (pairs >= CFG.minPairs && spread.halfWidth <= CFG.startSpread) break;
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
      pairs,
      ratio: spread
        ? { ...spread, stable: spread.halfWidth <= CFG.startSpread }
        : na('no pair measured'),
    };
  }
  return out;
}

/** One profiled cold load each: CPU self time by package until the start mark. */
export async function startProfiles(browser, sites) {
  const out = {};
  for (const which of ['app', 'baseline']) {
    if (!sites[which]) continue;
    const r = await coldStart(browser, sites[which], {
      storage: storageWith(TEN),
      mark: which === 'app' ? { names: TEN_TEXTS, texts: TEN_TEXTS } : { texts: ['baseline'] },
      profile: true,
    });
    if (r.error !== undefined || !r.cpu) {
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
