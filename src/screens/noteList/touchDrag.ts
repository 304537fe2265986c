import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

const nothing = () => {};

/** The list drawn: plain until the drag-and-swipe code is in, then draggable. */
export type ListKind = 'plain' | 'draggable';

/**
 * A phone hands a lifted row's touch to the drag by itself: nothing to do here. Gives the
 * call that tells a row was lifted.
 */
export function useTouchDragHold(
  _list: RefObject<Pick<FlatList, 'getScrollableNode'> | null>,
  _listKind: ListKind,
): () => void {
  return nothing;
}
