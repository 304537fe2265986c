// The editor's three tabs and the two screens they open, on the web export, with the
// behaviour of each phone: what lands in `note_records` and in the widget stand-ins.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { newNote, openTab, readStorage, settled, setupBrowser, WAIT_MS } from './harness.mjs';

const browser = setupBrowser();

const FIRST = '0b6f0f7e-4a39-4c5e-9d62-1f0e8b7a3c11';
const SECOND = '5d2c9a41-7e3b-4f0a-8c6d-2b1e9f4a7c30';
const ALL_NOTES = 'group.orvel.Brindle:noteAllData';
const SELECTED_NOTE = 'group.orvel.Brindle:noteData';

const button = (page, name) => page.getByRole('button', { name, exact: true });
/** The editor's tabs are tabs: "Color" is also the name of the input tab's button. */
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
/**
 * Palette swatches, background bars and icon tiles are radio buttons: the note's font
 * colour, background and icon the checked ones.
 */
const swatch = (page, name) => page.getByRole('radio', { name, exact: true });

/** A page past the introduction on the note list, with two notes, then the first opened. */
async function openEditor(platform, first = {}) {
  const notes = {
    [FIRST]: newNote(platform, first),
    [SECOND]: newNote(platform, { content: 'tea' }),
  };
  const page = await browser.open({
    platform,
    storage: { is_readed_intro: 'true', note_records: JSON.stringify(notes) },
  });
  // The first row: its text, its place, and on Android the "Selected" its tag shows.
  const text = `${notes[FIRST].content.trim() || 'Empty note'}, note 1`;
  await button(page, platform === 'ios' ? text : `${text}, Selected`).click();
  await tab(page, 'Font').waitFor();
  return { page, start: notes[FIRST] };
}

/** Waits until the stored first note has `fields`, and returns it. */
async function storedFirst(page, fields) {
  await page.waitForFunction(
    ([id, expected]) => {
      const note = JSON.parse(localStorage.getItem('note_records') ?? '{}')[id];
      return (
        note &&
        Object.entries(expected).every(([k, v]) => JSON.stringify(note[k]) === JSON.stringify(v))
      );
    },
    [FIRST, fields],
  );
  return JSON.parse((await readStorage(page)).note_records)[FIRST];
}

/** What the platform's widget stand-in holds for the first note now. */
async function widgetNote(page, platform) {
  await page.waitForFunction(
    ([platform, id]) =>
      platform === 'ios'
        ? localStorage.getItem('group.orvel.Brindle:noteAllData')?.includes(id)
        : localStorage.getItem('SharedStorage'),
    [platform, FIRST],
  );
  const storage = await readStorage(page);
  if (platform === 'ios') {
    return {
      all: JSON.parse(storage[ALL_NOTES])[FIRST],
      selected: JSON.parse(storage[SELECTED_NOTE]),
    };
  }
  return { android: JSON.parse(storage.SharedStorage) };
}

/** Polls until the widget stand-in of the platform satisfies `ok`. */
async function widgetShows(page, platform, ok) {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const got = await widgetNote(page, platform);
    try {
      ok(got);
      return got;
    } catch (e) {
      if (Date.now() > deadline) throw e;
      await page.waitForTimeout(100);
    }
  }
}

async function finish(page) {
  assert.deepEqual(page.errors, []);
  await page.context().close();
}

/** Names of the checked radio buttons under the group named `group`, in page order. */
function checked(page, group) {
  return page
    .getByRole('radiogroup', { name: group, exact: true })
    .locator('[role="radio"][aria-checked="true"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
}

/** Whether the radio button `name` draws the tick of the chosen one. */
const ticked = async (page, name) =>
  (await swatch(page, name).getByTestId('choice-mark').count()) === 1;

/** Tabs forward until the focused control's name is `name`. */
async function tabTo(page, name, most = 60) {
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(
      () =>
        document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
    );
    if (focused === name) return;
  }
  assert.fail(`Tab never reached "${name}"`);
}

for (const platform of ['ios', 'android']) {
  const ios = platform === 'ios';

  describe(`${platform}: the input tab`, () => {
    test('a size of 24 through the picker; a cancelled size is not applied', async () => {
      const { page, start } = await openEditor(platform);
      const picker = page.getByLabel('Font size');
      await button(page, 'Size').click();
      assert.equal(await picker.inputValue(), '18');

      await picker.selectOption('30');
      await button(page, 'Cancel').click();
      await picker.waitFor({ state: 'detached' });
      await button(page, 'Size').click();
      assert.equal(await picker.inputValue(), '30');

      await picker.selectOption({ label: '24pt' });
      await button(page, 'Done').click();
      await picker.waitFor({ state: 'detached' });
      assert.deepEqual(await storedFirst(page, { fontSize: 24 }), { ...start, fontSize: 24 });
      await widgetShows(page, platform, (w) => {
        if (ios) {
          assert.equal(w.all.fontSize, 24);
          assert.equal(w.selected.c_fontSize, 24);
        } else {
          assert.equal(w.android.textSize, '24');
        }
      });
      await finish(page);
    });

    test('a text typed and saved; opening again and going back changes nothing', async () => {
      const { page, start } = await openEditor(platform);
      await button(page, 'Input').click();
      const field = page.getByLabel('Note text');
      assert.equal(await field.inputValue(), 'milk');
      await field.fill('milk\neggs');
      await button(page, 'Save').click();
      await field.waitFor({ state: 'detached' });
      assert.deepEqual(await storedFirst(page, { content: 'milk\neggs' }), {
        ...start,
        content: 'milk\neggs',
      });
      await widgetShows(page, platform, (w) =>
        ios
          ? assert.equal(w.selected.c_content, 'milk\neggs')
          : assert.equal(w.android.text, 'milk\neggs'),
      );

      const before = (await readStorage(page)).note_records;
      await button(page, 'Input').click();
      assert.equal(await field.inputValue(), 'milk\neggs');
      await button(page, 'Back').click();
      await field.waitFor({ state: 'detached' });
      await settled(page);
      assert.equal((await readStorage(page)).note_records, before);
      await finish(page);
    });

    for (const [content, typed] of [
      ['Alpha line', 'Alpha lineXYZ'],
      ['milk\neggs', 'milk\neggsXYZ'],
      ['', 'XYZ'],
    ]) {
      test(`the text field opens with the caret after ${JSON.stringify(content)}`, async () => {
        const { page } = await openEditor(platform, { content });
        await button(page, 'Input').click();
        const field = page.getByLabel('Note text');
        await field.waitFor();
        await page.waitForFunction(() => document.activeElement instanceof HTMLTextAreaElement);
        await page.keyboard.type('XYZ');
        assert.equal(await field.inputValue(), typed);
        await button(page, 'Save').click();
        await storedFirst(page, { content: typed });
        await finish(page);
      });
    }

    test('font colours from the palette, each applied at once', async () => {
      const { page } = await openEditor(platform);
      await button(page, 'Color').click();
      await page.getByText('Font color').waitFor();
      assert.equal(await swatch(page, 'Black').getAttribute('aria-checked'), 'true');

      await swatch(page, 'Red').click();
      const red = ios ? '#F44336FF' : '#F44336';
      await storedFirst(page, { fontColor: red });
      assert.equal(await swatch(page, 'Red').getAttribute('aria-checked'), 'true');
      assert.equal(await swatch(page, 'Black').getAttribute('aria-checked'), 'false');

      await swatch(page, 'Blue').click();
      const blue = ios ? '#2196F3FF' : '#2196F3';
      await storedFirst(page, { fontColor: blue });
      await widgetShows(page, platform, (w) => {
        if (ios) {
          assert.deepEqual(w.all.fontColor, [33, 150, 243]);
          assert.deepEqual(w.selected.c_fontColor, [33, 150, 243]);
        } else {
          assert.equal(w.android.textColor, '#2196F3');
        }
      });

      await button(page, 'Back').click();
      await button(page, 'Size').waitFor();
      assert.equal((await storedFirst(page, {})).fontColor, blue);
      await finish(page);
    });
  });

  describe(`${platform}: the readability suggestion`, () => {
    const white = ios ? '#FFFFFFFF' : '#FFFFFF';
    const blueGrey = ios ? '#607D8BFF' : '#607D8B';
    const whiteOnWhite = {
      fontColor: white,
      background: { backgroundColor: '#ffffff', borderColor: '#614734' },
    };
    const warning = (page) => page.getByText('Hard to read on this background', { exact: true });

    test('a tap applies the colour it names; Undo puts the colour before it back', async () => {
      const { page } = await openEditor(platform, whiteOnWhite);
      await button(page, 'Try Blue grey').click();
      await storedFirst(page, { fontColor: blueGrey });
      await widgetShows(page, platform, (w) =>
        ios
          ? assert.deepEqual(w.selected.c_fontColor, [96, 125, 139])
          : assert.equal(w.android.textColor, blueGrey),
      );
      await warning(page).waitFor({ state: 'detached' });
      await page.getByText('Font color changed', { exact: true }).waitFor();
      // The palette shows the colour taken.
      await button(page, 'Color').click();
      assert.equal(await swatch(page, 'Blue grey').getAttribute('aria-checked'), 'true');
      await button(page, 'Back').click();

      await button(page, 'Undo').click();
      await storedFirst(page, { fontColor: white });
      await warning(page).waitFor();
      await button(page, 'Try Blue grey').waitFor();
      await page.getByText('Font color changed', { exact: true }).waitFor({ state: 'detached' });
      await finish(page);
    });

    test('by keyboard: Enter takes it, and the focus goes on to Undo', async () => {
      const { page } = await openEditor(platform, whiteOnWhite);
      await settled(page);
      await tabTo(page, 'Try Blue grey');
      await page.keyboard.press('Enter');
      await storedFirst(page, { fontColor: blueGrey });
      // The button went with the warning; the focus is not left on the page's body.
      await page.waitForFunction(() => document.activeElement?.textContent === 'Undo');
      await page.keyboard.press('Enter');
      await storedFirst(page, { fontColor: white });
      await finish(page);
    });
  });

  describe(`${platform}: the background and icon tabs`, () => {
    test('the background and the icon the note shows are checked, with a tick, and follow each choice', async () => {
      const { page } = await openEditor(platform);
      // The new note's pair and icon.
      const [pair, icon] = ios
        ? ['White and dark brown', 'Surprised Pimble']
        : ['Light brown', 'Cool Pimble in sunglasses'];
      await openTab(page, 'Color');
      assert.equal(
        await page.getByRole('radiogroup', { name: 'Color' }).getByRole('radio').count(),
        ios ? 23 : 20,
      );
      assert.deepEqual(await checked(page, 'Color'), [pair]);
      assert.ok(await ticked(page, pair));

      await swatch(page, 'Sky blue').click();
      await storedFirst(page, {
        background: { backgroundColor: '#a1cacb', borderColor: '#a1cacb' },
      });
      assert.deepEqual(await checked(page, 'Color'), ['Sky blue']);
      assert.ok(await ticked(page, 'Sky blue'));
      assert.ok(!(await ticked(page, pair)));

      await openTab(page, 'Icons');
      // Further down the grid, drawn just after the first rows.
      await swatch(page, icon).waitFor({ state: 'attached' });
      assert.deepEqual(await checked(page, 'Icons'), [icon]);
      await swatch(page, 'Pimble with a crown').click();
      await storedFirst(page, { imageUrl: 'b-25' });
      assert.deepEqual(await checked(page, 'Icons'), ['Pimble with a crown']);
      assert.ok(await ticked(page, 'Pimble with a crown'));

      // A picture takes the place of both: it alone is checked, and no icon.
      await openTab(page, 'Color');
      assert.deepEqual(await checked(page, 'Color'), ['Sky blue']);
      await swatch(page, 'Picture 2').click();
      await storedFirst(page, { imageUrl: 'bg-m-2' });
      assert.deepEqual(await checked(page, 'Color'), ['Picture 2']);
      assert.ok(await ticked(page, 'Picture 2'));
      await openTab(page, 'Icons');
      await swatch(page, 'Pimble with a crown').waitFor();
      assert.deepEqual(await checked(page, 'Icons'), []);
      await finish(page);
    });

    test('a colour pair over a picture background brings back an icon', async () => {
      const { page, start } = await openEditor(platform, { imageUrl: 'bg-m-3' });
      await openTab(page, 'Color');
      await swatch(page, 'Pink').click();
      const pink = { backgroundColor: '#f9d7cf', borderColor: '#f9d7cf' };
      assert.deepEqual(await storedFirst(page, { background: pink, imageUrl: 'a-5' }), {
        ...start,
        background: pink,
        imageUrl: 'a-5',
      });
      await widgetShows(page, platform, (w) => {
        if (ios) {
          assert.deepEqual(w.all.background, {
            backgroundColor: [249, 215, 207],
            borderColor: [249, 215, 207],
          });
          assert.equal(w.selected.c_imageUrl, 'a-5');
        } else {
          assert.equal(w.android.backgroundColor, '#f9d7cf');
          assert.equal(w.android.imageUrl, 'a_5');
        }
      });
      await finish(page);
    });

    test('colour bars and palette swatches answer Enter and Space', async () => {
      const { page } = await openEditor(platform);
      await openTab(page, 'Color');
      await swatch(page, 'Pink').focus();
      await page.keyboard.press('Enter');
      const pink = { backgroundColor: '#f9d7cf', borderColor: '#f9d7cf' };
      await storedFirst(page, { background: pink });
      await swatch(page, 'Picture 2').focus();
      await page.keyboard.press(' ');
      await storedFirst(page, { imageUrl: 'bg-m-2' });

      await openTab(page, 'Font');
      await button(page, 'Color').click();
      await swatch(page, 'Red').focus();
      await page.keyboard.press(' ');
      await storedFirst(page, { fontColor: ios ? '#F44336FF' : '#F44336' });
      assert.equal(await swatch(page, 'Red').getAttribute('aria-checked'), 'true');
      await button(page, 'Back').click();
      await finish(page);
    });

    test('a picture background keeps the colour pair beneath it', async () => {
      const { page, start } = await openEditor(platform);
      await openTab(page, 'Color');
      await swatch(page, 'Picture 5').click();
      assert.deepEqual(await storedFirst(page, { imageUrl: 'bg-m-5' }), {
        ...start,
        imageUrl: 'bg-m-5',
      });
      await widgetShows(page, platform, (w) =>
        ios
          ? assert.equal(w.selected.c_imageUrl, 'bg-m-5')
          : assert.equal(w.android.imageUrl, 'bg_m_5'),
      );
      await finish(page);
    });

    test('an icon from the top of the grid, then the last one', async () => {
      const { page, start } = await openEditor(platform, { imageUrl: 'bg-m-2' });
      await openTab(page, 'Icons');
      await swatch(page, 'Pimble with an umbrella').click();
      assert.deepEqual(await storedFirst(page, { imageUrl: 'b-20' }), {
        ...start,
        imageUrl: 'b-20',
      });

      // The last tile, scrolled into view inside the grid.
      const last = swatch(page, 'Paw print');
      await last.click();
      await storedFirst(page, { imageUrl: 'i-32' });
      await widgetShows(page, platform, (w) =>
        ios ? assert.equal(w.all.imageUrl, 'i-32') : assert.equal(w.android.imageUrl, 'i_32'),
      );
      await finish(page);
    });
  });
}
