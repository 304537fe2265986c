import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * Where the focus goes with a row. Made swipeable, the row is drawn anew: a focus its plain
 * form had moves to the new button (the list answers `takeFocus` yes once, to that row).
 * After "To top" (`focusWhenFirst`), the focus follows the row to its new place.
 */
export function useRowFocus(
  id: string,
  first: boolean,
  canSwipe: boolean,
  takeFocus: ((id: string) => boolean) | undefined,
) {
  const button = useRef<View>(null);
  useEffect(() => {
    if (canSwipe && takeFocus?.(id)) button.current?.focus();
  }, [canSwipe, id, takeFocus]);
  const focusWhenFirst = useRef(false);
  useEffect(() => {
    if (!first || !focusWhenFirst.current) return;
    focusWhenFirst.current = false;
    button.current?.focus();
  }, [first]);
  return { button, focusWhenFirst };
}
