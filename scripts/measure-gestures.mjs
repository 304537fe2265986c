// How fast the note list answers a mouse in the web export: the drag (hold, the row
// lifts, the row follows the pointer) and the swipe (the row follows, Delete shows).
// Times come from the page's own clock: pointer events' timeStamp against
// requestAnimationFrame samples of where the row is drawn and how opaque it is.
//
//   npx expo export --platform web --output-dir /tmp/dist-x
//   node scripts/measure-gestures.mjs /tmp/dist-x [--trials 7] [--platform ios|android]
import { chromium } from 'playwright-core';

import { findChromium } from '../test/e2e/harness.mjs';
import { serveDir } from './serve.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const dist = args.find((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--'));
const trials = Number(option('trials', 7));
const platform = option('platform', 'ios');
if (!dist) {
  console.error('usage: node scripts/measure-gestures.mjs <web export dir> [--trials N]');
  process.exit(1);
}

const note = (content) => ({
  content,
  fontSize: 18,
  fontColor: '#000000FF',
  imageUrl: 'a-4',
  background: { backgroundColor: '#ffffff', borderColor: '#614734' },
});
const NOTES = {
  '11111111-1111-4111-8111-111111111111': note('alpha'),
  '22222222-2222-4222-8222-222222222222': note('bravo'),
  '33333333-3333-4333-8333-333333333333': note('charlie'),
};

/** Installed in the page: samples the row named `label` and its Delete every frame. */
function record(label) {
  const opacity = (el) => {
    let o = 1;
    for (let n = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
    return o;
  };
  const rec = { events: [], frames: [] };
  window.__gestures = rec;
  for (const type of ['pointerdown', 'pointermove', 'pointerup']) {
    addEventListener(type, (e) => rec.events.push({ type, t: e.timeStamp }), true);
  }
  const frame = () => {
    const el = document.querySelector(`[aria-label="${label}"]`);
    if (el) {
      const r = el.getBoundingClientRect();
      // The row's own Delete sits level with it.
      const del = [...document.querySelectorAll('[aria-label="Delete"]')].find(
        (d) => Math.abs(d.getBoundingClientRect().y - r.y) < 2,
      );
      rec.frames.push({
        t: performance.now(),
        x: r.x,
        y: r.y,
        w: r.width,
        o: opacity(el),
        d: del ? opacity(del) : 0,
      });
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function openPage(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((notes) => {
    localStorage.setItem('note_records', notes);
    localStorage.setItem('is_readed_intro', 'true');
  }, JSON.stringify(NOTES));
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'charlie', exact: true }).waitFor();
  // Past the launch and the first layout.
  await page.waitForTimeout(1200);
  return page;
}

const firstFrame = (frames, after, test) => frames.find((f) => f.t >= after && test(f));

async function dragTrial(browser, url) {
  const page = await openPage(browser, url);
  await page.evaluate(record, 'charlie');
  const box = await page.getByRole('button', { name: 'charlie', exact: true }).boundingBox();
  const x = box.x + box.width / 3;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(900);
  for (let i = 1; i <= 15; i++) {
    await page.mouse.move(x, y - i * 12);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  await page.mouse.up();
  await page.waitForTimeout(500);
  const { events, frames } = await page.evaluate(() => window.__gestures);
  await page.context().close();

  const down = events.find((e) => e.type === 'pointerdown').t;
  const rest = frames.find((f) => f.t <= down) ?? frames[0];
  const lift = firstFrame(frames, down, (f) => f.o < 0.99 || Math.abs(f.w - rest.w) > 0.5);
  const move = events.find((e) => e.type === 'pointermove' && e.t > (lift?.t ?? Infinity));
  const follow = move && firstFrame(frames, move.t, (f) => Math.abs(f.y - rest.y) > 1);
  return {
    lift: lift ? lift.t - down : null,
    follow: follow ? follow.t - move.t : null,
  };
}

async function swipeTrial(browser, url) {
  const page = await openPage(browser, url);
  await page.evaluate(record, 'bravo');
  const box = await page.getByRole('button', { name: 'bravo', exact: true }).boundingBox();
  const x = box.x + box.width * 0.75;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.evaluate(() => {
    window.__gestures.events.length = 0;
  });
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(x - i * 15, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(800);
  const { events, frames } = await page.evaluate(() => window.__gestures);
  await page.context().close();

  const down = events.find((e) => e.type === 'pointerdown').t;
  const start = events.find((e) => e.type === 'pointermove' && e.t > down).t;
  const up = events.find((e) => e.type === 'pointerup').t;
  const rest = frames.find((f) => f.t <= down) ?? frames[0];
  const moves = firstFrame(frames, start, (f) => rest.x - f.x > 1);
  const shows = firstFrame(frames, start, (f) => f.d > 0.5);
  const open = firstFrame(frames, up, (f) => Math.abs(rest.x - 80 - f.x) < 0.5);
  return {
    follow: moves ? moves.t - start : null,
    action: shows ? shows.t - start : null,
    settled: open ? open.t - up : null,
  };
}

function summary(values) {
  const v = values.filter((n) => n !== null).sort((a, b) => a - b);
  if (!v.length) return 'never';
  const median = v[Math.floor(v.length / 2)];
  const missed = values.length - v.length;
  const ms = (n) => `${Math.round(n)} ms`;
  return `median ${ms(median)} (min ${ms(v[0])}, max ${ms(v.at(-1))})${missed ? `, ${missed} missed` : ''}`;
}

const site = await serveDir(dist);
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  chromiumSandbox: process.getuid?.() !== 0,
});
const url = site.url + (platform === 'android' ? '?platform=android' : '');
try {
  const drags = [];
  const swipes = [];
  for (let i = 0; i < trials; i++) {
    drags.push(await dragTrial(browser, url));
    swipes.push(await swipeTrial(browser, url));
  }
  console.log(`${trials} trials each, ${platform} behaviour, headless Chromium`);
  console.log(`drag:  mouse down → row lifts          ${summary(drags.map((d) => d.lift))}`);
  console.log(`       move after lift → row follows   ${summary(drags.map((d) => d.follow))}`);
  console.log(`swipe: first move → row follows       ${summary(swipes.map((s) => s.follow))}`);
  console.log(`       first move → Delete shows       ${summary(swipes.map((s) => s.action))}`);
  console.log(`       mouse up → open at 80           ${summary(swipes.map((s) => s.settled))}`);
} finally {
  await browser.close();
  site.close();
}
