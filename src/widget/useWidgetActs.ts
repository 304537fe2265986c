import { createContext, useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { MessageKey } from '../i18n';
import { useNoteOperations } from '../store/noteStore';
import { widgetNative } from './nativeWidget';
import {
  createActApplier,
  createMoveNotices,
  type MoveNotices,
  undoMoves,
} from './widgetActApplier';

/** The moves from the widget waiting for the list's notice; null outside the app's container. */
export const WidgetMovesContext = createContext<MoveNotices | null>(null);

/**
 * Applies the widgets' ticks: at start, each time the app comes to the foreground, and on
 * Android at once when a widget tells the running app. Returns the notices for the list.
 */
export function useWidgetActs(): MoveNotices {
  const ops = useNoteOperations();
  const [notices] = useState(createMoveNotices);
  const [applier] = useState(() =>
    createActApplier(ops, widgetNative.acts, (moves) => notices.add(moves)),
  );

  useEffect(() => {
    void applier.apply();
    const foreground = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      notices.deliver();
      void applier.apply();
    });
    const unsubscribe = widgetNative.acts?.subscribe(() => void applier.apply());
    return () => {
      foreground.remove();
      unsubscribe?.();
    };
  }, [applier, notices]);

  return notices;
}

type Show = (message: MessageKey, action: { label: MessageKey; onPress: () => void }) => void;

/** The list's notice bar offers "Undo" for the notes the widget moved. */
export function useWidgetMoveNotice(show: Show) {
  const notices = useContext(WidgetMovesContext);
  const ops = useNoteOperations();
  useEffect(
    () =>
      notices?.subscribe((moves) =>
        show('widget-moved', { label: 'undo', onPress: () => undoMoves(ops, moves) }),
      ),
    [notices, ops, show],
  );
}
