// Every Jest test runs on fake timers (jest.config.js): the app's timers, the storage
// double's delays, the screens' animations and the list's batches of rows move only when a
// test moves the clock, so no outcome depends on how fast the machine is.
import { act } from '@testing-library/react-native';

/**
 * Moves the test clock `ms` on inside act: every timer due by then runs, and every promise
 * chain they and the test started runs to its end.
 */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
