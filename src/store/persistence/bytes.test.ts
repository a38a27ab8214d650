import { fromBase64, toBase64, utf8Decode, utf8Encode } from './bytes';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('utf8', () => {
  test.each([
    ['empty', '', bytes()],
    ['ascii', 'ADM', bytes(0x41, 0x44, 0x4d)],
    ['two-byte letters', 'ñó', bytes(0xc3, 0xb1, 0xc3, 0xb3)],
    ['three-byte sign', '€', bytes(0xe2, 0x82, 0xac)],
    ['a pair of surrogates', '🏢', bytes(0xf0, 0x9f, 0x8f, 0xa2)],
  ])('%s encodes and decodes', (_case, text, encoded) => {
    expect(utf8Encode(text)).toEqual(encoded);
    expect(utf8Decode(encoded)).toBe(text);
  });

  test('a lone surrogate is written as the replacement sign', () => {
    expect(utf8Decode(utf8Encode('a\ud800b'))).toBe('a\ufffdb');
  });

  test('long text survives the chunked decoding', () => {
    const text = 'Cerrar Sesión 🏢 '.repeat(2000);
    expect(utf8Decode(utf8Encode(text))).toBe(text);
  });

  test.each([
    ['a cut sequence', bytes(0xc3)],
    ['a stray continuation byte', bytes(0x80)],
    ['an overlong form', bytes(0xc0, 0x80)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a bad continuation', bytes(0xe2, 0x28, 0xa1)],
  ])('rejects %s', (_case, encoded) => {
    expect(() => utf8Decode(encoded)).toThrow('malformed UTF-8');
  });
});

describe('base64', () => {
  // The test vectors of RFC 4648.
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('%j is %j', (text, encoded) => {
    expect(toBase64(utf8Encode(text))).toBe(encoded);
    expect(utf8Decode(fromBase64(encoded))).toBe(text);
  });

  test('every byte value survives', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(fromBase64(toBase64(all))).toEqual(all);
  });

  test.each([['Zm9'], ['Zm9v!A=='], ['Zg=a'], ['=Zg=']])('rejects %j', (text) => {
    expect(() => fromBase64(text)).toThrow('malformed base64');
  });
});
