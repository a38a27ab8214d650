import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The keyboard library's own stand-in: its provider and views render as plain views, its scroll
// view as React Native's. A test that follows the keyboard's frames loads the real view itself.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: require('./test/netInfo').netInfo }));

// The file system and the share sheet are native; in tests they are kept in memory, with the rules
// of the real ones (test/memoryFileSystem.ts).
jest.mock('expo-file-system', () => require('./test/memoryFileSystem').memoryFileSystem);
jest.mock('expo-sharing', () => require('./test/memoryFileSystem').memorySharing);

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

// jest-expo swaps React Native's image loader stand-in for one that answers through a callback,
// while React Native 0.85 asks it for a promise: Image.getSize would throw in every test that
// sizes a photo. This puts back a loader of the shape React Native calls, which differs by platform:
// iOS's native loader answers getSize with [width, height], Android's with { width, height }.
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const { Platform } = require('react-native') as typeof import('react-native');
  const size = { width: 320, height: 240 };
  const imageLoader = {
    getSize: jest.fn(() => Promise.resolve(Platform.OS === 'android' ? size : [size.width, size.height])),
    getSizeWithHeaders: jest.fn(() => Promise.resolve(size)),
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    prefetchImageWithMetadata: jest.fn(() => Promise.resolve(true)),
    queryCache: jest.fn(() => Promise.resolve({})),
  };
  for (const name of ['ImageLoader', 'ImageViewManager']) {
    Object.defineProperty(nativeModules, name, { configurable: true, enumerable: true, value: imageLoader });
  }
}

// The sheet's stand-in always shows its content and ignores present()/dismiss(): opening and
// closing are checked in the browser, the content and handles here.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// Icons would otherwise load their font after the first render and redraw outside act(): in tests
// every icon font counts as loaded already.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// A list fills its cells in batches on a 50 ms timer, which redraws it outside act() whenever a test's
// last step lands within that time. In tests the batch runs at once, inside the update that asked for it.
{
  const { default: VirtualizedList } = require('@react-native/virtualized-lists/Lists/VirtualizedList') as {
    default: { prototype: { _scheduleCellsToRenderUpdate(): void } };
  };
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: { _updateCellsToRender(): void }) {
    this._updateCellsToRender();
  };
}

// A ceiling for awaited conditions, not a measure of speed: the first opening of a lazily loaded
// part (an area, the gallery) evaluates its library inside the wait, which can take over a second.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 4_000 });

// expo-crypto's AES-GCM is a native module; in tests a stand-in of it (test/memoryCryptoAES.ts).
jest.mock('expo-crypto/build/aes/ExpoCryptoAES', () => ({
  __esModule: true,
  default: require('./test/memoryCryptoAES').memoryCryptoAES,
}));

// Tests see the tree as it is once a signed-in area's code has loaded, with every slice in it. The
// start without those slices is tested in a module registry of its own (src/store/rootReducer.test.ts).
require('./src/store/signedInSlices');
