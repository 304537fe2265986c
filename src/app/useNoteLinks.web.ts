import type { InitialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { KEYS } from '../store/keys';
import { useNoteOperations } from '../store/noteStore';
import { browserBackOf } from './browserBack';
import { navigationRef } from './navigationRef';
import { introReady } from './screens';
import { namesNote, PLAIN, plainPath } from './plainAddresses';
import type { Screen } from './addresses';
import type { Seen } from './webHistory';

const loadedAt = window.location.pathname;

/**
 * Whether the introduction is yet to be shown, as far as can be told before the first draw:
 * in a browser the store is the page's localStorage, under the same keys. Storage that
 * cannot be read shows nothing, as the list's own read does (useListFlags).
 */
function introDue(): boolean {
  try {
    return !window.localStorage.getItem(KEYS.introCompleted);
  } catch {
    return false;
  }
}

const addressStack = namesNote(loadedAt)
  ? null
  : (PLAIN.get(plainPath(loadedAt)) ?? (['NoteList'] as const));
// A first visit draws the introduction over the address's screen in the page's first
// drawing (its largest paint), rather than the list's effect opening it a moment later.
// Dropped if its script cannot be fetched.
let introAdded = addressStack !== null && addressStack.at(-1) !== 'NoteIntro' && introDue();

/**
 * The stack the page first draws (read once the start is ready): the screen of the address
 * it was loaded at, with the introduction over it on a first visit. A note's address draws
 * the list until the stored notes are in; an address that names no screen, the list.
 */
export function startState(): InitialState | undefined {
  if (!addressStack) return undefined;
  const names = introAdded ? [...addressStack, 'NoteIntro' as const] : addressStack;
  return { routes: names.map((name) => ({ name })) };
}

/**
 * Whether the start stack can be drawn: an introduction in it waits for its script, so that
 * it comes in the same drawing as the screen beneath it.
 */
export function useStartStateReady(): boolean {
  const [ready, setReady] = useState(!introAdded);
  useEffect(() => {
    let live = true;
    if (!ready)
      void introReady().then((drawable) => {
        introAdded = drawable;
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/**
 * In a browser the address is the link: each screen has its own (`addresses.ts`), the
 * browser's Back and Forward move between the screens, and a reload keeps the screen. The
 * address the page is opened at is shown once the stored notes are in, as a note link is on
 * a phone: an unknown note, or an address that names no screen, opens the list.
 *
 * The rules come as a script of their own (`webHistory.ts`), fetched at once; what happens
 * before it is in is told to it in order.
 */
export function useNoteLinks(navigationReady: Promise<void>) {
  const operations = useNoteOperations();

  useEffect(() => {
    let live = true;
    const seen: Seen[] = [];
    let tell = (event: Seen) => {
      seen.push(event);
    };
    const stack = () => (navigationRef.getRootState()?.routes ?? []) as readonly Screen[];
    // The stack as first drawn: the stack is drawn by the time this runs. An introduction
    // drawn with it is its own entry over the address's, as if opened just after.
    const drawn = stack();
    const first = introAdded ? drawn.slice(0, -1) : drawn;
    if (introAdded) seen.push({ stack: drawn });
    const unsubscribe = navigationRef.addListener('state', () => tell({ stack: stack() }));
    const onPopState = () => tell('browser');
    window.addEventListener('popstate', onPopState);
    import('./webHistory').then(
      ({ keepHistory }) => {
        if (live) {
          // The text input registers its Back from the screens' script: passed, it stays here.
          const opening = { operations, navigationReady, loadedAt, first, seen, browserBackOf };
          tell = keepHistory(opening);
        }
      },
      () => {},
    );
    return () => {
      live = false;
      unsubscribe();
      window.removeEventListener('popstate', onPopState);
    };
  }, [navigationReady, operations]);
}
