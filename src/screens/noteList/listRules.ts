import type { RowMove } from '../../components/listRow/types';
import type { MessageKey } from '../../i18n';

/** How many notes a platform keeps, and what the user is told when adding one more. */
export function addLimit(ios: boolean): { most: number; message: MessageKey } {
  return ios ? { most: 10, message: 'add-limit-ios' } : { most: 3, message: 'add-limit-android' };
}

/** Whether one more note may be added to `count` notes. */
export function canAdd(count: number, ios: boolean): boolean {
  return count < addLimit(ios).most;
}

type DeletePlan =
  /** The last note: refused. */
  | { kind: 'refuse' }
  /** Already gone (a second press on the same row): nothing to do. */
  | { kind: 'skip' }
  /** Remove it; `nextSelected` is the note that becomes first, when the first goes. */
  | { kind: 'remove'; nextSelected: string | null };

/** What deleting `id` from the notes in `order` comes to. */
export function deletePlan(order: readonly string[], id: string): DeletePlan {
  if (!order.includes(id)) return { kind: 'skip' };
  if (order.length === 1) return { kind: 'refuse' };
  return { kind: 'remove', nextSelected: order[0] === id ? (order[1] ?? null) : null };
}

type RestorePlan =
  /** Back already, or never gone: nothing to do. */
  | { kind: 'skip' }
  /** The list filled up again since the delete: refused, with the add limit's message. */
  | { kind: 'limit'; message: MessageKey }
  /** Put it back at `at`; `selected`: it becomes the first note again. */
  | { kind: 'restore'; at: number; selected: boolean };

/**
 * What putting back `id`, deleted from place `index`, comes to on the notes in `order`:
 * the same place, or the end when the list has grown shorter than that.
 */
export function restorePlan(
  order: readonly string[],
  id: string,
  index: number,
  ios: boolean,
): RestorePlan {
  if (order.includes(id)) return { kind: 'skip' };
  if (!canAdd(order.length, ios)) return { kind: 'limit', message: addLimit(ios).message };
  const at = Math.min(Math.max(0, index), order.length);
  return { kind: 'restore', at, selected: at === 0 };
}

/**
 * Where the row of `id` goes for `move`, as a drag from one place to another; null when it
 * cannot go there (already first, or last) or is gone.
 */
export function moveOf(
  order: readonly string[],
  id: string,
  move: RowMove,
): { from: number; to: number } | null {
  const from = order.indexOf(id);
  if (from < 0) return null;
  const to = move === 'top' ? 0 : move === 'up' ? from - 1 : from + 1;
  if (to < 0 || to >= order.length || to === from) return null;
  return { from, to };
}
