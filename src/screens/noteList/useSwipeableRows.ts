import { useCallback, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

type SwipeableRows = {
  /** Whether the rows should be swipeable now. */
  wanted: boolean;
  /** Makes them swipeable at once: a row was focused or held. */
  wake: () => void;
  /** For the list's touch events, until the rows are swipeable. */
  onTouch: ((event: GestureResponderEvent) => void) | undefined;
};

/**
 * Whether the rows can be swiped yet: from the first idle moment after they were first
 * drawn (`drawn`), or at once on `wake`. Made swipeable, rows are drawn anew and a press on
 * one is lost: while a finger is down the change waits for it to lift (`onTouch`).
 */
export function useSwipeableRows(drawn: boolean): SwipeableRows {
  const [wanted, setWanted] = useState(false);
  const wake = useCallback(() => setWanted(true), []);
  const fingers = useRef(0);
  const waiting = useRef(false);
  const touched = useCallback(
    (event: GestureResponderEvent) => {
      // Touches still down once this one has started, moved or ended.
      fingers.current = event.nativeEvent.touches?.length ?? 0;
      if (fingers.current > 0 || !waiting.current) return;
      waiting.current = false;
      // After the press that this lift sets off.
      setTimeout(wake, 0);
    },
    [wake],
  );
  useEffect(() => {
    if (!drawn || wanted) return;
    const whenFree = () => {
      if (fingers.current > 0) waiting.current = true;
      else wake();
    };
    const idle = globalThis.requestIdleCallback;
    if (!idle) {
      const timer = setTimeout(whenFree, 0);
      return () => clearTimeout(timer);
    }
    const handle = idle(whenFree, { timeout: 500 });
    return () => globalThis.cancelIdleCallback?.(handle);
  }, [drawn, wanted, wake]);
  return { wanted, wake, onTouch: wanted ? undefined : touched };
}
