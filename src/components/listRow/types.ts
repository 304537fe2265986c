import type { Note } from '../../store/types';

/** A note with its identifier, as a list row draws it. */
export type NoteListEntry = { id: string; note: Note };

/** Where a row can be moved without dragging it. */
export type RowMove = 'up' | 'down' | 'top';
