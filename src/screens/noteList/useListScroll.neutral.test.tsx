import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { IDS, note, Providers, seedNotes } from '../../../test/render';
import { ROW_GAP, rowBottom } from '../../components/listRow/rowGeometry';
import { useNoteOperations } from '../../store/noteStore';
import { useListScroll } from './useListScroll';

const [A, B, C] = IDS;
const LIST_HEIGHT = 300;
/** How far the list must scroll for the third row to stand at its bottom edge. */
const THIRD_IN_VIEW = rowBottom(2) + ROW_GAP - LIST_HEIGHT;

/** The hook over the stored notes A, B, C, with the list's scroll calls recorded. */
async function scrolling(params: { shown?: string; added?: string }, draggable = false) {
  seedNotes({ [A]: note(), [B]: note(), [C]: note() });
  const scrollToOffset = jest.fn();
  const list = { current: { scrollToOffset } };
  const view = renderHook(
    ({ draggable: now }: { draggable: boolean }) => ({
      ops: useNoteOperations(),
      scroll: useListScroll(list, params, now),
    }),
    { wrapper: Providers, initialProps: { draggable } },
  );
  await act(() => view.result.current.ops.loadNoteData());
  const scroll = () => view.result.current.scroll;
  return {
    scrollToOffset,
    laidOut: () =>
      act(() =>
        scroll().onLayout({
          nativeEvent: { layout: { height: LIST_HEIGHT } },
        } as LayoutChangeEvent),
      ),
    sized: (height: number) => act(() => scroll().onContentSizeChange(390, height)),
    scrolled: (y: number) =>
      act(() =>
        scroll().onPlainScroll({
          nativeEvent: { contentOffset: { y } },
        } as NativeSyntheticEvent<NativeScrollEvent>),
      ),
    becomeDraggable: () => view.rerender({ draggable: true }),
  };
}

describe('bringing a note into view', () => {
  it.each([
    { how: 'the one the editor came back from, at once', params: { shown: C }, animated: false },
    { how: 'the one "plus" added, scrolled to', params: { added: C }, animated: true },
  ])('$how, once its row is in the list', async ({ params, animated }) => {
    const list = await scrolling(params);
    await list.laidOut();
    // The content does not reach the new row yet.
    await list.sized(rowBottom(1) + ROW_GAP);
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    await list.sized(rowBottom(2) + ROW_GAP);
    expect(list.scrollToOffset.mock.calls).toEqual([[{ offset: THIRD_IN_VIEW, animated }]]);
    // Once: later layouts leave the scroll to the user.
    await list.laidOut();
    await list.sized(rowBottom(3));
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it('scrolls nowhere for a note that is not in the list', async () => {
    const list = await scrolling({ shown: 'gone' });
    await list.laidOut();
    await list.sized(rowBottom(2) + ROW_GAP);
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });
});

describe('the plain list giving way to the draggable one', () => {
  it('keeps the scroll position, once the new list reaches that far', async () => {
    const list = await scrolling({});
    await list.laidOut();
    await list.sized(2000);
    await list.scrolled(500);
    expect(list.scrollToOffset).not.toHaveBeenCalled();

    list.becomeDraggable();
    await list.sized(500 + LIST_HEIGHT - 1);
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    await list.sized(2000);
    expect(list.scrollToOffset.mock.calls).toEqual([[{ offset: 500, animated: false }]]);
    await list.laidOut();
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it('leaves a list that was not scrolled where it is', async () => {
    const list = await scrolling({});
    await list.laidOut();
    list.becomeDraggable();
    await list.sized(2000);
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });
});
