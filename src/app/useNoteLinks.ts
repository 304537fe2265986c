import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { useNoteOperations } from '../store/noteStore';
import { navigationRef } from './navigationRef';
import { noteIdOfLink } from './noteLinks';
import { editorOf } from './routes';

const toList = CommonActions.reset({ index: 0, routes: [{ name: 'NoteList' }] });

/** Phones start on the list; a link that opened the app is followed once the notes are in. */
export const startState = () => undefined;
/** The list needs nothing more to be drawn. */
export const useStartStateReady = () => true;

/**
 * A widget tap opens the app with `tessly://note/<identifier>`: the note opens in the editor
 * as a tap on its row does, once the stored notes are in. A note that is gone, or a link
 * that cannot be read, opens the list.
 */
export function useNoteLinks(navigationReady: Promise<void>) {
  const { notesLoaded, getState } = useNoteOperations();

  useEffect(() => {
    let live = true;
    const follow = (url: string | null) => {
      const id = url ? noteIdOfLink(url) : undefined;
      if (id === undefined) return;
      Promise.all([notesLoaded(), navigationReady]).then(
        () => {
          if (!live) return;
          const editor = id === null ? null : editorOf(getState().notes, id);
          if (editor) navigationRef.dispatch(editor);
          else if (!onListAlone()) navigationRef.dispatch(toList);
        },
        () => {},
      );
    };
    Linking.getInitialURL().then(follow, () => {});
    const subscription = Linking.addEventListener('url', ({ url }) => follow(url));
    return () => {
      live = false;
      subscription.remove();
    };
  }, [getState, navigationReady, notesLoaded]);
}

function onListAlone() {
  const state = navigationRef.getRootState();
  return state?.routes.length === 1 && state.routes[0]?.name === 'NoteList';
}
