// Figure 7: a held row following the pointer. From the first move after the lift (the
// event's time stamp) to the first animation frame in which the row is drawn moved, by
// touch (the browser's own touch input, on a touch screen) and by mouse.
import { CFG } from './config.mjs';
import { storageWith, TEN, TEN_TEXTS } from './fixtures.mjs';
import { open, row } from './page.mjs';
import { na, sleep, stats, why } from './util.mjs';

const ROW = TEN_TEXTS[1];

/** One drag: hold, wait for the lift to come to rest, move once, time it, let go. */
async function dragOnce(page, input, kind) {
  const box = await row(page, ROW).first().boundingBox();
  if (!box) throw new Error('row not on screen');
  const x = box.x + box.width / 3;
  const y = box.y + box.height / 2;
  await input.down(x, y);
  // Lifted (see-through) and no longer scaling up: the row stands still for 5 frames.
  const rest = await page.evaluate(
    (label) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        let last = null;
        let same = 0;
        const tick = () => {
          const el = document.querySelector(`[aria-label^="${label}, note"]`);
          let opacity = 1;
          for (let n = el; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
          const y = el?.getBoundingClientRect().y ?? null;
          same = opacity < 1 && y === last ? same + 1 : 0;
          last = y;
          if (same >= 5) resolve(y);
          else if (performance.now() - t0 > 5000) resolve(null);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    ROW,
  );
  if (rest == null) {
    await input.up();
    throw new Error(`${kind}: the row was not lifted`);
  }
  await page.evaluate(
    ({ label, rest, type }) => {
      const moved = new Promise((resolve) =>
        window.addEventListener(type, (e) => resolve(e.timeStamp), { capture: true, once: true }),
      );
      window.__drag = moved.then((t0) =>
        window.__bench
          .untilFrame(() => {
            const el = document.querySelector(`[aria-label^="${label}, note"]`);
            return el && Math.abs(el.getBoundingClientRect().y - rest) > 1;
          }, 5000)
          .then((r) => (r ? r.t - t0 : null)),
      );
    },
    { label: ROW, rest, type: kind === 'touch' ? 'touchmove' : 'mousemove' },
  );
  await input.move(x, y + 30);
  const ms = await page.evaluate(() => window.__drag);
  await input.up();
  // Dropped in its own place: the order stays; the row springs back.
  await sleep(800);
  if (ms == null) throw new Error(`${kind}: the row never moved`);
  return ms;
}

export async function dragFollow(browser, site, platform) {
  const result = {};
  for (const kind of ['touch', 'mouse']) {
    const s = await open(browser, site, {
      platform,
      storage: storageWith(TEN),
      mark: { names: TEN_TEXTS, texts: TEN_TEXTS },
      touch: kind === 'touch',
    });
    try {
      await s.go();
      await row(s.page, ROW).first().waitFor();
      await sleep(1000);
      const input =
        kind === 'touch'
          ? {
              down: (x, y) =>
                s.cdp.send('Input.dispatchTouchEvent', {
                  type: 'touchStart',
                  touchPoints: [{ x, y }],
                }),
              move: (x, y) =>
                s.cdp.send('Input.dispatchTouchEvent', {
                  type: 'touchMove',
                  touchPoints: [{ x, y }],
                }),
              up: () =>
                s.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
            }
          : {
              down: async (x, y) => {
                await s.page.mouse.move(x, y);
                await s.page.mouse.down();
              },
              move: (x, y) => s.page.mouse.move(x, y),
              up: () => s.page.mouse.up(),
            };
      const samples = [];
      await dragOnce(s.page, input, kind);
      for (let i = 0; i < CFG.drags; i++) samples.push(await dragOnce(s.page, input, kind));
      result[kind] = { ...stats(samples), pageErrors: s.errors.length };
    } catch (e) {
      result[kind] = na(why(e, 'list'));
    } finally {
      await s.close();
    }
  }
  return result;
}
