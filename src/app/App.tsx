import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { IntlProviderWrapper } from '../i18n';
import { NoteProvider } from '../store';
import { AppContainer } from './AppContainer';

enableScreens();
void SplashScreen.preventAutoHideAsync().catch(() => {});

export const SPLASH_DELAY_MS = 1000;

export function App() {
  useEffect(() => {
    // Not cancelled on unmount, and not tied to the note load.
    setTimeout(() => void SplashScreen.hideAsync().catch(() => {}), SPLASH_DELAY_MS);
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <IntlProviderWrapper>
          <NoteProvider>
            <AppContainer />
          </NoteProvider>
        </IntlProviderWrapper>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
