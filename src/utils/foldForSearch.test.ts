/*
 * Runs a table of texts through the fold with its default of ignoring case, then checks two rules
 * on their own: ñ never merges with n, and passing false keeps the capitals.
 */
import { foldForSearch } from './foldForSearch';

describe('foldForSearch', () => {
  test.each([
    ['Los Álamos', 'los alamos'],
    ['LUCÍA', 'lucia'],
    ['Pingüino', 'pinguino'],
    ['Ñuñoa', 'ñuñoa'],
    ['AÑO', 'año'],
    // Already decomposed input (as some keyboards send it) folds the same.
    ['Lucı\u0301a'.replace('ı', 'i'), 'lucia'],
    ['n\u0303', 'ñ'],
    ['Torre  Sol ', 'torre  sol '],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(foldForSearch(text)).toBe(expected);
  });

  test('ñ stays apart from n, so "ano" and "año" differ', () => {
    expect(foldForSearch('Año')).not.toBe(foldForSearch('Ano'));
  });

  test('without ignoring case only the accents go', () => {
    expect(foldForSearch('Álamos', false)).toBe('Alamos');
    // NFD splits off both marks; the lookbehind spares the tilde after N.
    expect(foldForSearch('Ñandú', false)).toBe('Ñandu');
  });
});
