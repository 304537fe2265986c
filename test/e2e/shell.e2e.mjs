import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness.mjs';

const browser = setupBrowser();

const notes = (n) =>
  JSON.stringify(
    Object.fromEntries(
      Array.from({ length: n }, (_, i) => [
        `00000000-0000-4000-8000-00000000000${i}`,
        {
          content: `note ${i + 1}`,
          fontSize: 18,
          fontColor: '#000000',
          imageUrl: 'a-8',
          background: { backgroundColor: '#d7c5a2', borderColor: '#d7c5a2' },
        },
      ]),
    ),
  );

test('the list header has its three buttons by name', async () => {
  const page = await browser.open({ storage: { is_readed_intro: 'true' } });
  for (const name of ['Settings', 'About', 'Add note']) {
    await page.getByRole('button', { name, exact: true }).waitFor();
  }
  await page.context().close();
});

test('an alert shows as a dialog, blocks the screen and closes with "OK" or Escape', async () => {
  const page = await browser.open({
    platform: 'android',
    storage: { is_readed_intro: 'true', note_records: notes(3) },
  });
  await page.getByText('note 3').waitFor();
  const add = page.getByRole('button', { name: 'Add note', exact: true });

  await add.click();
  const dialog = page.getByRole('alertdialog', { name: 'Verify' });
  await dialog.waitFor();
  assert.equal(await dialog.getByText('Only 3 at most!').count(), 1);
  const buttons = await dialog.getByRole('button').allTextContents();
  assert.deepEqual(buttons, ['OK']);

  // The screen beneath takes no taps while the dialog is open: a tap where "plus" is.
  const plus = await add.boundingBox();
  await page.mouse.click(plus.x + plus.width / 2, plus.y + plus.height / 2);
  assert.equal(await page.getByRole('alertdialog').count(), 1);

  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });

  await add.click();
  await page.getByRole('alertdialog').waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  assert.equal(
    Object.keys(JSON.parse(await page.evaluate(() => localStorage.note_records))).length,
    3,
  );
  await page.context().close();
});

test("the interface speaks the browser's first language", async () => {
  const page = await browser.open({
    platform: 'android',
    locale: 'ja-JP',
    storage: { is_readed_intro: 'true' },
  });
  await page.getByText('選択中').waitFor();
  await page.getByRole('button', { name: '設定', exact: true }).waitFor();
  // Screen readers choose their voice by the page's language.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ja');
  await page.context().close();
});
