// Figure 9: a first visit as Lighthouse sees it (its default, mobile settings: a phone
// screen, simulated slow 4G and a 4× slower CPU), app and blank app, three runs each in
// turn. Lighthouse is not one of the project's packages: it is installed when the bench
// first needs it, pinned, into a cache folder outside the project, and run by its CLI with
// the bench's own Chromium (CHROME_PATH, which its launcher reads).
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { findChromium } from '../../test/e2e/harness.mjs';
import { CFG } from './config.mjs';
import { firstLine, na, stats } from './util.mjs';

const run = promisify(execFile);

/** The version the first-visit figures of the notes were taken with. */
export const LIGHTHOUSE_VERSION = '13.8.0';
const CACHE = join(
  process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'),
  'tessly-bench',
  `lighthouse-${LIGHTHOUSE_VERSION}`,
);
const CLI = join(CACHE, 'node_modules', 'lighthouse', 'cli', 'index.js');

/** The CLI's path, installing the pinned version into the cache first if it is not there. */
export async function ensureLighthouse() {
  if (existsSync(CLI)) return CLI;
  mkdirSync(CACHE, { recursive: true });
  writeFileSync(join(CACHE, 'package.json'), '{ "private": true }\n');
  // 13.x declares Node 22.19 or later; it runs on 20 (npm only warns).
  await run(
    'npm',
    ['install', '--no-audit', '--no-fund', '--save-exact', `lighthouse@${LIGHTHOUSE_VERSION}`],
    { cwd: CACHE, maxBuffer: 16 * 1024 * 1024 },
  );
  if (!existsSync(CLI)) throw new Error(`lighthouse ${LIGHTHOUSE_VERSION} installed no CLI`);
  return CLI;
}

/** The audits read from a report (lhr), by their Lighthouse ids. */
const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  cls: 'cumulative-layout-shift',
  tbt: 'total-blocking-time',
  bytes: 'total-byte-weight',
};

/** One audit of `url`: a fresh Chromium profile, so a first visit. */
async function audit(cli, url) {
  const chromeFlags = ['--headless=new', '--disable-gpu', '--disable-dev-shm-usage'];
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const { stdout } = await run(
    process.execPath,
    [
      cli,
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      `--chrome-flags=${chromeFlags.join(' ')}`,
    ],
    {
      env: { ...process.env, CHROME_PATH: findChromium() ?? '' },
      maxBuffer: 256 * 1024 * 1024,
      timeout: 180_000,
    },
  );
  const lhr = JSON.parse(stdout);
  if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
  const score = lhr.categories?.performance?.score;
  if (typeof score !== 'number') throw new Error('no performance score');
  /** @type {Record<string, number>} */
  const values = { score };
  for (const [key, id] of Object.entries(METRICS)) values[key] = lhr.audits[id]?.numericValue;
  // What Lighthouse took for the largest paint and what shifted: for the notes, not the goals.
  const items = (id) => lhr.audits[id]?.details?.items ?? [];
  // 13.x names the element in its breakdown insight: a table, then the node.
  const lcpNode = items('lcp-breakdown-insight').find((i) => i?.type === 'node');
  const shifts = items('layout-shifts').map((s) => ({
    score: s.score,
    node: s.node?.snippet?.slice(0, 120),
  }));
  return { values, lcpElement: lcpNode?.snippet?.slice(0, 160) ?? null, shifts };
}

/**
 * Medians of three audits each of the app and the blank app, run in turn.
 * @param {{ app?: { url: string }; baseline?: { url: string } }} sites
 */
export async function firstVisit(sites) {
  const cli = await ensureLighthouse();
  /** @type {Record<'app' | 'baseline', Awaited<ReturnType<typeof audit>>[]>} */
  const runs = { app: [], baseline: [] };
  /** @type {Record<'app' | 'baseline', string | null>} */
  const errors = { app: null, baseline: null };
  for (let i = 0; i < CFG.lighthouseRuns; i++) {
    for (const which of /** @type {const} */ (['app', 'baseline'])) {
      if (!sites[which]) continue;
      try {
        runs[which].push(await audit(cli, sites[which].url));
      } catch (e) {
        errors[which] = firstLine(e);
      }
    }
  }
  const summary = (which) => {
    const list = runs[which];
    if (list.length === 0) return na(errors[which] ?? 'not run');
    /** @type {Record<string, number | string | null | object>} */
    const out = { runs: list.length, version: LIGHTHOUSE_VERSION };
    for (const key of ['score', ...Object.keys(METRICS)]) {
      const samples = list.map((r) => r.values[key]);
      out[key] = stats(samples).median;
      out[`${key}Samples`] = samples;
    }
    out.lcpElements = [...new Set(list.map((r) => r.lcpElement))];
    out.shifts = list.map((r) => r.shifts);
    return out;
  };
  return { app: summary('app'), baseline: summary('baseline') };
}
