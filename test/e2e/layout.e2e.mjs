// Geometry the eye sees: labels centred in their controls, and the phone-width column the
// web build lays the app out in. Measured from bounding boxes in Chromium.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { settled, setupBrowser } from './harness.mjs';

const browser = setupBrowser();

const NOTE = '0b6f0f7e-4a39-4c5e-9d62-1f0e8b7a3c11';
const noteRecords = (fields = {}) =>
  JSON.stringify({
    [NOTE]: {
      content: 'milk',
      fontSize: 18,
      fontColor: '#000000',
      imageUrl: 'a-8',
      background: { backgroundColor: '#ffffff', borderColor: '#ffffff' },
      ...fields,
    },
  });
const SEEDED = { is_readed_intro: 'true', note_records: noteRecords() };

/**
 * How far the middle of `inner` sits below (+) or right of (+) the middle of `outer`. Both
 * boxes are read in one go, from the same layout.
 */
async function offCentre(inner, outer) {
  const [a, b] = await inner.evaluate(
    (element, other) =>
      [element, other].map((e) => {
        const { x, y, width, height } = e.getBoundingClientRect();
        return { x, y, width, height };
      }),
    await outer.elementHandle(),
  );
  assert.ok(a.width > 0 && b.width > 0, 'both boxes are drawn');
  return {
    x: a.x + a.width / 2 - (b.x + b.width / 2),
    y: a.y + a.height / 2 - (b.y + b.height / 2),
  };
}

function assertCentred(offset, what) {
  assert.ok(
    Math.abs(offset.x) <= 1.5 && Math.abs(offset.y) <= 1.5,
    `${what}: off centre by ${offset.x.toFixed(1)}, ${offset.y.toFixed(1)}`,
  );
}

/** The background colour of what is drawn at a point of the page. */
function colourAt(page, x, y) {
  return page.evaluate(
    ([x, y]) => {
      const element = document.elementFromPoint(x, y);
      return element ? getComputedStyle(element).backgroundColor : 'nothing';
    },
    [x, y],
  );
}

/**
 * Waits until the list is drawn for good: its rows have become the swipeable ones (the first
 * row's Delete is behind it), which replace the plain rows drawn first, and nothing moves.
 */
async function listAtRest(page) {
  await page
    .getByRole('button', { name: 'Delete note 1', exact: true })
    .waitFor({ state: 'attached' });
  await settled(page);
}

async function finish(page) {
  assert.deepEqual(page.errors, []);
  await page.context().close();
}

for (const platform of ['ios', 'android']) {
  describe(`${platform}: labels sit in the middle of their controls`, () => {
    test('the editor tabs', async () => {
      const page = await browser.open({ platform, storage: SEEDED });
      await page.getByRole('button', { name: /^milk, note 1/ }).click();
      for (const name of ['Font', 'Color', 'Icons']) {
        const tab = page.getByRole('tab', { name, exact: true });
        await tab.waitFor();
        assertCentred(await offCentre(tab.getByText(name, { exact: true }), tab), `tab ${name}`);
      }
      await finish(page);
    });

    test('the settings buttons', async () => {
      const page = await browser.open({ platform, storage: SEEDED });
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      for (const name of ['Home Page', 'Review', 'Author Info', 'Gift', 'Share']) {
        const button = page.getByRole('button', { name, exact: true });
        await button.waitFor();
        const label = button.getByText(name, { exact: true });
        assertCentred(await offCentre(label, button), `button ${name}`);
      }
      await finish(page);
    });
  });
}

/**
 * The first row's translation (its swipe) and whether its Delete action can be seen, at
 * each frame until the row has been closed for three frames in a row.
 */
function watchFirstRowClose(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const frames = [];
        const card = document.querySelector('[aria-label^="alpha, note 1"]');
        const action = document.querySelector('[aria-label="Delete note 1"]');
        if (!card || !action) return reject(new Error('the first row or its Delete is missing'));
        const moved = (el) => {
          for (let up = el; up; up = up.parentElement) {
            const { transform } = getComputedStyle(up);
            if (transform !== 'none') return new DOMMatrix(transform).m41;
          }
          return 0;
        };
        const frame = () => {
          const x = moved(card);
          frames.push({ x, seen: action.checkVisibility({ opacityProperty: true }) });
          const closed = frames.slice(-3);
          if (closed.length === 3 && closed.every((f) => f.x === 0)) resolve(frames);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Red pixels of the page in `box` (widened by 2 on each side), from a screenshot. */
async function redPixels(page, box) {
  const clip = { x: box.x - 2, y: box.y - 2, width: box.width + 4, height: box.height + 4 };
  const png = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = /** @type {OffscreenCanvasRenderingContext2D} */ (canvas.getContext('2d'));
    context.drawImage(picture, 0, 0);
    const { data: rgba } = context.getImageData(0, 0, picture.width, picture.height);
    let red = 0;
    // Red over the white card or the yellow page, however faint: red well above green and blue.
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i] - rgba[i + 1] > 30 && rgba[i] - rgba[i + 2] > 30) red++;
    }
    return red;
  }, png);
}

for (const platform of ['ios', 'android']) {
  test(`${platform}: once Tab has passed "Delete note 1", no red shows at the first row's edge`, async () => {
    const mk = (content) => JSON.parse(noteRecords({ content }))[NOTE];
    const page = await browser.open({
      platform,
      storage: {
        is_readed_intro: 'true',
        note_records: JSON.stringify({
          [NOTE]: mk('alpha'),
          [`${NOTE.slice(0, -1)}2`]: mk('bravo'),
        }),
      },
    });
    await listAtRest(page);
    const card = page.getByRole('button', { name: /^alpha, note 1/ });
    const box = await card.boundingBox();
    const action = page.getByRole('button', { name: 'Delete note 1', exact: true });
    while (!(await action.evaluate((el) => el === document.activeElement)))
      await page.keyboard.press('Tab');
    // Focused, the action has slid into view.
    await settled(page);
    assert.ok(await action.evaluate((el) => el.checkVisibility({ opacityProperty: true })));
    const edge = { ...box, x: box.x + box.width - 30, width: 30 };
    assert.ok((await redPixels(page, edge)) > 0, 'the open action is seen as red');
    await page.keyboard.press('Tab');
    const frames = await watchFirstRowClose(page);
    // Within half a pixel of closed, the action is hidden: it would show red at the card's
    // rounded corners, and along its edge while the last fraction of a pixel closes.
    const showing = frames.filter((f) => f.seen && f.x > -0.5);
    assert.deepEqual(showing, []);
    await settled(page);
    assert.ok(await card.evaluate((el) => el === document.activeElement));
    // The focus ring is the card's, around it: the clip covers the card's right edge alone.
    await card.evaluate((el) => /** @type {HTMLElement} */ (el).blur());
    assert.equal(await redPixels(page, edge), 0);
    await finish(page);
  });
}

test('android: the "Selected" tag holds its text in its middle', async () => {
  const page = await browser.open({ platform: 'android', storage: SEEDED });
  const text = page.getByText('Selected', { exact: true });
  await listAtRest(page);
  assertCentred(await offCentre(text, text.locator('xpath=..')), 'tag');
  await finish(page);
});

describe('a browser shows the app in a phone-width column', () => {
  // window width → the column's width; the geometry is computed from the column.
  for (const [width, height, column] of [
    [1280, 800, 430],
    [390, 844, 390],
    [360, 640, 360],
  ]) {
    test(`${width}×${height}: a centred column ${column} wide, the mascot inside its card`, async () => {
      const page = await browser.open({ storage: SEEDED, viewport: { width, height } });
      const card = page.getByTestId('widget-colour-form');
      await listAtRest(page);
      const left = (width - column) / 2;
      const margin = column >= 390 ? 40 : 30;
      const box = await card.boundingBox();
      assert.ok(Math.abs(box.x - (left + margin)) <= 1, `card starts at ${box.x}`);
      assert.ok(Math.abs(box.width - (column - 2 * margin)) <= 1, `card is ${box.width} wide`);

      const icon = await card.getByTestId('widget-icon').boundingBox();
      assert.ok(icon.x >= box.x && icon.x + icon.width <= box.x + box.width, 'mascot within');
      assert.ok(icon.y >= box.y && icon.y + icon.height <= box.y + box.height, 'mascot within');

      const add = await page.getByRole('button', { name: 'Add note', exact: true }).boundingBox();
      assert.ok(add.x >= left && add.x + add.width <= left + column, 'header in the column');
      assert.ok((await page.evaluate(() => document.documentElement.scrollWidth)) <= width);
      if (left > 0) {
        // The page around the column.
        const around = await colourAt(page, left / 2, height / 2);
        assert.equal(around, 'rgb(235, 234, 236)');
      }
      await finish(page);
    });
  }

  test('a window narrowed after the start leaves nothing to scroll sideways', async () => {
    const page = await browser.open({ storage: SEEDED, viewport: { width: 1280, height: 800 } });
    // The editor: its tab bar is as wide as the geometry says.
    await page.getByRole('button', { name: /^milk, note 1/ }).click();
    await page.getByRole('tab', { name: 'Font', exact: true }).waitFor();
    await page.setViewportSize({ width: 390, height: 800 });
    const sizes = () =>
      page.evaluate(() => ({
        page: document.documentElement.scrollWidth,
        body: document.body.scrollWidth,
      }));
    // After a resize Chromium may hold idle callbacks back for long: count frames instead.
    await page.waitForFunction(() => window.innerWidth === 390);
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          let left = 30;
          const frame = () => (--left > 0 ? requestAnimationFrame(frame) : resolve(true));
          requestAnimationFrame(frame);
        }),
    );
    assert.deepEqual(await sizes(), { page: 390, body: 390 });
    await finish(page);
  });
});

describe('the font size panel', () => {
  /** The editor of the seeded note, with the panel open. */
  async function openPanel(viewport) {
    const page = await browser.open({ storage: SEEDED, viewport });
    await page.getByRole('button', { name: /^milk, note 1/ }).click();
    await page.getByRole('button', { name: 'Size', exact: true }).click();
    const picker = page.getByLabel('Font size');
    await picker.waitFor();
    await settled(page);
    return { page, picker };
  }

  test('dims the editor, and a tap on it or Escape cancels', async () => {
    for (const cancel of [
      (page) => page.mouse.click(195, 150),
      (page) => page.keyboard.press('Escape'),
    ]) {
      const { page, picker } = await openPanel();
      const dim = await colourAt(page, 195, 150);
      assert.equal(dim, 'rgba(0, 0, 0, 0.4)');
      await picker.selectOption('30');
      await cancel(page);
      await picker.waitFor({ state: 'detached' });
      const stored = await page.evaluate(() => localStorage.getItem('note_records'));
      assert.equal(JSON.parse(stored)[NOTE].fontSize, 18);
      // Cancelled, not closed for good: the size scrolled to is kept for the next opening.
      await page.getByRole('button', { name: 'Size', exact: true }).click();
      assert.equal(await picker.inputValue(), '30');
      await finish(page);
    }
  });

  test('on a desktop window: as wide as the column, the dim over the whole page', async () => {
    const { page } = await openPanel({ width: 1280, height: 800 });
    const bar = page.getByRole('button', { name: 'Cancel', exact: true }).locator('xpath=..');
    const box = await bar.boundingBox();
    assert.deepEqual([box.x, box.width], [425, 430]);
    await page.mouse.click(20, 20);
    await page.getByLabel('Font size').waitFor({ state: 'detached' });
    await finish(page);
  });
});

test('the white colour bar has an outline on the white tab', async () => {
  const page = await browser.open({ storage: SEEDED });
  await page.getByRole('button', { name: /^milk, note 1/ }).click();
  await page.getByRole('tab', { name: 'Color', exact: true }).click();
  // The bars are radio buttons.
  const white = page.getByRole('radio', { name: 'White', exact: true });
  await white.waitFor();
  const look = await white.evaluate((bar) => {
    const frame = getComputedStyle(/** @type {Element} */ (bar.parentElement));
    return {
      fill: getComputedStyle(bar).backgroundColor,
      outline: `${frame.borderTopWidth} ${frame.borderTopStyle} ${frame.borderTopColor}`,
    };
  });
  assert.deepEqual(look, { fill: 'rgb(255, 255, 255)', outline: '1px solid rgba(0, 0, 0, 0.2)' });
  await finish(page);
});
