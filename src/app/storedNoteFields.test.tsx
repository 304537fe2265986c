import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { findRow, press, startLookAndAdd, storedNotes } from '../../test/corpus/appChecks';
import { EMPTY_ROW, KEYS, NOTE_FIELDS } from '../../test/corpus/storedTexts';
import { IDS, note, renderApp } from '../../test/render';
import { storage } from '../../test/storageDouble';
import { fontItems } from '../screens/noteInput/fontItems';
import type { Note } from '../store/types';

const ios = Platform.OS === 'ios';

describe.each(NOTE_FIELDS)('stored $name', (entry) => {
  it('loads, draws the list and the editor, keeps every text, and a note can be added', () =>
    startLookAndAdd(entry));
});

/** The app on one stored note with `fields` (the introduction seen), then its editor. */
async function openEditor(fields: Record<string, unknown>, row: string) {
  storage.data.set(KEYS.noteRecords, JSON.stringify({ [IDS[0]]: note(fields as Partial<Note>) }));
  storage.data.set(KEYS.introCompleted, 'true');
  await renderApp();
  fireEvent.press(await findRow(row));
  await screen.findByTestId('register-tabs');
}

const storedNote = () => storedNotes()[IDS[0]] as Record<string, unknown>;

describe('a stored size outside what the size picker offers', () => {
  // Drawn at the new-note size; the picker holds no size, so it shows 16 and "Done" stores
  // the 16 it shows, not the unseen stored value.
  it.each<[string, unknown, number]>([
    ['zero', 0, 18],
    ['negative', -12, 18],
    ['too big to draw', 1e308, 18],
    ['one past the list', 51, 18],
    ['a text', '24', 18],
    ['null', null, 18],
    ['between two entries', 12.5, 12.5],
  ])('%s (%p) draws at %p; the picker shows 16 and stores it', async (_, fontSize, drawn) => {
    await openEditor({ content: 'milk', fontSize }, 'milk');
    expect(StyleSheet.flatten(screen.getByText('milk').props.style).fontSize).toBe(drawn);
    press('Size');
    const picker = await screen.findByLabelText('Font size');
    const index: number = ios ? picker.props.selectedIndex : picker.props.selected;
    expect(fontItems[index]?.value).toBe(16);
    press('Done');
    await waitFor(() => expect(storedNote().fontSize).toBe(16));
  });
});

describe('a stored text that is not a text', () => {
  it.each<[string, unknown]>([
    ['a number', 42],
    ['an object', { a: 1 }],
    ['null', null],
  ])('%s: the text screen starts empty, as the note is drawn', async (_, content) => {
    await openEditor({ content }, EMPTY_ROW);
    press('Input');
    expect((await screen.findByLabelText('Note text')).props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Note text'), 'bread');
    press('Save');
    await waitFor(() => expect(storedNote().content).toBe('bread'));
  });
});
