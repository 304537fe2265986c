import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';

import { color } from '../constants/colors';
import { AddNoteButton } from '../screens/noteList/AddNoteButton';
import { NoteListScreen } from '../screens/noteList/NoteListScreen';
import { BackButton, EditorHeaderLeft, ListHeaderLeft, ToListButton } from './headerButtons';
import type { RootStackParamList } from './routes';
import {
  NoteColorPalleteScreen,
  NoteGiftScreen,
  NoteInputModalScreen,
  NoteIntroScreen,
  NoteRegisterScreen,
  NoteSettingScreen,
} from './screens';

const Stack = createStackNavigator<RootStackParamList>();

export const HEADER_TITLE = 'DURE DOV';

const sharedHeader: StackNavigationOptions = {
  title: HEADER_TITLE,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 22, fontWeight: 'bold' },
  headerTitleContainerStyle: { left: 0, right: 0 },
  headerStyle: {
    backgroundColor: color.yellow,
    shadowOpacity: 0,
    elevation: 0,
    borderBottomWidth: 0,
  },
  headerShadowVisible: false,
  headerTintColor: color.darkBrown,
  headerBackButtonDisplayMode: 'minimal',
  // The editor's list button decides about the keyboard itself (iOS only).
  keyboardHandlingEnabled: false,
  // On web a card otherwise grows with its content and the page cannot scroll it.
  cardStyle: { flex: 1 },
  ...TransitionPresets.SlideFromRightIOS,
};

// Rises from below while the screen beneath recedes, the iOS way, on both platforms.
const modal: StackNavigationOptions = {
  presentation: 'modal',
  ...TransitionPresets.ModalPresentationIOS,
};

export function WidgetNoteNavigator() {
  return (
    <Stack.Navigator initialRouteName="NoteList" screenOptions={sharedHeader}>
      <Stack.Screen
        name="NoteIntro"
        component={NoteIntroScreen}
        options={{ ...modal, headerLeft: () => null }}
      />
      <Stack.Screen
        name="NoteList"
        component={NoteListScreen}
        options={{ headerLeft: () => <ListHeaderLeft />, headerRight: () => <AddNoteButton /> }}
      />
      <Stack.Screen
        name="NoteRegister"
        component={NoteRegisterScreen}
        options={({ route }) => ({ headerLeft: () => <EditorHeaderLeft id={route.params.id} /> })}
      />
      <Stack.Screen name="NoteInputModal" component={NoteInputModalScreen} options={modal} />
      <Stack.Screen
        name="ColorPallet"
        component={NoteColorPalleteScreen}
        options={{ ...modal, headerLeft: () => <BackButton /> }}
      />
      <Stack.Screen
        name="Setting"
        component={NoteSettingScreen}
        options={{ headerLeft: () => <ToListButton left /> }}
      />
      <Stack.Screen
        name="Gift"
        component={NoteGiftScreen}
        options={{ headerLeft: () => <BackButton />, headerRight: () => <ToListButton /> }}
      />
    </Stack.Navigator>
  );
}
