import type { RowKit } from './rowKit';

let kit: RowKit | null = null;
let loading: Promise<RowKit> | null = null;

// Pointers down on the page. Rows drawn anew under a pressed pointer lose its press, so the
// kit is handed over between presses.
const pressed = new Set<number>();
let betweenPresses: (() => void)[] = [];
if (typeof window !== 'undefined') {
  const up = (event: PointerEvent) => {
    pressed.delete(event.pointerId);
    // After the click that this release may still set off.
    setTimeout(() => {
      if (pressed.size > 0) return;
      const waiting = betweenPresses;
      betweenPresses = [];
      waiting.forEach((run) => run());
    }, 0);
  };
  window.addEventListener('pointerdown', (event) => pressed.add(event.pointerId), true);
  window.addEventListener('pointerup', up, true);
  window.addEventListener('pointercancel', up, true);
}
const noPress = () =>
  new Promise<void>((resolve) => {
    if (pressed.size === 0) resolve();
    else betweenPresses.push(resolve);
  });

/** The kit if it is in already. */
export const rowKitNow = (): RowKit | null => kit;

/**
 * Fetches the kit's script once, and resolves when no pointer is pressed; a failed fetch is
 * tried again on the next call.
 */
export function loadRowKit(): Promise<RowKit> {
  loading ??= import('./rowKit').then(
    (module) => (kit = module.rowKit),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading.then(async (loaded) => {
    await noPress();
    return loaded;
  });
}
