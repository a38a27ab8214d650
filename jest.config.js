/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./test/failOnConsoleError.ts', './test/endNotices.ts'],
  // Several suites run at once on a shared machine: a screen test may need more than the default 5 s.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sandbox/', '/dist/', '/.tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-navigation|react-redux|@reduxjs/toolkit|redux|redux-thunk|redux-persist|immer|reselect|@gorhom|color|nitro-core|react-native-paper|react-native-vector-icons|react-native-animated-spinkit|react-native-zoom-toolkit|@noble))',
  ],
};
