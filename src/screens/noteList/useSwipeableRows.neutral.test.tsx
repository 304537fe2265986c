import { act, renderHook } from '@testing-library/react-native';

import { type Covered, useSwipeableRows } from './useSwipeableRows';

/** A screen over the list, put up or taken away by the test. */
function cover(atFirst: boolean) {
  let over = atFirst;
  const listeners = new Set<() => void>();
  const covered: Covered = {
    now: () => over,
    until: (run) => {
      listeners.add(run);
      return () => listeners.delete(run);
    },
  };
  const uncover = () => {
    over = false;
    listeners.forEach((run) => run());
  };
  return { covered, uncover, listening: () => listeners.size };
}

// No requestIdleCallback here: the hook's idle moment is a zero timer.
const idle = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rows made swipeable at the first idle moment', () => {
  it('comes at once when nothing covers the list', async () => {
    const { covered } = cover(false);
    const { result } = renderHook(() => useSwipeableRows(true, covered));
    expect(result.current.wanted).toBe(false);
    await idle();
    expect(result.current.wanted).toBe(true);
  });

  it('waits while a screen covers the list, then for the idle moment after it is gone', async () => {
    const { covered, uncover, listening } = cover(true);
    const { result } = renderHook(() => useSwipeableRows(true, covered));
    await idle();
    await idle();
    expect(result.current.wanted).toBe(false);
    expect(listening()).toBe(1);

    act(uncover);
    // Uncovered, not yet: the list is drawn anew only at the next idle moment.
    expect(result.current.wanted).toBe(false);
    expect(listening()).toBe(0);
    await idle();
    expect(result.current.wanted).toBe(true);
  });

  it('is made swipeable at once by a wake, covered or not', () => {
    const { covered } = cover(true);
    const { result } = renderHook(() => useSwipeableRows(true, covered));
    act(() => result.current.wake());
    expect(result.current.wanted).toBe(true);
  });

  it('stops listening when the list goes before it is uncovered', async () => {
    const { covered, listening } = cover(true);
    const { unmount } = renderHook(() => useSwipeableRows(true, covered));
    await idle();
    expect(listening()).toBe(1);
    unmount();
    expect(listening()).toBe(0);
  });

  it('waits for the rows to be drawn', async () => {
    const { covered } = cover(false);
    const { result, rerender } = renderHook(
      ({ drawn }: { drawn: boolean }) => useSwipeableRows(drawn, covered),
      {
        initialProps: { drawn: false },
      },
    );
    await idle();
    expect(result.current.wanted).toBe(false);
    rerender({ drawn: true });
    await idle();
    expect(result.current.wanted).toBe(true);
  });
});
