// Test support: the app's screen stack under the real providers, with a handle on the
// navigation state and on the note store, which the whole-app render does not give.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { Providers, useLoadingStore } from './render';
import type { RootStackParamList } from '../src/app/routes';
import { WidgetNoteNavigator } from '../src/app/WidgetNoteNavigator';
import { AlertHost } from '../src/components';
import { useNotes } from '../src/store/noteStore';

type Store = ReturnType<typeof useNotes>;

export async function renderStack() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const held: { store: Store | null } = { store: null };

  function StoreHandle() {
    held.store = useLoadingStore();
    return null;
  }

  const view = render(
    <Providers>
      <StoreHandle />
      <NavigationContainer ref={navigation}>
        <WidgetNoteNavigator />
      </NavigationContainer>
      <AlertHost />
    </Providers>,
  );
  const store = () => held.store as Store;
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(() => store().loadNoteData());
  return {
    ...view,
    store,
    navigation,
    /** Route names of the stack, bottom first. */
    routes: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}
