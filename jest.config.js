// Configures the unit tests on Expo's Android preset. Module mocks load through `setupFiles`,
// before the test framework exists; the console guard needs `afterEach`, so it loads after. The
// negative lookahead lets Babel transform the listed packages although they sit in node_modules.
// Browser tests under e2e are skipped here.
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.after-env.ts'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/__mocks__/svgMock.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|@native-html|@jsamr|lottie-react-native|@lottiefiles|@react-native-firebase|stringify-entities|character-entities-legacy|character-entities-html4|neverthrow|vazirmatn|shabnam-font))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-', '/e2e/', '/.bench/', '/.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.bench'],
  // A cold cache (a fresh CI machine) makes the first whole-app render slow.
  testTimeout: 30000,
};
