import { useEffect, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { useNoteOperations } from './noteStore';
import type { SaveStatus } from './noteWriter';
import { watchOtherWindows } from './otherWindows';

/** Whether what the screen shows is stored; redraws the caller when that changes. */
export function useSaveStatus(): SaveStatus {
  const { saveStatus, subscribeSaveStatus } = useNoteOperations();
  return useSyncExternalStore(subscribeSaveStatus, saveStatus, saveStatus);
}

/**
 * Keeps the stored notes and the shown ones together while the app runs: what failed is
 * tried again each time the app comes back to the front, and another window's notes are
 * taken in as they are stored.
 */
export function useKeepNotesStored() {
  const { retrySave, syncStored } = useNoteOperations();
  useEffect(() => {
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void retrySave();
    });
    const unwatch = watchOtherWindows(() => void syncStored());
    return () => {
      foreground.remove();
      unwatch();
    };
  }, [retrySave, syncStored]);
}
