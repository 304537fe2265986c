import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { settle } from '../../test/clock';
import { IDS, note, renderApp, seedNotes, storedNotes } from '../../test/render';
import { storage } from '../../test/storageDouble';
import { KEYS } from '../store/keys';

const [A] = IDS;
const NOT_SAVED = 'Your change could not be saved.';
const NOT_READ = 'Your notes could not be read. Notes you add now will not be kept.';

let foreground: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  foreground = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground.push(listener);
    return { remove: () => (foreground = foreground.filter((l) => l !== listener)) };
  });
  // The version check that also runs in front finds no network.
  global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
  storage.data.set(KEYS.introCompleted, 'true');
});

async function start() {
  seedNotes({ [A]: note({ content: 'alpha' }) });
  await renderApp();
  await screen.findByRole('button', { name: /^alpha, note 1/ });
}

const addNote = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Add note' }));
  await settle();
};

describe('a change that could not be stored', () => {
  it('is told on every screen until a retry stores it', async () => {
    await start();
    storage.breakForGood();
    await addNote();
    expect(await screen.findByText(NOT_SAVED)).toBeTruthy();

    // Still told in the editor.
    fireEvent.press(screen.getByRole('button', { name: /^alpha, note 1/ }));
    await settle();
    expect(screen.getByText(NOT_SAVED)).toBeTruthy();

    // A retry while it still fails leaves the bar.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText(NOT_SAVED)).toBeTruthy();

    storage.mend();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByText(NOT_SAVED)).toBeNull();
    expect(Object.keys(storedNotes())).toHaveLength(2);
  });

  it('is stored by itself when the app comes back to the front', async () => {
    await start();
    storage.breakForGood();
    await addNote();
    expect(screen.getByText(NOT_SAVED)).toBeTruthy();
    storage.mend();
    await act(async () => foreground.forEach((listener) => listener('active')));
    await settle();
    expect(screen.queryByText(NOT_SAVED)).toBeNull();
    expect(Object.keys(storedNotes())).toHaveLength(2);
  });
});

describe('stored notes that could not be read', () => {
  it('are said so, and a retry that reads them shows them with what was added', async () => {
    seedNotes({ [A]: note({ content: 'alpha' }) });
    storage.gates.get.fail = (key) => key === KEYS.noteRecords;
    await renderApp();
    expect(await screen.findByText(NOT_READ)).toBeTruthy();
    // The list's own text would offer "+" as a fresh start: the bar says what holds now.
    expect(screen.queryByText(/Tap \+ to start a new note/)).toBeNull();

    await addNote();
    expect(screen.getByText(NOT_READ)).toBeTruthy();
    expect(storedNotes()).toEqual({ [A]: note({ content: 'alpha' }) });

    storage.gates.get.fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByText(NOT_READ)).toBeNull();
    expect(await screen.findByRole('button', { name: /^alpha, note 1/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Empty note, note 2/ })).toBeTruthy();
    expect(Object.keys(storedNotes())).toEqual([A, expect.any(String)]);
  });
});
