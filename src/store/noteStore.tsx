import { useContext, useMemo } from 'react';

import { sendNoteAllData, sendNoteData, sendNoteList } from '../widget/publish';
import { collectionOf, firstOf, own, readCollection, reorderIds } from './collection';
import { createDataContext, type Store } from './createDataContext';
import { newNote } from './defaults';
import { KEYS } from './keys';
import { createNoteWriter } from './noteWriter';
import { readRecord, type StoredRecord } from './records';
import type { Note, NoteCollection } from './types';
import { randomUUID } from './uuid';

interface NoteState {
  notes: NoteCollection;
}

/** What made each new collection; every action carries the whole collection that results. */
const NOTE_ACTION_TYPES = [
  'initial_note',
  'create_note',
  'remove_note',
  'restore_note',
  'update_note',
  'set_note_item',
] as const;

type NoteAction = { type: (typeof NOTE_ACTION_TYPES)[number]; payload: NoteCollection };

const isNoteAction = (action: { type: string }): action is NoteAction =>
  (NOTE_ACTION_TYPES as readonly string[]).includes(action.type);

/** Every note action replaces the collection; any other action leaves the state as it is. */
export function NoteReducer<S extends NoteState>(
  state: S,
  action: { type: string; payload?: unknown },
): S {
  return isNoteAction(action) ? { ...state, notes: action.payload } : state;
}

/**
 * Each operation resolves once its write of `note_records` has settled and never rejects
 * (a failed write is swallowed), so a handler may start one without waiting for it.
 */
function noteOperations(store: Store<NoteState, NoteAction>) {
  const writer = createNoteWriter();
  const notes = () => store.getState().notes;

  // Operations asked for before the stored notes are in are held, then run in order
  // on the loaded collection: an empty start-up state must never overwrite them.
  let loaded = false;
  const held: (() => void)[] = [];
  const whenLoaded = (run: () => Promise<void>): Promise<void> => {
    if (loaded) return run();
    return new Promise<void>((resolve) => held.push(() => void run().then(resolve)));
  };

  function commit(type: NoteAction['type'], next: NoteCollection, publish: boolean) {
    store.dispatch({ type, payload: next });
    if (publish) void sendNoteAllData(next);
    // Android widgets may show any note, chosen per widget: every change reaches them.
    void sendNoteList(next);
    return writer.write(next);
  }

  const create = (id: string) =>
    commit('create_note', collectionOf([...Object.entries(notes()), [id, newNote()]]), true);

  /** Nothing when the note is there already. */
  function restore(id: string, note: Note, at: number): Promise<void> | null {
    if (own(notes(), id)) return null;
    const members = Object.entries(notes());
    members.splice(Math.max(0, at), 0, [id, note]);
    return commit('restore_note', collectionOf(members), true);
  }

  function reorder(order: string[]): Promise<void> {
    const current = notes();
    const ordered = new Set(order.filter((id) => own(current, id)));
    // A note the order left out (a drag that raced a change) keeps its place at the end.
    const ids = [...ordered, ...Object.keys(current).filter((id) => !ordered.has(id))];
    const next = collectionOf(
      ids.flatMap((id) => {
        const note = current[id];
        return note ? [[id, { ...note }] as const] : [];
      }),
    );
    return commit('update_note', next, false);
  }

  async function firstStart(): Promise<void> {
    // The creation has already published all notes; the widget also needs the selected one.
    const written = create(randomUUID());
    void sendNoteData(firstOf(notes()));
    await written;
  }

  async function readStored(): Promise<void> {
    let stored: StoredRecord;
    try {
      stored = await readRecord(KEYS.noteRecords);
    } catch {
      // Not even read: what is stored may be fine, and nothing may replace it.
      writer.block();
      return;
    }
    const value = 'value' in stored ? stored.value : undefined;
    if (stored.text === null || value === null) {
      await firstStart();
      return;
    }
    const read = readCollection(value);
    // What cannot be read is kept aside before the first write replaces it.
    if (!read || read.partial) writer.keepUnreadable(stored.text);
    if (!read) return;
    store.dispatch({ type: 'initial_note', payload: read.notes });
    // A widget placed before any edit, or kept across an app update, shows the notes at once.
    if (firstOf(read.notes)) {
      void sendNoteAllData(read.notes);
      void sendNoteData(firstOf(read.notes));
      void sendNoteList(read.notes);
    }
  }

  let loading: Promise<void> | null = null;
  let markLoaded = () => {};
  const everLoaded = new Promise<void>((resolve) => (markLoaded = resolve));

  return {
    /** Reads the stored notes, once however often it is asked (App starts it). */
    loadNoteData(): Promise<void> {
      loading ??= readStored().finally(() => {
        loaded = true;
        held.splice(0).forEach((run) => run());
        markLoaded();
      });
      return loading;
    },

    /** Resolves once the stored notes are in (or could not be read); starts nothing. */
    notesLoaded(): Promise<void> {
      return everLoaded;
    },

    createNote(id: string = randomUUID()): Promise<void> {
      return whenLoaded(() => create(id));
    },

    removeNote(id: string): Promise<void> {
      return whenLoaded(async () => {
        if (!own(notes(), id)) return;
        const next = collectionOf(Object.entries(notes()).filter(([key]) => key !== id));
        await commit('remove_note', next, true);
      });
    },

    /**
     * Puts a removed note back under its identifier at place `at` (past the end: last), as
     * if it had not been removed. A note already there is left alone.
     */
    restoreNote(id: string, note: Note, at: number): Promise<void> {
      return whenLoaded(async () => {
        await restore(id, note, at);
      });
    },

    /**
     * "Undo" of a delete on the list: the note back as `restoreNote` puts it and, when it
     * is first again, handed to the widget as the selected note, the reverse of the delete.
     */
    undoRemoveNote(id: string, note: Note, at: number): Promise<void> {
      return whenLoaded(async () => {
        const written = restore(id, note, at);
        if (written && Object.keys(notes())[0] === id) void sendNoteData(note);
        await written;
      });
    },

    updateNote(order: string[]): Promise<void> {
      return whenLoaded(() => reorder(order));
    },

    /**
     * A move without a drag, as the drop of a drag: the note at place `from` goes to place
     * `to`, the new first note is handed to the widget (also when it did not change), then
     * the order is stored.
     */
    moveNote(from: number, to: number): Promise<void> {
      return whenLoaded(async () => {
        const order = reorderIds(Object.keys(notes()), from, to);
        const first = order[0];
        if (first !== undefined) void sendNoteData(notes()[first]);
        await reorder(order);
      });
    },

    setNoteFeatures(id: string) {
      return (fields: Partial<Note>): Promise<void> =>
        whenLoaded(async () => {
          const current = notes();
          if (!own(current, id)) return;
          const next = collectionOf(
            Object.entries(current).map(([key, note]) => [
              key,
              key === id ? createNewNote(note, fields) : note,
            ]),
          );
          await commit('set_note_item', next, false);
        });
    },
  };
}

function createNewNote(note: Note, fields: Partial<Note>): Note {
  return { ...note, ...fields };
}

const {
  OperationsContext: NoteOperationsContext,
  StateContext: NoteStateContext,
  Provider: NoteProvider,
} = createDataContext(NoteReducer, noteOperations, { notes: {} } as NoteState);
export { NoteProvider };

/** The note operations alone: calling them does not redraw the caller on every change. */
export function useNoteOperations() {
  const ops = useContext(NoteOperationsContext);
  if (!ops) throw new Error('useNoteOperations outside NoteProvider');
  return ops;
}

/** The note collection of this draw, and the operations. */
export function useNotes() {
  const ops = useNoteOperations();
  const state = useContext(NoteStateContext);
  return useMemo(() => ({ ...ops, state }), [ops, state]);
}
