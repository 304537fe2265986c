import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

const nothing = () => {};

/**
 * A phone hands a lifted row's touch to the drag by itself: nothing to do here. Gives the
 * call that tells a row was lifted.
 */
export function useTouchDragHold(
  _list: RefObject<Pick<FlatList, 'getScrollableNode'> | null>,
): () => void {
  return nothing;
}
