import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalText } from '../../components';
import { ROW_GAP } from '../../components/listRow/rowGeometry';
import { color } from '../../constants/colors';
import { DEFAULT_MARGIN } from '../../constants/geometry';
import { useSaveStatus } from '../../store/keepStored';
import { useNoteOperations } from '../../store/noteStore';
import { getLength } from '../../store/utils';

/**
 * Whether the stored notes could not be read, known once they are in: the list is empty
 * only then (the last note cannot be deleted). A list drawn with the notes already in is
 * not drawn again for it.
 */
export function useUnreadableNotes(): boolean {
  const { getState, notesLoaded } = useNoteOperations();
  // Not read at all: the bar at the top says so, and that nothing added now is kept.
  const unread = useSaveStatus() === 'unread';
  const [unreadable, setUnreadable] = useState(false);
  useEffect(() => {
    let live = true;
    notesLoaded().then(
      () => live && setUnreadable(getLength(getState().notes) === 0),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [getState, notesLoaded]);
  return unreadable && !unread;
}

/** Drawn in place of the rows: the user is told, rather than shown a blank screen. */
export function UnreadableNotes() {
  return (
    <View style={styles.notice}>
      <LocalText id="notes-unreadable" style={styles.noticeText} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginHorizontal: DEFAULT_MARGIN, marginTop: ROW_GAP * 2 },
  noticeText: { color: color.darkBrown, fontSize: 17, lineHeight: 26, textAlign: 'center' },
});
