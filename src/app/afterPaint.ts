/**
 * Runs `run` once the frame that shows the latest change is drawn. On phones the stores
 * written after a change (the async storage, the widget's app group and shared storage) are
 * native and asynchronous, so nothing there holds the frame and `run` runs at once; the
 * browser's stand-ins write synchronously and wait (afterPaint.web.ts).
 */
export function afterPaint(run: () => void): void {
  run();
}
