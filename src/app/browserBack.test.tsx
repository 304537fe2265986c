import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findRow } from '../../test/corpus/appChecks';
import { IDS, note, renderApp, seedNotes, storedNotes } from '../../test/render';
import { storage } from '../../test/storageDouble';
import { KEYS } from '../store/keys';
import { browserBackOf } from './browserBack';
import { navigationRef } from './navigationRef';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const topKey = () => navigationRef.getRootState()?.routes.at(-1)?.key ?? '';

/** The app on the editor of "milk", with `open` pressed there. */
async function openOverEditor(open: string) {
  seedNotes({ [IDS[0]]: note({ content: 'milk' }) });
  storage.data.set(KEYS.introCompleted, 'true');
  await renderApp();
  fireEvent.press(await findRow('milk'));
  await screen.findByTestId('register-tabs');
  press(open);
  await waitFor(() => expect(routes()?.length).toBe(2));
}

describe('the browser\'s Back on the text input is its "back"', () => {
  it.each([
    ['a new text', 'milk and eggs', 'milk and eggs'],
    ['nothing changed', 'milk', undefined],
  ])('%s: saves as "back" does, and closes it', async (_, typed, saved) => {
    await openOverEditor('Input');
    fireEvent.changeText(await screen.findByLabelText('Note text'), typed);
    const key = topKey();
    const writes = storage.writesOf(KEYS.noteRecords).length;
    act(() => browserBackOf(key)?.());

    await waitFor(() => expect(routes()).toEqual(['NoteRegister']));
    if (saved === undefined) expect(storage.writesOf(KEYS.noteRecords)).toHaveLength(writes);
    else await waitFor(() => expect(storedNotes()[IDS[0]]?.content).toBe(saved));
    // Gone, it is Back's no more.
    await waitFor(() =>
      expect(screen.queryByLabelText('Note text', { includeHiddenElements: true })).toBeNull(),
    );
    expect(browserBackOf(key)).toBeUndefined();
  });
});

it("the palette leaves the browser's Back as it is: it only goes back", async () => {
  await openOverEditor('Color');
  expect(routes()).toEqual(['NoteRegister', 'ColorPallet']);
  expect(browserBackOf(topKey())).toBeUndefined();
});
