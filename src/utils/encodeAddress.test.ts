import * as fc from 'fast-check';
import { encodeAddress } from './encodeAddress';

describe('encodeAddress', () => {
  test.each([
    ['a blank', 'https://h/docs/acta final.pdf', 'https://h/docs/acta%20final.pdf'],
    ['an existing percent sign', 'https://h/a%20b.pdf', 'https://h/a%2520b.pdf'],
    ['square brackets', 'https://h/[x].pdf', 'https://h/%5Bx%5D.pdf'],
    ['a two-byte letter', 'https://h/año.pdf', 'https://h/a%C3%B1o.pdf'],
    ['a three-byte sign', 'https://h/€.pdf', 'https://h/%E2%82%AC.pdf'],
    ['a four-byte character', 'https://h/😀.pdf', 'https://h/%F0%9F%98%80.pdf'],
    [
      'quotes, angle brackets, braces and the backslash',
      'https://h/"<>{}|\\^`',
      'https://h/%22%3C%3E%7B%7D%7C%5C%5E%60',
    ],
    ['a lone surrogate', 'https://h/a\uD83D.pdf', 'https://h/a%EF%BF%BD.pdf'],
    ['a lone low surrogate', 'https://h/a\uDE00.pdf', 'https://h/a%EF%BF%BD.pdf'],
    ['the first high surrogate alone', 'https://h/\uD800', 'https://h/%EF%BF%BD'],
    ['the last high surrogate alone', 'https://h/\uDBFF.pdf', 'https://h/%EF%BF%BD.pdf'],
    ['the first low surrogate alone', 'https://h/\uDC00.pdf', 'https://h/%EF%BF%BD.pdf'],
    ['the last low surrogate alone', 'https://h/\uDFFF.pdf', 'https://h/%EF%BF%BD.pdf'],
    ['the last unit before the surrogates', 'https://h/\uD7FF', 'https://h/%ED%9F%BF'],
    ['the first unit after the surrogates', 'https://h/\uE000.pdf', 'https://h/%EE%80%80.pdf'],
    ['the lowest pair', 'https://h/\uD800\uDC00', 'https://h/%F0%90%80%80'],
    ['the highest pair', 'https://h/\uDBFF\uDFFF', 'https://h/%F4%8F%BF%BF'],
    ['a pair written low first', 'https://h/\uDC00\uD800', 'https://h/%EF%BF%BD%EF%BF%BD'],
    ['a high surrogate before a pair', 'https://h/\uD83D\uD83D\uDE00', 'https://h/%EF%BF%BD%F0%9F%98%80'],
  ])('encodes %s', (_case, input, expected) => {
    expect(encodeAddress(input)).toBe(expected);
  });

  test('keeps the unreserved and reserved characters other than the brackets', () => {
    const kept = "https://user@h:8443/p/a-b_c.d~e/f;g,h?i=j&k=l+m$n!o*p'q(r)#s";
    expect(encodeAddress(kept)).toBe(kept);
  });

  test('never throws, and changes nothing but lone surrogates, each into U+FFFD', () => {
    const anyUnit = fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit));
    const surrogate = fc.integer({ min: 0xd800, max: 0xdfff }).map((unit) => String.fromCharCode(unit));
    fc.assert(
      fc.property(fc.string({ unit: fc.oneof(anyUnit, surrogate, fc.constant('😀')) }), (text) => {
        expect(decodeURI(encodeAddress(text))).toBe(text.toWellFormed());
      }),
      { numRuns: 500 },
    );
  });

  test.each([[undefined], [null]])('gives no address for %p', (input) => {
    expect(encodeAddress(input)).toBe('');
  });
});
