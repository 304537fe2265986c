import { useEffect } from 'react';

import { goTo, type ScreenProps } from '../../app/routes';
import { introReady } from '../../app/screens';
import { isIos } from '../../constants/platform';
import { KEYS } from '../../store/keys';
import { getText, removeText } from '../../store/records';

/**
 * Each new list screen: the introduction until it has been completed, and on iOS the old
 * update flag is dropped. Neither waits for the other; a flag that cannot be read opens
 * nothing. A browser's first visit draws the introduction from the start: going to it then
 * keeps it as it is.
 */
export function useListFlags(navigation: ScreenProps<'NoteList'>['navigation']) {
  useEffect(() => {
    let live = true;
    getText(KEYS.introCompleted).then(
      async (read) => {
        // A script that could not be fetched shows the list; the next start tries again.
        if (read || !(await introReady())) return;
        if (live) goTo(navigation, 'NoteIntro');
      },
      () => {},
    );
    if (isIos) removeText(KEYS.retiredUpdateNotice).catch(() => {});
    return () => {
      live = false;
    };
  }, [navigation]);
}
