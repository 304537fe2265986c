import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { ReorderableListReorderEvent } from 'react-native-reorderable-list';

import { editorOf, goTo, type ScreenProps } from '../../app/routes';
import { Container, LocalText, useCustomAlert } from '../../components';
import { type Notice, NoticeBar } from '../../components/NoticeBar';
import { color } from '../../constants/colors';
import { DEFAULT_MARGIN, DEVICE_HEIGHT, WIDGET_HEIGHT } from '../../constants/geometry';
import {
  DELAY_LONG_PRESS,
  type NoteListEntry,
  ROW_GAP,
  rowBottom,
  type RowMove,
  WidgetListItem,
  type WidgetListItemProps,
} from '../../components/WidgetListItem';
import { KEYS } from '../../store/keys';
import { type RowKit, useRowKit } from '../../components/rowKit';
import { useNotes } from '../../store/noteStore';
import type { Note } from '../../store/types';
import { getText, removeText } from '../../store/records';
import { getLength } from '../../store/utils';
import { isIos } from '../../constants/platform';
import { sendNoteData } from '../../widget/publish';
import { deletePlan, moveOf, reorderIds, restorePlan } from './listRules';
import { useTouchDragHold } from './touchDrag';

/** Opacity of the row being dragged. */
const DRAGGED_OPACITY = 0.7;
/** Rows drawn before the first paint: a screenful, with the header's height to spare. */
const FIRST_ROWS = Math.ceil(DEVICE_HEIGHT / (WIDGET_HEIGHT + ROW_GAP));

/**
 * The list is empty only when the stored notes could not be read (the last note cannot be
 * deleted): the user is told, rather than shown a blank screen.
 */
function UnreadableNotes() {
  return (
    <View style={styles.notice}>
      <LocalText id="notes-unreadable" style={styles.noticeText} />
    </View>
  );
}

/**
 * Whether the rows can be swiped yet: from the first idle moment after they were first
 * drawn, or at once when one of them is focused (the call given). Made swipeable, rows are
 * drawn anew and a press on one is lost: while a finger is down the change waits for it to
 * lift (the touch handler given, for the list, until the rows are swipeable).
 */
function useSwipeableRows(
  drawn: boolean,
): [boolean, () => void, ((event: GestureResponderEvent) => void) | undefined] {
  const [swipeable, setSwipeable] = useState(false);
  const wake = useCallback(() => setSwipeable(true), []);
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
    if (!drawn || swipeable) return;
    const whenFree = () => {
      if (fingers.current > 0) waiting.current = true;
      else wake();
    };
    const idle = globalThis.requestIdleCallback;
    if (!idle) {
      const timer = setTimeout(whenFree, 0);
      return () => clearTimeout(timer);
    }
    const handle = idle(whenFree, { timeout: 500 });
    return () => globalThis.cancelIdleCallback?.(handle);
  }, [drawn, swipeable, wake]);
  return [swipeable, wake, swipeable ? undefined : touched];
}

type NoteRowProps = Omit<WidgetListItemProps, 'onLongPress'> & {
  onLift: () => void;
  useDrag: RowKit['useReorderableDrag'];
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

export function NoteListScreen({ navigation, route }: ScreenProps<'NoteList'>) {
  const { state, getState, loadNoteData, removeNote, restoreNote, updateNote } = useNotes();
  const { callAlert } = useCustomAlert();
  const openRow = useRef<{ id: string; swipe: SwipeableMethods } | null>(null);
  // Set once the stored notes are in: a list drawn with them is not drawn again for it.
  const [unreadable, setUnreadable] = useState(false);
  // The last delete, while its bar can still undo it.
  const deleted = useRef<{ id: string; note: Note; index: number } | null>(null);
  const [notice, setNotice] = useState<Notice | null>(null);
  const notices = useRef(0);
  const listRef = useRef<FlatList<NoteListEntry>>(null);

  // The note to bring into view once its row is laid out: the one the editor came back
  // from (at once), or the one "plus" just added below the others (scrolled to).
  const shown = route.params?.shown;
  const added = route.params?.added;
  const reveal = useRef<{ id: string; animated: boolean } | null>(
    shown ? { id: shown, animated: false } : null,
  );
  const listHeight = useRef(0);
  const contentHeight = useRef(0);
  const revealNote = useCallback(() => {
    const target = reveal.current;
    if (!target || listHeight.current === 0) return;
    const index = Object.keys(getState().notes).indexOf(target.id);
    if (index < 0) return;
    const bottom = rowBottom(index) + ROW_GAP;
    // A new row is not in the list yet: it comes with the next change of content size.
    if (contentHeight.current < bottom) return;
    reveal.current = null;
    const offset = Math.max(0, bottom - listHeight.current);
    listRef.current?.scrollToOffset({ offset, animated: target.animated });
  }, [getState]);
  // The plain list gives way to the draggable one at its scroll position, once the new
  // list's rows reach that far.
  const plainOffset = useRef(0);
  const handedOver = useRef(0);
  const plainScrolled = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    plainOffset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const keepOffset = useCallback(() => {
    const offset = handedOver.current;
    if (offset === 0 || contentHeight.current < offset + listHeight.current) return;
    handedOver.current = 0;
    listRef.current?.scrollToOffset({ offset, animated: false });
  }, []);

  // Before the new row's layout, which is what scrolls to it.
  useLayoutEffect(() => {
    if (added) reveal.current = { id: added, animated: true };
  }, [added]);

  const listLaidOut = useCallback(
    (event: LayoutChangeEvent) => {
      listHeight.current = event.nativeEvent.layout.height;
      revealNote();
      keepOffset();
    },
    [keepOffset, revealNote],
  );
  const contentSized = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      revealNote();
      keepOffset();
    },
    [keepOffset, revealNote],
  );

  useEffect(() => {
    let live = true;
    loadNoteData().then(
      () => live && setUnreadable(getLength(getState().notes) === 0),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [getState, loadNoteData]);

  // Each new list screen: the introduction until it has been completed, and on iOS the
  // old update flag is dropped. Neither waits for the other.
  useEffect(() => {
    let live = true;
    getText(KEYS.isReadedIntro).then(
      (read) => {
        if (live && !read) goTo(navigation, 'NoteIntro');
      },
      () => {},
    );
    if (isIos) removeText(KEYS.isUpdateNotice2).catch(() => {});
    return () => {
      live = false;
    };
  }, [navigation]);

  const hideNotice = useCallback(() => {
    deleted.current = null;
    setNotice(null);
  }, []);

  // The reverse of a delete, through the same paths: the store puts the note back and
  // publishes all notes; the list publishes it again if it is the first once more.
  const undoDelete = useCallback(() => {
    const last = deleted.current;
    deleted.current = null;
    if (!last) return;
    const plan = restorePlan(Object.keys(getState().notes), last.id, last.index, isIos);
    if (plan.kind === 'limit') callAlert(false, plan.message);
    if (plan.kind !== 'restore') return;
    void restoreNote(last.id, last.note, plan.at);
    if (plan.selected) void sendNoteData(last.note);
  }, [callAlert, getState, restoreNote]);

  const deleteNote = useCallback(
    (id: string, swipe: SwipeableMethods) => {
      const notes = getState().notes;
      const plan = deletePlan(Object.keys(notes), id);
      if (plan.kind === 'refuse') {
        callAlert(false, 'remove-limit');
        swipe.close();
        return;
      }
      if (plan.kind === 'skip') return;
      if (openRow.current?.id === id) openRow.current = null;
      void removeNote(id);
      if (plan.nextSelected) void sendNoteData(notes[plan.nextSelected]);
      // A second delete takes the bar over; the first is then final.
      const note = notes[id];
      if (note) deleted.current = { id, note, index: Object.keys(notes).indexOf(id) };
      notices.current += 1;
      setNotice({
        key: notices.current,
        message: 'note-deleted',
        action: { label: 'undo', onPress: undoDelete },
      });
    },
    [callAlert, getState, removeNote, undoDelete],
  );

  const rowOpening = useCallback((id: string, swipe: SwipeableMethods) => {
    if (openRow.current && openRow.current.id !== id) openRow.current.swipe.close();
    openRow.current = { id, swipe };
  }, []);

  const openNote = useCallback(
    (id: string) => {
      const editor = editorOf(getState().notes, id);
      if (editor) navigation.dispatch(editor);
    },
    [getState, navigation],
  );

  const reorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      const notes = getState().notes;
      const order = reorderIds(Object.keys(notes), from, to);
      const first = order[0];
      if (first !== undefined) void sendNoteData(notes[first]);
      void updateNote(order);
    },
    [getState, updateNote],
  );

  // Without a drag, a row moves as a drag would have moved it.
  const moveNote = useCallback(
    (id: string, move: RowMove) => {
      const step = moveOf(Object.keys(getState().notes), id, move);
      if (step) reorder(step);
    },
    [getState, reorder],
  );

  const data = useMemo<NoteListEntry[]>(
    () => Object.entries(state.notes).map(([id, note]) => ({ id, note })),
    [state.notes],
  );
  // Rows are plain until the first idle moment after they are drawn; in the browser the
  // list is a plain one too until the kit that drags and swipes is in.
  const [wanted, wakeRows, touched] = useSwipeableRows(data.length > 0);
  const kit = useRowKit(wanted);
  const swipeable = wanted && kit !== null;
  const lifted = useTouchDragHold(listRef, kit ? 'draggable' : 'plain');
  useLayoutEffect(() => {
    if (kit) handedOver.current = plainOffset.current;
  }, [kit]);

  // The row whose focus woke the rows takes it back once it can be swiped.
  const focusedRow = useRef<string | null>(null);
  const wakeByFocus = useCallback(
    (id: string) => {
      focusedRow.current = id;
      wakeRows();
    },
    [wakeRows],
  );
  const takeFocus = useCallback((id: string) => {
    if (focusedRow.current !== id) return false;
    focusedRow.current = null;
    return true;
  }, []);

  // The row being dragged is see-through; the library's scale-up stays. Back to opaque at
  // the drop, before the rows are rebuilt: a rebuilt row may still count as the dragged
  // one for a frame, and on web it would keep the faded look.
  const dragOpacity = useSharedValue(1);
  const cellAnimations = useMemo(() => ({ opacity: dragOpacity }), [dragOpacity]);
  const dragStart = useCallback(() => {
    'worklet';
    dragOpacity.set(DRAGGED_OPACITY);
  }, [dragOpacity]);
  const dragEnd = useCallback(() => {
    'worklet';
    dragOpacity.set(1);
  }, [dragOpacity]);

  // Only a held row drags: a plain swipe stays the row's own.
  const pan = useMemo(() => Gesture.Pan().activateAfterLongPress(DELAY_LONG_PRESS + 20), []);

  const useDrag = kit?.useReorderableDrag;
  const renderItem = useCallback(
    ({ item, index }: { item: NoteListEntry; index: number }) => {
      const row = {
        index,
        last: index === data.length - 1,
        noteItem: item,
        onPress: openNote,
        onSwipe: deleteNote,
        onSwipeOpen: rowOpening,
        onMove: moveNote,
        swipeable,
        onWake: wakeByFocus,
        takeFocus,
      };
      // Held before the kit is in, a row neither drags nor opens; it asks for the kit.
      if (!useDrag) return <WidgetListItem {...row} onLongPress={wakeRows} />;
      return <NoteRow {...row} onLift={lifted} useDrag={useDrag} />;
    },
    [
      data.length,
      deleteNote,
      lifted,
      moveNote,
      openNote,
      rowOpening,
      swipeable,
      takeFocus,
      useDrag,
      wakeByFocus,
      wakeRows,
    ],
  );

  const list = {
    ref: listRef,
    testID: 'note-list',
    data,
    keyExtractor: (item: NoteListEntry) => item.id,
    renderItem,
    initialNumToRender: FIRST_ROWS,
    onLayout: listLaidOut,
    onContentSizeChange: contentSized,
    contentContainerStyle: [styles.content, notice && styles.roomForNotice],
    ListEmptyComponent: unreadable ? UnreadableNotes : null,
    onTouchStart: touched,
    onTouchEnd: touched,
    onTouchCancel: touched,
  };

  return (
    <Container>
      {kit ? (
        <kit.ReorderableList
          {...list}
          onReorder={reorder}
          panGesture={pan}
          cellAnimations={cellAnimations}
          onDragStart={dragStart}
          onDragEnd={dragEnd}
        />
      ) : (
        <FlatList {...list} onScroll={plainScrolled} scrollEventThrottle={100} />
      )}
      <NoticeBar notice={notice} onHide={hideNotice} />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: ROW_GAP * 2 },
  // The last row's Delete stays clear of the bar.
  roomForNotice: { paddingBottom: ROW_GAP * 2 + 80 },
  notice: { marginHorizontal: DEFAULT_MARGIN, marginTop: ROW_GAP * 2 },
  noticeText: { color: color.darkBrown, fontSize: 17, lineHeight: 26, textAlign: 'center' },
});
