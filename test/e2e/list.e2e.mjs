import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  eventually,
  forgetStartPublication,
  readStorage,
  settled,
  setupBrowser,
  storedFirst,
} from './harness.mjs';

const browser = setupBrowser();

const IDS = [
  '11111111-1111-4111-8111-111111111111',
  '22222222-2222-4222-8222-222222222222',
  '33333333-3333-4333-8333-333333333333',
];
const [A, B, C] = IDS;
const NAMES = ['alpha', 'bravo', 'charlie'];

const note = (content, fields = {}) => ({
  content,
  fontSize: 18,
  fontColor: '#000000FF',
  imageUrl: 'a-4',
  background: { backgroundColor: '#ffffff', borderColor: '#614734' },
  ...fields,
});

/** Notes named after `names`, under the fixed identifiers (or generated ones past them). */
function collection(names) {
  const notes = {};
  names.forEach((name, i) => {
    const id = IDS[i] ?? `${String(i).padStart(8, '0')}-0000-4000-8000-000000000000`;
    notes[id] = note(name);
  });
  return notes;
}

/** A row by its text: its name is the text, then its place (and "Selected" on Android). */
const rowName = (text) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, note \\d+(, Selected)?$`);
const row = (page, text) => page.getByRole('button', { name: rowName(text) });

/**
 * The app on its list, the introduction already seen, once its rows can be dragged and
 * swiped (the first idle moment after they are drawn); with `plain`, as soon as they show.
 * The other options are the page's (`browser.open`).
 * @param {string} platform
 * @param {Record<string, object>} notes
 * @param {{ plain?: boolean, [option: string]: unknown }} [options]
 */
async function openList(platform, notes, { plain = false, ...options } = {}) {
  const page = await browser.open({
    platform,
    storage: { note_records: JSON.stringify(notes), is_readed_intro: 'true' },
    ...options,
  });
  await row(page, Object.values(notes)[0].content).waitFor();
  if (!plain) await deleteAction(page, 1).waitFor({ state: 'attached' });
  await forgetStartPublication(page);
  return page;
}

/** The row's Delete action: there (behind the row) once the rows can be swiped. */
const deleteAction = (page, n) => page.getByRole('button', { name: `Delete note ${n}` });

/**
 * Holds the script that makes the rows drag and swipe until `release()`, or fails it with
 * `fail`. `asked` resolves when the page first asks for it.
 */
function dragAndSwipeScript({ fail = false } = {}) {
  let release = /** @type {(value?: unknown) => void} */ (() => {});
  const released = new Promise((resolve) => (release = resolve));
  let asked = /** @type {(value?: unknown) => void} */ (() => {});
  const askedFor = new Promise((resolve) => (asked = resolve));
  return {
    release,
    asked: askedFor,
    /** @param {import('playwright-core').BrowserContext} context */
    prepare: (context) =>
      context.route(/\/dragAndSwipe-[^/]*\.js$/, async (route) => {
        asked();
        if (fail) return route.abort();
        await released;
        return route.continue();
      }),
  };
}

async function storedOrder(page) {
  return Object.keys(JSON.parse((await readStorage(page)).note_records));
}

/** Names of the rows on screen, top to bottom. */
async function rowOrder(page, names) {
  const found = [];
  for (const name of names) {
    if ((await row(page, name).count()) === 0) continue;
    const box = await row(page, name).boundingBox();
    if (box) found.push({ name, y: box.y });
  }
  return found.sort((a, b) => a.y - b.y).map((r) => r.name);
}

/** Whether each Delete action can be seen, by row, top to bottom. */
function shownDeletes(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-label^="Delete note "]')].map((el) => {
      let opacity = 1;
      for (let node = /** @type {Element | null} */ (el); node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity > 0.5;
    }),
  );
}

async function swipeLeft(page, name, distance = 150) {
  const box = await row(page, name).boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.75;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(x - (distance * i) / 10, y);
    // The pace of a hand.
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // The row settles into place.
  await settled(page);
}

/** Waits until the row has slid back to `x` (a spring settles slowly at the end). */
async function settlesAt(page, name, x) {
  await eventually(page, async () => {
    const at = (await row(page, name).boundingBox()).x;
    assert.ok(Math.abs(at - x) < 0.5, `${name} at x=${at}, not back at x=${x}`);
  });
}

/** Opacity of a row as drawn: its own times its ancestors'. */
function rowOpacity(page, name) {
  return page.evaluate((label) => {
    let opacity = 1;
    for (
      let n = document.querySelector(`[aria-label^="${label}, note "]`);
      n;
      n = n.parentElement
    ) {
      opacity *= Number(getComputedStyle(n).opacity);
    }
    return opacity;
  }, name);
}

/** A held row, moved in steps onto the row `onto`, then let go; `midway` runs half-way. */
async function drag(page, name, onto, midway = async () => {}) {
  const from = await row(page, name).boundingBox();
  const to = await row(page, onto).boundingBox();
  const x = from.x + from.width / 3;
  const y0 = from.y + from.height / 2;
  const y1 = to.y + 10;
  await page.mouse.move(x, y0);
  await page.mouse.down();
  // Held until the long press has lifted it, drawn see-through.
  await eventually(page, async () => assert.ok((await rowOpacity(page, name)) < 1));
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(x, y0 + ((y1 - y0) * i) / 20);
    // The pace of a hand.
    await page.waitForTimeout(20);
    if (i === 10) await midway();
  }
  // The rows beneath have made room for it.
  await settled(page);
  await page.mouse.up();
}

/**
 * A finger on the page's touch screen, driven as the browser's own input (so the browser
 * decides, as on a phone, whether a move scrolls the page).
 */
async function finger(page) {
  const cdp = await page.context().newCDPSession(page);
  let at = { x: 0, y: 0 };
  const send = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  return {
    down: async (x, y) => {
      at = { x, y };
      await send('touchStart', [at]);
    },
    /** Moves in `steps` at the pace of a hand. */
    move: async (x, y, steps = 10) => {
      const from = at;
      for (let i = 1; i <= steps; i++) {
        at = { x: from.x + ((x - from.x) * i) / steps, y: from.y + ((y - from.y) * i) / steps };
        await send('touchMove', [at]);
        await page.waitForTimeout(16);
      }
    },
    up: () => send('touchEnd', []),
  };
}

/** How far the list has been scrolled. */
const listScroll = (page) =>
  page.getByTestId('note-list').evaluate((list) => {
    for (let node = list; node; node = node.parentElement)
      if (node.scrollTop > 0 || getComputedStyle(node).overflowY === 'auto') return node.scrollTop;
    return 0;
  });

/** What the widget stand-in holds as the selected note: its text, or undefined. */
async function selectedText(page, platform) {
  const s = await readStorage(page);
  const text = platform === 'ios' ? s['group.orvel.Brindle:noteData'] : s.SharedStorage;
  if (text === undefined) return undefined;
  const payload = JSON.parse(text);
  return platform === 'ios' ? payload.c_content : payload.text;
}

async function closeAlert(page, message) {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  assert.equal(await dialog.getByText(message, { exact: true }).count(), 1);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

for (const platform of ['ios', 'android']) {
  const most = platform === 'ios' ? 10 : 3;

  describe(`note list (${platform})`, () => {
    test('"plus" adds up to the limit, then says so and adds nothing', async () => {
      const names = Array.from({ length: most - 1 }, (_, i) => `note ${i + 1}`);
      const page = await openList(platform, collection(names));
      await page.getByRole('button', { name: 'Add note' }).click();
      await page.waitForFunction(
        (n) => Object.keys(JSON.parse(localStorage.getItem('note_records') ?? '{}')).length === n,
        most,
      );
      const notes = Object.values(JSON.parse((await readStorage(page)).note_records));
      assert.equal(notes.at(-1).content, '');
      await row(page, 'Empty note').scrollIntoViewIfNeeded();
      await row(page, 'Empty note').waitFor();

      await page.getByRole('button', { name: 'Add note' }).click();
      await closeAlert(page, `Only ${most} at most!`);
      assert.equal((await storedOrder(page)).length, most);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });

    test('swiping a row left shows Delete; deleting the first publishes the next', async () => {
      const page = await openList(platform, collection(NAMES));
      await swipeLeft(page, 'alpha');
      assert.deepEqual(await shownDeletes(page), [true, false, false]);
      // The mouse-up that ended the swipe did not open the note.
      assert.equal(await page.getByTestId('register-tabs').count(), 0);
      // The row went no further than the action is wide.
      assert.equal(Math.round((await row(page, 'alpha').boundingBox()).x), 40 - 80);

      await page.getByRole('button', { name: 'Delete' }).first().click();
      await row(page, 'alpha').waitFor({ state: 'detached' });
      assert.deepEqual(await rowOrder(page, NAMES), ['bravo', 'charlie']);
      // Stored after the frame that shows the change.
      await eventually(page, async () => assert.deepEqual(await storedOrder(page), [B, C]));
      assert.equal(await selectedText(page, platform), 'bravo');
      const all = (await readStorage(page))['group.orvel.Brindle:noteAllData'];
      if (platform === 'ios') assert.deepEqual(Object.keys(JSON.parse(all)), [B, C]);
      else assert.equal(all, undefined);
      await page.context().close();
    });

    test('deleting another row publishes no selected note', async () => {
      const page = await openList(platform, collection(NAMES));
      await swipeLeft(page, 'charlie');
      await page.getByRole('button', { name: 'Delete' }).nth(2).click();
      await row(page, 'charlie').waitFor({ state: 'detached' });
      await eventually(page, async () => assert.deepEqual(await storedOrder(page), [A, B]));
      assert.equal(await selectedText(page, platform), undefined);
      await page.context().close();
    });

    test('Undo puts the deleted first note back in place, for good; the bar goes by itself', async () => {
      const notes = collection(NAMES);
      const page = await openList(platform, notes);
      await swipeLeft(page, 'alpha');
      await page.getByRole('button', { name: 'Delete' }).first().click();
      await row(page, 'alpha').waitFor({ state: 'detached' });
      const bar = page.getByRole('status').getByText('Note deleted', { exact: true });
      await bar.waitFor();
      assert.equal(await selectedText(page, platform), 'bravo');

      // Reached and pressed with the keyboard.
      const undo = page.getByRole('button', { name: 'Undo', exact: true });
      assert.ok((await undo.evaluate((el) => el.tabIndex)) >= 0, 'Undo is in the tab order');
      await undo.focus();
      await page.keyboard.press('Enter');
      await row(page, 'alpha').waitFor();
      await bar.waitFor({ state: 'detached' });
      await page.waitForFunction(
        (text) => localStorage.getItem('note_records') === text,
        JSON.stringify(notes),
      );
      assert.deepEqual(await rowOrder(page, NAMES), NAMES);
      assert.equal(await selectedText(page, platform), 'alpha');
      const all = (await readStorage(page))['group.orvel.Brindle:noteAllData'];
      if (platform === 'ios') assert.deepEqual(Object.keys(JSON.parse(all)), [A, B, C]);
      else assert.equal(all, undefined);

      await page.reload();
      await row(page, 'charlie').waitFor();
      await deleteAction(page, 1).waitFor({ state: 'attached' });
      assert.deepEqual(await rowOrder(page, NAMES), NAMES);

      // Left alone, the bar goes and the delete stays.
      await swipeLeft(page, 'charlie');
      await page.getByRole('button', { name: 'Delete' }).nth(2).click();
      await bar.waitFor();
      await bar.waitFor({ state: 'detached' });
      assert.deepEqual(await storedOrder(page), [A, B]);
      assert.deepEqual(await rowOrder(page, NAMES), ['alpha', 'bravo']);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });

    test('a row swiped open offers "To top" beside Delete, which makes it the first', async () => {
      const page = await openList(platform, collection(NAMES));
      const closedX = (await row(page, 'charlie').boundingBox()).x;
      await swipeLeft(page, 'charlie', 200);
      // Two actions, 80 wide each, and the row no further.
      assert.equal(Math.round((await row(page, 'charlie').boundingBox()).x), closedX - 160);
      await page.getByRole('button', { name: 'Move note 3 to top' }).click();
      await storedFirst(page, C);
      await settled(page);
      assert.deepEqual(await storedOrder(page), [C, A, B]);
      assert.deepEqual(await rowOrder(page, NAMES), ['charlie', 'alpha', 'bravo']);
      assert.equal(await selectedText(page, platform), 'charlie');
      assert.equal((await readStorage(page))['group.orvel.Brindle:noteAllData'], undefined);
      // Closed again, in its new place, with no "To top" of its own.
      assert.equal(Math.round((await row(page, 'charlie').boundingBox()).x), closedX);
      assert.equal(await page.getByText('To top', { exact: true }).count(), 2);
      assert.equal(await page.getByRole('button', { name: 'Move note 1 to top' }).count(), 0);
      await page.context().close();
    });

    test('the last note cannot be deleted: the alert, then the row closes', async () => {
      const page = await openList(platform, collection(['alpha']));
      const before = await row(page, 'alpha').boundingBox();
      await swipeLeft(page, 'alpha');
      await page.getByRole('button', { name: 'Delete' }).click();
      await closeAlert(page, "Last memo can't be deleted.");
      await settlesAt(page, 'alpha', before.x);
      await eventually(page, async () => assert.deepEqual(await shownDeletes(page), [false]));
      assert.deepEqual(await storedOrder(page), [A]);
      await page.context().close();
    });

    test('opening one row closes the other', async () => {
      const page = await openList(platform, collection(NAMES));
      await swipeLeft(page, 'alpha');
      await swipeLeft(page, 'bravo');
      await eventually(page, async () =>
        assert.deepEqual(await shownDeletes(page), [false, true, false]),
      );
      await page.context().close();
    });

    test('a tap on an open row closes it and opens nothing', async () => {
      const page = await openList(platform, collection(NAMES));
      await swipeLeft(page, 'bravo');
      await row(page, 'bravo').click();
      await settlesAt(page, 'bravo', 40);
      await settled(page);
      assert.equal(await page.getByTestId('register-tabs').count(), 0);
      // Once closed, a tap opens the note as usual; a hand's next tap comes later than the
      // app's 300 ms guard against the press that ends a swipe.
      await page.waitForTimeout(300);
      await row(page, 'bravo').click();
      await page.getByTestId('register-tabs').waitFor();
      await page.context().close();
    });

    test('dragging the last note to the top makes it the selected note', async () => {
      const page = await openList(platform, collection(NAMES));
      if (platform === 'android') await page.getByText('Selected', { exact: true }).waitFor();
      let held;
      await drag(page, 'charlie', 'alpha', async () => {
        held = await rowOpacity(page, 'charlie');
      });
      assert.ok(held !== undefined && Math.abs(held - 0.7) < 0.01, `dragged row drawn at ${held}`);
      await storedFirst(page, C);
      assert.deepEqual(await storedOrder(page), [C, A, B]);
      await settled(page);
      assert.deepEqual(await rowOrder(page, NAMES), ['charlie', 'alpha', 'bravo']);
      assert.equal(await selectedText(page, platform), 'charlie');
      // A reorder alone leaves the all-notes payload as it was.
      assert.equal((await readStorage(page))['group.orvel.Brindle:noteAllData'], undefined);

      const tags = page.getByText('Selected', { exact: true });
      if (platform === 'ios') {
        assert.equal(await tags.count(), 0);
      } else {
        const tag = await tags.locator('xpath=..').boundingBox();
        const first = await row(page, 'charlie').boundingBox();
        assert.ok(Math.abs(tag.x - first.x) < 1, 'tag at the left edge of the first row');
        assert.ok(Math.abs(first.y - 18 - tag.y) < 1, 'tag 18 above the first row');
        assert.equal(tag.width, 90);
      }
      // Every row is drawn opaque again after the drop.
      for (const name of NAMES) assert.equal(await rowOpacity(page, name), 1, name);
      await page.context().close();
    });

    test('by touch: a held row is dragged, and the page does not scroll under it', async () => {
      const page = await openList(platform, collection(NAMES), { touch: true });
      const touch = await finger(page);
      const from = await row(page, 'charlie').boundingBox();
      const to = await row(page, 'alpha').boundingBox();
      const x = from.x + from.width / 3;
      await touch.down(x, from.y + from.height / 2);
      // Held still until the long press has lifted it.
      await eventually(page, async () => assert.ok((await rowOpacity(page, 'charlie')) < 1));
      await touch.move(x, to.y + 10, 20);
      // The rows beneath make room for it.
      await eventually(page, async () =>
        assert.ok((await row(page, 'alpha').boundingBox()).y > to.y + to.height / 2),
      );
      await touch.up();
      await storedFirst(page, C);
      await settled(page);
      assert.deepEqual(await storedOrder(page), [C, A, B]);
      assert.deepEqual(await rowOrder(page, NAMES), ['charlie', 'alpha', 'bravo']);
      assert.equal(await selectedText(page, platform), 'charlie');
      assert.equal(await listScroll(page), 0);
      assert.equal(await page.getByTestId('register-tabs').count(), 0);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });

    test('by touch: a finger that moves at once scrolls the list and lifts nothing', async () => {
      // A short phone: the rows run past its bottom.
      const page = await openList(platform, collection(NAMES), {
        touch: true,
        viewport: { width: 360, height: 560 },
      });
      const touch = await finger(page);
      const box = await row(page, 'bravo').boundingBox();
      const x = box.x + box.width / 2;
      await touch.down(x, box.y + box.height / 2);
      await touch.move(x, box.y + box.height / 2 - 200);
      await touch.up();
      await settled(page);
      assert.ok((await listScroll(page)) > 100, 'the list scrolled with the finger');
      for (const name of NAMES) assert.equal(await rowOpacity(page, name), 1, name);
      assert.equal(await page.getByTestId('register-tabs').count(), 0);
      assert.deepEqual(await storedOrder(page), [A, B, C]);
      await page.context().close();
    });

    test('by touch: a row swiped left shows Delete, and deletes', async () => {
      const page = await openList(platform, collection(NAMES), { touch: true });
      const touch = await finger(page);
      const box = await row(page, 'charlie').boundingBox();
      const y = box.y + box.height / 2;
      await touch.down(box.x + box.width * 0.75, y);
      await touch.move(box.x + box.width * 0.75 - 150, y);
      await touch.up();
      await settled(page);
      assert.deepEqual(await shownDeletes(page), [false, false, true]);
      assert.equal(await page.getByTestId('register-tabs').count(), 0);
      await page.getByRole('button', { name: 'Delete note 3' }).tap();
      await row(page, 'charlie').waitFor({ state: 'detached' });
      await eventually(page, async () => assert.deepEqual(await storedOrder(page), [A, B]));
      await page.context().close();
    });

    // Enough notes to run past the bottom of the screen, and room for one more.
    const tall =
      platform === 'ios'
        ? { names: ['one', 'two', 'three', 'four', 'five'], viewport: { width: 390, height: 844 } }
        : { names: ['one', 'two'], viewport: { width: 360, height: 560 } };

    /** Whether the row is wholly inside the list's window. */
    async function inView(page, name) {
      const list = await page.getByTestId('note-list').boundingBox();
      const box = await row(page, name).boundingBox();
      return box.y >= list.y - 0.5 && box.y + box.height <= list.y + list.height + 0.5;
    }

    test('"plus" scrolls the new note, added below the screen, into view', async () => {
      const page = await openList(platform, collection(tall.names), { viewport: tall.viewport });
      await settled(page);
      // Its place is below the bottom of the screen.
      const last = await row(page, tall.names.at(-1)).boundingBox();
      const list = await page.getByTestId('note-list').boundingBox();
      assert.ok(last.y + 2 * last.height > list.y + list.height, 'a new row would be hidden');
      await page.getByRole('button', { name: 'Add note' }).click();
      await row(page, 'Empty note').waitFor();
      await settled(page);
      assert.ok(await inView(page, 'Empty note'), 'the new note is in view');
      assert.ok((await listScroll(page)) > 0);
      await page.context().close();
    });

    test('back from the editor, the list shows the note that was edited', async () => {
      const names = [...tall.names, 'last'];
      const page = await openList(platform, collection(names), { viewport: tall.viewport });
      await settled(page);
      assert.equal(await inView(page, 'last'), false);
      // The click scrolls down to it first.
      await row(page, 'last').click();
      await page.getByTestId('register-tabs').waitFor();
      await page.getByRole('button', { name: 'Note list' }).click();
      await row(page, 'last').waitFor();
      await settled(page);
      assert.ok(await inView(page, 'last'), 'the edited note is in view');
      // Opening the first note and coming back shows the top, as before.
      await row(page, names[0]).click();
      await page.getByTestId('register-tabs').waitFor();
      await page.getByRole('button', { name: 'Note list' }).click();
      await row(page, names[0]).waitFor();
      await settled(page);
      assert.equal(await listScroll(page), 0);
      await page.context().close();
    });

    test('a tap opens the note in the editor, and "Note list" comes back', async () => {
      const page = await openList(platform, collection(NAMES));
      await row(page, 'bravo').click();
      await page.getByTestId('register-tabs').waitFor();
      await page.getByRole('button', { name: 'Note list' }).click();
      await row(page, 'bravo').waitFor();
      await page.getByRole('button', { name: 'Add note' }).waitFor();
      assert.equal(await page.getByTestId('register-tabs').count(), 0);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  });
}

for (const platform of ['ios', 'android']) {
  describe(`note list before its rows can drag (${platform})`, () => {
    // A short phone: the rows run past its bottom.
    const short = { width: 360, height: 560 };

    test('the rows are drawn alike and open; a focused row keeps the focus', async () => {
      const script = dragAndSwipeScript();
      const page = await openList(platform, collection(NAMES), {
        plain: true,
        prepare: script.prepare,
      });
      const before = await row(page, 'bravo').boundingBox();
      assert.equal(await deleteAction(page, 1).count(), 0);
      // A focus asks for the drag-and-swipe code; the row has the focus when it arrives.
      await page.keyboard.press('Tab');
      while (!(await row(page, 'bravo').evaluate((el) => el === document.activeElement)))
        await page.keyboard.press('Tab');
      await script.asked;
      script.release();
      await deleteAction(page, 2).waitFor({ state: 'attached' });
      await settled(page);
      assert.ok(await row(page, 'bravo').evaluate((el) => el === document.activeElement));
      assert.deepEqual(await row(page, 'bravo').boundingBox(), before);
      await page.keyboard.press('Enter');
      await page.getByTestId('register-tabs').waitFor();
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });

    test('a press held while the drag-and-swipe code comes in still opens the note', async () => {
      const script = dragAndSwipeScript();
      const page = await openList(platform, collection(NAMES), {
        plain: true,
        prepare: script.prepare,
      });
      await script.asked;
      const box = await row(page, 'bravo').boundingBox();
      await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
      await page.mouse.down();
      const arrived = page.waitForResponse(/\/dragAndSwipe-[^/]*\.js$/);
      script.release();
      await arrived;
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
      await page.mouse.up();
      await page.getByTestId('register-tabs').waitFor();
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });

    test('the list keeps its scroll position when the drag-and-swipe code comes in', async () => {
      const script = dragAndSwipeScript();
      const names = ['one', 'two', 'three'];
      const page = await openList(platform, collection(names), {
        plain: true,
        viewport: short,
        prepare: script.prepare,
      });
      await page.getByTestId('note-list').hover();
      await page.mouse.wheel(0, 100);
      await eventually(page, async () => assert.equal(await listScroll(page), 100));
      script.release();
      await script.asked;
      await deleteAction(page, 1).waitFor({ state: 'attached' });
      await settled(page);
      assert.equal(await listScroll(page), 100);
      await page.context().close();
    });

    test('when the drag-and-swipe code cannot be fetched, the list still works without it', async () => {
      // Room for one more note on either platform.
      const script = dragAndSwipeScript({ fail: true });
      const page = await openList(platform, collection(NAMES.slice(0, 2)), {
        plain: true,
        prepare: script.prepare,
      });
      await script.asked;
      await settled(page);
      assert.equal(await deleteAction(page, 1).count(), 0);
      await page.getByRole('button', { name: 'Add note' }).click();
      await row(page, 'Empty note').waitFor();
      await row(page, 'bravo').click();
      await page.getByTestId('register-tabs').waitFor();
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  });
}
