// localStorage writes synchronously: a tap's storage write and widget publication would
// hold the frame that shows the tap. They run after it instead, in the order asked for.
const waiting: (() => void)[] = [];
let frame: number | null = null;
let fallback: ReturnType<typeof setTimeout> | null = null;
// A page put away or being closed draws no frames, and may run no timer again: what is asked
// for then runs at once, so a run that asks for another (a change, then its write) still ends.
let away = false;

function runEach(runs: (() => void)[]) {
  const errors: unknown[] = [];
  for (const run of runs) {
    try {
      run();
    } catch (error) {
      errors.push(error);
    }
  }
  // One failing run does not stop the others; its error is still reported.
  for (const error of errors) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

function runWaiting() {
  if (frame !== null) cancelAnimationFrame(frame);
  if (fallback !== null) clearTimeout(fallback);
  frame = fallback = null;
  runEach(waiting.splice(0));
}

/** Runs `run` after the next frame is drawn (see afterPaint.ts). */
export function afterPaint(run: () => void): void {
  if (away) {
    runEach([run]);
    return;
  }
  waiting.push(run);
  if (fallback !== null) return;
  // A task queued from the frame's callbacks runs after its paint. A hidden page draws no
  // frames, so a timer stands in.
  frame = requestAnimationFrame(() => {
    frame = null;
    setTimeout(runWaiting, 0);
  });
  fallback = setTimeout(runWaiting, 100);
}

// A page closed or put away before its next frame: what waits is written now.
if (typeof window !== 'undefined') {
  const leave = () => {
    away = true;
    runWaiting();
  };
  window.addEventListener('pagehide', leave);
  window.addEventListener('pageshow', () => (away = document.visibilityState === 'hidden'));
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') leave();
    else away = false;
  });
}
