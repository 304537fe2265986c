// What the user is told when the notes cannot be stored or read, two windows of the app at
// once, and the originals kept of stored texts that could not be read whole.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eventually, newNote, readStorage, settled, setupBrowser } from './harness.mjs';

const browser = setupBrowser();

const [A, B] = ['11111111-1111-4111-8111-111111111111', '22222222-2222-4222-8222-222222222222'];
const NOT_SAVED = 'Your change could not be saved.';
const NOT_READ = 'Your notes could not be read. Notes you add now will not be kept.';

/** Two notes as the app on `platform` stores them. */
const two = (/** @type {string} */ platform) =>
  JSON.stringify({
    [A]: newNote(platform, { content: 'alpha' }),
    [B]: newNote(platform, { content: 'bravo' }),
  });

const row = (page, text) =>
  page.getByRole('button', { name: new RegExp(`^${text}, note \\d+(, Selected)?$`) });
const storedIds = async (page) =>
  Object.keys(JSON.parse((await readStorage(page)).note_records ?? '{}'));

/**
 * Makes the page's storage refuse `note_records` (`set`, as a full store does, or `get`)
 * until the page's `mendStorage()`: `before` the app's scripts, or `now`.
 * @param {'set' | 'get'} op
 */
function refusing(op) {
  /** @param {'set' | 'get'} which */
  const install = (which) => {
    let on = true;
    /** @type {Window & { mendStorage?: () => void }} */ (window).mendStorage = () => (on = false);
    const refused = (/** @type {string} */ key) => on && key === 'note_records';
    const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const { getItem, setItem } = Storage.prototype;
    if (which === 'get')
      Storage.prototype.getItem = function (key) {
        if (refused(key)) throw full();
        return getItem.call(this, key);
      };
    else
      Storage.prototype.setItem = function (key, value) {
        if (refused(key)) throw full();
        return setItem.call(this, key, value);
      };
  };
  return {
    /** @param {import('playwright-core').BrowserContext} context */
    before: async (context) => {
      await context.addInitScript(install, op);
    },
    /** @param {import('playwright-core').Page} page */
    now: (page) => page.evaluate(install, op),
  };
}

/** @param {import('playwright-core').Page} page */
const mend = (page) =>
  page.evaluate(() =>
    /** @type {Window & { mendStorage?: () => void }} */ (window).mendStorage?.(),
  );

/**
 * @param {string} platform
 * @param {{ storage?: Record<string, string>, prepare?: (context: import('playwright-core').BrowserContext) => Promise<void> }} [options]
 */
async function openList(platform, { storage = {}, prepare } = {}) {
  return browser.open({
    platform,
    storage: { note_records: two(platform), is_readed_intro: 'true', ...storage },
    ...(prepare && { prepare }),
  });
}

for (const platform of ['ios', 'android']) {
  describe(`${platform}: a change that cannot be stored`, () => {
    test('is told until a retry stores it; a reload then shows it', async () => {
      const page = await openList(platform);
      await row(page, 'alpha').waitFor();
      await refusing('set').now(page);
      await page.getByRole('button', { name: 'Add note', exact: true }).click();
      const bar = page.getByRole('alert').filter({ hasText: NOT_SAVED });
      await bar.waitFor();
      assert.deepEqual(await storedIds(page), [A, B]);

      // Still refused: Retry leaves the bar up.
      await bar.getByRole('button', { name: 'Retry' }).click();
      await settled(page);
      assert.equal(await bar.count(), 1);

      await mend(page);
      await bar.getByRole('button', { name: 'Retry' }).click();
      await bar.waitFor({ state: 'detached' });
      assert.equal((await storedIds(page)).length, 3);
      await page.reload();
      await row(page, 'Empty note').waitFor();
      await page.context().close();
    });

    test('stored notes that cannot be read are said so, never written over, and read by Retry', async () => {
      const page = await openList(platform, { prepare: refusing('get').before });
      const bar = page.getByRole('alert').filter({ hasText: NOT_READ });
      await bar.waitFor();
      await page.getByRole('button', { name: 'Add note', exact: true }).click();
      await row(page, 'Empty note').waitFor();
      assert.equal((await readStorage(page)).note_records, two(platform));

      await mend(page);
      await bar.getByRole('button', { name: 'Retry' }).click();
      await bar.waitFor({ state: 'detached' });
      await row(page, 'alpha').waitFor();
      await row(page, 'bravo').waitFor();
      assert.deepEqual((await storedIds(page)).slice(0, 2), [A, B]);
      assert.equal((await storedIds(page)).length, 3);
      await page.context().close();
    });
  });
}

describe('two windows of the app', () => {
  test('an add in one and a delete in the other both last, and each shows the other’s', async () => {
    const first = await openList('ios');
    const second = await first.context().newPage();
    await second.goto(first.url());
    await row(first, 'bravo').waitFor();
    await row(second, 'bravo').waitFor();

    await first.getByRole('button', { name: 'Add note', exact: true }).click();
    await row(second, 'Empty note').waitFor();
    await second.getByRole('button', { name: 'Delete note 2' }).focus();
    await second.keyboard.press('Enter');
    await row(second, 'bravo').waitFor({ state: 'detached' });
    await row(first, 'bravo').waitFor({ state: 'detached' });

    await eventually(first, async () => {
      const ids = await storedIds(first);
      assert.equal(ids.length, 2);
      assert.equal(ids[0], A);
      assert.ok(!ids.includes(B));
    });
    await row(first, 'Empty note').waitFor();
    await first.context().close();
  });

  test('an editor whose note is deleted in the other goes back to the list and says so', async () => {
    const first = await openList('ios');
    const second = await first.context().newPage();
    await second.goto(first.url());
    await row(second, 'bravo').click();
    await second.getByRole('tab', { name: 'Icons', exact: true }).waitFor();

    await row(first, 'bravo').waitFor();
    await first.getByRole('button', { name: 'Delete note 2' }).focus();
    await first.keyboard.press('Enter');
    const dialog = second.getByRole('alertdialog');
    await dialog.getByText('This note was deleted in another window.').waitFor();
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await row(second, 'alpha').waitFor();
    assert.equal(await row(second, 'bravo').count(), 0);
    await first.context().close();
  });
});

describe('stored texts that could not be read whole', () => {
  test('every distinct original is kept, newest last, as the app starts over them', async () => {
    const page = await openList('android', { storage: { note_records: '{"first' } });
    await page.getByRole('button', { name: 'Add note', exact: true }).click();
    await row(page, 'Empty note').waitFor();
    await eventually(page, async () =>
      assert.deepEqual(JSON.parse((await readStorage(page)).note_records_unreadable_history), [
        '{"first',
      ]),
    );

    // Another damaged text, then a start over it.
    await page.evaluate(() => localStorage.setItem('note_records', '[1, 2]'));
    await page.reload();
    await page.getByRole('button', { name: 'Add note', exact: true }).click();
    await row(page, 'Empty note').waitFor();
    await eventually(page, async () => {
      const stored = await readStorage(page);
      assert.deepEqual(JSON.parse(stored.note_records_unreadable_history), ['{"first', '[1, 2]']);
      assert.equal(stored.note_records_unreadable, '[1, 2]');
    });
    await page.context().close();
  });
});
