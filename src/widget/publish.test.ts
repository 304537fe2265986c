import { Platform } from 'react-native';

import { widget } from '../../test/widgetDouble';
import type { Note } from '../store/types';
import { sendNoteAllData, sendNoteData, sendNoteList } from './publish';

const ios = Platform.OS === 'ios';
const ID = '0b6f0f7e-4a39-4c5e-9d62-1f0e8b7a3c11';
const memo: Note = {
  content: 'buy pears',
  fontSize: 18,
  fontColor: ios ? '#000000FF' : '#000000',
  imageUrl: 'b-13',
  background: { backgroundColor: '#ffffff', borderColor: '#614734' },
};

(ios ? describe : describe.skip)('iOS payloads', () => {
  it('writes all notes as one JSON text, members in order, then reloads', async () => {
    await sendNoteAllData({ [ID]: memo, other: { ...memo, imageUrl: 'bg-m-3' } });
    expect(widget.appGroupWrites).toEqual([
      {
        key: 'noteAllData',
        group: 'group.orvel.Brindle',
        text:
          `{"${ID}":{"uuid":"${ID}","content":"buy pears","fontColor":[0,0,0],"fontSize":18,` +
          `"imageUrl":"b-13","background":{"backgroundColor":[255,255,255],"borderColor":[97,71,52]}},` +
          `"other":{"uuid":"other","content":"buy pears","fontColor":[0,0,0],"fontSize":18,` +
          `"imageUrl":"bg-m-3","background":{"backgroundColor":[255,255,255],"borderColor":[97,71,52]}}}`,
      },
    ]);
    expect(widget.reloads).toBe(1);
  });

  it('writes the selected note', async () => {
    await sendNoteData(memo);
    expect(widget.appGroupWrites.map((w) => [w.key, w.text])).toEqual([
      [
        'noteData',
        '{"c_content":"buy pears","c_fontColor":[0,0,0],"c_fontSize":18,"c_imageUrl":"b-13",' +
          '"c_backgroundColor":[255,255,255],"c_borderColor":[97,71,52]}',
      ],
    ]);
    expect(widget.reloads).toBe(1);
  });

  it('sends null for a colour of the other form', async () => {
    const sixDigits = {
      ...memo,
      fontColor: '#000000',
      background: { backgroundColor: '#ffffffff', borderColor: '#614734' },
    };
    await sendNoteData(sixDigits);
    await sendNoteAllData({ [ID]: sixDigits });
    expect(widget.written('noteData')[0]).toMatchObject({
      c_fontColor: null,
      c_backgroundColor: null,
    });
    expect(widget.written('noteAllData')[0][ID]).toMatchObject({
      fontColor: null,
      background: { backgroundColor: null, borderColor: [97, 71, 52] },
    });
  });

  it('asks for no reload when the shared store fails, and warns with the cause', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation();
    widget.failAppGroup = true;
    await expect(sendNoteData(memo)).resolves.toBeUndefined();
    await expect(sendNoteAllData({ [ID]: memo })).resolves.toBeUndefined();
    expect(widget.reloads).toBe(0);
    const refused = expect.objectContaining({ message: 'app group refused' });
    expect(warn.mock.calls).toEqual([
      [expect.stringContaining('widget'), refused],
      [expect.stringContaining('widget'), refused],
    ]);
  });
});

(ios ? describe.skip : describe)('Android payload', () => {
  it.each([
    ['b-13', 'b_13'],
    ['i-21', 'i_21'],
    ['bg-m-3', 'bg_m_3'],
  ])('sends the note with the icon %s as %s', async (imageUrl, resource) => {
    await sendNoteData({ ...memo, imageUrl });
    expect(widget.androidSets).toEqual([
      `{"text":"buy pears","backgroundColor":"#ffffff","textColor":"#000000","textSize":"18","imageUrl":"${resource}"}`,
    ]);
  });

  it('warns with the cause when the shared store refuses, and never rejects', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation();
    widget.failSharedStorage = true;
    await expect(sendNoteData(memo)).resolves.toBeUndefined();
    await expect(sendNoteList({ [ID]: memo })).resolves.toBeUndefined();
    const refused = expect.objectContaining({ message: 'shared storage refused' });
    expect(warn.mock.calls).toEqual([
      [expect.stringContaining('widget'), refused],
      [expect.stringContaining('widget'), refused],
    ]);
  });

  it('publishes nothing for all notes', async () => {
    await sendNoteAllData({ [ID]: memo });
    expect(widget.androidSets).toEqual([]);
  });
});

describe('a stored note with bad fields', () => {
  // Drawn as the app draws it: the new-note value for each bad field.
  const bad = { content: 'x', fontSize: '18', background: 'white' } as unknown as Note;

  it('is still handed to the widget, with the new-note values', async () => {
    await sendNoteData(bad);
    if (ios) {
      expect(widget.written('noteData')).toEqual([
        {
          c_content: 'x',
          c_fontColor: [0, 0, 0],
          c_fontSize: 18,
          c_imageUrl: 'a-4',
          c_backgroundColor: [255, 255, 255],
          c_borderColor: [97, 71, 52],
        },
      ]);
    } else {
      expect(widget.androidSets.map((t) => JSON.parse(t))).toEqual([
        {
          text: 'x',
          backgroundColor: '#d7c5a2',
          textColor: '#000000',
          textSize: '18',
          imageUrl: 'a_8',
        },
      ]);
    }
  });

  (ios ? it : it.skip)(
    'keeps a note stored under "__proto__" among all notes, in order',
    async () => {
      const notes = JSON.parse(
        `{"${ID}":${JSON.stringify(memo)},"__proto__":${JSON.stringify(bad)}}`,
      );
      await sendNoteAllData(notes);
      const text = widget.appGroupWrites[0]!.text;
      expect(Object.keys(JSON.parse(text))).toEqual([ID, '__proto__']);
      expect(JSON.parse(text)['__proto__']).toMatchObject({ uuid: '__proto__', content: 'x' });
    },
  );
});

it('publishes nothing without a note or collection', async () => {
  await sendNoteData(undefined);
  await sendNoteAllData(undefined);
  expect([widget.appGroupWrites, widget.androidSets]).toEqual([[], []]);
});
