import { useCallback, useRef } from 'react';

import { goTo, type ScreenProps } from '../../app/routes';
import { KEYS } from '../../store/keys';
import { setText } from '../../store/records';

/**
 * Closes the introduction onto the list. The record first: if it cannot be written the show
 * stays, and the next tap tries again; a second tap while it is written does nothing.
 */
export function useFinishIntro(navigation: ScreenProps<'NoteIntro'>['navigation']) {
  const finishing = useRef(false);
  return useCallback(async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await setText(KEYS.introCompleted, 'true');
    } catch {
      finishing.current = false;
      return;
    }
    goTo(navigation, 'NoteList');
  }, [navigation]);
}
