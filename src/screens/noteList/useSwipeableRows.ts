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

/** Whether another screen covers the list now, and a way to hear when it no longer does. */
export type Covered = { now: () => boolean; until: (run: () => void) => () => void };

/**
 * Whether the rows can be swiped yet: from the first idle moment after they were first
 * drawn (`drawn`) at which the list is not `covered` (else once it is uncovered), or at once
 * on `wake`. Made swipeable, rows are drawn anew and a press on
 * one is lost: while a finger is down the change waits for it to lift (`onTouch`).
 */
export function useSwipeableRows(drawn: boolean, covered?: Covered): SwipeableRows {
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
    const idle = globalThis.requestIdleCallback;
    let cancel = () => {};
    // The next idle moment; uncovered, the list waits for the one after that.
    const later = () => {
      if (!idle) {
        const timer = setTimeout(whenFree, 0);
        cancel = () => clearTimeout(timer);
      } else {
        const handle = idle(whenFree, { timeout: 500 });
        cancel = () => globalThis.cancelIdleCallback?.(handle);
      }
    };
    const whenFree = () => {
      if (covered?.now()) {
        const stop = covered.until(() => {
          stop();
          later();
        });
        cancel = stop;
      } else if (fingers.current > 0) waiting.current = true;
      else wake();
    };
    later();
    return () => cancel();
  }, [drawn, wanted, wake, covered]);
  return { wanted, wake, onTouch: wanted ? undefined : touched };
}
