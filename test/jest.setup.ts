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
