
// jest-expo's own list, with the ESM packages of Redux added.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|reselect|immer))',
];

// Per test: generous for a loaded machine; no test leans on finishing quickly.
const testTimeout = 30_000;

// Each test file leaves memory behind in its worker (Jest's --detectLeaks flags
// even a file that only loads the app's icon set), so a worker grows to some
// 450 MB over a run. A worker that large takes longer than the half second
// Jest allows it to exit on a busy machine, and is then reported as "failed to
// exit gracefully"; one past 300 MB after a file is replaced by a fresh one.
const workerIdleMemoryLimit = '300MB';

module.exports = {
  testTimeout,
  workerIdleMemoryLimit,
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo',
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/test/setup.native.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/waits.native.ts', '<rootDir>/test/endOfTest.native.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.test\\.web\\.tsx?$'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/test/setup.web.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/waits.web.ts'],
      testMatch: ['<rootDir>/src/**/*.test.web.ts', '<rootDir>/src/**/*.test.web.tsx'],
    },
  ],
};
