import { useCallback, useMemo } from 'react';
import type { AccessibilityActionEvent } from 'react-native';

import type { useLabel } from '../../i18n';
import type { RowMove } from './types';

/**
 * The moves a screen reader offers on a row, and their handler: the first row cannot go
 * up, the last not down.
 */
export function useRowMoves(
  id: string,
  first: boolean,
  last: boolean,
  onMove: (id: string, move: RowMove) => void,
  label: ReturnType<typeof useLabel>,
) {
  const actions = useMemo(() => {
    const offered: { name: RowMove; label: string }[] = [];
    if (!first) offered.push({ name: 'up', label: label('moveUp') });
    if (!last) offered.push({ name: 'down', label: label('moveDown') });
    if (!first) offered.push({ name: 'top', label: label('moveToTop') });
    return offered;
  }, [first, label, last]);
  const onAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const move = actions.find((m) => m.name === event.nativeEvent.actionName);
      if (move) onMove(id, move.name);
    },
    [actions, id, onMove],
  );
  return { actions, onAction };
}
