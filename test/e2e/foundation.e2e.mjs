import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { readStorage, setupBrowser } from './harness.mjs';

const browser = setupBrowser();

async function storedNotes(page) {
  await page.waitForFunction(() => localStorage.getItem('note_records'));
  return JSON.parse((await readStorage(page)).note_records);
}

describe('first start', () => {
  test('iOS: one default note, stored and published to the widget', async () => {
    const page = await browser.open({ platform: 'ios' });
    const notes = await storedNotes(page);
    const [[id, note]] = Object.entries(notes);
    assert.match(id, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    assert.deepEqual(note, {
      content: '',
      fontSize: 18,
      fontColor: '#000000FF',
      imageUrl: 'a-4',
      background: { backgroundColor: '#ffffff', borderColor: '#614734' },
    });
    await page.waitForFunction(() => localStorage.getItem('group.orvel.Brindle:noteAllData'));
    const payload = (await readStorage(page))['group.orvel.Brindle:noteAllData'];
    assert.equal(
      payload,
      JSON.stringify({
        [id]: {
          uuid: id,
          content: '',
          fontColor: [0, 0, 0],
          fontSize: 18,
          imageUrl: 'a-4',
          background: { backgroundColor: [255, 255, 255], borderColor: [97, 71, 52] },
        },
      }),
    );
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('Android: the Android default note, nothing for the iOS widget', async () => {
    const page = await browser.open({ platform: 'android' });
    const [note] = Object.values(await storedNotes(page));
    assert.deepEqual(note, {
      content: '',
      fontSize: 18,
      fontColor: '#000000',
      imageUrl: 'a-8',
      background: { backgroundColor: '#d7c5a2', borderColor: '#d7c5a2' },
    });
    const storage = await readStorage(page);
    assert.equal(storage['group.orvel.Brindle:noteAllData'], undefined);
    await page.context().close();
  });

  test('stored notes load as they are, nothing is rewritten, and the widget gets them', async () => {
    const stored = JSON.stringify({
      '0b6f0f7e-4a39-4c5e-9d62-1f0e8b7a3c11': {
        content: 'milk',
        fontSize: 20,
        fontColor: '#000000FF',
        imageUrl: 'b-2',
        background: { backgroundColor: '#ffffff', borderColor: '#614734' },
      },
    });
    const page = await browser.open({ storage: { note_records: stored, is_readed_intro: 'true' } });
    await page.getByRole('button', { name: 'milk' }).waitFor();
    await page.waitForFunction(() => localStorage.getItem('group.orvel.Brindle:noteAllData'));
    const storage = await readStorage(page);
    assert.equal(storage.note_records, stored);
    assert.equal(
      storage['group.orvel.Brindle:noteAllData'],
      '{"0b6f0f7e-4a39-4c5e-9d62-1f0e8b7a3c11":{"uuid":"0b6f0f7e-4a39-4c5e-9d62-1f0e8b7a3c11",' +
        '"content":"milk","fontColor":[0,0,0],"fontSize":20,"imageUrl":"b-2",' +
        '"background":{"backgroundColor":[255,255,255],"borderColor":[97,71,52]}}}',
    );
    await page.context().close();
  });
});
