import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { IDS, note, storedNotes } from '../../../test/render';
import { storage } from '../../../test/storageDouble';
import { KEYS } from '../../store/keys';
import type { Note } from '../../store/types';
import { isIos } from '../../constants/platform';
import { renderTab } from '../../../test/tabHarness';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A stored note as an older version may have left it: no `content` at all. */
function withoutContent(): Note {
  const { fontSize, fontColor, imageUrl, background } = note();
  return { fontSize, fontColor, imageUrl, background } as Note;
}

async function openTextScreen(start: Note) {
  const result = await renderTab('input', { [IDS[0]]: start });
  press('Input');
  const field = await screen.findByLabelText('Note text');
  return { ...result, field };
}

describe('the text input screen', () => {
  it('opens on the note text with the field ready to type into', async () => {
    const { field } = await openTextScreen(note({ content: 'milk\neggs' }));
    expect(field.props.value).toBe('milk\neggs');
    expect(field.props.multiline).toBe(true);
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.autoCapitalize).toBe('none');
    const style = StyleSheet.flatten(field.props.style);
    expect(style).toMatchObject({ fontSize: 17, fontFamily: 'Hiragino Sans', color: '#1C1C1E' });
    expect(style.textAlignVertical).toBe('top');
    expect(style.lineHeight).toBe(isIos ? undefined : 26);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  // Each case: the note's content, what the user types (in turn), which header button.
  const cases: {
    name: string;
    start: Note;
    typed: string[];
    button: 'Save' | 'Back';
    saved: string[];
  }[] = [
    {
      name: 'nothing typed',
      start: note({ content: 'milk' }),
      typed: [],
      button: 'Save',
      saved: [],
    },
    {
      name: 'nothing typed',
      start: note({ content: 'milk' }),
      typed: [],
      button: 'Back',
      saved: [],
    },
    {
      name: 'typed, then deleted back to the start',
      start: note({ content: 'milk' }),
      typed: ['milk and', 'milk'],
      button: 'Save',
      saved: [],
    },
    {
      name: 'a new text',
      start: note({ content: 'milk' }),
      typed: ['eggs'],
      button: 'Save',
      saved: ['eggs'],
    },
    {
      name: 'a new text',
      start: note({ content: 'milk' }),
      typed: ['eggs'],
      button: 'Back',
      saved: ['eggs'],
    },
    {
      name: 'a text cleared',
      start: note({ content: 'milk' }),
      typed: [''],
      button: 'Back',
      saved: [''],
    },
    {
      name: 'an empty note left empty',
      start: note({ content: '' }),
      typed: [],
      button: 'Save',
      saved: [],
    },
    {
      name: 'a note without content, nothing typed',
      start: withoutContent(),
      typed: [],
      button: 'Save',
      saved: [''],
    },
    {
      name: 'a note without content, a text typed',
      start: withoutContent(),
      typed: ['tea'],
      button: 'Back',
      saved: ['tea'],
    },
  ];

  it.each(cases)('$name, then "$button": saves $saved', async ({ start, typed, button, saved }) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { calls, field } = await openTextScreen(start);
    for (const text of typed) fireEvent.changeText(field, text);
    press(button);

    await waitFor(() => expect(screen.queryByLabelText('Note text')).toBeNull());
    expect(screen.getByRole('button', { name: 'Input' })).toBeTruthy();
    expect(calls).toEqual(saved.map((content) => ({ content })));
    if (saved.length > 0) {
      await waitFor(() => expect(storedNotes()[IDS[0]]?.content).toBe(saved[saved.length - 1]));
    } else {
      expect(storedNotes()[IDS[0]]).toEqual(start);
    }
    expect(dismiss).toHaveBeenCalledTimes(isIos ? 1 : 0);
  });

  // Both taps land before the screen has gone: the first saves and closes it, the second
  // does nothing (no second save, no second step back out of the editor).
  it.each<[string, 'Save' | 'Back', 'Save' | 'Back']>([
    ['"Save" twice', 'Save', 'Save'],
    ['"Back" twice', 'Back', 'Back'],
    ['"Save", then "Back"', 'Save', 'Back'],
  ])('%s saves once and closes once', async (_, first, second) => {
    const { calls, field } = await openTextScreen(note({ content: 'milk' }));
    fireEvent.changeText(field, 'eggs');
    const one = screen.getByRole('button', { name: first });
    const two = screen.getByRole('button', { name: second });
    // One act: the second tap lands before the screen has drawn itself closing.
    act(() => {
      fireEvent.press(one);
      fireEvent.press(two);
    });

    await waitFor(() => expect(screen.queryByLabelText('Note text')).toBeNull());
    expect(calls).toEqual([{ content: 'eggs' }]);
    // Still in the editor, on the note.
    expect(screen.getByRole('button', { name: 'Input' })).toBeTruthy();
    await waitFor(() => expect(storedNotes()[IDS[0]]?.content).toBe('eggs'));
    expect(storage.writesOf(KEYS.noteRecords)).toHaveLength(1);
  });

  it('opens on the text as it is now, after an earlier save', async () => {
    const { calls, field } = await openTextScreen(note({ content: 'milk' }));
    fireEvent.changeText(field, 'eggs');
    press('Save');
    await waitFor(() => expect(screen.queryByLabelText('Note text')).toBeNull());
    press('Input');
    const again = await screen.findByLabelText('Note text');
    expect(again.props.value).toBe('eggs');
    press('Save');
    await waitFor(() => expect(screen.queryByLabelText('Note text')).toBeNull());
    expect(calls).toEqual([{ content: 'eggs' }]);
  });
});

describe('the length of a note', () => {
  it('is held at 10,000 characters, with a count once it comes within 500', async () => {
    const { field } = await openTextScreen(note({ content: 'x'.repeat(9_499) }));
    expect(field.props.maxLength).toBe(10_000);
    expect(screen.queryByText('9499 / 10000')).toBeNull();

    fireEvent.changeText(field, 'x'.repeat(9_500));
    expect(screen.getByLabelText('9500 of 10000 characters')).toBeTruthy();
    expect(screen.getByText('9500 / 10000')).toBeTruthy();
  });
});
