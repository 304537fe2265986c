import { useContext, useMemo } from 'react';

import { sendNoteAllData, sendNoteData, sendNoteList } from '../widget/publish';
import { collectionOf, firstOf, inOrder, own, reorderIds } from './collection';
import { createDataContext, type Store } from './createDataContext';
import { newNote } from './defaults';
import { KEYS } from './keys';
import { type Change, createNoteWriter, readStoredNotes, type SaveStatus } from './noteWriter';
import { readRecord, type StoredRecord } from './records';
import type { Note, NoteCollection } from './types';
import { getLength } from './utils';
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
 * (a failed write is kept and retried, and the save status says so), so a handler may start
 * one without waiting for it. Each is a change of the collection, applied at once to the one
 * shown and, when written, to the one stored then.
 */
function noteOperations(store: Store<NoteState, NoteAction>) {
  const notes = () => store.getState().notes;

  let status: SaveStatus = 'saved';
  const statusListeners = new Set<() => void>();
  const writer = createNoteWriter({
    merged(next) {
      const before = notes();
      store.dispatch({ type: 'initial_note', payload: next });
      const first = (c: NoteCollection) => JSON.stringify(Object.entries(c)[0] ?? null);
      publishLoaded(next, first(before) !== first(next));
    },
    status(next) {
      status = next;
      statusListeners.forEach((listener) => listener());
    },
  });

  /** Every widget is handed the notes as they are now; the selected note when asked. */
  function publishLoaded(loaded: NoteCollection, selected: boolean) {
    void sendNoteAllData(loaded);
    if (selected) void sendNoteData(firstOf(loaded));
    void sendNoteList(loaded);
  }

  // Operations asked for before the stored notes are in are held, then run in order
  // on the loaded collection: an empty start-up state must never overwrite them.
  let loaded = false;
  const held: (() => void)[] = [];
  const whenLoaded = (run: () => Promise<void>): Promise<void> => {
    if (loaded) return run();
    return new Promise<void>((resolve) => held.push(() => void run().then(resolve)));
  };

  function commit(type: NoteAction['type'], change: Change, publish: boolean) {
    const next = change(notes());
    store.dispatch({ type, payload: next });
    if (publish) void sendNoteAllData(next);
    // Android widgets may show any note, chosen per widget: every change reaches them.
    void sendNoteList(next);
    return writer.write(change);
  }

  function create(id: string) {
    const note = newNote();
    return commit(
      'create_note',
      (current) =>
        own(current, id) ? current : collectionOf([...Object.entries(current), [id, note]]),
      true,
    );
  }

  /** Nothing when the note is there already. */
  function restore(id: string, note: Note, at: number): Promise<void> | null {
    if (own(notes(), id)) return null;
    return commit(
      'restore_note',
      (current) => {
        if (own(current, id)) return current;
        const members = Object.entries(current);
        members.splice(Math.max(0, at), 0, [id, note]);
        return collectionOf(members);
      },
      true,
    );
  }

  function reorder(order: string[]): Promise<void> {
    return commit('update_note', (current) => inOrder(current, order), false);
  }

  async function firstStart(): Promise<void> {
    // The creation has already published all notes; the widget also needs the selected one.
    const written = create(randomUUID());
    void sendNoteData(firstOf(notes()));
    await written;
  }

  /** Reads the stored notes, at start or again after a failed read. */
  async function readStored(): Promise<void> {
    let stored: StoredRecord;
    try {
      stored = await readRecord(KEYS.noteRecords);
    } catch {
      // Not even read: what is stored may be fine, and nothing may replace it.
      writer.unread();
      return;
    }
    const value = 'value' in stored ? stored.value : undefined;
    if (stored.text === null || value === null) {
      const shown = writer.loaded({}, stored.text, false);
      if (getLength(shown) === 0) await firstStart();
      else store.dispatch({ type: 'initial_note', payload: shown });
      return;
    }
    const reading = await readStoredNotes(stored);
    // What cannot be read is kept aside before the first write replaces it.
    const shown = writer.loaded(reading.notes ?? {}, stored.text, reading.keepAside);
    store.dispatch({ type: 'initial_note', payload: shown });
    // A widget placed before any edit, or kept across an app update, shows the notes at once.
    if (firstOf(shown)) publishLoaded(shown, true);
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

    /** Whether what is shown is stored (see `SaveStatus`). */
    saveStatus(): SaveStatus {
      return status;
    },

    subscribeSaveStatus(listener: () => void): () => void {
      statusListeners.add(listener);
      return () => statusListeners.delete(listener);
    },

    /**
     * Tries again what failed: the stored notes' read, or the write of the changes that are
     * not stored. Nothing when all is stored.
     */
    retrySave(): Promise<void> {
      if (!loaded) return Promise.resolve();
      return status === 'unread' ? readStored() : writer.retry();
    },

    /** Another window has stored notes (web): they are shown, with this window's changes. */
    syncStored(): Promise<void> {
      return loaded ? writer.sync() : Promise.resolve();
    },

    createNote(id: string = randomUUID()): Promise<void> {
      return whenLoaded(() => create(id));
    },

    removeNote(id: string): Promise<void> {
      return whenLoaded(async () => {
        if (!own(notes(), id)) return;
        await commit(
          'remove_note',
          (current) =>
            own(current, id)
              ? collectionOf(Object.entries(current).filter(([key]) => key !== id))
              : current,
          true,
        );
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
          if (!own(notes(), id)) return;
          await commit(
            'set_note_item',
            (current) =>
              own(current, id)
                ? collectionOf(
                    Object.entries(current).map(([key, note]) => [
                      key,
                      key === id ? createNewNote(note, fields) : note,
                    ]),
                  )
                : current,
            false,
          );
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
