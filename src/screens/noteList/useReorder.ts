import { useCallback } from 'react';
import type { ReorderableListReorderEvent } from 'react-native-reorderable-list';

import type { RowMove } from '../../components/listRow/types';
import { useNoteOperations } from '../../store/noteStore';
import { reorderIds } from '../../store/collection';
import { sendNoteData } from '../../widget/publish';
import { moveOf } from './listRules';

/**
 * A drop publishes the new first note (also when it did not change), then stores the
 * order. A move without a drag is the drop of a drag, made by the store.
 */
export function useReorder() {
  const { getState, moveNote: moveInStore, updateNote } = useNoteOperations();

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

  // The store publishes the new first note of a move itself.
  const moveNote = useCallback(
    (id: string, move: RowMove) => {
      const step = moveOf(Object.keys(getState().notes), id, move);
      if (step) void moveInStore(step.from, step.to);
    },
    [getState, moveInStore],
  );

  return { reorder, moveNote };
}
