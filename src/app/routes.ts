import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Note } from '../store/types';

/** Every route of the screen stack and the parameters its screen receives. */
export type RootStackParamList = {
  NoteIntro: undefined;
  NoteList: undefined;
  NoteRegister: { id: string; isSelected: boolean };
  NoteInputModal: { note: Note | undefined; onSave: (text: string) => void };
  ColorPallet: { defaultColor: string | undefined; setFontColor: (color: string) => void };
  Setting: undefined;
  Gift: undefined;
};

export type RouteName = keyof RootStackParamList;
export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;
export type AppNavigation = NavigationProp<RootStackParamList>;

/**
 * The stack's "navigate": back to the route when it is already in the stack
 * (dropping what lies above it), else pushed.
 */
export function goTo<R extends 'NoteList' | 'NoteIntro' | 'Setting' | 'Gift'>(
  navigation: AppNavigation,
  name: R,
) {
  // Only routes without parameters come here.
  (navigation.navigate as (n: RouteName, p: undefined, o: { pop: boolean }) => void)(
    name,
    undefined,
    {
      pop: true,
    },
  );
}
