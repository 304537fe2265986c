import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '../components';
import { useNoteOperations } from '../store';
import { useActivationChecks } from './activation/useActivationChecks';
import { navigationRef } from './navigationRef';
import { WidgetNoteNavigator } from './WidgetNoteNavigator';

export function AppContainer() {
  const { loadNoteData } = useNoteOperations();
  useActivationChecks();
  useEffect(() => {
    void loadNoteData();
  }, [loadNoteData]);

  return (
    // The app is the page's one landmark: on web, assistive tech can jump straight to it.
    <View style={styles.root} role="main">
      <NavigationContainer ref={navigationRef}>
        <WidgetNoteNavigator />
      </NavigationContainer>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
