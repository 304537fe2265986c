// The note collection as plain data: its members are in list order, and only its own
// members count.
import type { Note, NoteCollection } from './types';

export const firstOf = (notes: NoteCollection): Note | undefined => Object.values(notes)[0];

export const own = (notes: NoteCollection, id: string) =>
  Object.prototype.hasOwnProperty.call(notes, id);

/**
 * A collection from its members, in order. Made as own members: assignment, which object
 * spread compiles to, would take a stored identifier such as "__proto__" for the
 * prototype, and that note would drop out of the next write.
 */
export const collectionOf = (members: Iterable<readonly [string, Note]>): NoteCollection =>
  Object.fromEntries(members);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The notes of a stored collection: every member that is an object is a note (a bad field
 * draws with its new-note value); a member that is not is left out, and `partial` says so.
 * Anything but an object holds no collection.
 */
export function readCollection(value: unknown): { notes: NoteCollection; partial: boolean } | null {
  if (!isRecord(value)) return null;
  const members = Object.entries(value);
  const notes = members.filter((member): member is [string, Note] => isRecord(member[1]));
  return { notes: collectionOf(notes), partial: notes.length < members.length };
}

/**
 * The order after the note at place `from` was moved to place `to` (a drop, or a move
 * without a drag). A place outside the order (a drop that raced a removal) leaves it alone.
 */
export function reorderIds(order: readonly string[], from: number, to: number): string[] {
  const next = [...order];
  if (from < 0 || from >= next.length || to < 0 || to >= next.length) return next;
  next.splice(to, 0, ...next.splice(from, 1));
  return next;
}

/**
 * The notes in the order given. A note the order leaves out (a drag that raced a change, a
 * note another window added) keeps its place at the end; a name that is no note is skipped.
 */
export function inOrder(current: NoteCollection, order: readonly string[]): NoteCollection {
  const ordered = new Set(order.filter((id) => own(current, id)));
  const ids = [...ordered, ...Object.keys(current).filter((id) => !ordered.has(id))];
  return collectionOf(
    ids.flatMap((id) => {
      const note = current[id];
      return note ? [[id, { ...note }] as const] : [];
    }),
  );
}
