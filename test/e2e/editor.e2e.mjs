import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { forgetStartPublication, readStorage, settled, setupBrowser } from './harness.mjs';

const browser = setupBrowser();

const [A, B, C] = [
  '11111111-1111-4111-8111-111111111111',
  '22222222-2222-4222-8222-222222222222',
  '33333333-3333-4333-8333-333333333333',
];
const note = (content) => ({
  content,
  fontSize: 18,
  fontColor: '#000000FF',
  imageUrl: 'a-4',
  background: { backgroundColor: '#ffffff', borderColor: '#614734' },
});
const NOTES = { [A]: note('alpha'), [B]: note('bravo'), [C]: note('charlie') };
const WIDTH = 390;

/** A list row by its text; its name goes on with its place ("alpha, note 1"). */
const row = (page, text) => page.getByRole('button', { name: new RegExp(`^${text}, note \\d`) });

/** The list of three notes, then the editor opened on the row showing `name`. */
async function openEditor(platform, name) {
  const page = await browser.open({
    platform,
    viewport: { width: WIDTH, height: 844 },
    storage: { note_records: JSON.stringify(NOTES), is_readed_intro: 'true' },
  });
  await forgetStartPublication(page);
  await row(page, name).click();
  await page.getByTestId('register-tabs').waitFor();
  // The card slides in and comes to rest.
  await settled(page);
  return page;
}

const widgetKeys = async (page) => {
  const s = await readStorage(page);
  return {
    all: s['group.orvel.Brindle:noteAllData'],
    selected: s['group.orvel.Brindle:noteData'],
    android: s.SharedStorage,
  };
};

/** The tab bar; the tab "Color" differs by role from the input tab's button "Color". */
const tabBar = (page) => page.getByTestId('register-tabs');

/** Layout facts of the editor, read from the page. */
function layout(page) {
  return page.evaluate(() => {
    /** @type {<T>(el: T | null | undefined, what: string) => T} */
    const need = (el, what) => {
      if (!el) throw new Error(`the editor has no ${what}`);
      return el;
    };
    const bar = need(document.querySelector('[data-testid="register-tabs"]'), 'tab bar');
    const buttons = [...bar.querySelectorAll('[role="tab"]')];
    const tabArea = need(bar.parentElement, 'tab area');
    const preview = need(tabArea.previousElementSibling, 'preview');
    const box = (el) => el.getBoundingClientRect().toJSON();
    const caret = need(
      [...bar.children].find((el) => !buttons.includes(el)),
      'caret',
    );
    return {
      bar: { ...box(bar), color: getComputedStyle(bar).backgroundColor },
      buttons: buttons.map((b) => ({
        ...box(b),
        border: getComputedStyle(b).borderRightWidth,
        borderColor: getComputedStyle(b).borderRightColor,
        label: getComputedStyle(b.querySelector('*') ?? b).color,
      })),
      caret: { ...box(caret), color: getComputedStyle(caret).color },
      tabArea: { ...box(tabArea), color: getComputedStyle(tabArea).backgroundColor },
      preview: box(preview),
    };
  });
}

for (const platform of ['ios', 'android']) {
  describe(`note editor (${platform})`, () => {
    test('opening the first note publishes it at once as the selected note', async () => {
      const page = await openEditor(platform, 'alpha');
      await page.getByText('alpha', { exact: true }).waitFor();
      const { all, selected, android } = await widgetKeys(page);
      if (platform === 'ios') {
        assert.deepEqual(Object.keys(JSON.parse(all)), [A, B, C]);
        assert.equal(JSON.parse(selected).c_content, 'alpha');
      } else {
        assert.equal(all, undefined);
        assert.equal(JSON.parse(android).text, 'alpha');
      }
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });

    test('opening another note publishes no selected note', async () => {
      const page = await openEditor(platform, 'bravo');
      const { all, selected, android } = await widgetKeys(page);
      if (platform === 'ios') assert.deepEqual(Object.keys(JSON.parse(all)), [A, B, C]);
      else assert.equal(all, undefined);
      assert.equal(selected, undefined);
      assert.equal(android, undefined);
      await page.context().close();
    });

    test('a picture chosen in the background tab reaches the widget at once', async () => {
      const page = await openEditor(platform, 'alpha');
      await tabBar(page).getByRole('tab', { name: 'Color' }).click();
      await page.getByRole('radio', { name: 'Picture 1', exact: true }).click();
      await page.waitForFunction((ios) => {
        const text = localStorage.getItem(ios ? 'group.orvel.Brindle:noteData' : 'SharedStorage');
        return text && JSON.parse(text)[ios ? 'c_imageUrl' : 'imageUrl'].includes('bg');
      }, platform === 'ios');
      const { all, selected, android } = await widgetKeys(page);
      if (platform === 'ios') {
        assert.equal(JSON.parse(selected).c_imageUrl, 'bg-m-1');
        assert.equal(JSON.parse(all)[A].imageUrl, 'bg-m-1');
      } else {
        assert.equal(JSON.parse(android).imageUrl, 'bg_m_1');
      }
      const stored = JSON.parse((await readStorage(page)).note_records);
      assert.equal(stored[A].imageUrl, 'bg-m-1');
      await page.context().close();
    });

    test('a tap is drawn first; its write and publication follow, or are made when the page is put away', async () => {
      const page = await openEditor(platform, 'alpha');
      await tabBar(page).getByRole('tab', { name: 'Color' }).click();
      await page.getByRole('radio', { name: 'Pink', exact: true }).waitFor();
      await settled(page);
      // Frames are held, so nothing is written after one; the page is then put away.
      const seen = await page.evaluate(
        async ({ id, key }) => {
          const held = [];
          const raf = window.requestAnimationFrame;
          window.requestAnimationFrame = (callback) => held.push(callback);
          const read = () => ({
            preview: getComputedStyle(
              /** @type {Element} */ (document.querySelector('[data-testid="widget-colour-form"]')),
            ).backgroundColor,
            stored: JSON.parse(localStorage.getItem('note_records') ?? '{}')[id].background
              .backgroundColor,
            widget: localStorage.getItem(key),
          });
          try {
            const before = read();
            /** @type {HTMLElement} */ (document.querySelector('[aria-label="Pink"]')).click();
            // A task later: drawn, with the frame still to come.
            await new Promise((resolve) => setTimeout(resolve, 0));
            const drawn = read();
            window.dispatchEvent(new PageTransitionEvent('pagehide'));
            // The page goes once the handler and the promises it set going have run, as
            // when the browser itself fires the event; no task (no frame, no timer) runs first.
            for (let i = 0; i < 100; i++) await Promise.resolve();
            return { before, drawn, putAway: read() };
          } finally {
            window.requestAnimationFrame = raf;
            held.forEach((callback) => raf(callback));
          }
        },
        { id: A, key: platform === 'ios' ? 'group.orvel.Brindle:noteData' : 'SharedStorage' },
      );
      assert.notEqual(seen.drawn.preview, seen.before.preview);
      assert.equal(seen.drawn.stored, seen.before.stored);
      assert.equal(seen.drawn.widget, seen.before.widget);
      assert.notEqual(seen.putAway.stored, seen.before.stored);
      assert.notEqual(seen.putAway.widget, seen.before.widget);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });

    test('a swatch is checked first; the note takes its colour next, and keeps it if the page is put away', async () => {
      const page = await openEditor(platform, 'alpha');
      await page.getByRole('button', { name: 'Color', exact: true }).click();
      await page.getByRole('radiogroup', { name: 'Font color' }).waitFor();
      await settled(page);
      const seen = await page.evaluate(async (id) => {
        const held = [];
        const raf = window.requestAnimationFrame;
        window.requestAnimationFrame = (callback) => held.push(callback);
        const read = () => ({
          checked: document.querySelector('[aria-label="Red"]')?.getAttribute('aria-checked'),
          stored: JSON.parse(localStorage.getItem('note_records') ?? '{}')[id].fontColor,
        });
        try {
          /** @type {HTMLElement} */ (document.querySelector('[aria-label="Red"]')).click();
          await new Promise((resolve) => setTimeout(resolve, 0));
          const drawn = read();
          // Put away before any frame: the colour, and then its write, run there and then.
          window.dispatchEvent(new PageTransitionEvent('pagehide'));
          for (let i = 0; i < 100; i++) await Promise.resolve();
          return { drawn, putAway: read() };
        } finally {
          window.requestAnimationFrame = raf;
          held.forEach((callback) => raf(callback));
        }
      }, A);
      assert.deepEqual(seen.drawn, { checked: 'true', stored: '#000000FF' });
      assert.equal(seen.putAway.stored, platform === 'ios' ? '#F44336FF' : '#F44336');
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });

    test('a change to another note is published to the iOS widget only as all notes', async () => {
      const page = await openEditor(platform, 'bravo');
      await tabBar(page).getByRole('tab', { name: 'Color' }).click();
      await page.getByRole('radio', { name: 'Picture 2', exact: true }).click();
      await page.waitForFunction(
        () =>
          JSON.parse(localStorage.getItem('note_records') ?? '{}')[
            '22222222-2222-4222-8222-222222222222'
          ].imageUrl === 'bg-m-2',
      );
      // The editor has published what it publishes for the change.
      await settled(page);
      const { all, selected, android } = await widgetKeys(page);
      if (platform === 'ios') assert.equal(JSON.parse(all)[B].imageUrl, 'bg-m-2');
      else assert.equal(all, undefined);
      assert.equal(selected, undefined);
      assert.equal(android, undefined);
      await page.context().close();
    });

    test('preview over the tab bar, the caret under the current tab', async () => {
      const page = await openEditor(platform, 'bravo');
      let l = await layout(page);
      // Preview and tab area share the height 1 : 1.3 on a 390-wide screen.
      assert.ok(Math.abs(l.tabArea.height / l.preview.height - 1.3) < 0.01);
      assert.equal(l.preview.width, WIDTH - 80);
      assert.equal(l.bar.height, 40);
      assert.equal(l.bar.width, WIDTH);
      // Brown darkened for the white labels to be read (4.5:1).
      assert.equal(l.bar.color, 'rgb(149, 111, 73)');
      assert.deepEqual(
        l.buttons.map((b) => Math.round(b.width)),
        [130, 130, 130],
      );
      assert.deepEqual(
        l.buttons.map((b) => b.border),
        ['2px', '2px', '0px'],
      );
      assert.equal(l.buttons[0].borderColor, 'rgba(255, 255, 255, 0.3)');
      assert.equal(l.caret.color, 'rgb(149, 111, 73)');

      const tabs = [
        { name: 'Font', left: WIDTH / 6 - 11, white: true },
        { name: 'Color', left: WIDTH / 2 - 11, white: true },
        { name: 'Icons', left: WIDTH / 1.2 - 11, white: false },
        { name: 'Font', left: WIDTH / 6 - 11, white: true },
      ];
      for (const tab of tabs) {
        await tabBar(page).getByRole('tab', { name: tab.name }).click();
        l = await layout(page);
        assert.ok(Math.abs(l.caret.x - tab.left) < 0.5, `${tab.name}: caret at ${l.caret.x}`);
        assert.ok(Math.abs(l.caret.bottom - (l.bar.bottom + 15)) < 0.5, 'caret 15 below the bar');
        // The tab's area changes with its content, which is drawn in the frames after the mark.
        await settled(page);
        l = await layout(page);
        assert.equal(l.tabArea.color, tab.white ? 'rgb(255, 255, 255)' : 'rgba(0, 0, 0, 0)');
      }
      await page.context().close();
    });

    test('"Note list" goes back to the list, and a tap opens the editor again', async () => {
      const page = await openEditor(platform, 'charlie');
      await page.getByRole('button', { name: 'Note list' }).click();
      await page.getByRole('button', { name: 'Add note' }).waitFor();
      await row(page, 'alpha').waitFor();
      await tabBar(page).waitFor({ state: 'detached' });
      await row(page, 'alpha').click();
      await tabBar(page).waitFor();
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  });
}
