import { afterPaint } from '../app/afterPaint';
import { KEYS } from './keys';
import { setText, updateRecord } from './records';
import type { NoteCollection } from './types';

/**
 * Writes of `note_records`, one at a time. A write asked for while one is under way
 * waits, and only the newest waiting collection is written, so the last write to
 * complete always carries the newest collection.
 */
export function createNoteWriter() {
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
          await setText(KEYS.noteRecordsUnreadable, unreadable);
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
