import { fixedURL } from './fixedURL';

describe('fixedURL', () => {
  test.each([
    ['an http address', 'http://files.test/a.pdf', 'https://files.test/a.pdf'],
    ['an https address', 'https://files.test/a.pdf', 'https://files.test/a.pdf'],
    ['a relative path', 'docs/a.pdf', 'docs/a.pdf'],
    ['an upper-case scheme', 'HTTP://files.test', 'HTTP://files.test'],
    ['http further in', 'ftp://files.test/http/a', 'ftp://files.test/https/a'],
    [
      'https in the query only',
      'http://files.test/a?next=https://other.test',
      'http://files.test/a?next=https://other.test',
    ],
    ['two http occurrences', 'http://files.test/http/a', 'https://files.test/http/a'],
    ['an empty text', '', ''],
  ])('%s', (_case, address, expected) => {
    expect(fixedURL(address)).toBe(expected);
  });

  test.each([[undefined], [null]])('gives an empty text for %s', (address) => {
    expect(fixedURL(address)).toBe('');
  });
});
