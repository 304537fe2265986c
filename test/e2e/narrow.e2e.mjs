// A browser window resized while the app is open: every control of the editor stays in the
// window, none lies over another, and the layout is the one a page opened at that size has.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { WAIT_MS, newNote, settled, setupBrowser } from './harness.mjs';

const browser = setupBrowser();

const NOTE = '0b6f0f7e-4a39-4c5e-9d62-1f0e8b7a3c11';
/** One note, the platform's new note. */
const storage = (platform = 'ios') => ({
  is_readed_intro: 'true',
  note_records: JSON.stringify({ [NOTE]: newNote(platform) }),
});
const WIDE = { width: 1280, height: 800 };
/** The widest column a browser lays the app out in. */
const COLUMN = 430;

/**
 * Waits until nothing on the page moves for three frames. Frames only: after a resize
 * Chromium may hold idle callbacks back for long.
 */
function atRest(page) {
  return page.waitForFunction(
    () => {
      const picture = [...document.body.querySelectorAll('*')]
        .map((el) => Object.values(el.getBoundingClientRect().toJSON()).join(','))
        .join('|');
      const win = /** @type {Window & { resting?: { last: string, same: number } }} */ (window);
      const state = (win.resting ??= { last: '', same: 0 });
      state.same = picture === state.last ? state.same + 1 : 0;
      state.last = picture;
      if (state.same < 3) return false;
      delete win.resting;
      return true;
    },
    undefined,
    { polling: 'raf', timeout: WAIT_MS },
  );
}

/**
 * Every control drawn in the window (tabs, buttons, radio buttons), by role and name, with
 * its box and the part of it its scrolling lists leave in view; controls scrolled out of
 * view are left out.
 */
function controls(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"], [role="button"], [role="radio"]')].flatMap(
      (el) => {
        const { x, y, width, height } = el.getBoundingClientRect();
        let [top, bottom] = [y, y + height];
        for (let up = el.parentElement; up; up = up.parentElement) {
          if (getComputedStyle(up).overflowY === 'visible') continue;
          const frame = up.getBoundingClientRect();
          [top, bottom] = [Math.max(top, frame.top), Math.min(bottom, frame.bottom)];
        }
        if (width === 0 || bottom - top <= 0) return [];
        const key = `${el.getAttribute('role')} ${el.getAttribute('aria-label') ?? el.textContent}`;
        return [{ key, x, y, width, height, seen: { x, y: top, width, height: bottom - top } }];
      },
    ),
  );
}

/** The control boxes of the editor on `tab`, once the page is at rest. */
async function editorControls(page, tab) {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await page.getByRole('tab', { name: tab, selected: true }).waitFor();
  await atRest(page);
  return controls(page);
}

const overlap = (a, b) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

/** Each control inside the column and the window, and none over another. */
function assertLaidOut(boxes, { width, height }) {
  const left = Math.max(0, (width - COLUMN) / 2);
  const right = width - left;
  for (const { key, seen } of boxes) {
    assert.ok(seen.x >= left - 0.5 && seen.x + seen.width <= right + 0.5, `${key} is cut off`);
    assert.ok(seen.y >= -0.5 && seen.y + seen.height <= height + 0.5, `${key} is below`);
  }
  for (const [i, a] of boxes.entries()) {
    for (const b of boxes.slice(i + 1)) {
      assert.ok(!overlap(a.seen, b.seen), `${a.key} lies over ${b.key}`);
    }
  }
}

const near = (a, b) => Math.abs(a - b) <= 1;

/** The same controls at the same places (within a pixel) as a page opened at that size. */
function assertSameAs(boxes, fresh) {
  assert.deepEqual(
    boxes.map((b) => b.key),
    fresh.map((b) => b.key),
  );
  for (const [i, b] of boxes.entries()) {
    const f = fresh[i];
    assert.ok(
      near(b.x, f.x) && near(b.y, f.y) && near(b.width, f.width) && near(b.height, f.height),
      `${b.key}: ${[b.x, b.y, b.width, b.height]} against ${[f.x, f.y, f.width, f.height]}`,
    );
  }
}

for (const platform of ['ios', 'android']) {
  describe(`the editor in a resized window (${platform})`, () => {
    for (const size of [
      { width: 320, height: 640 },
      { width: 800, height: 400 },
    ]) {
      test(`narrowed from 1280×800 to ${size.width}×${size.height}: all of it in view, as if opened so`, async () => {
        const path = `note/${NOTE}`;
        const resized = await browser.open({
          platform,
          path,
          storage: storage(platform),
          viewport: WIDE,
        });
        await resized.getByRole('tab', { name: 'Font', exact: true }).waitFor();
        await atRest(resized);
        await resized.setViewportSize(size);
        await resized.waitForFunction((w) => window.innerWidth === w, size.width);
        const fresh = await browser.open({
          platform,
          path,
          storage: storage(platform),
          viewport: size,
        });

        for (const tab of ['Font', 'Color', 'Icons']) {
          const boxes = await editorControls(resized, tab);
          // What the issue was about: the tabs, the sizes button and the input tab's three.
          const keys = boxes.map((b) => b.key);
          for (const key of ['tab Font', 'tab Color', 'tab Icons', 'button Widget sizes'])
            assert.ok(keys.includes(key), `${key} is drawn`);
          if (tab === 'Font') {
            for (const key of ['button Color', 'button Size', 'button Input'])
              assert.ok(keys.includes(key), `${key} is drawn`);
          } else {
            assert.ok(
              keys.some((k) => k.startsWith('radio')),
              `the ${tab} tab shows its choices`,
            );
          }
          assertLaidOut(boxes, size);
          assertSameAs(boxes, await editorControls(fresh, tab));
        }
        if (size.height < 500) {
          // Low: the input tab's three buttons in a row, each glyph and label inside its own.
          await resized.getByRole('tab', { name: 'Font', exact: true }).click();
          for (const name of ['Color', 'Size', 'Input']) {
            const button = resized.getByRole('button', { name, exact: true });
            const outer = await button.boundingBox();
            const label = await button.getByText(name, { exact: true }).boundingBox();
            assert.ok(label.y >= outer.y && label.y + label.height <= outer.y + outer.height);
          }
        }
        assert.deepEqual(resized.errors, []);
        assert.deepEqual(fresh.errors, []);
        await resized.context().close();
        await fresh.context().close();
      });
    }

    test('widened again to 1280×800, the editor is laid out as at the start', async () => {
      const path = `note/${NOTE}`;
      const page = await browser.open({
        platform,
        path,
        storage: storage(platform),
        viewport: WIDE,
      });
      const before = await editorControls(page, 'Font');
      await page.setViewportSize({ width: 320, height: 640 });
      await page.waitForFunction(() => window.innerWidth === 320);
      await atRest(page);
      await page.setViewportSize(WIDE);
      await page.waitForFunction(() => window.innerWidth === 1280);
      assertSameAs(await editorControls(page, 'Font'), before);
      await page.context().close();
    });
  });
}

test('the gift screen narrowed to 320 wide shows both wallpapers of a row', async () => {
  const page = await browser.open({ path: 'gift', storage: storage(), viewport: WIDE });
  await page.getByRole('button', { name: 'Wallpaper 2', exact: true }).waitFor();
  await settled(page);
  await page.setViewportSize({ width: 320, height: 640 });
  await page.waitForFunction(() => window.innerWidth === 320);
  await atRest(page);
  for (const name of ['Wallpaper 1', 'Wallpaper 2']) {
    const box = await page.getByRole('button', { name, exact: true }).boundingBox();
    assert.ok(box.x >= 0 && box.x + box.width <= 320, `${name} is cut off`);
  }
  await page.context().close();
});
