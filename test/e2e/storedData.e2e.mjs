// The worst of the stored-text corpus on the web export, with the behaviour of each phone:
// the app starts without a page error, draws the list and the editor, replaces no stored
// text while the user only looks, and still adds a note (or says the limit).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CORPUS, EMPTY_ROW, KEYS } from '../corpus/storedTexts.js';
import { readStorage, settled, setupBrowser } from './harness.mjs';

const browser = setupBrowser();

const LIMIT = {
  ios: { most: 10, text: 'Only 10 at most!' },
  android: { most: 3, text: 'Only 3 at most!' },
};

/** A row's name, and the preview, start with the text's first line (its start, if long). */
function rowNamed(text) {
  const start = text.trim().split('\n')[0].replace(/\s+/g, ' ').trim().slice(0, 60);
  return new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
}
const row = (page, text) => page.getByRole('button', { name: rowNamed(text) }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** A long text shown short, so a failure stays readable. */
const short = (text) =>
  text === undefined || text.length <= 60 ? text : `${text.length} chars: ${text.slice(0, 40)}…`;

/** The seeded texts that changed, with what they hold now; none is the expected answer. */
async function changedTexts(page, entry) {
  const now = await readStorage(page);
  const changed = {};
  for (const [key, text] of Object.entries(entry.texts)) {
    if (now[key] !== text) changed[key] = short(now[key]);
  }
  if (now[KEYS.noteRecordsUnreadable] !== undefined)
    changed[KEYS.noteRecordsUnreadable] = 'written';
  return changed;
}

async function storedCount(page) {
  return Object.keys(JSON.parse((await readStorage(page))[KEYS.noteRecords] ?? '{}')).length;
}

/** The editor on `text`'s row, then each tab; nothing is changed. */
async function lookAtEditor(page, text) {
  await row(page, text).click();
  const icons = page.getByText('Icons', { exact: true });
  await icons.waitFor();
  if (text !== EMPTY_ROW) await page.getByText(rowNamed(text)).first().waitFor();
  await button(page, 'Size').waitFor();
  await page.getByText('Color', { exact: true }).first().click();
  // Background bars and icon tiles are radio buttons.
  await page.getByRole('radio', { name: 'Picture 1', exact: true }).waitFor();
  await icons.click();
  await page.getByRole('radio', { name: 'Pimble hugging a heart', exact: true }).waitFor();
}

/** Whether the preview's text shows below the preview's own box. */
async function textRunsPastPreview(page, text) {
  const box = await page.getByTestId('widget-colour-form').boundingBox();
  return page
    .getByText(rowNamed(text))
    .first()
    .evaluate(
      (element, { x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (element === hit || element.contains(hit));
      },
      { x: box.x + box.width / 2, y: box.y + box.height + 8 },
    );
}

for (const platform of ['ios', 'android']) {
  // Each test has a page of its own: a few at once keep the big entries from adding up.
  describe(`${platform}: stored data the app never wrote`, { concurrency: 3 }, () => {
    for (const entry of CORPUS.filter((e) => e.browser)) {
      test(entry.name, async () => {
        const page = await browser.open({ platform, storage: entry.texts });
        await button(page, 'Add note').waitFor();

        if (entry.firstRow !== undefined) {
          await row(page, entry.firstRow).waitFor();
        } else {
          // No row will show: the list says why once the notes are in.
          await page.getByText(/Your notes could not be read/).waitFor();
          assert.equal(await page.getByRole('button', { name: /^Delete/ }).count(), 0);
        }
        assert.deepEqual(await changedTexts(page, entry), {}, 'after loading');

        if (entry.firstRow !== undefined) {
          await lookAtEditor(page, entry.firstRow);
          // A long text is cut at the preview's box instead of running on under the tabs.
          if (entry.firstRow.length > 1000) {
            await page.getByText('Font', { exact: true }).click();
            assert.equal(await textRunsPastPreview(page, entry.firstRow), false);
          }
          await button(page, 'Note list').click();
          await button(page, 'Add note').waitFor();
          assert.deepEqual(await changedTexts(page, entry), {}, 'after looking');
        }

        if (entry.activation) {
          // Back to the foreground: the checks read the dated flags.
          await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
          if (entry.activation.review !== undefined) {
            await page.waitForFunction(
              ([key, value]) => localStorage.getItem(key) === value,
              [KEYS.inAppReview, entry.activation.review],
            );
          } else {
            await settled(page);
          }
          assert.equal(await page.getByRole('alertdialog').count(), 0);
          const { [KEYS.inAppReview]: _review, ...others } = entry.texts;
          const now = await readStorage(page);
          for (const [key, text] of Object.entries(others)) assert.equal(now[key], text, key);
        }

        const limit = LIMIT[platform];
        await button(page, 'Add note').click();
        if (entry.rows >= limit.most) {
          const dialog = page.getByRole('alertdialog');
          await dialog.getByText(limit.text).waitFor();
          await dialog.getByRole('button', { name: 'OK' }).click();
          await dialog.waitFor({ state: 'detached' });
          assert.equal((await readStorage(page))[KEYS.noteRecords], entry.texts[KEYS.noteRecords]);
        } else {
          await row(page, EMPTY_ROW).waitFor();
          await page.waitForFunction(
            ([key, count]) =>
              Object.keys(JSON.parse(localStorage.getItem(key) ?? '{}')).length === count,
            [KEYS.noteRecords, entry.rows + 1],
          );
          assert.equal(await storedCount(page), entry.rows + 1);
          if (entry.loads === 'unreadable' || entry.loads === 'partial') {
            const now = await readStorage(page);
            assert.equal(now[KEYS.noteRecordsUnreadable], entry.texts[KEYS.noteRecords]);
          }
          if (entry.rows === 0) await lookAtEditor(page, EMPTY_ROW);
        }

        assert.deepEqual(page.errors, []);
        await page.context().close();
      });
    }
  });
}
