// How fast and how light the web build is, next to the lightest app of the same
// stack (bench/baseline). Prints a table and writes bench/results.json; never fails.
//
//   npm run bench                    full run (about 5 minutes)
//   npm run bench -- --quick         fewer samples, for trying the script itself
//   npm run bench -- --no-export     reuse bench/dist from the last run
//   npm run bench -- --throttle=1    CPU at this machine's speed instead of 4× slower
//   npm run bench -- --only=start,phone   just these stages (start, profile, tap, finger,
//                                    tabs, traffic, drag, memory, lighthouse; phone: the
//                                    iOS and Android bundles)
//
// Each figure is measured in its own module under bench/lib; this file runs them in turn.
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { serveDir } from '../scripts/serve.mjs';
import { args, BENCH, CFG, DIST, NATIVE_DIST, want } from './lib/config.mjs';
import { memoryFigures } from './lib/heap.mjs';
import { launch } from './lib/page.mjs';
import { bundleFigures, exportNative, exportWeb, nativeBundleFigures } from './lib/size.mjs';
import { startFigures, startProfiles } from './lib/start.mjs';
import { printTable } from './lib/table.mjs';
import { tabSwitch } from './lib/tabs.mjs';
import { tapToPaint } from './lib/tap.mjs';
import { dragFollow } from './lib/drag.mjs';
import { fingerTaps } from './lib/finger.mjs';
import { firstVisit } from './lib/lighthouse.mjs';
import { paletteBurst, payloadBytes } from './lib/traffic.mjs';
import { errorText, firstLine, na, placeholder, SCREENS } from './lib/util.mjs';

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

  // The phone bundles: Hermes bytecode for iOS and Android, app and baseline.
  results.phone = {};
  if (want('phone')) {
    for (const w of ['app', 'baseline']) {
      let ok = args.has('--no-export') && existsSync(NATIVE_DIST[w]);
      let error = 'no earlier export';
      if (!args.has('--no-export')) {
        process.stdout.write(`Exporting ${w} for iOS and Android… `);
        const r = await exportNative(w);
        console.log(r.ok ? `${(r.seconds ?? 0).toFixed(1)} s` : `FAILED: ${r.error}`);
        ok = r.ok;
        error = r.error ?? '';
      }
      results.phone[w] = {};
      for (const platform of ['ios', 'android']) {
        try {
          results.phone[w][platform] = ok
            ? nativeBundleFigures(NATIVE_DIST[w], platform)
            : na(`export failed: ${error.slice(0, 80)}`);
        } catch (e) {
          results.phone[w][platform] = na(errorText(e));
        }
      }
    }
  }

  results.bundle = {};
  for (const w of ['app', 'baseline']) {
    try {
      results.bundle[w] = built[w].ok
        ? bundleFigures(DIST[w])
        : na(`export failed: ${built[w].error.slice(0, 80)}`);
    } catch (e) {
      results.bundle[w] = na(errorText(e));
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
        console.log(`failed: ${firstLine(e)}`);
        return fallback(firstLine(e));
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
    results.tapUnthrottled = sites.app
      ? await stage(
          'Tap to paint, CPU not slowed',
          () => tapToPaint(browser, sites.app, { throttle: 1, detail: false }),
          na,
          'tap',
        )
      : noApp;
    results.finger = await stage('Finger taps', () => fingerTaps(browser, sites), na, 'finger');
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
    results.drag = {};
    for (const platform of ['ios', 'android']) {
      results.drag[platform] = sites.app
        ? await stage(
            `Drag follow (${platform})`,
            () => dragFollow(browser, sites.app, platform),
            na,
            'drag',
          )
        : noApp;
    }
    results.memory = await stage(
      'Memory',
      () => memoryFigures(browser, sites),
      (e) => ({ app: { loaded: na(e), toured: na(e) }, baseline: na(e) }),
      'memory',
    );
    // Last: Lighthouse starts Chromiums of its own, and the first run installs it.
    results.firstVisit = await stage(
      'First visits (Lighthouse)',
      () => firstVisit(sites),
      (e) => ({ app: na(e), baseline: na(e) }),
      'lighthouse',
    );
  } catch (e) {
    results.fatal = errorText(e);
    console.log(`\nStopped early: ${results.fatal}`);
  } finally {
    await browser?.close().catch(() => {});
    for (const s of Object.values(sites)) s.close();
  }
  results.seconds = (Date.now() - t0) / 1000;
  for (const k of [
    'start',
    'tapToPaint',
    'tapUnthrottled',
    'finger',
    'tabs',
    'traffic',
    'payloads',
    'drag',
    'memory',
  ])
    results[k] ??= na(results.fatal ?? 'not run');
  results.traffic.ios ??= na('not run');
  results.traffic.android ??= na('not run');
  results.payloads.ios ??= na('not run');
  results.payloads.android ??= na('not run');
  results.drag.ios ??= na('not run');
  results.drag.android ??= na('not run');
  results.start.empty ??= { app: na('not run'), baseline: na('not run') };
  results.start.ten ??= { app: na('not run'), baseline: na('not run') };
  results.memory.app ??= { loaded: na('not run'), toured: na('not run') };
  results.firstVisit ??= { app: na(results.fatal ?? 'not run'), baseline: na('not run') };
  writeFileSync(join(BENCH, 'results.json'), JSON.stringify(results, null, 2) + '\n');
  printTable(results);
  console.log(`\n${results.seconds.toFixed(0)} s in all; figures in bench/results.json`);
}

main().catch((e) => {
  // A benchmark reports; it does not fail the caller.
  console.error(`bench: ${e.stack ?? e}`);
});
