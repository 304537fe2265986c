// Test support, not part of the app: the editor's tabs in a small stack over the
// real note store, with the two modal routes they open.
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { renderWithProviders, seedNotes } from './render';
import { BackButton } from '../src/app/headerButtons';
import type { RootStackParamList, ScreenProps } from '../src/app/routes';
import { TouchButton } from '../src/components';
import { drawableNote } from '../src/store/defaults';
import { useNotes } from '../src/store/noteStore';
import type { Note, NoteCollection } from '../src/store/types';
import { NoteColorPalleteScreen } from '../src/screens/colorPallet/NoteColorPalleteScreen';
import { NoteBackgroundScreen } from '../src/screens/noteBackground/NoteBackgroundScreen';
import { NoteIconScreen } from '../src/screens/noteIcon/NoteIconScreen';
import { NoteInputModalScreen } from '../src/screens/noteInputModal/NoteInputModalScreen';
import { NoteInputScreen } from '../src/screens/noteInput/NoteInputScreen';

const Stack = createStackNavigator<RootStackParamList>();

type HarnessTab = 'input' | 'backGround' | 'icon';

/** The label of the harness's own control that builds the tab afresh. */
export const REBUILD = 'Rebuild tab';

/**
 * Renders one tab for the note `id` of `notes` (seeded into storage and loaded) and
 * resolves once the tab shows. `calls` records every set of fields the tab hands on.
 */
export async function renderTab(
  tab: HarnessTab,
  notes: NoteCollection,
  id = Object.keys(notes)[0],
) {
  seedNotes(notes);
  const calls: Partial<Note>[] = [];

  function Editor({ route }: ScreenProps<'NoteRegister'>) {
    const { state, setNoteFeatures, loadNoteData } = useNotes();
    const [build, setBuild] = useState(0);
    useEffect(() => {
      void loadNoteData();
    }, [loadNoteData]);
    const setItem = useMemo(() => {
      const set = setNoteFeatures(route.params.id);
      return (fields: Partial<Note>) => {
        calls.push(fields);
        void set(fields);
      };
    }, [setNoteFeatures, route.params.id]);
    const note = state.notes[route.params.id];
    if (!note) return null;
    return (
      <View style={{ flex: 1 }}>
        <TouchButton accessibilityLabel={REBUILD} onPress={() => setBuild((b) => b + 1)} />
        <View style={{ flex: 1 }} key={build}>
          {tab === 'input' ? (
            <NoteInputScreen note={note} setItem={setItem} />
          ) : tab === 'backGround' ? (
            <NoteBackgroundScreen note={note} onPress={setItem} />
          ) : (
            <NoteIconScreen onSelect={setItem} selected={drawableNote(note).imageUrl} />
          )}
        </View>
      </View>
    );
  }

  renderWithProviders(
    // The stack's own keyboard handling is off, so only the screens' own calls show.
    <Stack.Navigator screenOptions={{ keyboardHandlingEnabled: false }}>
      <Stack.Screen
        name="NoteRegister"
        component={Editor}
        initialParams={{ id, isSelected: true }}
      />
      <Stack.Screen
        name="NoteInputModal"
        component={NoteInputModalScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name="ColorPallet"
        component={NoteColorPalleteScreen}
        options={{ presentation: 'modal', headerLeft: () => <BackButton /> }}
      />
    </Stack.Navigator>,
    { navigation: true },
  );
  await screen.findByRole('button', { name: REBUILD });
  return { calls };
}
