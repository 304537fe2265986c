import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { ListKind } from './touchDrag';

/**
 * In a browser the list lets the page pan, so that a finger scrolls it; but then the moves
 * of a finger that has lifted a row scroll the page too, and the browser takes the touch
 * away from the drag. Once a row is lifted, its touch's moves are kept from scrolling (the
 * browser asks before it starts to pan, and the finger has held still until then). The
 * listener has to be there before the touch starts, or the browser will not ask. It moves
 * with the list when a plain one gives way to the draggable one (`listKind`).
 */
export function useTouchDragHold(
  list: RefObject<Pick<FlatList, 'getScrollableNode'> | null>,
  listKind: ListKind,
): () => void {
  const lifted = useRef(false);

  useEffect(() => {
    const node: unknown = list.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return;
    let touching = false;
    const start = () => {
      touching = true;
      lifted.current = false;
    };
    const end = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      touching = false;
      lifted.current = false;
    };
    const move = (event: TouchEvent) => {
      if (lifted.current && event.cancelable) event.preventDefault();
    };
    // A held finger opens the browser's menu or a text selection, which ends the touch.
    const menu = (event: Event) => {
      if (touching) event.preventDefault();
    };
    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchmove', move, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('contextmenu', menu);
    return () => {
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('contextmenu', menu);
    };
  }, [list, listKind]);

  return useCallback(() => {
    lifted.current = true;
  }, []);
}
