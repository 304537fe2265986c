import { useEffect, useState } from 'react';

import type { DragAndSwipe } from './dragAndSwipe';
import { dragAndSwipeNow, loadDragAndSwipe, usePointerPressed } from './load';

export type { DragAndSwipe } from './dragAndSwipe';
export { dragAndSwipeNow } from './load';

/**
 * The drag-and-swipe code once it is `wanted` and in, and no pointer is pressed (rows drawn
 * anew would lose the press); null until then. Once given, it stays. On phones it is there
 * at once.
 */
export function useDragAndSwipe(wanted: boolean): DragAndSwipe | null {
  const [loaded, setLoaded] = useState(dragAndSwipeNow);
  const [given, setGiven] = useState(dragAndSwipeNow);
  // Once it is given, presses no longer draw the list again.
  const pressed = usePointerPressed(given === null);
  useEffect(() => {
    if (!wanted || loaded) return;
    let live = true;
    loadDragAndSwipe().then(
      (code) => live && setLoaded(code),
      // The rows stay plain; the next list screen asks again.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [loaded, wanted]);
  const code = given ?? (wanted && !pressed ? loaded : null);
  // Kept from this drawing on: a later press must not take the list back to plain.
  if (code && !given) setGiven(code);
  return code;
}
