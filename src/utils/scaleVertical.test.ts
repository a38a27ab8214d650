/*
 * Checks the scaling factor, window height over 680, by loading a separate copy of the module for
 * each height.
 */
import type { ScaledSize } from 'react-native';

const windowOf = (height: number): ScaledSize => ({ width: 400, height, scale: 2, fontScale: 1 });

// The factor is taken when the module loads, so each case loads its own copy (with its own react-native).
function loadWithWindowHeight(height: number) {
  let loaded: { scaleVertical: (length: number) => number; resize: (height: number) => void } | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // The spy goes in before scaleVertical is required, because the factor is computed during that
    // require.
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(height));
    const { scaleVertical } = require('./scaleVertical') as typeof import('./scaleVertical');
    loaded = { scaleVertical, resize: (next) => get.mockReturnValue(windowOf(next)) };
  });
  // isolateModules runs its callback synchronously, so `loaded` is set by now.
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('scaleVertical', () => {
  test.each([
    [680, 25, 25],
    [1360, 25, 50],
    [340, 30, 15],
    [1020, 0, 0],
  ])('on a window %p high scales %p to %p', (height, length, expected) => {
    expect(loadWithWindowHeight(height).scaleVertical(length)).toBe(expected);
  });

  test('keeps the factor of the window it loaded with', () => {
    const { scaleVertical, resize } = loadWithWindowHeight(1360);
    resize(680);
    // The factor stays 1360 / 680 = 2, giving 20; reading the window again would give 10.
    expect(scaleVertical(10)).toBe(20);
  });
});
