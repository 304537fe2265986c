import { AppState } from 'react-native';

import { isIos } from '../constants/platform';
import type { SaveStatus } from '../store/noteWriter';
import type { NoteCollection } from '../store/types';
import type { WidgetActsNative } from './nativeWidget.types';
import { sendNoteAllData } from './publish';
import { type ActMove, planMoves, readActs, writeActs } from './widgetActs';

/** The note store's operations the acts go through: the list's own moves. */
export interface MoveOps {
  getState(): { notes: NoteCollection };
  notesLoaded(): Promise<void>;
  saveStatus(): SaveStatus;
  moveNote(from: number, to: number): Promise<void>;
}

/**
 * Applies the widgets' queued acts through the store, one run at a time: a run asked for while
 * one is under way follows it, so no act is applied twice. Each run reads the queue, moves
 * every act's note to the end with `moveNote` (as "move to the end" in the app would), waits
 * for the writes, then removes from the queue what it applied. A run that fails leaves the
 * queue as it is for the next one: moving a note to the end again is the same order.
 */
export function createActApplier(
  ops: MoveOps,
  native: WidgetActsNative | null,
  onMoved: (moves: ActMove[]) => void,
) {
  let running: Promise<void> | null = null;
  let again = false;

  async function once() {
    if (!native) return;
    const text = await native.read();
    const acts = readActs(text);
    if (!acts.length) return;
    await ops.notesLoaded();
    // The stored notes could not be read: the acts name notes the app does not show now, and
    // would be cleared unapplied. They wait for a run that has the notes.
    if (ops.saveStatus() === 'unread') return;
    const order = Object.keys(ops.getState().notes);
    const moves = planMoves(order, acts);
    const last = order.length - 1;
    // Loaded, the store applies each move at once: the next one sees the list it left.
    const written = moves.map((move) => ops.moveNote(move.from, last));
    // The extension redrew from its own reordered copy of every note: the app's order replaces it.
    if (isIos) void sendNoteAllData(ops.getState().notes);
    await Promise.all(written);
    await native.remove(writeActs(acts));
    if (moves.length) onMoved(moves);
  }

  function apply(): Promise<void> {
    if (running) {
      again = true;
      return running;
    }
    running = (async () => {
      do {
        again = false;
        try {
          await once();
        } catch (cause) {
          console.warn('Widget: the ticks on the home screen could not be applied', cause);
        }
      } while (again);
    })().finally(() => {
      running = null;
    });
    return running;
  }

  return { apply };
}

/**
 * Puts back what `moves` did, the newest first: each note to the place it was moved from (the
 * end, when the list is shorter now). A note deleted since is left out.
 */
export function undoMoves(ops: MoveOps, moves: readonly ActMove[]) {
  for (const { id, from } of [...moves].reverse()) {
    const order = Object.keys(ops.getState().notes);
    const at = order.indexOf(id);
    const to = Math.min(from, order.length - 1);
    if (at >= 0 && at !== to) void ops.moveNote(at, to);
  }
}

const inFront = () =>
  AppState.currentState !== 'background' && AppState.currentState !== 'inactive';

/**
 * The moves waiting for the list's notice: kept until a list shows them with the app in front,
 * so a tick applied while the app was behind the home screen is offered when it opens again.
 */
export function createMoveNotices() {
  let pending: ActMove[] = [];
  const listeners = new Set<(moves: ActMove[]) => void>();

  function deliver() {
    if (!pending.length || !listeners.size || !inFront()) return;
    const moves = pending;
    pending = [];
    listeners.forEach((listener) => listener(moves));
  }

  return {
    add(moves: ActMove[]) {
      pending = [...pending, ...moves];
      deliver();
    },
    deliver,
    subscribe(listener: (moves: ActMove[]) => void) {
      listeners.add(listener);
      deliver();
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type MoveNotices = ReturnType<typeof createMoveNotices>;
