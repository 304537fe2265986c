import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from './uuid';
import { useContext, useMemo } from 'react';

import { afterPaint } from '../app/afterPaint';
import { sendNoteAllData, sendNoteData, sendNoteList } from '../widget/publish';
import { createDataContext, type Store } from './createDataContext';
import { newNote } from './defaults';
import { KEYS } from './keys';
import { updateRecord } from './records';
import type { Note, NoteCollection } from './types';

export interface NoteState {
  notes: NoteCollection;
}

export type NoteAction = {
  type:
    | 'initial_note'
    | 'create_note'
    | 'remove_note'
    | 'restore_note'
    | 'update_note'
    | 'set_note_item';
  payload: NoteCollection;
};

const NOTE_ACTIONS = new Set<string>([
  'initial_note',
  'create_note',
  'remove_note',
  'restore_note',
  'update_note',
  'set_note_item',
]);

export function NoteReducer(state: NoteState, action: { type: string; payload?: unknown }) {
  if (!NOTE_ACTIONS.has(action.type)) return state;
  return { ...state, notes: action.payload as NoteCollection };
}

/**
 * Writes of `note_records`, one at a time. A write asked for while one is under way
 * waits, and only the newest waiting collection is written, so the last write to
 * complete always carries the newest collection.
 */
function createNoteWriter() {
  let running = false;
  let queued: NoteCollection | null = null;
  let waiters: (() => void)[] = [];
  /** Text of an unreadable `note_records`, to copy aside before it is replaced. */
  let unreadable: string | null = null;
  /** When the stored notes could not be read at all, nothing may replace them. */
  let blocked = false;

  async function drain() {
    while (queued) {
      const notes = queued;
      const done = waiters;
      queued = null;
      waiters = [];
      try {
        if (blocked) continue;
        if (unreadable !== null) {
          await AsyncStorage.setItem(KEYS.noteRecordsUnreadable, unreadable);
          unreadable = null;
        }
        await updateRecord(KEYS.noteRecords, notes);
      } catch {
        // Swallowed: the next write carries the whole collection again.
      } finally {
        done.forEach((resolve) => resolve());
      }
    }
    running = false;
  }

  return {
    keepUnreadable(text: string) {
      unreadable = text;
    },
    block() {
      blocked = true;
    },
    write(notes: NoteCollection): Promise<void> {
      queued = notes;
      const settled = new Promise<void>((resolve) => waiters.push(resolve));
      if (!running) {
        running = true;
        // Once the change is drawn: on the web the write is synchronous (afterPaint.web.ts).
        afterPaint(() => void drain());
      }
      return settled;
    },
  };
}

const firstOf = (notes: NoteCollection): Note | undefined => Object.values(notes)[0];

const own = (notes: NoteCollection, id: string) => Object.prototype.hasOwnProperty.call(notes, id);

/**
 * A collection from its members, in order. Made as own members: assignment, which object
 * spread compiles to, would take a stored identifier such as "__proto__" for the
 * prototype, and that note would drop out of the next write.
 */
const collectionOf = (members: Iterable<readonly [string, Note]>): NoteCollection =>
  Object.fromEntries(members);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The notes of a stored collection: every member that is an object is a note (a bad field
 * draws with its new-note value); a member that is not is left out, and `partial` says so.
 * Anything but an object holds no collection.
 */
function readCollection(value: unknown): { notes: NoteCollection; partial: boolean } | null {
  if (!isRecord(value)) return null;
  const members = Object.entries(value);
  const notes = members.filter((member): member is [string, Note] => isRecord(member[1]));
  return { notes: collectionOf(notes), partial: notes.length < members.length };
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

  async function firstStart(): Promise<void> {
    // The creation has already published all notes; the widget also needs the selected one.
    const written = create(randomUUID());
    void sendNoteData(firstOf(notes()));
    await written;
  }

  async function readStored(): Promise<void> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(KEYS.noteRecords);
    } catch {
      writer.block();
      return;
    }
    if (text == null) {
      await firstStart();
      return;
    }
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      stored = undefined;
    }
    if (stored === null) {
      await firstStart();
      return;
    }
    const read = readCollection(stored);
    // What cannot be read is kept aside before the first write replaces it.
    if (!read || read.partial) writer.keepUnreadable(text);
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

  return {
    loadNoteData(): Promise<void> {
      loading ??= readStored().finally(() => {
        loaded = true;
        held.splice(0).forEach((run) => run());
      });
      return loading;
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
        if (own(notes(), id)) return;
        const members = Object.entries(notes());
        members.splice(Math.max(0, at), 0, [id, note]);
        await commit('restore_note', collectionOf(members), true);
      });
    },

    updateNote(order: string[]): Promise<void> {
      return whenLoaded(async () => {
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
        await commit('update_note', next, false);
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

export function createNewNote(note: Note, fields: Partial<Note>): Note {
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
