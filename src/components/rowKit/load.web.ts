import { useSyncExternalStore } from 'react';

import type { RowKit } from './rowKit';

let kit: RowKit | null = null;
let loading: Promise<RowKit> | null = null;

/** The kit if it is in already. */
export const rowKitNow = (): RowKit | null => kit;

/** Fetches the kit's script once; a failed fetch is tried again on the next call. */
export function loadRowKit(): Promise<RowKit> {
  loading ??= import('./rowKit').then(
    (module) => (kit = module.rowKit),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// Pointers down on the page. Rows drawn anew under a pressed pointer lose its press, so the
// list takes the kit between presses; a press that starts while the list is being drawn
// anew is seen by that drawing, since the change is read when it draws.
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
