import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '../components';
import { useNotes } from '../store';
import { useActivationChecks } from './activation/useActivationChecks';
import { navigationRef } from './navigationRef';
import { WidgetNoteNavigator } from './WidgetNoteNavigator';

export function AppContainer() {
  const { loadNoteData } = useNotes();
  useActivationChecks();
  useEffect(() => {
    void loadNoteData();
  }, [loadNoteData]);

  return (
    <View style={styles.root}>
      <NavigationContainer ref={navigationRef}>
        <WidgetNoteNavigator />
      </NavigationContainer>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
