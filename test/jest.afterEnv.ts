// Imported first so that Testing Library's clean-up after each test is registered before the
// console check below, which then also sees what the unmount writes.
import '@testing-library/react-native';
import { format } from 'util';

import { device } from './deviceDouble';
import { storage } from './storageDouble';
import { widget } from './widgetDouble';

beforeEach(() => {
  storage.reset();
  device.reset();
  widget.reset();
});

/**
 * Messages of libraries that the app cannot change, each as narrow as it can be. Anything
 * else written to console.error or console.warn fails the test that wrote it.
 */
const ALLOWED: RegExp[] = [
  // React Navigation's stack reads React Native's deprecated InteractionManager.
  /^InteractionManager has been deprecated and will be removed/,
  // The text screen and the palette take their callback as a route parameter, as designed;
  // the app never persists navigation state, which is what the warning is about.
  /^Non-serializable values were found in the navigation state\. Check:\s+(NoteInputModal > params\.onSave|ColorPallet > params\.setFontColor) \(Function\)/,
];

const unexpected: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const write = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (ALLOWED.some((allowed) => allowed.test(text))) return;
    unexpected.push(`console.${level}: ${text.split('\n')[0]}`);
    write(...args);
  };
}

// Timers a test leaves (the launch screen's, a notice's, a write's) never run in the next.
afterEach(() => jest.clearAllTimers());

afterEach(() => {
  if (unexpected.length === 0) return;
  const messages = unexpected.splice(0);
  throw new Error(
    `The test wrote ${messages.length} unexpected message(s) to the console:\n${messages.join('\n')}`,
  );
});
