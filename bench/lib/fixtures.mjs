// Stored notes the pages start from.
import { randomUUID } from 'node:crypto';

export const INTRO_DONE = { is_readed_intro: 'true' };
const ICONS_FOR_ROWS = ['a-1', 'a-2', 'a-3', 'a-4', 'a-5', 'b-13', 'b-20', 'i-7', 'a-6', 'a-7'];

function notesFixture(count, contentOf) {
  const notes = {};
  for (let i = 0; i < count; i++) {
    notes[randomUUID()] = {
      content: contentOf(i),
      fontSize: 18,
      fontColor: '#000000FF',
      imageUrl: ICONS_FOR_ROWS[i % ICONS_FOR_ROWS.length],
      background: { backgroundColor: '#ffffff', borderColor: '#614734' },
    };
  }
  return notes;
}
export const TEN = notesFixture(10, (i) => `Note ${i + 1}: buy milk`);
export const TEN_TEXTS = Object.values(TEN).map((n) => n.content);
export const LONG = notesFixture(10, (i) =>
  `Note ${i + 1} `.padEnd(1000, 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. '),
);
export const storageWith = (notes) => ({ ...INTRO_DONE, note_records: JSON.stringify(notes) });
