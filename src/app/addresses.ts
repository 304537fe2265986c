// Each screen's address in a browser, and how the browser's history and the screen stack
// follow each other. Plain rules on plain data; `webHistory.ts` applies them.
import type { RegisterTab } from '../screens/noteRegister/RegisterNavigator';
import type { NoteCollection } from '../store/types';
import { noteIdOf } from './noteLinks';
import { PLAIN, plainPath } from './plainAddresses';
import { editorRoute, type RootStackParamList, type RouteName } from './routes';

/** A route of the stack, as React Navigation keeps it (`key` once it is in the stack). */
export type Screen = { name: RouteName; key?: string; params?: object };

const PATH_OF = new Map([...PLAIN].map(([path, stack]) => [stack[stack.length - 1], path]));

/** The editor's tabs after `/note/<id>`; the first tab is the editor's own address. */
const TAB_PATHS: Record<RegisterTab, string> = {
  input: '',
  backGround: '/background',
  icon: '/icons',
};
/**
 * The modals over the editor. Their callbacks cannot come from an address: theirs opens the
 * editor beneath them.
 */
const MODAL_PATHS: Partial<Record<RouteName, string>> = {
  NoteInputModal: '/text',
  ColorPallet: '/color',
};

const idOf = (screen: Screen) => (screen.params as RootStackParamList['NoteRegister']).id;
const tabOf = (screen: Screen) =>
  (screen.params as RootStackParamList['NoteRegister'] | undefined)?.tab ?? 'input';
const noteAddress = (id: string) => `/note/${encodeURIComponent(id)}`;

/** The address of the stack's top screen (its path; the query is the page's). */
export function addressOf(stack: readonly Screen[]): string {
  const top = stack[stack.length - 1];
  if (!top) return '/';
  if (top.name === 'NoteRegister') return noteAddress(idOf(top)) + (TAB_PATHS[tabOf(top)] ?? '');
  const modal = MODAL_PATHS[top.name];
  if (modal) {
    for (let i = stack.length - 2; i >= 0; i--) {
      const below = stack[i] as Screen;
      if (below.name === 'NoteRegister') return noteAddress(idOf(below)) + modal;
    }
    return addressOf(stack.slice(0, -1));
  }
  return PATH_OF.get(top.name) ?? '/';
}

/**
 * The stack an address opens with these notes. A note's addresses open its editor alone
 * (as a tap on its row does), on the tab named; a modal's, the editor beneath it. An
 * unknown note, or an address that names no screen, opens the list.
 */
export function screensAt(pathname: string, notes: NoteCollection): Screen[] {
  const plain = PLAIN.get(plainPath(pathname));
  if (plain) return plain.map((name) => ({ name }));
  const path = pathname.replace(/(.)\/+$/, '$1');
  const [, encoded = '', rest = ''] = /^\/note\/([^/]+)(\/[^/]+)?$/i.exec(path) ?? [];
  const id = noteIdOf(encoded);
  const sub = rest.toLowerCase();
  const tab = (Object.keys(TAB_PATHS) as RegisterTab[]).find((t) => TAB_PATHS[t] === sub);
  const modal = Object.values(MODAL_PATHS).includes(sub);
  const editor = id !== null && (tab || modal) ? editorRoute(notes, id, tab) : null;
  return editor ? [editor] : [{ name: 'NoteList' }];
}

const sameScreen = (a: Screen, b: Screen) =>
  a.name === b.name && (a.name !== 'NoteRegister' || idOf(a) === idOf(b));

/** What brings the stack from `current` to `target`, keeping the screens they share. */
export type Restore =
  { pop: number } | { reset: Screen[] } | { key: string; tab: RegisterTab | undefined } | null;

export function restorePlan(current: readonly Screen[], target: readonly Screen[]): Restore {
  let kept = 0;
  while (
    kept < current.length &&
    kept < target.length &&
    sameScreen(current[kept] as Screen, target[kept] as Screen)
  )
    kept++;
  if (kept < target.length) {
    const top = current[current.length - 1];
    // From an editor back to the list, the list shows that note, as "bars" leaves it.
    const toList = target.length === 1 && target[0]?.name === 'NoteList';
    if (toList && top?.name === 'NoteRegister')
      return { reset: [{ name: 'NoteList', params: { shown: idOf(top) } }] };
    return { reset: [...current.slice(0, kept), ...target.slice(kept)] };
  }
  if (kept < current.length) return { pop: current.length - kept };
  const top = current[current.length - 1];
  const wanted = target[target.length - 1];
  if (top?.key && wanted?.name === 'NoteRegister' && tabOf(top) !== tabOf(wanted)) {
    const tab = tabOf(wanted);
    return { key: top.key, tab: tab === 'input' ? undefined : tab };
  }
  return null;
}

/** What the browser's history does for a move of the app. */
export type Step = { push: string } | { replace: string } | { back: number };

/**
 * The browser's history after the stack went from `shown` (what the current entry shows)
 * to `next`. `at` is the current entry: its address and the addresses of the app's entries
 * before it, oldest first.
 * - Screens opened over the last one are a new entry; screens closed go back to the
 *   nearest entry of what is left, as the browser's Back would.
 * - A note opened from the list is a new entry, so that Back goes to the list, and the
 *   editor's way back to the list goes back to it when it is the entry just behind.
 * - Anything else (a parameter, a tab, a screen the browser already shows, a stack that
 *   was on its way to the entry's screen, `shown` null) is the same entry.
 */
export function historyStep(
  shown: readonly Screen[] | null,
  next: readonly Screen[],
  at: { path: string; trail: readonly string[] },
): Step {
  const path = addressOf(next);
  if (path === at.path || !shown) return { replace: path };
  let kept = 0;
  while (kept < shown.length && kept < next.length && shown[kept]?.key === next[kept]?.key) kept++;
  if (kept === shown.length && kept === next.length) return { replace: path };
  if (kept === shown.length) return { push: path };
  const behind = at.trail.lastIndexOf(path);
  if (kept === next.length)
    return behind < 0 ? { replace: path } : { back: at.trail.length - behind };
  if (next.length === 1 && next[0]?.name === 'NoteList' && at.trail[at.trail.length - 1] === path)
    return { back: 1 };
  return { push: path };
}
