import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { color } from '../constants/colors';
import { WEB_COLUMN_MAX_WIDTH } from '../constants/geometry';
import { isWeb } from '../constants/platform';
import { IntlProviderWrapper } from '../i18n';
import { useKeepNotesStored } from '../store/keepStored';
import { NoteProvider, useNoteOperations } from '../store/noteStore';
import { AppContainer } from './AppContainer';
import { useAppFonts } from './fonts';
import { useStartStateReady } from './useNoteLinks';
import { windowMetrics } from './windowMetrics';

enableScreens();
void SplashScreen.preventAutoHideAsync().catch(() => {});

const SPLASH_DELAY_MS = 1000;

export function App() {
  // Drawn once the fonts are in (or have failed: the system font stands in), so no text jumps,
  // and with every screen of the start stack at once.
  const [fontLoaded, fontError] = useAppFonts();
  const startReady = useStartStateReady();
  useEffect(() => {
    // Not cancelled on unmount, and not tied to the note load.
    setTimeout(() => void SplashScreen.hideAsync().catch(() => {}), SPLASH_DELAY_MS);
  }, []);

  return (
    <NoteProvider>
      <ReadNotesEarly />
      {(fontLoaded || fontError) && startReady ? (
        <GestureHandlerRootView style={{ flex: 1 }}>
          <PhoneColumn>
            <SafeAreaProvider initialMetrics={windowMetrics}>
              <IntlProviderWrapper>
                <AppContainer />
              </IntlProviderWrapper>
            </SafeAreaProvider>
          </PhoneColumn>
        </GestureHandlerRootView>
      ) : null}
    </NoteProvider>
  );
}

/**
 * The one start of the stored notes' read, while the font loads, so that the list has them
 * at its first draw. Everything else that needs them waits on the store (`notesLoaded`).
 * From then on, the stored notes and the shown ones are kept together.
 */
function ReadNotesEarly() {
  const { loadNoteData } = useNoteOperations();
  useKeepNotesStored();
  useEffect(() => {
    void loadNoteData();
  }, [loadNoteData]);
  return null;
}

/**
 * In a browser the app is drawn in a centred column no wider than a large phone, with the
 * page around it; the layout follows the window's width within it (`useGeometry`).
 */
function PhoneColumn({ children }: { children: ReactNode }) {
  if (!isWeb) return children;
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: color.whiteGray },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
