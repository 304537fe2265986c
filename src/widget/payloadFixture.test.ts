import { Platform } from 'react-native';

import fixture from '../../test/fixtures/widget-payloads.json';
import { widget } from '../../test/widgetDouble';
import type { Note, NoteCollection } from '../store/types';
import { sendNoteAllData, sendNoteData, sendNoteList } from './publish';

// The native widgets' tests decode these same texts, so the two sides cannot drift apart.
const ios = Platform.OS === 'ios';
const notes = fixture.notes.map((n) => ({ ...n, stored: n.stored as unknown as Note }));

describe('publishing produces exactly the shared payload texts', () => {
  it.each(notes.map((n) => [n.case, n] as const))('%s', async (_, n) => {
    await sendNoteData(n.stored);
    if (ios) {
      expect(widget.appGroupWrites).toEqual([
        { key: 'noteData', group: 'group.orvel.Brindle', text: n.ios.noteData },
      ]);
    } else {
      expect(widget.androidSets).toEqual([n.android.sharedStorage]);
    }
  });

  (ios ? it : it.skip)('all notes, in list order, "__proto__" included', async () => {
    // fromEntries defines "__proto__" as an own member, as JSON.parse does for stored notes.
    const collection: NoteCollection = Object.fromEntries(notes.map((n) => [n.id, n.stored]));
    await sendNoteAllData(collection);
    expect(widget.appGroupWrites.map((w) => w.key)).toEqual(['noteAllData']);
    const text = widget.appGroupWrites[0]!.text;
    expect(text).toBe(fixture.ios.noteAllData);
    expect(text).toBe(
      `{${notes.map((n) => `${JSON.stringify(n.id)}:${n.ios.noteAllDataMember}`).join(',')}}`,
    );
    expect(fixture.ios.order).toEqual(notes.map((n) => n.id));
  });

  it('Android: every note with its identifier, in list order (nothing on iOS)', async () => {
    const collection: NoteCollection = Object.fromEntries(notes.map((n) => [n.id, n.stored]));
    await sendNoteList(collection);
    if (ios) {
      expect(widget.androidNoteLists).toEqual([]);
      return;
    }
    expect(widget.androidNoteLists).toEqual([fixture.androidNoteList.text]);
    // Each member is that note's selected-note payload with its identifier first.
    expect(fixture.androidNoteList.text).toBe(
      `[${notes.map((n) => `{"id":${JSON.stringify(n.id)},${n.android.sharedStorage.slice(1)}`).join(',')}]`,
    );
    expect(fixture.androidNoteList.order).toEqual(notes.map((n) => n.id));
  });
});
