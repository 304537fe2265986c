import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { settle } from '../../../test/clock';
import { IDS, note, seedNotes, storedNotes } from '../../../test/render';
import { renderStack } from '../../../test/stackHarness';
import { storage } from '../../../test/storageDouble';
import { widget } from '../../../test/widgetDouble';
import { KEYS } from '../../store/keys';
import type { Note } from '../../store/types';

const ios = Platform.OS === 'ios';
const [A] = IDS;
const WARNING = 'Hard to read on this background';
/** White text on the white of a new iOS note. */
const WHITE_ON_WHITE: Partial<Note> = {
  fontColor: ios ? '#FFFFFFFF' : '#FFFFFF',
  background: { backgroundColor: '#ffffff', borderColor: '#614734' },
};
/** Blue grey, the palette's nearest colour that reads there, as the palette writes it. */
const BLUE_GREY = ios ? '#607D8BFF' : '#607D8B';

const suggestion = () => screen.getByRole('button', { name: 'Try Blue grey' });
const undo = () => screen.getByRole('button', { name: 'Undo' });

/** The editor on a note alone in the list. */
async function openEditor(fields: Partial<Note>) {
  seedNotes({ [A]: note(fields) });
  storage.data.set(KEYS.introCompleted, 'true');
  const stack = await renderStack();
  fireEvent.press(await screen.findByRole('button', { name: /, note 1(, Selected)?$/ }));
  await screen.findByTestId('register-tabs');
  await settle();
  return stack;
}

describe('taking the readability suggestion', () => {
  it('applies the colour to the note and the widget, and says so with an Undo', async () => {
    await openEditor(WHITE_ON_WHITE);
    widget.reset();
    fireEvent.press(suggestion());
    await settle();
    expect(storedNotes()[A]?.fontColor).toBe(BLUE_GREY);
    if (ios)
      expect(widget.written('noteData').at(-1)).toMatchObject({ c_fontColor: [96, 125, 139] });
    else expect(JSON.parse(widget.androidSets.at(-1)!)).toMatchObject({ textColor: BLUE_GREY });
    // It reads now: the warning and its button are gone; the bar offers the way back.
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try Blue grey' })).toBeNull();
    expect(screen.getByText('Font color changed')).toBeTruthy();
    expect(undo()).toBeTruthy();
  });

  it.each([
    ['as stored', WHITE_ON_WHITE.fontColor!],
    // Undo gives back the very text, not the palette's form of it.
    ['in lower case', ios ? '#ffffffff' : '#fefefe'],
  ])('Undo puts the colour before it back, %s', async (_, before) => {
    await openEditor({ ...WHITE_ON_WHITE, fontColor: before });
    fireEvent.press(suggestion());
    await settle();
    fireEvent.press(undo());
    await settle();
    expect(storedNotes()[A]?.fontColor).toBe(before);
    expect(screen.getByText(WARNING)).toBeTruthy();
    expect(suggestion()).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it('leaves the Undo once the colour has changed another way', async () => {
    const { store } = await openEditor(WHITE_ON_WHITE);
    fireEvent.press(suggestion());
    await settle();
    await act(() => store().setNoteFeatures(A)({ fontColor: ios ? '#F44336FF' : '#F44336' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it('goes by itself after five seconds, leaving the new colour', async () => {
    await openEditor(WHITE_ON_WHITE);
    fireEvent.press(suggestion());
    await settle(4900);
    expect(undo()).toBeTruthy();
    await settle(100);
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(storedNotes()[A]?.fontColor).toBe(BLUE_GREY);
  });

  it('is offered only while the text is hard to read', async () => {
    await openEditor({ ...WHITE_ON_WHITE, fontColor: ios ? '#000000FF' : '#000000' });
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Try / })).toBeNull();
  });
});
