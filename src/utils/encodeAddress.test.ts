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
  ])('encodes %s', (_case, input, expected) => {
    expect(encodeAddress(input)).toBe(expected);
  });

  test('keeps the unreserved and reserved characters other than the brackets', () => {
    const kept = "https://user@h:8443/p/a-b_c.d~e/f;g,h?i=j&k=l+m$n!o*p'q(r)#s";
    expect(encodeAddress(kept)).toBe(kept);
  });

  test.each([[undefined], [null]])('gives no address for %p', (input) => {
    expect(encodeAddress(input)).toBe('');
  });
});
