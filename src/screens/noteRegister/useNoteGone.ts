import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useCustomAlert } from '../../components';
import type { Note } from '../../store/types';

/**
 * An editor whose note goes while it is open (deleted in another window of the app) goes
 * back to the list, over whatever it had opened, and says why.
 */
export function useNoteGone(note: Note | undefined) {
  const navigation = useNavigation();
  const { callAlert } = useCustomAlert();
  const shown = useRef(note !== undefined);
  useEffect(() => {
    if (note) shown.current = true;
    if (note || !shown.current) return;
    shown.current = false;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'NoteList' }] }));
    callAlert(false, 'note-gone');
  }, [note, navigation, callAlert]);
}
