const preset = require('jest-expo/android/jest-preset');

// Overriding the list replaces jest-expo's own, so it is extended rather than rewritten.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'sonner-native',
  '@rn-primitives',
  'nativewind',
  'react-native-css-interop',
  '@gorhom',
  '@shopify/flash-list',
  'standard-navigation',
];

module.exports = {
  preset: 'jest-expo/android',
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    ...preset.transformIgnorePatterns.slice(1),
  ],
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.ts'],
  globalSetup: '<rootDir>/jest/global-setup.ts',
  globalTeardown: '<rootDir>/jest/global-teardown.ts',
  moduleNameMapper: {
    // Under the Android preset WatermelonDB would pick its native bridge dispatcher;
    // tests run the SQLite adapter on better-sqlite3 instead.
    '^\\./makeDispatcher$': '@nozbe/watermelondb/adapters/sqlite/makeDispatcher/index.js',
    // The compiled build of the bottom-sheet kit crashes in its animations under Jest; its
    // sources run.
    '^@gorhom/bottom-sheet$': '@gorhom/bottom-sheet/src',
    // Each test file gets its own in-memory SQLite database.
    '^@/data/database/adapter$': '<rootDir>/jest/database-adapter.ts',
    // Each icon's CommonJS module: Jest does not transform the package's ES module build.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    '\\.css$': '<rootDir>/jest/style-stub.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // Tests talk to real servers and real SQLite, and a file's first test also pays for loading
  // the app: give them room on a loaded machine.
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
