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

/** A tick a widget queued: the note's identifier and when. */
export interface Act {
  id: string;
  at: number;
}

/** A note the widget's acts moved to the end, and the place it left. */
interface Move {
  id: string;
  from: number;
}

/** What the list's bar offers: a delete's undo, or the widget's moves'. */
type Notice =
  { kind: 'deleted'; entry: Entry; index: number } | { kind: 'moved'; moves: Move[] } | null;

/** When the first tick is made: any time will do, each later one a second on. */
const FIRST_TICK = Date.UTC(2026, 0, 1);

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
  /** The list's bar, as the user last saw it: cleared when the bar is seen gone. */
  notice: Notice = null;
  /** Whether the app is in front, not behind the home screen. */
  inFront = true;
  /** The widgets' queue of ticks, kept across starts as the widget side keeps it. */
  acts: Act[] = [];
  /** Limit alerts the user should have seen. */
  refusals = { add: 0, remove: 0 };

  /** Changes asked for before the load finished, which the store applies after it, in order. */
  private held: (() => void)[] = [];
  /**
   * What waits for the end of the load after the held changes, in the order it began to
   * wait: a "+" pressed (the list counts the notes once they are in), the widget's acts read.
   */
  private afterLoad: ('add' | 'acts')[] = [];
  private bound = new Map<string, string>();
  private seen = new Set<string>();
  private fresh = 0;
  private ticks = 0;
  /**
   * The app's pass over the queue: the acts it read, then (`moved`) the moves they made and the
   * snapshot of the last. One at a time; one asked for meanwhile (`again`) reads after it.
   */
  private actRun:
    | { acts: Act[]; moved: false }
    | {
        acts: Act[];
        moved: true;
        moves: Move[];
        through: number;
      }
    | null = null;
  private again = false;
  /** Moves made from acts that no list has offered to undo yet. */
  private unoffered: Move[] = [];
  /** Passes that removed acts in this step: the collection of each one's last move. */
  private cleared: { text: string; through: number }[] = [];
  /** Moves offered on the bar in this step: the bar must show them. */
  private offeredNow = false;

  startSession() {
    this.notes = [];
    this.phase = 'reading';
    this.blocked = false;
    this.held = [];
    this.afterLoad = [];
    this.snapshots = [];
    this.editor = null;
    this.notice = null;
    this.inFront = true;
    this.actRun = null;
    this.again = false;
    this.unoffered = [];
    this.cleared = [];
    this.offeredNow = false;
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
    // Of the adds, only the list's "+" is pressed before the load has finished.
    for (const next of this.afterLoad.splice(0)) {
      if (next === 'add') this.add(true);
      else this.applyActs();
    }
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
      this.afterLoad.push('add');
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
      this.notice = { kind: 'deleted', entry: this.notes[index]!, index };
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

  /** "Undo" on the list's bar: what it undoes is what the bar is up for. */
  undo() {
    const notice = this.notice;
    this.notice = null;
    if (!notice) violation('"Undo" was offered with no notice up');
    if (notice.kind === 'deleted') this.undoDelete(notice);
    else this.undoMoves(notice.moves);
  }

  /**
   * The last delete undone: the note goes back to its place (the end of a shorter list),
   * unless the list is full again. Published as after a creation, and as the selected note
   * when it is first again.
   */
  private undoDelete(last: { entry: Entry; index: number }) {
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

  /**
   * The widget's moves undone, the newest first: each note back to the place it left, or the
   * end of a shorter list; a note deleted since stays deleted. Each move hands the widget the
   * first note.
   */
  private undoMoves(moves: Move[]) {
    for (const { id, from } of [...moves].reverse()) {
      const i = this.at(id);
      const to = Math.min(from, this.notes.length - 1);
      if (i < 0 || i === to) continue;
      const [entry] = this.notes.splice(i, 1);
      this.notes.splice(to, 0, entry!);
      this.movedOne();
    }
  }

  /** A move through the store's `moveNote`: the widget is handed the first note, each time. */
  private movedOne() {
    this.lastSelected = this.noteAt(0);
    this.snapshot();
  }

  /** The editor opened on `id`; it publishes at once; the list, and its bar, are gone. */
  open(id: string) {
    this.notice = null;
    const i = this.at(id);
    this.editor = { id, selected: i === 0 };
    this.published(i);
  }

  /**
   * The editor hands the widget every note, and its own as the selected note when it was
   * opened as the first and is the first still (a widget's tick may have moved it since).
   */
  private published(i: number) {
    if (ios) this.lastAll = this.copy();
    if (this.editor?.selected && i === 0) this.lastSelected = this.noteAt(i);
  }

  /**
   * A tick on the widget of note `id`: an earlier act on the same note leaves the queue, the
   * new one goes last. `running`: the app is running, and on Android told at once. Gives the
   * act, for the widget side to queue the same.
   */
  tick(id: string, running: boolean): Act {
    const act = { id, at: FIRST_TICK + this.ticks++ * 1000 };
    this.acts = [...this.acts.filter((a) => a.id !== id), act];
    if (running && !ios) this.actsAsked();
    return act;
  }

  /** Identifiers the app has held and no longer does, and one it never held. */
  goneIds(): string[] {
    const gone = [...this.seen].filter((id) => this.at(id) < 0);
    return [...gone, 'ffffffff-ffff-4fff-8fff-ffffffffffff'];
  }

  /** The app is asked to apply the queue: at start, in the foreground, on Android's event. */
  actsAsked() {
    if (this.actRun) {
      this.again = true;
      return;
    }
    this.readActs();
  }

  /** A pass reads the queue; with acts in it, applies them once the notes are in. */
  private readActs() {
    this.again = false;
    if (!this.acts.length) return;
    this.actRun = { acts: this.acts.map((a) => ({ ...a })), moved: false };
    if (this.phase === 'loaded') this.applyActs();
    else this.afterLoad.push('acts');
  }

  /**
   * Each act, in the order queued, moves its note to the end of the list as the app holds it
   * then; an act on a note the app does not hold, or on the last note, moves nothing. When
   * the stored notes could not be read, nothing is applied: the acts wait in the queue.
   */
  private applyActs() {
    const run = this.actRun;
    if (!run || run.moved) return;
    if (this.blocked) {
      this.actRun = null;
      if (this.again) this.readActs();
      return;
    }
    const moves: Move[] = [];
    for (const { id } of run.acts) {
      const i = this.at(id);
      if (i < 0 || i === this.notes.length - 1) continue;
      const [entry] = this.notes.splice(i, 1);
      this.notes.push(entry!);
      moves.push({ id, from: i });
      this.movedOne();
    }
    // The iOS widget redrew from its own reordered copy: the app's order replaces it.
    if (ios) this.lastAll = this.copy();
    this.actRun = { acts: run.acts, moved: true, moves, through: this.snapshots.length - 1 };
  }

  /**
   * The app removed `text`'s acts from the queue: only the acts of its pass, once applied;
   * acts queued since stay. Whether their moves were stored is checked by `checkCleared`.
   */
  actsRemoved(text: string) {
    const run = this.actRun;
    if (!run) violation(`acts removed from the queue though no pass could apply them: ${text}`);
    if (!run.moved) violation(`acts removed from the queue before they were applied: ${text}`);
    const removed = JSON.parse(text) as unknown;
    if (!same(removed, run.acts))
      violation(`the app removed ${text} from the queue, having read ${show(run.acts)}`);
    if (run.moves.length) this.cleared.push({ text, through: run.through });
    this.acts = this.acts.filter((a) => !run.acts.some((r) => r.id === a.id && r.at === a.at));
    this.unoffered.push(...run.moves);
    this.actRun = null;
    if (this.again) this.readActs();
  }

  /**
   * Acts leave the queue only once their moves are stored, or the user is told they are not.
   * Checked once every pass that ended in the step is in: a later one's write may carry them.
   */
  checkCleared(storedTexts: string[], told: boolean) {
    for (const { text, through } of this.cleared.splice(0)) {
      if (!told && !this.storedSince(through, storedTexts))
        violation(`the ticks ${text} left the queue before their moves were stored`);
    }
  }

  /** Whether one of `texts` holds a collection of this session at or after `through`. */
  private storedSince(through: number, texts: string[]): boolean {
    return texts.some((text) => {
      const stored = JSON.parse(text) as NoteCollection;
      return this.snapshots.some((s, j) => j >= through && this.matches(s, stored));
    });
  }

  /** The queue as the widget side holds it, against the model's. */
  checkActs(stored: Act[]) {
    if (!same(stored, this.acts))
      violation(`the widgets' queue holds ${show(stored)}, expected ${show(this.acts)}`);
  }

  /** A clean end: every pass asked for has finished. */
  checkActsSettled() {
    if (this.actRun)
      violation(`the app never finished applying the ticks ${show(this.actRun.acts)}`);
  }

  /**
   * Whether a list screen is mounted now. The moves no list has offered yet go on its bar
   * once one is there and the app is in front; a new offer takes the bar over.
   */
  listMounted(mounted: boolean) {
    if (!mounted || !this.inFront || !this.unoffered.length) return;
    this.notice = { kind: 'moved', moves: this.unoffered };
    this.unoffered = [];
    this.offeredNow = true;
  }

  /** The list's bar as shown (null: none), against the notice the model has up. */
  checkNotice(shown: 'deleted' | 'moved' | null) {
    const offered = this.offeredNow;
    this.offeredNow = false;
    if (offered && this.notice?.kind === 'moved' && shown !== 'moved')
      violation(`the widget's moves were not offered: the bar shows ${shown ?? 'nothing'}`);
    // Its time up, the bar goes by itself: from then on there is nothing to undo.
    if (shown === null) {
      this.notice = null;
      return;
    }
    if (this.notice?.kind !== shown)
      violation(
        `the list's bar is up for "${shown}", expected ${this.notice?.kind ?? 'no notice'}`,
      );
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
