import { afterPaint } from '../app/afterPaint';
import { readCollection } from './collection';
import { KEYS } from './keys';
import { loadKeptAside } from './loadKeptAside';
import { readRecord, type StoredRecord, updateRecord } from './records';
import type { NoteCollection } from './types';

/** One operation's change, applied to whichever collection is stored when it is written. */
export type Change = (notes: NoteCollection) => NoteCollection;

/**
 * `saved`: what is shown is stored, or on its way; `failed`: the last write failed and what
 * is shown is not stored; `unread`: the stored notes could not be read, so nothing is
 * written over them.
 */
export type SaveStatus = 'saved' | 'failed' | 'unread';

/** A stored text read again: what it holds, and whether its original must be kept aside. */
export type Reading = { notes: NoteCollection | null; keepAside: boolean };

/**
 * What a stored text reads as. A text the app wrote is its collection's JSON text again; any
 * other is looked at closely (`./keptAside`, on the web fetched only then), for members left
 * out or named twice, which must not be lost with the next write. Text that is not JSON holds
 * no notes, and is kept aside.
 */
export async function readStoredNotes(
  stored: Exclude<StoredRecord, { text: null }>,
): Promise<Reading> {
  if (!('value' in stored)) return { notes: null, keepAside: true };
  const { text, value } = stored;
  const read = readCollection(value);
  if (!read) return { notes: null, keepAside: true };
  if (!read.partial && JSON.stringify(value) === text)
    return { notes: read.notes, keepAside: false };
  const { namesMemberTwice } = await loadKeptAside();
  return { notes: read.notes, keepAside: read.partial || namesMemberTwice(text) };
}

/**
 * Writes of `note_records`, one at a time. Each write reads the stored text again and applies
 * every change not yet stored to it, so a collection is only ever written over the one it was
 * built from: another window's changes last, and a failed write is retried whole by the next
 * (a new change, `retry`, or the app back in front).
 *
 * `merged` is told of a collection that another window changed; `status` of each new status.
 */
export function createNoteWriter(hooks: {
  merged: (notes: NoteCollection) => void;
  status: (status: SaveStatus) => void;
}) {
  /** Changes made here and not yet stored, oldest first. */
  const changes: Change[] = [];
  /** The stored collection as last read or written, and its text. */
  let base: NoteCollection = {};
  let baseText: string | null = null;
  /** A stored original to copy aside before `note_records` is written over it. */
  let aside: string | null = null;
  let status: SaveStatus = 'saved';
  let running = false;
  let waiters: (() => void)[] = [];

  const setStatus = (next: SaveStatus) => {
    if (next === status) return;
    status = next;
    hooks.status(next);
  };

  const pendingOn = (notes: NoteCollection) => changes.reduce((c, change) => change(c), notes);

  /** Takes in a stored text read again; gives whether it holds another window's change. */
  async function takeStored(): Promise<boolean> {
    const stored = await readRecord(KEYS.noteRecords);
    if (stored.text === null || stored.text === baseText) return false;
    const reading = await readStoredNotes(stored);
    if (reading.keepAside) aside = stored.text;
    baseText = stored.text;
    if (!reading.notes) return false;
    base = reading.notes;
    return true;
  }

  async function writeOnce(): Promise<void> {
    const count = changes.length;
    const foreign = await takeStored();
    const next = changes.slice(0, count).reduce((c, change) => change(c), base);
    if (aside !== null) {
      const { keepAside } = await loadKeptAside();
      await keepAside(aside);
      aside = null;
    }
    baseText = await updateRecord(KEYS.noteRecords, next);
    base = next;
    changes.splice(0, count);
    if (foreign) hooks.merged(pendingOn(base));
  }

  async function drain() {
    while (changes.length > 0 && status !== 'unread') {
      const done = waiters;
      waiters = [];
      try {
        await writeOnce();
        setStatus('saved');
      } catch {
        // Kept: the next write carries every change again.
        setStatus('failed');
        done.forEach((resolve) => resolve());
        break;
      }
      done.forEach((resolve) => resolve());
    }
    running = false;
    waiters.splice(0).forEach((resolve) => resolve());
  }

  function start() {
    if (running) return;
    running = true;
    // Once the change is drawn: on the web the write is synchronous (afterPaint.web.ts).
    afterPaint(() => void drain());
  }

  return {
    /** The stored notes as read at start (or again by a retry), and their text. */
    loaded(notes: NoteCollection, text: string | null, keepAside: boolean) {
      base = notes;
      baseText = text;
      if (keepAside && text !== null) aside = text;
      setStatus('saved');
      // Changes made while the notes could not be read are stored on top of them now.
      if (changes.length > 0) start();
      return pendingOn(base);
    },
    /** The stored notes could not be read: changes are kept here, nothing is written. */
    unread() {
      setStatus('unread');
    },
    get status() {
      return status;
    },
    /** Resolves once the change is stored or its write has failed; never rejects. */
    write(change: Change): Promise<void> {
      changes.push(change);
      const settled = new Promise<void>((resolve) => waiters.push(resolve));
      if (status !== 'unread') start();
      else waiters.splice(0).forEach((resolve) => resolve());
      return settled;
    },
    /** Writes again what a failed write left. */
    retry(): Promise<void> {
      if (status !== 'failed' || changes.length === 0) return Promise.resolve();
      const settled = new Promise<void>((resolve) => waiters.push(resolve));
      start();
      return settled;
    },
    /**
     * Another window stored notes: the collection shown is theirs with this window's changes
     * on top. Nothing is written.
     */
    async sync(): Promise<void> {
      if (status === 'unread') return;
      if (await takeStored()) hooks.merged(pendingOn(base));
    },
  };
}
