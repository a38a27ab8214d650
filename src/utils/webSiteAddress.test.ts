/*
 * Joins paths to a site root and checks that the result either stays on the root's origin or is
 * undefined. Paths that look like another host must end up as plain path segments below the root.
 */
import { webSiteAddress } from './webSiteAddress';

describe('webSiteAddress', () => {
  test.each<[string, string, string, string | undefined]>([
    ['a site path', 'https://web.test', '/img/a.png', 'https://web.test/img/a.png'],
    ['a path without its leading slash', 'https://web.test', 'img/a.png', 'https://web.test/img/a.png'],
    [
      'a root with a port and a folder',
      'https://web.test:8443/sitio',
      '/img/a.png',
      'https://web.test:8443/sitio/img/a.png',
    ],
    ['blanks in a file name', 'https://web.test', '/img/casa azul.png', 'https://web.test/img/casa%20azul.png'],
    [
      'user info of another host stays a path',
      'https://web.test',
      '@127.0.0.1:27002/robo.png',
      'https://web.test/@127.0.0.1:27002/robo.png',
    ],
    [
      'a longer host name stays a path',
      'https://localhost',
      '.probe.invalid/robo.png',
      'https://localhost/.probe.invalid/robo.png',
    ],
    ['another host by full address', 'https://web.test', 'https://otro.test/robo.png', undefined],
    [
      'a host without a scheme stays a path',
      'https://web.test',
      '//otro.test/robo.png',
      'https://web.test/otro.test/robo.png',
    ],
    [
      'a host behind backslashes stays a path',
      'https://web.test',
      '\\\\otro.test\\robo.png',
      'https://web.test/otro.test/robo.png',
    ],
    ['the same host over plain HTTP', 'https://web.test', 'http://web.test/a.png', undefined],
    ['a script address', 'https://web.test', 'javascript:alert(1)', undefined],
    ['a root that is no address', 'web.test', '/img/a.png', undefined],
  ])('%s', (_case, webRoot, path, expected) => {
    // The backslash case holds \\otro.test\robo.png once unescaped: the two leading ones are
    // dropped and the inner one is read as a slash. "javascript:" parses, but its origin differs
    // from the root's. "web.test" has no scheme, so building the root throws and the catch gives
    // undefined.
    expect(webSiteAddress(path, webRoot)).toBe(expected);
  });
});
