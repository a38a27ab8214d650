/*
 * Gives the function one value of each kind: texts come back untouched, blanks included, finite
 * numbers become their plain text, and everything else becomes an empty text.
 */
import { shownText } from './shownText';

describe('shownText', () => {
  test.each<[string, unknown, string]>([
    ['a text', ' a ', ' a '],
    ['an empty text', '', ''],
    ['a whole number', 987, '987'],
    ['a negative decimal', -2.5, '-2.5'],
    ['zero', 0, '0'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a record', { Nombre: 'Torre' }, ''],
    ['a list', ['101'], ''],
    ['a flag', true, ''],
    ['not a number', Number.NaN, ''],
    ['an infinite number', Number.POSITIVE_INFINITY, ''],
  ])('%s shows as %p', (_case, value, text) => {
    expect(shownText(value)).toBe(text);
  });
});
