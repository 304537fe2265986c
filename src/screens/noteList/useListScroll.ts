import { type RefObject, useCallback, useLayoutEffect, useRef } from 'react';
import type {
  FlatList,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { ROW_GAP, rowBottom } from '../../components/listRow/rowGeometry';
import { useNoteOperations } from '../../store/noteStore';

type Scrollable = RefObject<Pick<FlatList, 'scrollToOffset'> | null>;

/**
 * Where the list scrolls by itself. The note to bring into view once its row is laid out:
 * the one the editor came back from (`shown`, at once), or the one "plus" just added below
 * the others (`added`, scrolled to). And when the plain list gives way to the draggable one
 * (`draggable`), its scroll position, once the new list's rows reach that far. Rows all have
 * the same height, so a row's place is known before it is drawn.
 */
export function useListScroll(
  list: Scrollable,
  { shown, added }: NonNullable<RootStackParamList['NoteList']> = {},
  draggable: boolean,
) {
  const { getState } = useNoteOperations();
  const listHeight = useRef(0);
  const contentHeight = useRef(0);

  const reveal = useRef<{ id: string; animated: boolean } | null>(
    shown ? { id: shown, animated: false } : null,
  );
  // Before the new row's layout, which is what scrolls to it.
  useLayoutEffect(() => {
    if (added) reveal.current = { id: added, animated: true };
  }, [added]);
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
    list.current?.scrollToOffset({ offset, animated: target.animated });
  }, [getState, list]);

  const plainOffset = useRef(0);
  const handedOver = useRef(0);
  useLayoutEffect(() => {
    if (draggable) handedOver.current = plainOffset.current;
  }, [draggable]);
  const onPlainScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    plainOffset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const keepOffset = useCallback(() => {
    const offset = handedOver.current;
    if (offset === 0 || contentHeight.current < offset + listHeight.current) return;
    handedOver.current = 0;
    list.current?.scrollToOffset({ offset, animated: false });
  }, [list]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      listHeight.current = event.nativeEvent.layout.height;
      revealNote();
      keepOffset();
    },
    [keepOffset, revealNote],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      revealNote();
      keepOffset();
    },
    [keepOffset, revealNote],
  );
  return { onLayout, onContentSizeChange, onPlainScroll };
}
