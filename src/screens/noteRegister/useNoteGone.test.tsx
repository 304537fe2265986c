import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { settle } from '../../../test/clock';
import { IDS, note, seedNotes } from '../../../test/render';
import { renderStack } from '../../../test/stackHarness';
import { storage } from '../../../test/storageDouble';
import { KEYS } from '../../store/keys';

const [A, B] = IDS;

it('an open note deleted in another window goes back to the list, which says why', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  seedNotes({ [A]: note({ content: 'alpha' }), [B]: note({ content: 'bravo' }) });
  storage.data.set(KEYS.introCompleted, 'true');
  const { store, routes } = await renderStack();
  fireEvent.press(await screen.findByRole('button', { name: /^bravo, note 2/ }));
  await screen.findByTestId('register-tabs');
  expect(routes()).toEqual(['NoteRegister']);

  // Another window stores the notes without it, and this one is told.
  storage.data.set(KEYS.noteRecords, JSON.stringify({ [A]: note({ content: 'alpha' }) }));
  await act(() => store().syncStored());
  await settle();
  expect(routes()).toEqual(['NoteList']);
  expect(await screen.findByRole('button', { name: /^alpha, note 1/ })).toBeTruthy();
  expect(alert).toHaveBeenCalledWith('Verify', 'This note was deleted in another window.', [
    expect.objectContaining({ text: 'OK' }),
  ]);
});

it('an edit of the open note elsewhere stays in the editor', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  seedNotes({ [A]: note({ content: 'alpha' }) });
  storage.data.set(KEYS.introCompleted, 'true');
  const { store, routes } = await renderStack();
  fireEvent.press(await screen.findByRole('button', { name: /^alpha, note 1/ }));
  await screen.findByTestId('register-tabs');
  storage.data.set(KEYS.noteRecords, JSON.stringify({ [A]: note({ content: 'alpha, theirs' }) }));
  await act(() => store().syncStored());
  await settle();
  expect(routes()).toEqual(['NoteRegister']);
  expect(screen.getAllByText('alpha, theirs').length).toBeGreaterThan(0);
  expect(alert).not.toHaveBeenCalled();
});
