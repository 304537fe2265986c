// The editor's widget sizes sheet and its readability warning, with each phone's behaviour:
// the note at the widgets' real sizes, cut with "…", in the platform's font, its icon at the
// bottom right, a picture covering the widget, the lock screen's text alone; and the warning for
// white on white.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eventually, newNote, openTab, settled, setupBrowser } from './harness.mjs';

const browser = setupBrowser();

const ID = '0b6f0f7e-4a39-4c5e-9d62-1f0e8b7a3c11';
// Longer than the largest widget holds at 18 pt: 15 lines of about 40 characters on iOS.
const LONG = Array.from(
  { length: 6 },
  (_, i) =>
    `${i + 1}. Buy pears, apples and a loaf of bread on the way home, then call Mum about Sunday lunch and water the plants.`,
).join(' ');

const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const swatch = (page, name) => page.getByRole('radio', { name, exact: true });

/** Sizes in points (iOS) or dp (Android), as the sheet names them. */
const SIZES = {
  ios: [
    { id: 'systemSmall', caption: 'Small · 158 × 158 pt', width: 158, height: 158 },
    { id: 'systemMedium', caption: 'Medium · 338 × 158 pt', width: 338, height: 158 },
    { id: 'systemLarge', caption: 'Large · 338 × 354 pt', width: 338, height: 354 },
  ],
  android: [
    { id: '2x2', caption: '2 × 2 · 130 × 220 dp', width: 130, height: 220 },
    { id: '4x2', caption: '4 × 2 · 276 × 220 dp', width: 276, height: 220 },
  ],
};

async function openEditor(platform, fields) {
  const note = newNote(platform, fields);
  const page = await browser.open({
    platform,
    storage: { is_readed_intro: 'true', note_records: JSON.stringify({ [ID]: note }) },
  });
  const name = `${note.content.trim() || 'Empty note'}, note 1`;
  await button(page, platform === 'ios' ? name : `${name}, Selected`).click();
  await tab(page, 'Font').waitFor();
  await settled(page);
  return page;
}

async function openSheet(page) {
  await button(page, 'Widget sizes').click();
  const sheet = page.getByRole('dialog', { name: 'Widget sizes', exact: true });
  await sheet.waitFor();
  await settled(page);
  return sheet;
}

/** Where the parts of one size's widget are drawn, and whether its text is cut. */
function measure(page, id) {
  return page.evaluate((testId) => {
    const entry = document.querySelector(`[data-testid="widget-size-${testId}"]`);
    if (!entry) throw new Error(`no size ${testId}`);
    const box = (el) => (el ? el.getBoundingClientRect().toJSON() : null);
    const widget = entry.querySelector(
      '[data-testid^="home-widget-"], [data-testid="lock-screen-widget"]',
    );
    const text = [...entry.querySelectorAll('div[dir], div')].find(
      (el) =>
        el.textContent &&
        el.children.length === 0 &&
        el.closest('[data-testid^="home-widget-"], [data-testid="lock-screen-widget"]'),
    );
    const icon = entry.querySelector('[data-testid="home-widget-icon"]');
    const picture = entry.querySelector('[data-testid="home-widget-background"]');
    const pictureImg = picture?.querySelector('img');
    return {
      widget: box(widget),
      text: box(text),
      cut: text ? text.scrollHeight > text.clientHeight + 1 : null,
      clamp: text ? getComputedStyle(text).webkitLineClamp : null,
      textColor: text ? getComputedStyle(text).color : null,
      textFont: text ? getComputedStyle(text).fontFamily : null,
      icon: box(icon),
      picture: box(picture),
      pictureFit: pictureImg ? getComputedStyle(pictureImg).objectFit : null,
    };
  }, id);
}

const near = (a, b, what) => assert.ok(Math.abs(a - b) < 0.6, `${what}: ${a} is not ${b}`);
/** The platform's font, as React Native for the web resolves "System"; not the display font. */
const platformFont = (font, what) =>
  assert.ok(/-apple-system/.test(font) && !/softhand/.test(font), `${what}: drawn in ${font}`);

for (const platform of ['ios', 'android']) {
  const ios = platform === 'ios';

  describe(`${platform}: the widget sizes sheet`, () => {
    test('a long note at each size: real size, cut with "…", clear of the icon at the bottom right', async () => {
      const page = await openEditor(platform, { content: LONG, imageUrl: 'b-13' });
      const sheet = await openSheet(page);
      for (const size of SIZES[platform]) {
        await sheet.getByText(size.caption, { exact: true }).scrollIntoViewIfNeeded();
        const m = await measure(page, size.id);
        near(m.widget.width, size.width, `${size.id} width`);
        near(m.widget.height, size.height, `${size.id} height`);
        assert.equal(m.cut, true, `${size.id}: the long text is cut`);
        assert.notEqual(m.clamp, 'none', `${size.id}: cut with an ellipsis`);
        // The icon 15 from the right and bottom edges.
        near(m.widget.right - m.icon.right, 15, `${size.id} icon right`);
        near(m.widget.bottom - m.icon.bottom, 15, `${size.id} icon bottom`);
        const apart = m.text.right <= m.icon.left + 0.5 || m.text.bottom <= m.icon.top + 0.5;
        assert.ok(apart, `${size.id}: the text runs under the icon`);
        // The note's text as the widget draws it: the display font holds only the app's texts.
        platformFont(m.textFont, `${size.id} text`);
      }
      if (ios) {
        // The lock screen: the text alone, in the system's light tint.
        const m = await measure(page, 'accessoryRectangular');
        near(m.widget.width, 160, 'lock screen width');
        near(m.widget.height, 72, 'lock screen height');
        assert.equal(m.icon, null);
        assert.equal(m.picture, null);
        assert.equal(m.cut, true);
        assert.equal(m.textColor, 'rgb(255, 255, 255)');
        platformFont(m.textFont, 'lock screen text');
      } else {
        assert.equal(await sheet.getByText(/Lock screen/).count(), 0);
      }
      await button(page, 'Done').click();
      await sheet.waitFor({ state: 'detached' });
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });

    if (ios) {
      test('the lock screen names an empty note, in the display font', async () => {
        const page = await openEditor(platform, { content: ' \n' });
        await openSheet(page);
        const m = await measure(page, 'accessoryRectangular');
        assert.equal(
          await page.getByTestId('lock-screen-widget').getByText('Empty note').count(),
          1,
        );
        assert.match(m.textFont, /softhand/);
        assert.deepEqual(page.errors, []);
        await page.context().close();
      });
    }

    test('a picture background covers the whole widget and has no icon', async () => {
      const page = await openEditor(platform, { content: 'Sunday market', imageUrl: 'bg-m-3' });
      await openSheet(page);
      for (const size of SIZES[platform]) {
        const m = await measure(page, size.id);
        near(m.picture.width, size.width, `${size.id} picture width`);
        near(m.picture.height, size.height, `${size.id} picture height`);
        assert.equal(m.pictureFit, 'cover');
        assert.equal(m.icon, null);
        assert.equal(m.cut, false, `${size.id}: a short text is whole`);
      }
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  });

  describe(`${platform}: the readability warning`, () => {
    test('white text on the white pair is warned about, black is not', async () => {
      const page = await openEditor(platform);
      await openTab(page, 'Color');
      await swatch(page, 'White').click();
      await openTab(page, 'Font');
      await button(page, 'Color').click();
      await swatch(page, 'White').click();
      await button(page, 'Back').click();
      await page.getByText('Hard to read on this background', { exact: true }).waitFor();
      await page.getByText('Try Blue grey', { exact: true }).waitFor();

      await button(page, 'Color').click();
      await swatch(page, 'Black').click();
      await button(page, 'Back').click();
      await eventually(page, async () =>
        assert.equal(await page.getByText('Hard to read on this background').count(), 0),
      );
      assert.equal(await page.getByText(/^Try /).count(), 0);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  });
}
