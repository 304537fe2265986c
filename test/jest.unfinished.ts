// Listed first in jest.config.js: its clean-up runs before Testing Library's, which unmounts.
import * as React from 'react';

/**
 * Whether an act scope is still open: a test that ran out of time leaves its work under way
 * inside one. React then holds every later render for that scope, so each later test of the
 * file would fail on a renderer that never drew ("Can't access .root on unmounted test
 * renderer"). An empty act flushes React's queue only when no other scope is open.
 */
function actScopeOpen() {
  React.act(() => {});
  const internals = (React as unknown as Record<string, { actQueue: unknown[] | null }>)
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  return internals?.actQueue != null;
}

/** Moves of the test clock the unfinished work may take; its waits give up long before. */
const TURNS = 100_000;

afterEach(async () => {
  // The work is let run to its end, the test clock moving as its own waits would move it
  // (a waitFor gives up after its time on that clock), so that the next test starts clean.
  for (let turn = 0; actScopeOpen(); turn++) {
    if (turn === TURNS) throw new Error('A test left work under way that does not end.');
    jest.advanceTimersByTime(100);
    await new Promise((resolve) => setImmediate(resolve));
  }
});
