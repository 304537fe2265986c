import { useSyncExternalStore } from 'react';

import type { DragAndSwipe } from './dragAndSwipe';

let code: DragAndSwipe | null = null;
let loading: Promise<DragAndSwipe> | null = null;

/** The drag-and-swipe code if it is in already. */
export const dragAndSwipeNow = (): DragAndSwipe | null => code;

/** Fetches its script once; a failed fetch is tried again on the next call. */
export function loadDragAndSwipe(): Promise<DragAndSwipe> {
  loading ??= import('./dragAndSwipe').then(
    (module) => (code = module.dragAndSwipe),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// Pointers down on the page. Rows drawn anew under a pressed pointer lose its press, so the
// list takes the drag-and-swipe code between presses; a press that starts while the list is
// being drawn anew is seen by that drawing, since the change is read when it draws.
const pressed = new Set<number>();
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());
if (typeof window !== 'undefined') {
  window.addEventListener(
    'pointerdown',
    (event) => {
      pressed.add(event.pointerId);
      tell();
    },
    true,
  );
  const up = (event: PointerEvent) => {
    pressed.delete(event.pointerId);
    // After the click that this release may still set off.
    setTimeout(tell, 0);
  };
  window.addEventListener('pointerup', up, true);
  window.addEventListener('pointercancel', up, true);
}
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isPressed = () => pressed.size > 0;
const unwatched = () => () => {};
const never = () => false;

/** Whether a pointer is pressed on the page, while `watch` (otherwise false, unsubscribed). */
export const usePointerPressed = (watch: boolean): boolean =>
  useSyncExternalStore(watch ? subscribe : unwatched, watch ? isPressed : never, never);
