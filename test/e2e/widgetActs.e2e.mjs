// Ticks placed in the web stand-in's queue, as a home-screen widget would leave them: the app
// applies them at start and offers "Undo" on the list's bar, with the behaviour of each phone.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eventually, readStorage, setupBrowser } from './harness.mjs';

const browser = setupBrowser();

const A = '11111111-1111-4111-8111-111111111111';
const B = '22222222-2222-4222-8222-222222222222';
const C = '33333333-3333-4333-8333-333333333333';
const GONE = '99999999-9999-4999-8999-999999999999';
const note = (content) => ({
  content,
  fontSize: 18,
  fontColor: '#000000',
  imageUrl: 'b-13',
  background: { backgroundColor: '#ffffff', borderColor: '#a1cacb' },
});
const STORED = JSON.stringify({ [A]: note('alpha'), [B]: note('bravo'), [C]: note('charlie') });
const QUEUE = { ios: 'group.orvel.Brindle:noteActs', android: 'SharedStorage:noteActs' };
const TEXTS = { [A]: 'alpha', [B]: 'bravo', [C]: 'charlie' };

const storedOrder = async (page) =>
  Object.keys(JSON.parse((await readStorage(page)).note_records)).map((id) => TEXTS[id]);

for (const platform of ['ios', 'android']) {
  describe(`${platform}: ticks left by a widget`, () => {
    test('are applied at start, in order, and undone from the bar', async () => {
      const acts = [
        { id: GONE, at: 1767225600000 },
        { id: A, at: 1767225660000 },
      ];
      const page = await browser.open({
        platform,
        storage: {
          note_records: STORED,
          is_readed_intro: 'true',
          [QUEUE[platform]]: JSON.stringify(acts),
        },
      });
      await page.getByText('Moved to the end from the widget').waitFor();
      await page.getByRole('button', { name: /^bravo, note 1/ }).waitFor();
      await page.getByRole('button', { name: /^alpha, note 3/ }).waitFor();
      await eventually(page, async () =>
        assert.deepEqual(await storedOrder(page), ['bravo', 'charlie', 'alpha']),
      );
      // What was applied is gone from the queue; the note the app no longer has moved nothing.
      await eventually(page, async () =>
        assert.equal((await readStorage(page))[QUEUE[platform]], '[]'),
      );

      await page.getByRole('button', { name: 'Undo' }).click();
      await page.getByRole('button', { name: /^alpha, note 1/ }).waitFor();
      await eventually(page, async () =>
        assert.deepEqual(await storedOrder(page), ['alpha', 'bravo', 'charlie']),
      );
      assert.deepEqual(page.errors, []);
    });
  });
}
