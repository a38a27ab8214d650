/*
 * Feeds the reader one value of each kind and expects a finite number or undefined, never NaN or
 * null.
 */
import { readNumber } from './readNumber';

describe('readNumber', () => {
  test.each<[string, unknown, number | undefined]>([
    ['a number', 12.5, 12.5],
    ['zero', 0, 0],
    ['a negative number', -3, -3],
    ['a text holding a number', '1250.75', 1250.75],
    ['a text holding zero', '0', 0],
    ['a text with blanks around the number', ' 40 ', 40],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
    ['a blank text', '  ', undefined],
    ['a text that is not a number', '12 soles', undefined],
    ['not a number', Number.NaN, undefined],
    ['an infinite number', Number.POSITIVE_INFINITY, undefined],
    ['a text holding an infinite number', 'Infinity', undefined],
    ['true', true, undefined],
    ['a list holding a number', [5], undefined],
  ])('%s', (_case, value, expected) => {
    // Number(true) is 1 and Number([5]) is 5, so both cases fail if the conversion ever reaches
    // beyond texts.
    expect(readNumber(value)).toBe(expected);
  });
});
