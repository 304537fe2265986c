import { isIos } from '../../constants/platform';
import type { useLabel, useMessage } from '../../i18n';
import type { Note } from '../../store/types';

type Texts = { label: ReturnType<typeof useLabel>; message: ReturnType<typeof useMessage> };

/**
 * Stored notes are loaded unchecked: only a text with something in it names a row. Line
 * breaks and runs of spaces read as one space.
 */
const rowText = (note: Note) =>
  typeof note?.content === 'string' ? note.content.replace(/\s+/g, ' ').trim() : '';

/**
 * A row's accessible name: its text and its place, since several rows may read alike
 * ("Empty note"). On Android the first row is also the selected one, as its tag shows.
 */
export function rowName(note: Note, index: number, { label, message }: Texts): string {
  const text = rowText(note) || label('emptyNote');
  const n = index + 1;
  return index === 0 && !isIos
    ? label('noteRowSelected', { text, n, selected: message('selected') })
    : label('noteRow', { text, n });
}
