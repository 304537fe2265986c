import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { App } from '../src/app/App';
import { IntlProviderWrapper } from '../src/i18n';
import { KEYS } from '../src/store/keys';
import { NoteProvider, useNotes } from '../src/store/noteStore';
import type { Note, NoteCollection } from '../src/store/types';
import { settle } from './clock';
import { storage } from './storageDouble';

/** The app's real providers, for rendering one component or screen. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <IntlProviderWrapper>
        <NoteProvider>{children}</NoteProvider>
      </IntlProviderWrapper>
    </GestureHandlerRootView>
  );
}

export function renderWithProviders(ui: ReactElement, { navigation = false } = {}) {
  return render(
    <Providers>{navigation ? <NavigationContainer>{ui}</NavigationContainer> : ui}</Providers>,
  );
}

/**
 * For a test's own component in the tree: the note store, with the read of the stored
 * notes started as `App` starts it.
 */
export function useLoadingStore() {
  const store = useNotes();
  const { loadNoteData } = store;
  useEffect(() => {
    void loadNoteData();
  }, [loadNoteData]);
  return store;
}

/** Puts a stored collection under `note_records` before the app starts. */
export function seedNotes(notes: NoteCollection) {
  storage.data.set(KEYS.noteRecords, JSON.stringify(notes));
}

/** The collection stored under `note_records` now. */
export function storedNotes(): NoteCollection {
  return JSON.parse(storage.data.get(KEYS.noteRecords) ?? 'null');
}

export function note(fields: Partial<Note> = {}): Note {
  return {
    content: '',
    fontSize: 18,
    fontColor: '#000000FF',
    imageUrl: 'a-4',
    background: { backgroundColor: '#ffffff', borderColor: '#614734' },
    ...fields,
  };
}

/** Fixed identifiers for fixtures, in list order. */
export const IDS = [
  '11111111-1111-4111-8111-111111111111',
  '22222222-2222-4222-8222-222222222222',
  '33333333-3333-4333-8333-333333333333',
  '44444444-4444-4444-8444-444444444444',
] as const;

/**
 * The whole app, started as on a phone; resolves once the stored notes are in and what the
 * start set going without a timer (the list's own reads, the icon font) has ended.
 */
export async function renderApp() {
  const result = render(<App />);
  await waitFor(() => expect(storage.data.has(KEYS.noteRecords)).toBe(true));
  await settle();
  return { ...result, screen };
}
