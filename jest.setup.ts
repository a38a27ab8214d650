import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// react-native-pdf is a native view; in tests it is a plain view that carries its props, so a test
// can read the address and options it was given and report a failure through its onError.
// It shows what the real view shows while downloading: the caller's activity indicator.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Pdf = (props: { renderActivityIndicator?: (progress: number) => unknown }) =>
    createElement(View, { testID: 'pdf-document', ...props }, props.renderActivityIndicator?.(0));
  return { __esModule: true, default: Pdf };
});
