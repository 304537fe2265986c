import type { InitialState } from '@react-navigation/native';
import { useEffect } from 'react';

import { useNoteOperations } from '../store/noteStore';
import { browserBackOf } from './browserBack';
import { navigationRef } from './navigationRef';
import { namesNote, PLAIN, plainPath } from './plainAddresses';
import type { Screen } from './addresses';
import type { Seen } from './webHistory';

const loadedAt = window.location.pathname;

/**
 * The stack the page first draws: the screen of the address it was loaded at. A note's
 * address draws the list until the stored notes are in; an address that names no screen,
 * the list.
 */
export const startState: InitialState | undefined = namesNote(loadedAt)
  ? undefined
  : { routes: (PLAIN.get(plainPath(loadedAt)) ?? ['NoteList']).map((name) => ({ name })) };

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
    // The stack as first drawn: the stack is drawn by the time this runs.
    const first = stack();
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
