// How long the editor's icon tab takes to show its first tiles after the tap, in the web
// export. Prints medians over several runs; not a test.
//
//   node scripts/measure-icon-tab.mjs [--runs 7] [--cpu 4] [--dist DIR]
//
// Without --dist the export is built into a temporary directory. --cpu slows Chromium's
// CPU by that factor (through the DevTools protocol), closer to a phone.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { findChromium } from '../test/e2e/harness.mjs';
import { serveDir } from './serve.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    cpu: { type: 'string', default: '1' },
    dist: { type: 'string' },
  },
});
const RUNS = Number(values.runs);
const CPU = Number(values.cpu);

const NOTE_ID = '0b6f0f7e-4a39-4c5e-9d62-1f0e8b7a3c11';
const NOTE = {
  content: 'milk',
  fontSize: 18,
  fontColor: '#000000FF',
  imageUrl: 'a-4',
  background: { backgroundColor: '#ffffff', borderColor: '#614734' },
};
// The first and the twentieth tile (the last of the first five rows).
const FIRST_TILE = 'Pimble hugging a heart';
const FIRST_ROWS = 20;

let dist = values.dist;
if (!dist) {
  dist = mkdtempSync(join(tmpdir(), 'tessly-measure-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH)');
const site = await serveDir(dist);
const browser = await chromium.launch({
  executablePath,
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  chromiumSandbox: process.getuid?.() !== 0,
});

/** Starts watching in the page: the time of the tap, of the first tile, of the first rows' pictures. */
function watch({ firstTile, firstRows }) {
  const marks = {};
  window.__iconTab = marks;
  document.addEventListener('pointerup', () => (marks.tap ??= performance.now()), {
    capture: true,
    once: true,
  });
  const tick = () => {
    const now = performance.now();
    const tiles = [...document.querySelectorAll('[role="button"][aria-label]')].filter((el) =>
      el.querySelector('img'),
    );
    if (marks.tap !== undefined) {
      if (
        marks.tile === undefined &&
        tiles.some((el) => el.getAttribute('aria-label') === firstTile)
      ) {
        marks.tile = now;
      }
      const imgs = tiles.slice(0, firstRows).map((el) => el.querySelector('img'));
      if (
        marks.tile !== undefined &&
        imgs.length >= firstRows &&
        imgs.every((img) => img.complete && img.naturalWidth > 0)
      ) {
        marks.pictures = now;
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function measureTap(page) {
  await page.evaluate(watch, { firstTile: FIRST_TILE, firstRows: FIRST_ROWS });
  await page.getByRole('button', { name: 'Icons', exact: true }).click();
  await page.waitForFunction(() => window.__iconTab?.pictures !== undefined, null, {
    timeout: 30_000,
  });
  const m = await page.evaluate(() => window.__iconTab);
  return { tile: m.tile - m.tap, pictures: m.pictures - m.tap };
}

async function openEditor() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ([records]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('is_readed_intro', 'true');
      localStorage.setItem('note_records', records);
    },
    [JSON.stringify({ [NOTE_ID]: NOTE })],
  );
  const page = await context.newPage();
  if (CPU > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  }
  await page.goto(site.url);
  await page.getByRole('button', { name: 'milk', exact: true }).click();
  await page.getByRole('button', { name: 'Size', exact: true }).waitFor();
  return page;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (x) => `${x.toFixed(1)} ms`;

try {
  // Cold: a fresh page each run, pictures not yet loaded.
  const cold = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await openEditor();
    cold.push(await measureTap(page));
    await page.context().close();
  }
  // Warm: the same page, back to the input tab and again; pictures cached.
  const warm = [];
  const page = await openEditor();
  await measureTap(page);
  for (let i = 0; i < RUNS; i++) {
    await page.getByRole('button', { name: 'Font', exact: true }).click();
    await page.getByRole('button', { name: 'Size', exact: true }).waitFor();
    warm.push(await measureTap(page));
  }
  await page.context().close();

  console.log(`icon tab, ${RUNS} runs each, CPU slowdown ×${CPU}`);
  for (const [name, runs] of [
    ['first open of a page', cold],
    ['opened again', warm],
  ]) {
    console.log(
      `  ${name}: first tile ${ms(median(runs.map((r) => r.tile)))}, ` +
        `first ${FIRST_ROWS} pictures shown ${ms(median(runs.map((r) => r.pictures)))}`,
    );
  }
} finally {
  await browser.close();
  site.close();
}
