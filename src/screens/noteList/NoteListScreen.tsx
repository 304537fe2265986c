import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { editorOf, type ScreenProps } from '../../app/routes';
import { Container } from '../../components';
import { useDragAndSwipe } from '../../components/dragAndSwipe';
import { NoticeBar } from '../../components/NoticeBar';
import { ROW_GAP } from '../../components/listRow/rowGeometry';
import type { NoteListEntry } from '../../components/listRow/types';
import { DEVICE_HEIGHT, WIDGET_HEIGHT } from '../../constants/geometry';
import { useNotes } from '../../store/noteStore';
import { useWidgetMoveNotice } from '../../widget/useWidgetActs';
import { type RowHandlers, useRenderRow } from './NoteRow';
import { useTouchDragHold } from './touchDrag';
import { UnreadableNotes, useUnreadableNotes } from './UnreadableNotes';
import { useDeleteUndo } from './useDeleteUndo';
import { useDragLook } from './useDragLook';
import { useFocusHandOff } from './useFocusHandOff';
import { useListFlags } from './useListFlags';
import { useListScroll } from './useListScroll';
import { useOpenRow } from './useOpenRow';
import { useReorder } from './useReorder';
import { useSwipeableRows } from './useSwipeableRows';

/** Rows drawn before the first paint: a screenful, with the header's height to spare. */
const FIRST_ROWS = Math.ceil(DEVICE_HEIGHT / (WIDGET_HEIGHT + ROW_GAP));

/** The notes as their widgets, in list order: opened, deleted, dragged and moved here. */
export function NoteListScreen({ navigation, route }: ScreenProps<'NoteList'>) {
  const { state, getState } = useNotes();
  const unreadable = useUnreadableNotes();
  useListFlags(navigation);
  const listRef = useRef<FlatList<NoteListEntry>>(null);
  const data = useMemo<NoteListEntry[]>(
    () => Object.entries(state.notes).map(([id, note]) => ({ id, note })),
    [state.notes],
  );

  // Rows are plain until the first idle moment after they are drawn; in the browser the
  // list is a plain one too until the code that drags and swipes is in. Not while another
  // screen covers the list (the introduction opening on a first visit, the editor just
  // tapped open): drawing the list anew then would hold back theirs. Read when the moment
  // comes, so that covering the list draws nothing itself.
  const covered = useMemo(
    () => ({
      now: () => !navigation.isFocused(),
      until: (run: () => void) => navigation.addListener('focus', run),
    }),
    [navigation],
  );
  const rows = useSwipeableRows(data.length > 0, covered);
  const dragAndSwipe = useDragAndSwipe(rows.wanted);
  const scroll = useListScroll(listRef, route.params, dragAndSwipe !== null);
  const lifted = useTouchDragHold(listRef, dragAndSwipe ? 'draggable' : 'plain');
  const { wakeByFocus, takeFocus } = useFocusHandOff(rows.wake);
  const openRow = useOpenRow();
  const { notice, hideNotice, deleteNote, showNotice } = useDeleteUndo(openRow.forget);
  useWidgetMoveNotice(showNotice);
  const { reorder, moveNote } = useReorder();
  const drag = useDragLook();

  const openNote = useCallback(
    (id: string) => {
      const editor = editorOf(getState().notes, id);
      if (editor) navigation.dispatch(editor);
    },
    [getState, navigation],
  );

  const swipeable = rows.wanted && dragAndSwipe !== null;
  const handlers = useMemo<RowHandlers>(
    () => ({
      onPress: openNote,
      onSwipe: deleteNote,
      onSwipeOpen: openRow.opening,
      onMove: moveNote,
      swipeable,
      onWake: wakeByFocus,
      takeFocus,
    }),
    [deleteNote, moveNote, openNote, openRow.opening, swipeable, takeFocus, wakeByFocus],
  );
  const renderItem = useRenderRow(
    data.length,
    handlers,
    dragAndSwipe?.useReorderableDrag,
    lifted,
    rows.wake,
  );

  const list = {
    ref: listRef,
    testID: 'note-list',
    data,
    keyExtractor: (item: NoteListEntry) => item.id,
    renderItem,
    initialNumToRender: FIRST_ROWS,
    onLayout: scroll.onLayout,
    onContentSizeChange: scroll.onContentSizeChange,
    contentContainerStyle: [styles.content, notice && styles.roomForNotice],
    ListEmptyComponent: unreadable ? UnreadableNotes : null,
    onTouchStart: rows.onTouch,
    onTouchEnd: rows.onTouch,
    onTouchCancel: rows.onTouch,
  };

  return (
    <Container>
      {dragAndSwipe ? (
        <dragAndSwipe.ReorderableList {...list} {...drag} onReorder={reorder} />
      ) : (
        <FlatList {...list} onScroll={scroll.onPlainScroll} scrollEventThrottle={100} />
      )}
      <NoticeBar notice={notice} onHide={hideNotice} />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: ROW_GAP * 2 },
  // The last row's Delete stays clear of the bar.
  roomForNotice: { paddingBottom: ROW_GAP * 2 + 80 },
});
