// Test support: the plain-data model of what the user did, and the checks of the
// app against it. The model states the rules in its own words; only the widget
// payload formats are taken from the app (their shape is tested elsewhere, here
// only which notes they carry and in what order).
import { Platform } from 'react-native';

import type { Note, NoteCollection } from '../../src/store/types';
import { allNotesPayload, androidNotePayload, selectedNotePayload } from '../../src/widget/publish';
import { LIMIT } from './scenario';

const ios = Platform.OS === 'ios';

/** A note of the model; `id` is `?n` for a note the app has made until its identifier is seen. */
interface Entry {
  id: string;
  note: Note;
}

class Violation extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Violation';
  }
}

export function violation(message: string): never {
  throw new Violation(message);
}

const NEW_NOTE: Note = ios
  ? {
      content: '',
      fontSize: 18,
      fontColor: '#000000FF',
      imageUrl: 'a-4',
      background: { backgroundColor: '#ffffff', borderColor: '#614734' },
    }
  : {
      content: '',
      fontSize: 18,
      fontColor: '#000000',
      imageUrl: 'a-8',
      background: { backgroundColor: '#d7c5a2', borderColor: '#d7c5a2' },
    };

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * What a stored text loads as: notes, nothing stored, or unreadable. Members that are not
 * notes are left out (`partial`), and then the text must stay recoverable too.
 */
function readStored(
  text: string | null,
):
  | { kind: 'none' }
  | { kind: 'notes'; notes: NoteCollection; partial: boolean }
  | { kind: 'unreadable' } {
  if (text === null) return { kind: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (value === null) return { kind: 'none' };
  if (!isObject(value)) return { kind: 'unreadable' };
  const members = Object.entries(value);
  const notes = members.filter(([, v]) => isObject(v));
  return {
    kind: 'notes',
    notes: Object.fromEntries(notes) as NoteCollection,
    partial: notes.length < members.length,
  };
}

/** Equal as plain data; member order counts only where `ordered` says. */
export function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((v, i) => same(v, b[i]));
  }
  if (!isObject(a) || !isObject(b)) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && same(a[k], b[k]));
}

const show = (v: unknown) => JSON.stringify(v);

export class NoteModel {
  /** The collection the app should show and hold in memory now. */
  notes: Entry[] = [];
  /**
   * reading: the stored notes are being read, nothing shows; creating: a first start's note
   * shows while it is written; loaded: operations apply at once.
   */
  phase: 'reading' | 'creating' | 'loaded' = 'reading';
  /** The stored notes could not be read: nothing may be written this session. */
  blocked = false;
  /** What "noteAllData" should hold (iOS), and the note the selected-note payload should carry. */
  lastAll: Entry[] | null = null;
  lastSelected: Note | null = null;
  /** This session's collections, oldest first: every stored collection must be one of them. */
  snapshots: Entry[][] = [];
  /** The newest unreadable stored text: it must stay recoverable. */
  unreadable: string | null = null;
  editor: { id: string; selected: boolean } | null = null;
  /** The note the list deleted last, and its place, while its list screen lives. */
  lastDeleted: { entry: Entry; index: number } | null = null;
  /** Limit alerts the user should have seen. */
  refusals = { add: 0, remove: 0 };

  /** Changes asked for before the load finished, which the store applies after it, in order. */
  private held: (() => void)[] = [];
  /** "+" presses before the load finished: the list counts the notes once it has. */
  private heldAdds = 0;
  private bound = new Map<string, string>();
  private seen = new Set<string>();
  private fresh = 0;

  startSession() {
    this.notes = [];
    this.phase = 'reading';
    this.blocked = false;
    this.held = [];
    this.heldAdds = 0;
    this.snapshots = [];
    this.editor = null;
    this.lastDeleted = null;
  }

  /** The app's read of `note_records` has finished with `text` (or failed). */
  loadRead(outcome: 'ok' | 'fail', text: string | null) {
    if (outcome === 'fail') {
      this.blocked = true;
    } else {
      const read = readStored(text);
      if (read.kind === 'none') {
        this.create();
        this.lastSelected = this.noteAt(0);
        this.snapshot();
        // The load ends when the first note has been written.
        this.phase = 'creating';
        return;
      }
      if (read.kind === 'notes') {
        if (read.partial) this.unreadable = text;
        this.notes = Object.entries(read.notes).map(([id, note]) => this.known(id, note));
        // The loaded notes go to the widget at once.
        if (this.notes.length) {
          if (ios) this.lastAll = this.copy();
          this.lastSelected = this.noteAt(0);
        }
      } else this.unreadable = text;
    }
    this.snapshot();
    this.loadSettled();
  }

  /** The load is over: what was held applies now. */
  loadSettled() {
    this.phase = 'loaded';
    this.held.splice(0).forEach((effect) => effect());
    const adds = this.heldAdds;
    this.heldAdds = 0;
    // Only the list's "+" is pressed before the load has finished.
    for (let i = 0; i < adds; i++) this.add(true);
  }

  private apply(effect: () => void) {
    if (this.phase === 'loaded') effect();
    else this.held.push(effect);
  }

  private known(id: string, note: Note): Entry {
    this.seen.add(id);
    return { id, note };
  }

  private create() {
    this.notes.push({ id: `?${this.fresh++}`, note: structuredClone(NEW_NOTE) });
    if (ios) this.lastAll = this.copy();
  }

  private copy(): Entry[] {
    return this.notes.map((e) => ({ id: e.id, note: e.note }));
  }

  private snapshot() {
    this.snapshots.push(this.copy());
  }

  private at(id: string): number {
    return this.notes.findIndex((e) => this.resolve(e.id) === id);
  }

  /** The model's note at place `i`; a place it does not have is a fault of the model. */
  private noteAt(i: number): Note {
    const entry = this.notes[i];
    if (!entry) throw new Error(`model: no note at place ${i}`);
    return entry.note;
  }

  /** "+" pressed (`list`), or a note asked of the store once the notes are in. */
  add(list: boolean) {
    if (this.phase !== 'loaded') {
      this.heldAdds += 1;
      return;
    }
    if (this.notes.length >= LIMIT) {
      if (list) this.refusals.add += 1;
      return;
    }
    this.create();
    this.snapshot();
  }

  /**
   * Delete pressed on the note `id`, as the notes stand now. `list`: through the list
   * screen, which publishes the new first note itself, at once.
   */
  remove(id: string, list: boolean) {
    if (this.notes.length === 1) {
      if (list) this.refusals.remove += 1;
      return;
    }
    if (list && this.at(id) === 0) this.lastSelected = this.noteAt(1);
    if (list && this.at(id) >= 0) {
      const index = this.at(id);
      this.lastDeleted = { entry: this.notes[index]!, index };
    }
    this.apply(() => {
      const i = this.at(id);
      if (i < 0) return;
      this.notes.splice(i, 1);
      if (ios) this.lastAll = this.copy();
      this.snapshot();
    });
  }

  /** The row at `from` dropped at `to`; the list publishes the new first note at once. */
  reorder(from: number, to: number, list: boolean) {
    const order = this.notes.map((e) => e.id);
    order.splice(to, 0, ...order.splice(from, 1));
    if (list) this.lastSelected = this.noteAt(this.notes.findIndex((e) => e.id === order[0]));
    this.apply(() => {
      this.notes = order.map((id) => this.notes.find((e) => e.id === id) as Entry);
      this.snapshot();
    });
  }

  merge(id: string, fields: Partial<Note>) {
    this.apply(() => {
      const i = this.at(id);
      if (i < 0) return;
      const { id: own, note } = this.notes[i]!;
      this.notes[i] = { id: own, note: { ...note, ...fields } };
      // The open editor publishes every new record of its note.
      if (this.editor?.id === id) this.published(i);
      this.snapshot();
    });
  }

  /**
   * "Undo" on the bar of the last delete: the note goes back to its place (the end of a
   * shorter list), unless the list is full again. Published as after a creation, and as the
   * selected note when it is first again.
   */
  undo() {
    const last = this.lastDeleted;
    this.lastDeleted = null;
    if (!last) violation('"Undo" was offered with no delete to undo');
    if (this.notes.length >= LIMIT) {
      this.refusals.add += 1;
      return;
    }
    const at = Math.min(last.index, this.notes.length);
    this.notes.splice(at, 0, last.entry);
    if (ios) this.lastAll = this.copy();
    if (at === 0) this.lastSelected = last.entry.note;
    this.snapshot();
  }

  /** The editor opened on `id`; it publishes at once; the list, and its bar, are gone. */
  open(id: string) {
    this.lastDeleted = null;
    const i = this.at(id);
    this.editor = { id, selected: i === 0 };
    this.published(i);
  }

  private published(i: number) {
    if (ios) this.lastAll = this.copy();
    if (this.editor?.selected) this.lastSelected = this.noteAt(i);
  }

  /** The model's note for an identifier the app shows, or a violation. */
  noteOf(id: string): Note {
    const i = this.at(id);
    if (i < 0) violation(`the app shows note ${id}, which the user never had`);
    return this.noteAt(i);
  }

  private resolve(id: string): string {
    return this.bound.get(id) ?? id;
  }

  /** Ties the model's new notes to the identifiers the app gave them, in list order. */
  private bind(entries: Entry[], ids: string[], what: string) {
    entries.forEach((e, i) => {
      const id = ids[i];
      if (id === undefined || !e.id.startsWith('?') || this.bound.has(e.id)) return;
      if (this.seen.has(id)) violation(`${what}: a new note reuses the identifier ${id}`);
      this.bound.set(e.id, id);
      this.seen.add(id);
    });
  }

  /** Whether `actual` holds exactly `entries`, in order. */
  private matches(entries: Entry[], actual: NoteCollection): boolean {
    const ids = Object.keys(actual);
    return (
      ids.length === entries.length &&
      entries.every((e, i) => this.resolve(e.id) === ids[i] && same(actual[ids[i]], e.note))
    );
  }

  private collection(entries: Entry[]): NoteCollection {
    return Object.fromEntries(entries.map((e) => [this.resolve(e.id), e.note]));
  }

  /** The app's in-memory collection against the model. */
  checkMemory(actual: NoteCollection, what = 'in memory') {
    const ids = Object.keys(actual);
    if (ids.length > LIMIT) violation(`${what}: ${ids.length} notes, more than ${LIMIT}`);
    if (ids.length === this.notes.length) this.bind(this.notes, ids, what);
    if (!this.matches(this.notes, actual)) {
      violation(
        `${what}: the app holds ${show(actual)}, the user made ${show(this.collection(this.notes))}`,
      );
    }
  }

  /**
   * Collections stored this session, in the order the writes finished: each is one the
   * user had, never an older one after a newer one.
   */
  checkStoredSequence(texts: string[]) {
    let from = 0;
    for (const text of texts) {
      const stored = JSON.parse(text) as NoteCollection;
      if (Object.keys(stored).length > LIMIT) violation(`stored ${show(stored)}: over the limit`);
      const at = this.snapshots.findIndex((s, j) => j >= from && this.matches(s, stored));
      if (at < 0) {
        const older = this.snapshots.slice(0, from).some((s) => this.matches(s, stored));
        violation(
          older
            ? `stored ${show(stored)} after a newer collection had been stored`
            : `stored ${show(stored)}, a collection the user never had`,
        );
      }
      from = at;
    }
  }

  /** What the widget was handed last, against the model. */
  checkWidget(written: { all: unknown[]; selected: unknown[] }) {
    if (ios) {
      const last = written.all.at(-1);
      if (this.lastAll === null) {
        if (last !== undefined) violation(`"noteAllData" written without cause: ${show(last)}`);
      } else {
        const expected = allNotesPayload(this.collection(this.lastAll));
        const order = Object.keys((last ?? {}) as object);
        if (!same(order, Object.keys(expected)) || !same(last, expected)) {
          violation(`"noteAllData" holds ${show(last)}, expected ${show(expected)}`);
        }
      }
    } else if (written.all.length) violation('"noteAllData" written on Android');

    const last = written.selected.at(-1);
    if (this.lastSelected === null) {
      if (last !== undefined) violation(`selected note published without cause: ${show(last)}`);
      return;
    }
    const expected = ios
      ? selectedNotePayload(this.lastSelected)
      : androidNotePayload(this.lastSelected);
    if (!same(last, expected)) {
      violation(`the selected-note payload is ${show(last)}, expected ${show(expected)}`);
    }
  }
}
