import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { IntlProviderWrapper } from '../i18n';
import { NoteProvider } from '../store/noteStore';
import { AppContainer } from './AppContainer';

enableScreens();
void SplashScreen.preventAutoHideAsync().catch(() => {});

const SPLASH_DELAY_MS = 1000;

// The display font, a subset of the handwriting face made by `npm run art`.

const FONTS = { softhand: require('../assets/fonts/softhand.ttf') };

export function App() {
  // Drawn once the font is in (or has failed: the system font stands in), so no text jumps.
  const [fontLoaded, fontError] = useFonts(FONTS);
  useEffect(() => {
    // Not cancelled on unmount, and not tied to the note load.
    setTimeout(() => void SplashScreen.hideAsync().catch(() => {}), SPLASH_DELAY_MS);
  }, []);

  if (!fontLoaded && !fontError) return null;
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
