import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '../components';
import { useWidgetActs, WidgetMovesContext } from '../widget/useWidgetActs';
import { useActivationChecks } from './activation/useActivationChecks';
import { navigationRef } from './navigationRef';
import { startState, useNoteLinks } from './useNoteLinks';
import { WidgetNoteNavigator } from './WidgetNoteNavigator';

function readiness() {
  let ready = () => {};
  const promise = new Promise<void>((resolve) => (ready = resolve));
  return { promise, ready };
}

export function AppContainer() {
  useActivationChecks();
  const [navigation] = useState(readiness);
  const [initialState] = useState(startState);
  useNoteLinks(navigation.promise);
  // The home-screen widgets' ticks, applied at start and in the foreground.
  const widgetMoves = useWidgetActs();

  return (
    // The app is the page's one landmark: on web, assistive tech can jump straight to it.
    <View style={styles.root} role="main">
      <WidgetMovesContext.Provider value={widgetMoves}>
        <NavigationContainer
          ref={navigationRef}
          // In a browser, the screen of the address the page is loaded at.
          initialState={initialState}
          onReady={navigation.ready}
        >
          <WidgetNoteNavigator />
        </NavigationContainer>
      </WidgetMovesContext.Provider>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
