import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type View as ViewType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import type {
  SwipeableMethods,
  SwipeDirection,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { AntDesign } from './IconGlyphs';
import { color } from '../constants/colors';
import { DEFAULT_MARGIN, RADIUS, SELECTED_MARGIN_TOP, WIDGET_HEIGHT } from '../constants/geometry';
import { useLabel, useMessage } from '../i18n';
import type { Note } from '../store/types';
import { isIos, isWeb } from '../constants/platform';
import { antGlyph } from './glyphs';
import { LocalText } from './LocalText';
import { readableFill } from './readableFill';
import { rowKitNow } from './rowKit';
import { TouchButton } from './TouchButton';
import { WidgetItem } from './WidgetItem';

const ACTION_WIDTH = 80;
/** Pressable's own default, spelled out: the list's drag pan waits just past it. */
export const DELAY_LONG_PRESS = 500;
/** Space above every row. */
export const ROW_GAP = 20;
const TAG_RISE = 18;

/** Where the row at `index` ends, from the top of the list: every row is as tall. */
export const rowBottom = (index: number) =>
  SELECTED_MARGIN_TOP + (index + 1) * (ROW_GAP + WIDGET_HEIGHT);
/** On web the mouse-up that ends a swipe also counts as a press. */
const SWIPE_PRESS_GUARD_MS = 300;

/**
 * Stored notes are loaded unchecked: only a text with something in it names a row. Line
 * breaks and runs of spaces read as one space.
 */
const rowText = (note: Note) =>
  typeof note?.content === 'string' ? note.content.replace(/\s+/g, ' ').trim() : '';

/**
 * Whether focus came from the keyboard. On web a click or a focus handed back by a
 * closing dialog also focuses, and must not open the row; phones focus by keyboard only.
 */
function byKeyboard(target: unknown) {
  const element = target as { matches?: (selector: string) => boolean } | null;
  return typeof element?.matches !== 'function' || element.matches(':focus-visible');
}

export type NoteListEntry = { id: string; note: Note };

/** Where a row can be moved without dragging it. */
export type RowMove = 'up' | 'down' | 'top';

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
   * Whether the row can be swiped (once the row kit is in). Until then it is drawn alike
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

/** One row of the note list: the note as its widget, swiped left to reveal Delete. */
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
  const swipeRef = useRef<SwipeableMethods>(null);
  const lastSwipeAt = useRef(0);
  const isOpen = useRef(false);
  // The row was opened because the keyboard reached one of its actions, and closes when the
  // focus leaves them (not when it goes from one to the other).
  const openedByFocus = useRef(false);
  const actionFocused = useRef(false);
  // Made swipeable, the row is drawn anew: a focus it had moves to the new button. The
  // focus itself makes it swipeable, as soon as the kit is in.
  const button = useRef<ViewType>(null);
  const Swipeable = swipeable ? rowKitNow()?.ReanimatedSwipeable : undefined;
  const canSwipe = Swipeable !== undefined;
  useEffect(() => {
    // The list answers yes once, to the row that had the focus.
    if (canSwipe && takeFocus?.(id)) button.current?.focus();
  }, [canSwipe, id, takeFocus]);
  const first = index === 0;
  // "To top" goes with the row it moved; the focus follows it there.
  const focusOnceFirst = useRef(false);
  useEffect(() => {
    if (!first || !focusOnceFirst.current) return;
    focusOnceFirst.current = false;
    button.current?.focus();
  }, [first]);
  const top = ROW_GAP + (first ? SELECTED_MARGIN_TOP : 0);
  const position = index + 1;
  // Several rows may read alike ("Empty note"): the position tells them apart.
  const text = rowText(note) || label('emptyNote');
  const name =
    first && !isIos
      ? label('noteRowSelected', { text, n: position, selected: message('selected') })
      : label('noteRow', { text, n: position });

  const markSwipe = useCallback(() => {
    lastSwipeAt.current = Date.now();
  }, []);

  const opening = useCallback(
    (direction: SwipeDirection) => {
      markSwipe();
      // The delete action is on the right: it shows while the row moves left.
      const left = direction === rowKitNow()?.SwipeDirection.LEFT;
      if (left && swipeRef.current) onSwipeOpen(id, swipeRef.current);
    },
    [id, markSwipe, onSwipeOpen],
  );

  // What a screen reader offers on the row: the first cannot go up, the last not down.
  const moves = useMemo(() => {
    const offered: { name: RowMove; label: string }[] = [];
    if (!first) offered.push({ name: 'up', label: label('moveUp') });
    if (!last) offered.push({ name: 'down', label: label('moveDown') });
    if (!first) offered.push({ name: 'top', label: label('moveToTop') });
    return offered;
  }, [first, label, last]);
  const moveAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const move = moves.find((m) => m.name === event.nativeEvent.actionName);
      if (move) onMove(id, move.name);
    },
    [id, moves, onMove],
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

  const renderRightActions = useCallback(
    (_progress: unknown, _translation: unknown, swipe: SwipeableMethods) => {
      // Reached with the keyboard, the actions behind the row slide into view.
      const focus = (event: { target: unknown }) => {
        actionFocused.current = true;
        if (isOpen.current || !byKeyboard(event.target)) return;
        openedByFocus.current = true;
        swipe.openRight();
      };
      // The next action takes the focus only after this one has lost it.
      const blur = () => {
        actionFocused.current = false;
        setTimeout(() => {
          if (actionFocused.current || !openedByFocus.current) return;
          openedByFocus.current = false;
          swipe.close();
        }, 0);
      };
      return (
        <View style={[styles.actionSlot, { paddingTop: top }]}>
          {first ? null : (
            <TouchButton
              accessibilityLabel={label('toTopNote', { n: position })}
              style={[styles.action, styles.toTopAction]}
              onFocus={focus}
              onBlur={blur}
              onPress={() => {
                swipe.close();
                focusOnceFirst.current = true;
                onMove(id, 'top');
              }}
            >
              <LocalText id="to-top" style={styles.actionText} />
            </TouchButton>
          )}
          <TouchButton
            accessibilityLabel={label('deleteNote', { n: position })}
            style={[styles.action, styles.deleteAction]}
            onFocus={focus}
            onBlur={blur}
            onPress={() => onSwipe(id, swipe)}
          >
            <AntDesign name={antGlyph('delete')} size={22} color="white" />
          </TouchButton>
        </View>
      );
    },
    [first, id, label, onMove, onSwipe, position, top],
  );

  const content = (
    <View style={{ paddingTop: top }}>
      <TouchButton
        ref={button}
        accessibilityLabel={name}
        accessibilityActions={moves}
        onAccessibilityAction={moveAction}
        delayLongPress={DELAY_LONG_PRESS}
        onPress={press}
        onLongPress={onLongPress}
        onFocus={Swipeable ? undefined : () => onWake?.(id)}
      >
        <View style={styles.box}>
          <WidgetItem note={note} styleHeight="100%" />
        </View>
      </TouchButton>
      {first && !isIos ? (
        // Read as part of the row's name, not a second time on its own.
        <View
          style={[styles.tag, { top: top - TAG_RISE }]}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <LocalText id="selected" style={styles.tagText} />
        </View>
      ) : null}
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
  actionSlot: { flexDirection: 'row' },
  action: {
    width: ACTION_WIDTH,
    height: WIDGET_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Rounded as the card is: behind a closed row, square corners would show past its own.
  deleteAction: {
    backgroundColor: 'red',
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  toTopAction: { backgroundColor: readableFill.brown },
  actionText: { color: color.white, fontSize: 15, textAlign: 'center' },
  tag: {
    position: 'absolute',
    left: 0,
    zIndex: 1,
    width: 90,
    height: 30,
    borderRadius: RADIUS / 2,
    backgroundColor: readableFill.brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { color: color.white, fontSize: 15 },
});
