import { CommonActions, type NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RegisterTab } from '../screens/noteRegister/RegisterNavigator';
import type { Note, NoteCollection } from '../store/types';

/** Every route of the screen stack and the parameters its screen receives. */
export type RootStackParamList = {
  NoteIntro: undefined;
  /**
   * Notes to scroll into view: `shown`, the one the editor comes back from (at once);
   * `added`, the one "plus" just added (scrolled to).
   */
  NoteList: { shown?: string; added?: string } | undefined;
  /** `tab`: the editor's tab, when not the first ("Font"). */
  NoteRegister: { id: string; isSelected: boolean; tab?: RegisterTab };
  NoteInputModal: { note: Note | undefined; onSave: (text: string) => void };
  ColorPallet: { defaultColor: string | undefined; setFontColor: (color: string) => void };
  Setting: undefined;
  Gift: undefined;
};

// The app's one route list: `useNavigation()` and the container ref are typed by it.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export type RouteName = keyof RootStackParamList;
export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;
type AppNavigation = NavigationProp<RootStackParamList>;

/** Routes that can be reached without parameters. */
type PlainRoute = {
  [R in RouteName]: undefined extends RootStackParamList[R] ? R : never;
}[RouteName];

/**
 * The stack's "navigate": back to the route when it is already in the stack
 * (dropping what lies above it), else pushed.
 */
export function goTo(navigation: Pick<AppNavigation, 'dispatch'>, name: PlainRoute) {
  navigation.dispatch(CommonActions.navigate(name, undefined, { pop: true }));
}

/**
 * A note opens in the editor alone, as the stack's only screen; it knows whether it was
 * opened as the selected (first) note. Unknown identifiers give nothing to open.
 */
export function editorOf(notes: NoteCollection, id: string) {
  const editor = editorRoute(notes, id);
  return editor && CommonActions.reset({ index: 0, routes: [editor] });
}

/** The editor's route for the note `id` (on `tab`, if given), or null for an unknown note. */
export function editorRoute(notes: NoteCollection, id: string, tab?: RegisterTab) {
  if (!Object.prototype.hasOwnProperty.call(notes, id)) return null;
  const params: RootStackParamList['NoteRegister'] = {
    id,
    isSelected: Object.keys(notes)[0] === id,
  };
  if (tab && tab !== 'input') params.tab = tab;
  return { name: 'NoteRegister' as const, params };
}
