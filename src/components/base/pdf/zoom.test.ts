/*
 * Checks the button steps and the pinch limits, from levels on a step and between steps.
 */
import { nextZoom, zoomAround, ZOOM_FIT } from './zoom';

describe('zoom steps', () => {
  test.each<[number, 'in' | 'out', number]>([
    [ZOOM_FIT, 'in', 1.25],
    [ZOOM_FIT, 'out', 0.75],
    [1.1, 'in', 1.25],
    [1.1, 'out', 1],
    [4, 'in', 4],
    [0.5, 'out', 0.5],
    [3.9, 'in', 4],
    [0.6, 'out', 0.5],
  ])('from %p %s goes to %p', (zoom, direction, expected) => {
    expect(nextZoom(zoom, direction)).toBe(expected);
  });

  // 2 times 10 is cut to 4 and 1 times 0.1 raised to 0.5; NaN and 0 leave the zoom alone.
  test.each<[number, number, number]>([
    [1, 2, 2],
    [2, 10, 4],
    [1, 0.1, 0.5],
    [1.5, Number.NaN, 1.5],
    [1.5, 0, 1.5],
  ])('a pinch from %p by %p ends at %p', (zoom, factor, expected) => {
    expect(zoomAround(zoom, factor)).toBe(expected);
  });
});
