// Accessibility on every screen, with each phone's behaviour and in the three languages:
// axe-core finds no serious or critical violation, every control is found and pressed by
// its role and name, and (in English) the keyboard reaches every control.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { createAudit, focused, namingProblems, unreachedByTab } from './axe.mjs';
import {
  eventually,
  newNote,
  readStorage,
  settled,
  setupBrowser,
  storedFirst,
} from './harness.mjs';

const browser = setupBrowser();
const audit = createAudit();

after(() => {
  const lines = audit.summary();
  if (lines.length) console.log(`moderate and minor axe findings:\n  ${lines.join('\n  ')}`);
});

const ID = '0b6f0f7e-4a39-4c5e-9d62-1f0e8b7a3c11';
const SECOND = '5d2c9a41-7e3b-4f0a-8c6d-2b1e9f4a7c30';

/** What the user reads and hears, by locale: catalog texts and accessible names. */
const TEXT = {
  'en-US': {
    next: 'Next',
    done: 'Done',
    slide1: 'Tap + at the top right to add a new memo',
    settings: 'Settings',
    addNote: 'Add note',
    noteList: 'Note list',
    back: 'Back',
    row: (text, n) => `${text}, note ${n}`,
    selectedRow: (text, n) => `${text}, note ${n}, Selected`,
    empty: 'Empty note',
    deleteNote: (n) => `Delete note ${n}`,
    confirm: 'Verify',
    removeLimit: "Last memo can't be deleted.",
    tabs: ['Font', 'Color', 'Icons'],
    color: 'Color',
    size: 'Size',
    input: 'Input',
    cancel: 'Cancel',
    fontSize: 'Font size',
    fontColor: 'Font color',
    black: 'Black',
    picture1: 'Picture 1',
    white: 'White',
    widgetSizes: 'Widget sizes',
    hardToRead: 'Hard to read on this background',
    undo: 'Undo',
    noteText: 'Note text',
    gift: 'Gift',
    wallpaper1: 'Wallpaper 1',
  },
  'ja-JP': {
    next: '次へ',
    done: '完了',
    slide1: '右上の＋をタップして、メモを追加しよう',
    settings: '設定',
    addNote: 'メモを追加',
    noteList: 'メモ一覧',
    back: '戻る',
    row: (text, n) => `${text}、メモ${n}`,
    selectedRow: (text, n) => `${text}、メモ${n}、選択中`,
    empty: '空のメモ',
    deleteNote: (n) => `メモ${n}を削除`,
    confirm: '確認',
    removeLimit: '最後のメモは削除できません',
    tabs: ['文字', '背景', 'アイコン'],
    color: 'カラー',
    size: 'サイズ',
    input: '入力',
    cancel: '取消',
    fontSize: '文字サイズ',
    fontColor: '文字色',
    black: '黒',
    picture1: '画像 1',
    white: '白',
    widgetSizes: 'ウィジェットのサイズ',
    hardToRead: 'この背景では読みにくい色です',
    undo: '元に戻す',
    noteText: 'メモの本文',
    gift: 'プレゼント',
    wallpaper1: '壁紙 1',
  },
  'zh-CN': {
    next: '下一頁',
    done: '完成',
    slide1: '點右上角的＋，新增一則memo',
    settings: '設定',
    addNote: '新增筆記',
    noteList: '筆記列表',
    back: '返回',
    row: (text, n) => `${text}，筆記${n}`,
    selectedRow: (text, n) => `${text}，筆記${n}，選取中`,
    empty: '空白筆記',
    deleteNote: (n) => `刪除筆記${n}`,
    confirm: '確認',
    removeLimit: '不能全部刪掉呦！',
    tabs: ['文字', '背景', '圖案'],
    color: '顏色',
    size: '大小',
    input: '輸入',
    cancel: '取消',
    fontSize: '文字大小',
    fontColor: '文字顏色',
    black: '黑色',
    picture1: '圖片 1',
    white: '白色',
    widgetSizes: '小工具尺寸',
    hardToRead: '這個背景上的文字不容易看清楚',
    undo: '復原',
    noteText: '筆記內容',
    gift: '桌布',
    wallpaper1: '桌布 1',
  },
};

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The name of the row at `n` (from 1), as the platform gives it. */
const rowName = (t, platform, text, n) =>
  n === 1 && platform === 'android' ? t.selectedRow(text, n) : t.row(text, n);

async function swipeLeft(page, locator) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.75;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(x - 15 * i, y);
    // The pace of a hand.
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** Text of the elements that an attribute of IDREFs points at. */
function referenced(locator, attribute) {
  return locator.evaluate(
    (el, attr) =>
      (el.getAttribute(attr) ?? '')
        .split(/\s+/)
        .filter(Boolean)
        .map((id) => document.getElementById(id)?.textContent ?? `(no #${id})`)
        .join(' '),
    attribute,
  );
}

/**
 * Walks every screen from a first start: introduction, list, alert, editor and its tabs,
 * size picker, palette, readability warning and its suggestion, widget sizes, text input, settings and gift. On each screen axe runs and the
 * controls are checked for names; with `keyboard`, also for Tab stops.
 */
async function walk(platform, locale, { keyboard }) {
  const t = TEXT[locale];
  const problems = [];
  const page = await browser.open({
    platform,
    locale,
    storage: { note_records: JSON.stringify({ [ID]: newNote(platform) }) },
  });
  const examine = async (where) => {
    // A card's slide or a row's spring comes to rest before the page is examined.
    await settled(page);
    problems.push(...(await audit.check(page, where)));
    problems.push(...(await namingProblems(page, where)));
    if (keyboard) problems.push(...(await unreachedByTab(page, where)));
  };

  try {
    await button(page, t.next).waitFor();
    await examine('introduction, first slide');
    // The caption drawn in the picture is read in its place.
    await page.getByRole('img', { name: t.slide1, exact: true }).waitFor({ state: 'attached' });
    for (let i = 0; i < 3; i++) await button(page, t.next).click();
    await button(page, t.done).waitFor();
    await examine('introduction, closing slide');
    await button(page, 'START').click();

    const milk = button(page, rowName(t, platform, 'milk', 1));
    await milk.waitFor();
    await examine('list, one note');

    await swipeLeft(page, milk);
    await examine('list, a row swiped open');
    await button(page, t.deleteNote(1)).click();
    const dialog = page.getByRole('alertdialog', { name: t.confirm, exact: true });
    await dialog.waitFor();
    assert.equal(await referenced(dialog, 'aria-describedby'), t.removeLimit);
    await examine('alert dialog');
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    await button(page, t.addNote).click();
    await button(page, t.row(t.empty, 2)).waitFor();
    await button(page, t.addNote).click();
    await button(page, t.row(t.empty, 3)).waitFor();
    await examine('list, three notes');

    await milk.click();
    const tabs = page.getByRole('tablist');
    await tabs.waitFor();
    const tab = (i) => tabs.getByRole('tab', { name: t.tabs[i], exact: true });
    assert.equal(await tab(0).getAttribute('aria-selected'), 'true');
    await examine('editor, font tab');

    await button(page, t.size).click();
    await page.getByRole('dialog', { name: t.size, exact: true }).waitFor();
    await page.getByRole('combobox', { name: t.fontSize, exact: true }).waitFor();
    await examine('size picker');
    await button(page, t.cancel).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    for (const [i, where] of [
      [1, 'editor, background tab'],
      [2, 'editor, icon tab'],
    ]) {
      await tab(i).click();
      assert.equal(await tab(i).getAttribute('aria-selected'), 'true');
      assert.equal(await tabs.getByRole('tab', { selected: true }).count(), 1);
      await examine(where);
    }

    // A picture background: the warning below is about the user's own colours, whose
    // contrast over a picture axe leaves to a person rather than failing the screen for it.
    await tab(1).click();
    await page.getByRole('radio', { name: t.picture1, exact: true }).click();
    await tab(0).click();
    // Only one control is a button named like the colour button: the tab differs by role.
    await button(page, t.color).click();
    const palette = page.getByRole('radiogroup', { name: t.fontColor, exact: true });
    await palette.waitFor();
    await examine('palette');
    // White text on the light picture: the editor warns under its preview.
    await palette.getByRole('radio', { name: t.white, exact: true }).click();
    await palette.getByRole('radio', { name: t.white, checked: true }).waitFor();
    await button(page, t.back).click();
    await page.getByText(t.hardToRead, { exact: true }).waitFor();
    await examine('editor, readability warning');
    // The suggestion taken from the keyboard: the notice's Undo has the focus, which holds
    // the notice up while it is examined (no Tab walk: that would move the focus on).
    const suggestion = page.getByTestId('readability-warning').getByRole('button');
    await page.getByRole('tab', { name: t.tabs[0], exact: true }).focus();
    await tabTo(page, (await suggestion.getAttribute('aria-label')) ?? '');
    await page.keyboard.press('Enter');
    await page.waitForFunction((undo) => document.activeElement?.textContent === undo, t.undo);
    await settled(page);
    problems.push(...(await audit.check(page, 'editor, suggestion taken')));
    problems.push(...(await namingProblems(page, 'editor, suggestion taken')));
    await page.keyboard.press('Enter');
    await page.getByText(t.hardToRead, { exact: true }).waitFor();

    await button(page, t.widgetSizes).click();
    const sizes = page.getByRole('dialog', { name: t.widgetSizes, exact: true });
    await sizes.waitFor();
    await examine('widget sizes sheet');
    await sizes.getByRole('button', { name: t.done, exact: true }).click();
    await sizes.waitFor({ state: 'detached' });

    await button(page, t.color).click();
    await palette.waitFor();
    await palette.getByRole('radio', { name: t.black, exact: true }).click();
    await palette.getByRole('radio', { name: t.black, checked: true }).waitFor();
    await button(page, t.back).click();

    await button(page, t.input).click();
    await page.getByRole('textbox', { name: t.noteText, exact: true }).waitFor();
    await examine('text input');
    await button(page, t.back).click();

    await button(page, t.noteList).click();
    await button(page, t.settings).click();
    await button(page, t.gift).waitFor();
    await examine('settings');
    await button(page, t.gift).click();
    await button(page, t.wallpaper1).waitFor();
    await examine('gift');
    assert.deepEqual(page.errors, []);
  } catch (error) {
    if (!problems.length) throw error;
    throw new Error(
      `${error instanceof Error ? error.message : error}\n\nFound on the way:\n${problems.join('\n')}`,
      {
        cause: error,
      },
    );
  } finally {
    await page.context().close();
  }
  return problems;
}

// The six walks are independent pages of one browser: three at a time keep the file short.
describe('every screen, with each platform and language', { concurrency: 3 }, () => {
  for (const platform of ['ios', 'android']) {
    for (const locale of ['en-US', 'ja-JP', 'zh-CN']) {
      const keyboard = locale === 'en-US';
      test(`${platform}, ${locale}: no serious or critical findings${keyboard ? ', all reached by Tab' : ''}`, async () => {
        const problems = await walk(platform, locale, { keyboard });
        assert.ok(problems.length === 0, `\n${problems.join('\n')}`);
      });
    }
  }
});

/** The list past the introduction with two notes, the second empty; or the first alone. */
async function openList(platform, { alone = false } = {}) {
  const notes = { [ID]: newNote(platform, { content: 'milk\neggs' }) };
  if (!alone) notes[SECOND] = newNote(platform, { content: '  ' });
  const page = await browser.open({
    platform,
    storage: { is_readed_intro: 'true', note_records: JSON.stringify(notes) },
  });
  await button(page, 'Add note').waitFor();
  // Rows are drawn anew once they can be swiped, in the first idle moment.
  await settled(page);
  return page;
}

/** Tabs forward until the control named `name` has the focus. */
async function tabTo(page, name, most = 40) {
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page))?.endsWith(`"${name}"`)) return;
  }
  assert.fail(`Tab never reached "${name}"`);
}

const focusedName = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
const focusedText = (page) => page.evaluate(() => document.activeElement?.textContent);

for (const platform of ['ios', 'android']) {
  const t = TEXT['en-US'];

  describe(`${platform}: the note list by name and by keyboard`, () => {
    test('rows say their text and place; empty ones say so; Delete names its row', async () => {
      const page = await openList(platform);
      await button(page, rowName(t, platform, 'milk eggs', 1)).waitFor();
      await button(page, t.row(t.empty, 2)).waitFor();
      for (const n of [1, 2]) await button(page, t.deleteNote(n)).waitFor({ state: 'attached' });
      await page.context().close();
    });

    /** Waits until the row named `name` has slid `by` to the left of `x`. */
    const slidBy = (page, name, x, by) =>
      page.waitForFunction(
        ([name, x, by]) => {
          const row = document.querySelector(`[aria-label="${name}"]`);
          return row && Math.abs(row.getBoundingClientRect().x - (x - by)) < 0.5;
        },
        [name, x, by],
      );

    test('a Delete reached by Tab slides into view, and Enter deletes that note', async () => {
      const page = await openList(platform);
      const second = button(page, t.row(t.empty, 2));
      const closedX = (await second.boundingBox()).x;
      await tabTo(page, t.deleteNote(2));
      // Past "To top" into Delete, the row stays open: both actions, 80 each.
      await slidBy(page, t.row(t.empty, 2), closedX, 160);
      await page.keyboard.press('Enter');
      await second.waitFor({ state: 'detached' });
      // Stored after the frame that shows the change.
      await eventually(page, async () =>
        assert.deepEqual(Object.keys(JSON.parse((await readStorage(page)).note_records)), [ID]),
      );
      await page.context().close();
    });

    test('"To top" reached by Tab slides into view; Enter makes that note the first and keeps the focus on it', async () => {
      const page = await openList(platform);
      const second = button(page, t.row(t.empty, 2));
      const closedX = (await second.boundingBox()).x;
      // The first row cannot go higher: it has no "To top".
      assert.equal(await button(page, 'Move note 1 to top').count(), 0);
      await tabTo(page, 'Move note 2 to top');
      await slidBy(page, t.row(t.empty, 2), closedX, 160);
      await page.keyboard.press('Enter');
      await storedFirst(page, SECOND);
      await button(page, rowName(t, platform, t.empty, 1)).waitFor();
      await button(page, t.row('milk eggs', 2)).waitFor();
      // The focus went with the note, not to the page.
      await page.waitForFunction(
        (name) => document.activeElement?.getAttribute('aria-label') === name,
        rowName(t, platform, t.empty, 1),
      );
      await page.context().close();
    });

    test('the alert takes the focus, keeps it and gives it back when closed', async () => {
      const page = await openList(platform, { alone: true });
      await tabTo(page, t.deleteNote(1));
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('alertdialog', { name: t.confirm, exact: true });
      await dialog.waitFor();
      assert.equal(await referenced(dialog, 'aria-labelledby'), t.confirm);
      assert.equal(await referenced(dialog, 'aria-describedby'), t.removeLimit);
      assert.equal(await focusedText(page), 'OK');
      // Tab stays in the dialog, and so Enter cannot ask again from the list beneath.
      await page.keyboard.press('Tab');
      assert.equal(await focusedText(page), 'OK');
      await page.keyboard.press('Enter');
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await focusedName(page), t.deleteNote(1));
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      assert.equal(Object.keys(JSON.parse((await readStorage(page)).note_records)).length, 1);
      await page.context().close();
    });

    test('Enter opens a row; the tabs switch by Enter, one selected at a time', async () => {
      const page = await openList(platform);
      await tabTo(page, rowName(t, platform, 'milk eggs', 1));
      await page.keyboard.press('Enter');
      const tabs = page.getByRole('tablist');
      await tabs.waitFor();
      await settled(page);
      await tabTo(page, t.tabs[2]);
      await page.keyboard.press('Enter');
      await tabs.getByRole('tab', { name: t.tabs[2], selected: true }).waitFor();
      assert.equal(await tabs.getByRole('tab', { selected: true }).count(), 1);
      await page.getByRole('radio', { name: 'Pimble hugging a heart', exact: true }).waitFor();
      await page.context().close();
    });
  });
}

describe('the bar that says a change is not stored', () => {
  for (const platform of ['ios', 'android']) {
    test(`${platform}: is announced, named and reached by Tab, on the list and in the editor`, async () => {
      const page = await openList(platform);
      // The store is full: every write of the notes is refused.
      await page.evaluate(() => {
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key, value) {
          if (key === 'note_records') throw new DOMException('Full.', 'QuotaExceededError');
          return setItem.call(this, key, value);
        };
      });
      await button(page, 'Add note').click();
      const bar = page.getByRole('alert').filter({ hasText: 'Your change could not be saved.' });
      await bar.waitFor();
      const problems = [];
      for (const where of ['list', 'editor']) {
        if (where === 'editor') {
          await page.getByRole('button', { name: /^milk eggs, note 1/ }).click();
          await page.getByRole('tablist').waitFor();
          await bar.waitFor();
        }
        await settled(page);
        problems.push(...(await audit.check(page, `${where}, change not stored`)));
        problems.push(...(await namingProblems(page, `${where}, change not stored`)));
        problems.push(...(await unreachedByTab(page, `${where}, change not stored`)));
      }
      assert.deepEqual(problems, []);
      await page.context().close();
    });
  }
});
