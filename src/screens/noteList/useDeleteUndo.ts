import { useCallback, useRef } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useCustomAlert } from '../../components';
import { useNotice } from '../../components/NoticeBar';
import { isIos } from '../../constants/platform';
import { useNoteOperations } from '../../store/noteStore';
import type { Note } from '../../store/types';
import { sendNoteData } from '../../widget/publish';
import { deletePlan, restorePlan } from './listRules';

/**
 * Delete, and the bar that can undo it. The last delete is kept, with its identifier and
 * its place, while its bar is up; a second delete takes the bar over, and the first is then
 * final. `forget` is told of each deleted row.
 */
export function useDeleteUndo(forget: (id: string) => void) {
  const { getState, removeNote, undoRemoveNote } = useNoteOperations();
  const { callAlert } = useCustomAlert();
  const { notice, show, hide } = useNotice();
  const deleted = useRef<{ id: string; note: Note; index: number } | null>(null);

  const hideNotice = useCallback(() => {
    deleted.current = null;
    hide();
  }, [hide]);

  // The store puts the note back and publishes it, the reverse of the delete.
  const undoDelete = useCallback(() => {
    const last = deleted.current;
    deleted.current = null;
    if (!last) return;
    const plan = restorePlan(Object.keys(getState().notes), last.id, last.index, isIos);
    if (plan.kind === 'limit') callAlert(false, plan.message);
    if (plan.kind !== 'restore') return;
    void undoRemoveNote(last.id, last.note, plan.at);
  }, [callAlert, getState, undoRemoveNote]);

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
      forget(id);
      void removeNote(id);
      if (plan.nextSelected) void sendNoteData(notes[plan.nextSelected]);
      const note = notes[id];
      if (note) deleted.current = { id, note, index: Object.keys(notes).indexOf(id) };
      show('note-deleted', { label: 'undo', onPress: undoDelete });
    },
    [callAlert, forget, getState, removeNote, show, undoDelete],
  );

  // The bar is the list's one notice: other notices (the widget's moves) are shown on it too.
  return { notice, hideNotice, deleteNote, showNotice: show };
}
