import { fixedURL, secureDocumentURL } from './fixedURL';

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

describe('secureDocumentURL', () => {
  test.each<[string, string | null | undefined, string | undefined]>([
    ['an https address', 'https://files.test/a.pdf', 'https://files.test/a.pdf'],
    ['an http address, moved onto https', 'http://files.test/a.pdf', 'https://files.test/a.pdf'],
    ['http that mentions https in its query', 'http://files.test/a?next=https', undefined],
    ['a user name', 'https://ana@files.test/a.pdf', undefined],
    ['a user name and password', 'http://ana:clave@files.test/a.pdf', undefined],
    ['an empty password', 'https://:@files.test/a.pdf', 'https://files.test/a.pdf'],
    ['another scheme', 'ftp://files.test/a.pdf', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a relative path', 'docs/a.pdf', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, address, expected) => {
    expect(secureDocumentURL(address)?.href).toBe(expected);
  });
});
