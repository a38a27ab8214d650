const shared = {
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./test/failOnConsoleError.ts', './test/endNotices.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-navigation|react-redux|@reduxjs/toolkit|redux|redux-thunk|redux-persist|immer|reselect|@gorhom|color|nitro-core|react-native-paper|react-native-vector-icons|react-native-animated-spinkit|react-native-zoom-toolkit|@noble))',
  ],
};

const IGNORED = ['/node_modules/', '/e2e/', '/sandbox/', '/dist/', '/.tmp/'];

// Suites of code that branches on the platform (`Platform.OS`, `Platform.select`, `.android`/`.ios`
// files): what draws, the navigators and the theme. They run once under each phone platform's
// preset, so Android's branches run too. Everything else (store, services, helpers) is the same code
// on both platforms and runs once. A suite whose code gains a platform branch belongs in this list.
const ON_BOTH_PLATFORMS = ['screens', 'components', 'navigation', 'theme'];
const APP_SUITE = 'src/App.test.tsx';

const phone = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testPathIgnorePatterns: IGNORED,
  testMatch: [`<rootDir>/${APP_SUITE}`, `<rootDir>/src/{${ON_BOTH_PLATFORMS.join(',')}}/**/*.test.{ts,tsx}`],
});

/** @type {import('jest').Config} */
module.exports = {
  // Several suites run at once on a shared machine: a screen test may need more than the default 5 s.
  testTimeout: 20_000,
  // A worker that has run many suites holds about 1 GB, and when the run ends every worker exits at
  // once: the system frees those gigabytes in parallel, which takes each worker 450-550 ms, past the
  // 500 ms jest-worker waits before it kills a worker and prints "failed to exit gracefully". A worker
  // whose heap passes this limit after a suite is replaced by a fresh one, so at the end each holds a
  // few hundred MB and exits in about 250 ms. It costs a few seconds a run.
  workerIdleMemoryLimit: '512MB',
  projects: [
    phone('ios'),
    phone('android'),
    {
      ...shared,
      displayName: 'logic',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [
        ...IGNORED,
        `<rootDir>/${APP_SUITE.replaceAll('.', '\\.')}`,
        `<rootDir>/src/(${ON_BOTH_PLATFORMS.join('|')})/`,
      ],
    },
  ],
};
