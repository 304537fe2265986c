import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import type {
  SwipeableMethods,
  SwipeDirection,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { isWeb } from '../../constants/platform';
import { dragAndSwipeNow } from '../dragAndSwipe';

/** On web the mouse-up that ends a swipe also counts as a press. */
const SWIPE_PRESS_GUARD_MS = 300;

/**
 * What a row knows of its swipe: the swipe's handle, whether it is open, when it last
 * moved, and a press that a swipe's end does not set off. `onSwipeOpen` is told when the
 * actions start to show.
 */
export function useSwipeState(
  id: string,
  onPress: (id: string) => void,
  onSwipeOpen: (id: string, swipe: SwipeableMethods) => void,
) {
  const swipeRef = useRef<SwipeableMethods>(null);
  const isOpen = useRef(false);
  const lastSwipeAt = useRef(0);

  const markSwipe = useCallback(() => {
    lastSwipeAt.current = Date.now();
  }, []);

  const opening = useCallback(
    (direction: SwipeDirection) => {
      markSwipe();
      // The actions are on the right: they show while the row moves left.
      const left = direction === dragAndSwipeNow()?.SwipeDirection.LEFT;
      if (left && swipeRef.current) onSwipeOpen(id, swipeRef.current);
    },
    [id, markSwipe, onSwipeOpen],
  );

  const press = useCallback(
    (event?: GestureResponderEvent) => {
      // Enter on the row clicks with no pointer (detail 0): no swipe ended in it.
      const byKeys = (event?.nativeEvent as { detail?: number } | undefined)?.detail === 0;
      const afterSwipe = Date.now() - lastSwipeAt.current < SWIPE_PRESS_GUARD_MS;
      if (isWeb && afterSwipe && !byKeys) return;
      onPress(id);
    },
    [id, onPress],
  );

  return { swipeRef, isOpen, markSwipe, opening, press };
}
