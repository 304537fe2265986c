/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: require('./storageDouble').asyncStorage,
}));

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

jest.mock('expo-localization', () => {
  const { device, localesOf } = require('./deviceDouble');
  return { getLocales: () => localesOf(device.languages) };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The widget boundary: the native module on phones, recorded here.
jest.mock('../src/widget/nativeWidget', () => require('./widgetDouble'));

// Native screen containers do not exist under Jest; the JS stack draws the same.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

// Opening a modal card on iOS under Jest fails inside the card's pan handler
// ("Failed to obtain view"); the card's swipe-to-dismiss is not under test here.
jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual('react-native-gesture-handler');
  return { ...actual, PanGestureHandler: ({ children }: { children: unknown }) => children };
});
