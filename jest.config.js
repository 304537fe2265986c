const gh = '<rootDir>/node_modules/react-native-gesture-handler/src';

// Shared by every project.
const common = {
  restoreMocks: true,
  // The test clock moves only when a test moves it (test/clock.ts); findBy and waitFor count
  // its time, not the machine's. Turns of the event loop stay real: they order work, not time.
  fakeTimers: {
    enableGlobally: true,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  },
  setupFiles: ['<rootDir>/test/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.unfinished.ts', '<rootDir>/test/jest.afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transform: {
    'wallpaper-\\d+\\.jpg$': '<rootDir>/test/assetPathTransformer.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-reorderable-list|react-native-gesture-handler|react-intl|@formatjs|intl-messageformat))',
  ],
  moduleNameMapper: {
    // The compiled gesture handler mixes worklet and plain callbacks under Jest.
    '^react-native-gesture-handler$': `${gh}/index.ts`,
    '^react-native-gesture-handler/ReanimatedSwipeable$': `${gh}/components/ReanimatedSwipeable/index.ts`,
    '^react-native-gesture-handler/jestSetup$':
      '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
    // As in the bundle (metro.config.js): messages arrive parsed, and nothing may parse one.
    '^@formatjs/icu-messageformat-parser$':
      '<rootDir>/node_modules/@formatjs/icu-messageformat-parser/no-parser.js',
  },
};

/**
 * Tests of modules whose behaviour does not depend on the platform (pure helpers, files on
 * disk) are named `*.neutral.test.ts` and run once; every other test runs on both platforms.
 */
const NEUTRAL = '\\.neutral\\.test\\.tsx?$';
const onePlatform = { ...common, testPathIgnorePatterns: ['/node_modules/', NEUTRAL] };

module.exports = {
  // Only a guard against a hang, never a limit on speed: fifty times the slowest test here
  // (the store's property test, about 12 s), which a shared, busy machine may run many times
  // slower. A test that does run out fails alone (test/jest.unfinished.ts).
  testTimeout: 600_000,
  projects: [
    { ...onePlatform, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...onePlatform, displayName: 'android', preset: 'jest-expo/android' },
    // Any one platform's preset will do for these.
    {
      ...common,
      displayName: 'neutral',
      preset: 'jest-expo/ios',
      testMatch: common.testMatch.map((glob) => glob.replace('*.test.', '*.neutral.test.')),
    },
  ],
};
