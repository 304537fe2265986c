import { memo, useCallback } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { DEFAULT_MARGIN, WIDGET_HEIGHT } from '../constants/geometry';
import { isIos } from '../constants/platform';
import { useLabel, useMessage } from '../i18n';
import { ACTION_WIDTH, DELAY_LONG_PRESS, rowTop } from './listRow/rowGeometry';
import { RowActions } from './listRow/RowActions';
import { rowName } from './listRow/rowName';
import { SelectedTag } from './listRow/SelectedTag';
import type { NoteListEntry, RowMove } from './listRow/types';
import { useRowFocus } from './listRow/useRowFocus';
import { useRowMoves } from './listRow/useRowMoves';
import { useSwipeState } from './listRow/useSwipeState';
import { dragAndSwipeNow } from './dragAndSwipe';
import { TouchButton } from './TouchButton';
import { WidgetItem } from './WidgetItem';

export type WidgetListItemProps = {
  index: number;
  /** Whether it is the list's last row (it cannot move down). */
  last: boolean;
  noteItem: NoteListEntry;
  style?: StyleProp<ViewStyle>;
  onPress: (id: string) => void;
  onLongPress?: () => void;
  /** The delete action was pressed; `swipe` closes the row when nothing is deleted. */
  onSwipe: (id: string, swipe: SwipeableMethods) => void;
  /** The row's delete action starts to open. */
  onSwipeOpen: (id: string, swipe: SwipeableMethods) => void;
  /** A screen reader's move action, or the "To top" action beside Delete. */
  onMove: (id: string, move: RowMove) => void;
  /**
   * Whether the row can be swiped (once the drag-and-swipe code is in). Until then it is drawn alike
   * without the swipe's machinery, which is most of a row's cost at the first draw.
   */
  swipeable: boolean;
  /** A row that cannot be swiped yet was focused: the list should make rows swipeable. */
  onWake?: (id: string) => void;
  /**
   * Asked once the row can be swiped: whether it takes the focus that its plain form had
   * (the list may have drawn it anew in between, so the list keeps that, not the row).
   */
  takeFocus?: (id: string) => boolean;
};

/** One row of the note list: the note as its widget, swiped left to reveal its actions. */
export const WidgetListItem = memo(function WidgetListItem({
  index,
  last,
  noteItem: { id, note },
  style,
  onPress,
  onLongPress,
  onSwipe,
  onSwipeOpen,
  onMove,
  swipeable,
  onWake,
  takeFocus,
}: WidgetListItemProps) {
  const label = useLabel();
  const message = useMessage();
  const first = index === 0;
  const Swipeable = swipeable ? dragAndSwipeNow()?.ReanimatedSwipeable : undefined;
  const { button, focusWhenFirst } = useRowFocus(id, first, Swipeable !== undefined, takeFocus);
  const { swipeRef, isOpen, markSwipe, opening, press } = useSwipeState(id, onPress, onSwipeOpen);
  const moves = useRowMoves(id, first, last, onMove, label);

  const renderRightActions = useCallback(
    (_progress: unknown, translation: SharedValue<number>, swipe: SwipeableMethods) => (
      <RowActions
        index={index}
        swipe={swipe}
        translation={translation}
        isOpen={isOpen}
        onToTop={() => {
          swipe.close();
          // "To top" goes with the row it moved; the focus follows it there.
          focusWhenFirst.current = true;
          onMove(id, 'top');
        }}
        onDelete={() => onSwipe(id, swipe)}
      />
    ),
    [focusWhenFirst, id, index, isOpen, onMove, onSwipe],
  );

  const content = (
    <View style={{ paddingTop: rowTop(first) }}>
      <TouchButton
        ref={button}
        accessibilityLabel={rowName(note, index, { label, message })}
        accessibilityActions={moves.actions}
        onAccessibilityAction={moves.onAction}
        delayLongPress={DELAY_LONG_PRESS}
        onPress={press}
        onLongPress={onLongPress}
        onFocus={Swipeable ? undefined : () => onWake?.(id)}
      >
        <View style={styles.box}>
          <WidgetItem note={note} styleHeight="100%" />
        </View>
      </TouchButton>
      {first && !isIos ? <SelectedTag /> : null}
    </View>
  );

  // Clipped as the swipe's own frame clips it, so it looks the same.
  if (!Swipeable) return <View style={[styles.row, styles.clip, style]}>{content}</View>;

  return (
    <View style={[styles.row, style]}>
      <Swipeable
        ref={swipeRef}
        overshootRight={false}
        rightThreshold={ACTION_WIDTH / 2}
        renderRightActions={renderRightActions}
        onSwipeableOpenStartDrag={opening}
        onSwipeableWillOpen={opening}
        onSwipeableCloseStartDrag={markSwipe}
        onSwipeableWillClose={markSwipe}
        onSwipeableOpen={() => {
          isOpen.current = true;
        }}
        onSwipeableClose={() => {
          isOpen.current = false;
        }}
      >
        {content}
      </Swipeable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: DEFAULT_MARGIN },
  clip: { overflow: 'hidden' },
  box: { height: WIDGET_HEIGHT },
});
