import { memo, useCallback } from 'react';

import type { DragAndSwipe } from '../../components/dragAndSwipe';
import type { NoteListEntry } from '../../components/listRow/types';
import { WidgetListItem, type WidgetListItemProps } from '../../components/WidgetListItem';

type NoteRowProps = Omit<WidgetListItemProps, 'onLongPress'> & {
  onLift: () => void;
  useDrag: DragAndSwipe['useReorderableDrag'];
};

/** A row of the draggable list, that starts its drag on a long press. */
const NoteRow = memo(function NoteRow({ onLift, useDrag, ...props }: NoteRowProps) {
  const drag = useDrag();
  const lift = useCallback(() => {
    onLift();
    drag();
  }, [drag, onLift]);
  return <WidgetListItem {...props} onLongPress={lift} />;
});

/** What every row is given alike. The list keeps it memoized: a new one draws every row again. */
export type RowHandlers = Pick<
  WidgetListItemProps,
  'onPress' | 'onSwipe' | 'onSwipeOpen' | 'onMove' | 'swipeable' | 'onWake' | 'takeFocus'
>;

/**
 * Draws each of `count` rows: plain until the list can be dragged (`useDrag`), then one
 * that drags and tells of the lift (`onLift`). Held before then, a row neither drags nor
 * opens; it asks for the drag-and-swipe code (`onEarlyHold`).
 */
export function useRenderRow(
  count: number,
  handlers: RowHandlers,
  useDrag: DragAndSwipe['useReorderableDrag'] | undefined,
  onLift: () => void,
  onEarlyHold: () => void,
) {
  return useCallback(
    ({ item, index }: { item: NoteListEntry; index: number }) => {
      const row = { ...handlers, index, last: index === count - 1, noteItem: item };
      if (!useDrag) return <WidgetListItem {...row} onLongPress={onEarlyHold} />;
      return <NoteRow {...row} onLift={onLift} useDrag={useDrag} />;
    },
    [count, handlers, onEarlyHold, onLift, useDrag],
  );
}
