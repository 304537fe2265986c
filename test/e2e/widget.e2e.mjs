// What reaches the widget from the start, and the note links a widget tap opens, on the web
// export with the behaviour of each phone.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { readStorage, setupBrowser } from './harness.mjs';

const browser = setupBrowser();

const A = '11111111-1111-4111-8111-111111111111';
const B = '22222222-2222-4222-8222-222222222222';
const note = (content) => ({
  content,
  fontSize: 18,
  fontColor: '#000000',
  imageUrl: 'b-13',
  background: { backgroundColor: '#ffffff', borderColor: '#a1cacb' },
});
const STORED = JSON.stringify({ [A]: note('alpha'), [B]: note('bravo') });
const SEEDED = { note_records: STORED, is_readed_intro: 'true' };

/** What each phone's widget was handed: iOS the two app-group texts, Android the one text. */
async function widgetTexts(page) {
  const s = await readStorage(page);
  return {
    all: s['group.orvel.Brindle:noteAllData'],
    selected: s['group.orvel.Brindle:noteData'],
    android: s.SharedStorage,
  };
}

for (const platform of ['ios', 'android']) {
  describe(`${platform}: the widget from the first start`, () => {
    test('a first start hands the widget the default note', async () => {
      const page = await browser.open({ platform });
      await page.getByRole('button', { name: 'START' }).waitFor();
      await page.waitForFunction(() => localStorage.getItem('note_records') !== null);
      const texts = await widgetTexts(page);
      if (platform === 'ios') {
        const [id] = Object.keys(JSON.parse((await readStorage(page)).note_records));
        assert.deepEqual(Object.keys(JSON.parse(texts.all)), [id]);
        assert.equal(
          texts.selected,
          '{"c_content":"","c_fontColor":[0,0,0],"c_fontSize":18,"c_imageUrl":"a-4",' +
            '"c_backgroundColor":[255,255,255],"c_borderColor":[97,71,52]}',
        );
        assert.equal(texts.android, undefined);
      } else {
        assert.equal(
          texts.android,
          '{"text":"","backgroundColor":"#d7c5a2","textColor":"#000000","textSize":"18","imageUrl":"a_8"}',
        );
        assert.deepEqual([texts.all, texts.selected], [undefined, undefined]);
      }
      assert.deepEqual(page.errors, []);
    });

    test('a start with stored notes feeds the widget and rewrites no note', async () => {
      const page = await browser.open({ platform, storage: SEEDED });
      await page.getByRole('button', { name: /^alpha, note 1/ }).waitFor();
      await page.waitForFunction(
        (key) => localStorage.getItem(key) !== null,
        platform === 'ios' ? 'group.orvel.Brindle:noteData' : 'SharedStorage',
      );
      const texts = await widgetTexts(page);
      if (platform === 'ios') {
        assert.deepEqual(Object.keys(JSON.parse(texts.all)), [A, B]);
        assert.equal(JSON.parse(texts.selected).c_content, 'alpha');
      } else {
        assert.equal(JSON.parse(texts.android).text, 'alpha');
      }
      assert.equal((await readStorage(page)).note_records, STORED);
    });
  });

  describe(`${platform}: note links`, () => {
    test('/note/<identifier> opens that note in the editor', async () => {
      const page = await browser.open({ platform, storage: SEEDED, path: `note/${B}` });
      await page.getByRole('tab', { name: 'Icons' }).waitFor();
      await page.getByText('bravo').first().waitFor();
      assert.equal(await page.getByRole('button', { name: /^alpha, note 1/ }).count(), 0);
      // The editor's list button leads back to the list, as after a tap on the row.
      await page.getByRole('button', { name: 'Note list' }).click();
      await page.getByRole('button', { name: /^bravo, note 2/ }).waitFor();
      assert.deepEqual(page.errors, []);
    });

    for (const [name, path] of [
      ['an unknown identifier', 'note/55555555-5555-4555-8555-555555555555'],
      ['a malformed identifier', 'note/%E0%A4%A'],
      ['a path beyond the note', `note/${B}/delete`],
    ]) {
      test(`${name} opens the list`, async () => {
        const page = await browser.open({ platform, storage: SEEDED, path });
        await page.getByRole('button', { name: /^alpha, note 1/ }).waitFor();
        await page.getByRole('button', { name: /^bravo, note 2/ }).waitFor();
        assert.equal(await page.getByRole('tab', { name: 'Icons' }).count(), 0);
        assert.deepEqual(page.errors, []);
      });
    }
  });
}

describe('android: every note for the widgets', () => {
  test('the widgets get every note with its identifier, in list order, after each change', async () => {
    const page = await browser.open({ platform: 'android', storage: SEEDED });
    await page.getByRole('button', { name: /^alpha, note 1/ }).waitFor();
    const listed = async () => JSON.parse((await readStorage(page))['SharedStorage:notes'] ?? '[]');
    await page.waitForFunction(() => localStorage.getItem('SharedStorage:notes') !== null);
    assert.deepEqual(await listed(), [
      {
        id: A,
        text: 'alpha',
        backgroundColor: '#ffffff',
        textColor: '#000000',
        textSize: '18',
        imageUrl: 'b_13',
      },
      {
        id: B,
        text: 'bravo',
        backgroundColor: '#ffffff',
        textColor: '#000000',
        textSize: '18',
        imageUrl: 'b_13',
      },
    ]);

    await page.getByRole('button', { name: 'Add note' }).click();
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('SharedStorage:notes') ?? '[]').length === 3,
    );
    const order = Object.keys(JSON.parse((await readStorage(page)).note_records));
    const notes = await listed();
    assert.deepEqual(
      notes.map((n) => n.id),
      order,
    );
    assert.deepEqual(
      notes.map((n) => n.text),
      ['alpha', 'bravo', ''],
    );
    assert.deepEqual(page.errors, []);
  });
});
