import AntDesign from '@expo/vector-icons/AntDesign';
import { memo, useCallback, useRef } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
  SwipeDirection,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { color } from '../constants/colors';
import { DEFAULT_MARGIN, RADIUS, SELECTED_MARGIN_TOP, WIDGET_HEIGHT } from '../constants/geometry';
import { useLabel } from '../i18n';
import type { Note } from '../store/types';
import { isIos } from '../store/utils';
import { antGlyph } from './glyphs';
import { LocalText } from './LocalText';
import { TouchButton } from './TouchButton';
import { WidgetItem } from './WidgetItem';

export const DELETE_ACTION_WIDTH = 80;
/** Pressable's own default, spelled out: the list's drag pan waits just past it. */
export const DELAY_LONG_PRESS = 500;
/** Space above every row. */
export const ROW_GAP = 20;
const TAG_RISE = 18;
/** On web the mouse-up that ends a swipe also counts as a press. */
const SWIPE_PRESS_GUARD_MS = 300;

/** Stored notes are loaded unchecked: only a text with something in it names a row. */
const rowName = (note: Note) => (typeof note?.content === 'string' ? note.content.trim() : '');

export type NoteListEntry = { id: string; note: Note };

export type WidgetListItemProps = {
  index: number;
  noteItem: NoteListEntry;
  style?: StyleProp<ViewStyle>;
  onPress: (id: string) => void;
  onLongPress?: () => void;
  /** The delete action was pressed; `swipe` closes the row when nothing is deleted. */
  onSwipe: (id: string, swipe: SwipeableMethods) => void;
  /** The row's delete action starts to open. */
  onSwipeOpen: (id: string, swipe: SwipeableMethods) => void;
};

/** One row of the note list: the note as its widget, swiped left to reveal Delete. */
export const WidgetListItem = memo(function WidgetListItem({
  index,
  noteItem: { id, note },
  style,
  onPress,
  onLongPress,
  onSwipe,
  onSwipeOpen,
}: WidgetListItemProps) {
  const label = useLabel();
  const swipeRef = useRef<SwipeableMethods>(null);
  const lastSwipeAt = useRef(0);
  const first = index === 0;
  const top = ROW_GAP + (first ? SELECTED_MARGIN_TOP : 0);

  const markSwipe = useCallback(() => {
    lastSwipeAt.current = Date.now();
  }, []);

  const opening = useCallback(
    (direction: SwipeDirection) => {
      markSwipe();
      // The delete action is on the right: it shows while the row moves left.
      if (direction === SwipeDirection.LEFT && swipeRef.current) onSwipeOpen(id, swipeRef.current);
    },
    [id, markSwipe, onSwipeOpen],
  );

  const press = useCallback(() => {
    if (Platform.OS === 'web' && Date.now() - lastSwipeAt.current < SWIPE_PRESS_GUARD_MS) return;
    onPress(id);
  }, [id, onPress]);

  const renderRightActions = useCallback(
    (_progress: unknown, _translation: unknown, swipe: SwipeableMethods) => (
      <View style={[styles.actionSlot, { paddingTop: top }]}>
        <TouchButton
          accessibilityLabel={label('delete')}
          style={styles.deleteAction}
          onPress={() => onSwipe(id, swipe)}
        >
          <AntDesign name={antGlyph('delete')} size={22} color="white" />
        </TouchButton>
      </View>
    ),
    [id, label, onSwipe, top],
  );

  return (
    <View style={[styles.row, style]}>
      <ReanimatedSwipeable
        ref={swipeRef}
        overshootRight={false}
        rightThreshold={DELETE_ACTION_WIDTH / 2}
        renderRightActions={renderRightActions}
        onSwipeableOpenStartDrag={opening}
        onSwipeableWillOpen={opening}
        onSwipeableCloseStartDrag={markSwipe}
        onSwipeableWillClose={markSwipe}
      >
        <View style={{ paddingTop: top }}>
          <TouchButton
            accessibilityLabel={rowName(note) || label('emptyNote')}
            delayLongPress={DELAY_LONG_PRESS}
            onPress={press}
            onLongPress={onLongPress}
          >
            <View style={styles.box}>
              <WidgetItem note={note} styleHeight="100%" />
            </View>
          </TouchButton>
          {first && !isIos ? (
            <View style={[styles.tag, { top: top - TAG_RISE }]} pointerEvents="none">
              <LocalText id="selected" style={styles.tagText} />
            </View>
          ) : null}
        </View>
      </ReanimatedSwipeable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: DEFAULT_MARGIN },
  box: { height: WIDGET_HEIGHT },
  actionSlot: { width: DELETE_ACTION_WIDTH },
  deleteAction: {
    width: DELETE_ACTION_WIDTH,
    height: WIDGET_HEIGHT,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: {
    position: 'absolute',
    left: 0,
    zIndex: 1,
    width: 90,
    height: 30,
    borderRadius: RADIUS / 2,
    backgroundColor: color.brown,
    alignItems: 'center',
  },
  tagText: { color: color.white, fontSize: 15 },
});
