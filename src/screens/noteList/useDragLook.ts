import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { DELAY_LONG_PRESS } from '../../components/listRow/rowGeometry';

/** Opacity of the row being dragged. */
const DRAGGED_OPACITY = 0.7;

/**
 * How the draggable list drags: only a held row (a plain swipe stays the row's own), and
 * see-through while it is dragged; the library's scale-up stays. Back to opaque at the drop,
 * before the rows are rebuilt: a rebuilt row may still count as the dragged one for a frame,
 * and on web it would keep the faded look.
 */
export function useDragLook() {
  const opacity = useSharedValue(1);
  const cellAnimations = useMemo(() => ({ opacity }), [opacity]);
  const onDragStart = useCallback(() => {
    'worklet';
    opacity.set(DRAGGED_OPACITY);
  }, [opacity]);
  const onDragEnd = useCallback(() => {
    'worklet';
    opacity.set(1);
  }, [opacity]);
  const panGesture = useMemo(() => Gesture.Pan().activateAfterLongPress(DELAY_LONG_PRESS + 20), []);
  return { cellAnimations, onDragStart, onDragEnd, panGesture };
}
