import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../app/routes';
import { HeaderIcon, useCustomAlert } from '../../components';
import { isIos } from '../../constants/platform';
import { useLabel } from '../../i18n';
import { useNoteOperations } from '../../store/noteStore';
import { getLength } from '../../store/utils';
import { randomUUID } from '../../store/uuid';
import { addLimit, canAdd } from './listRules';

/**
 * Note list header, right: "plus" adds a default note below the others, up to the
 * platform's limit. Drawn by the navigator with the header, not set by the list: a header
 * set from the screen is drawn twice before the list's first paint.
 */
export function AddNoteButton() {
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'NoteList'>>();
  const { getState, notesLoaded, createNote } = useNoteOperations();
  const { callAlert } = useCustomAlert();
  const label = useLabel();
  // Counts the newest collection: presses can come faster than redraws, and a press during
  // start-up counts the stored notes, not the empty collection before them.
  const addNote = useCallback(() => {
    notesLoaded().then(
      () => {
        if (!canAdd(getLength(getState().notes), isIos)) {
          callAlert(false, addLimit(isIos).message);
          return;
        }
        const id = randomUUID();
        // The list brings the new row into view once it is laid out; a press held for the
        // stored notes may find another screen opened meanwhile, with no list to scroll.
        if (navigation.isFocused()) navigation.setParams({ added: id });
        void createNote(id);
      },
      () => {},
    );
  }, [callAlert, createNote, getState, navigation, notesLoaded]);
  return <HeaderIcon icon="plus" label={label('addNote')} onPress={addNote} />;
}
