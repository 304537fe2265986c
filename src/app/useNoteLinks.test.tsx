import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { settle } from '../../test/clock';
import { IDS, note, renderApp, seedNotes } from '../../test/render';
import { storage } from '../../test/storageDouble';
import { widget } from '../../test/widgetDouble';
import { KEYS } from '../store/keys';
import { App } from './App';
import { navigationRef } from './navigationRef';

const ios = Platform.OS === 'ios';
const [A, B] = IDS;

let emit: (url: string) => void = () => {};

/** The app started by a link (or none), the notes alpha and bravo stored. */
async function startWith(url: string | null) {
  seedNotes({ [A]: note({ content: 'alpha' }), [B]: note({ content: 'bravo' }) });
  storage.data.set(KEYS.introCompleted, 'true');
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
    emit = (link) => listener({ url: link });
    const subscription = {
      remove: () => {
        emit = () => {};
      },
    };
    return subscription as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  await renderApp();
  // Without a link the list comes up; with one, the test waits for where it leads.
  if (url === null) await screen.findByRole('button', { name: /^alpha, note 1/ });
  await settle();
}

const stack = () =>
  navigationRef.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));

const editorOn = (id: string, isSelected: boolean) => [
  { name: 'NoteRegister', params: { id, isSelected } },
];
const listAlone = [{ name: 'NoteList', params: undefined }];

describe('a note link', () => {
  it.each([
    ['the first note', `tessly://note/${A}`, editorOn(A, true)],
    ['another note', `tessly://note/${B}`, editorOn(B, false)],
    [
      'a note, the rest of the link ignored',
      `tessly://note/${B}?isSelected=true`,
      editorOn(B, false),
    ],
    ['an unknown note', 'tessly://note/55555555-5555-4555-8555-555555555555', listAlone],
    ['a malformed identifier', 'tessly://note/%E0%A4%A', listAlone],
    ['a path beyond the note', `tessly://note/${B}/delete`, listAlone],
    ['no link', null, listAlone],
  ])('at start, to %s', async (_, url, expected) => {
    await startWith(url);
    await waitFor(() => expect(stack()).toEqual(expected));
  });

  it('at start, while the stored notes are still being read, lands on the note once they are in', async () => {
    seedNotes({ [A]: note({ content: 'alpha' }), [B]: note({ content: 'bravo' }) });
    storage.data.set(KEYS.introCompleted, 'true');
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`tessly://note/${B}`);
    storage.hold();
    render(<App />);
    await settle(1000);
    const read = storage.pending.find((call) => call.op === 'get' && call.key === KEYS.noteRecords);
    expect(read).toBeDefined();
    // Nothing is opened on the empty collection of the start.
    expect(stack()).toEqual(listAlone);
    storage.hold(false);
    await act(async () => read?.complete());
    await waitFor(() => expect(stack()).toEqual(editorOn(B, false)));
    expect(screen.getAllByText('bravo').length).toBeGreaterThan(0);
  });

  it('opens the editor as a tap on the row does, and publishes the same', async () => {
    await startWith(null);
    widget.reset();
    await act(async () => emit(`tessly://note/${A}`));
    await screen.findByTestId('register-tabs');
    expect(stack()).toEqual(editorOn(A, true));
    if (ios) {
      expect(widget.written('noteAllData').map((all) => Object.keys(all))).toEqual([[A, B]]);
      expect(widget.written('noteData').map((n) => n.c_content)).toEqual(['alpha']);
    } else {
      expect(widget.androidSets.map((t) => JSON.parse(t).text)).toEqual(['alpha']);
    }
  });

  it('while the app is open: another note, then an unknown one back to the list', async () => {
    await startWith(`tessly://note/${A}`);
    await waitFor(() => expect(stack()).toEqual(editorOn(A, true)));
    await act(async () => emit(`tessly://note/${B}`));
    await waitFor(() => expect(stack()).toEqual(editorOn(B, false)));
    expect(screen.getAllByText('bravo').length).toBeGreaterThan(0);
    await act(async () => emit('tessly://note/nope'));
    await waitFor(() => expect(stack()).toEqual(listAlone));
    await screen.findByRole('button', { name: /^bravo, note 2/ });
  });

  it('a link that names no note leaves the app where it is', async () => {
    await startWith(`tessly://note/${B}`);
    await waitFor(() => expect(stack()).toEqual(editorOn(B, false)));
    await act(async () => emit('tessly://'));
    await settle();
    expect(stack()).toEqual(editorOn(B, false));
  });
});
