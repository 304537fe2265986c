// The browser build's history, fetched as a script of its own just after the first draw
// (useNoteLinks.web.ts): each screen's address in the address bar, Back and Forward
// between the screens, a reload on the same screen.
import { CommonActions, StackActions } from '@react-navigation/native';

import type { useNoteOperations } from '../store/noteStore';
import {
  addressOf,
  historyStep,
  type Restore,
  restorePlan,
  type Screen,
  screensAt,
} from './addresses';
import { navigationRef } from './navigationRef';
import { namesNote } from './plainAddresses';

/** What happened: the stack changed (to `stack`), or the browser moved to another entry. */
export type Seen = { stack: readonly Screen[] } | 'browser';

// The platform is read once, from the address the page was loaded at (constants/platform):
// every address written keeps it, so that a reload on any screen is the same phone.
const platform = new URLSearchParams(window.location.search).get('platform');
const QUERY = platform === null ? '' : `?${new URLSearchParams({ platform })}`;

/** How many of the app's earlier entries an entry of the history remembers. */
const TRAIL_LENGTH = 40;

type EntryState = { trail: string[] };

/** The addresses of the app's entries before the current one, as it was written with them. */
function trailHere(): string[] | null {
  const trail = (window.history.state as Partial<EntryState> | null)?.trail;
  return Array.isArray(trail) && trail.every((path) => typeof path === 'string') ? trail : null;
}

function actionOf(plan: NonNullable<Restore>) {
  if ('pop' in plan) return StackActions.pop(plan.pop);
  if ('reset' in plan)
    return CommonActions.reset({ index: plan.reset.length - 1, routes: plan.reset });
  return { ...CommonActions.setParams({ tab: plan.tab }), source: plan.key };
}

export const stackNow = () => (navigationRef.getRootState()?.routes ?? []) as readonly Screen[];

/** What the page was opened with: see `keepHistory`. */
export type Opening = {
  operations: ReturnType<typeof useNoteOperations>;
  navigationReady: Promise<void>;
  /** The address the page was opened at, and the stack it first drew. */
  loadedAt: string;
  first: readonly Screen[];
  /** What happened since, in order. */
  seen: Seen[];
  /** What the browser's Back does on a screen where it is more than going back. */
  browserBackOf: (key: string) => (() => void) | undefined;
};

/**
 * Keeps the history and the stack together from now on. Gives what is to be told of each
 * later change.
 */
export function keepHistory({
  operations: { notesLoaded, getState },
  navigationReady,
  loadedAt,
  first,
  seen,
  browserBackOf,
}: Opening) {
  const { history, location } = window;
  // What the current entry shows, as the history last followed the stack; null while the
  // stack is on its way to the entry's screen, which the entry then is.
  let shown: readonly Screen[] | null = first;
  // A move of the app's own through the history: until the browser is there, what
  // happens waits, and the browser's move that ends it is not the user's.
  let travelling = false;
  let started = false;
  const waiting = seen;

  const here = () => ({ path: location.pathname, trail: trailHere() ?? [] });
  const write = (push: boolean, path: string, trail: string[]) => {
    const state: EntryState = { trail };
    if (push) history.pushState(state, '', path + QUERY);
    else history.replaceState(state, '', path + QUERY);
  };
  /** The current entry's address becomes `path`, unless it is already that, as written. */
  const keep = (path: string, trail: string[]) => {
    if (path !== location.pathname || location.search !== QUERY || !trailHere())
      write(false, path, trail);
  };
  const goBack = (entries: number) => {
    travelling = true;
    history.go(-entries);
  };

  /** The stack changed to `next`: the history follows. */
  const follow = (next: readonly Screen[]) => {
    const at = here();
    const step = historyStep(shown, next, at);
    shown = next;
    if ('back' in step) goBack(step.back);
    else if ('push' in step) write(true, step.push, [...at.trail, at.path].slice(-TRAIL_LENGTH));
    else keep(step.replace, at.trail);
  };

  /** The browser is on another entry: the stack shows its address. */
  const show = () => {
    const at = here();
    const current = stackNow();
    const target = screensAt(at.path, getState().notes);
    const address = addressOf(target);
    // An address that cannot be shown as it is (a modal's, a deleted note's) becomes its
    // screen's; when that screen's entry is just behind, the browser goes back to it
    // rather than keep two of it.
    if (address !== at.path && at.trail[at.trail.length - 1] === address) goBack(1);
    else keep(address, at.trail);
    const plan = restorePlan(current, target);
    if (!plan) return;
    shown = null;
    const top = current[current.length - 1];
    const leave = top?.key && 'pop' in plan && plan.pop === 1 && browserBackOf(top.key);
    if (leave) leave();
    else navigationRef.dispatch(actionOf(plan));
  };

  const run = () => {
    while (started && !travelling && waiting.length > 0) {
      const next = waiting.shift() as Seen;
      if (next === 'browser') show();
      else follow(next.stack);
    }
  };

  Promise.all([notesLoaded(), navigationReady]).then(
    () => {
      started = true;
      // A note's address is shown once its note is in (what the list did meanwhile is
      // forgotten, as a phone's note link does); any other was drawn from the start.
      if (namesNote(loadedAt)) {
        waiting.length = 0;
        shown = stackNow();
        show();
      } else waiting.unshift({ stack: first });
      run();
    },
    () => {},
  );

  return (event: Seen) => {
    if (event === 'browser' && travelling) {
      travelling = false;
      // Landed where it went (the entry's address is put right if not), then what waited.
      if (shown) follow(shown);
    } else waiting.push(event);
    run();
  };
}
