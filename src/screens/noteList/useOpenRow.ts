import { useCallback, useRef } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** At most one row shows its actions: a row that starts to open closes the one open before. */
export function useOpenRow() {
  const open = useRef<{ id: string; swipe: SwipeableMethods } | null>(null);
  const opening = useCallback((id: string, swipe: SwipeableMethods) => {
    if (open.current && open.current.id !== id) open.current.swipe.close();
    open.current = { id, swipe };
  }, []);
  // A deleted row is not there to be closed.
  const forget = useCallback((id: string) => {
    if (open.current?.id === id) open.current = null;
  }, []);
  return { opening, forget };
}
