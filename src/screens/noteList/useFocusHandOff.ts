import { useCallback, useRef } from 'react';

/**
 * A plain row that is focused wakes the rows (`wake`), and takes the focus back once it can
 * be swiped. The list keeps which row that was, not the row: it may be drawn anew in between.
 */
export function useFocusHandOff(wake: () => void) {
  const focusedRow = useRef<string | null>(null);
  const wakeByFocus = useCallback(
    (id: string) => {
      focusedRow.current = id;
      wake();
    },
    [wake],
  );
  // Yes once, to the row that had the focus.
  const takeFocus = useCallback((id: string) => {
    if (focusedRow.current !== id) return false;
    focusedRow.current = null;
    return true;
  }, []);
  return { wakeByFocus, takeFocus };
}
