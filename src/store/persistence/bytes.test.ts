import { fromBase64, toBase64, utf8Decode, utf8Encode } from './bytes';

const bytes = (...values: number[]) => Uint8Array.from(values);
const repeated = (times: number, ...values: number[]) => bytes(...Array.from({ length: times }, () => values).flat());

describe('utf8', () => {
  test.each([
    ['empty', '', bytes()],
    ['ascii', 'ADM', bytes(0x41, 0x44, 0x4d)],
    ['two-byte letters', 'ñó', bytes(0xc3, 0xb1, 0xc3, 0xb3)],
    ['three-byte sign', '€', bytes(0xe2, 0x82, 0xac)],
    ['a pair of surrogates', '🏢', bytes(0xf0, 0x9f, 0x8f, 0xa2)],
    // Longer in UTF-8 than the room a mostly ASCII text needs: the rest is written after a first cut.
    ['three-byte signs only', '€'.repeat(40), repeated(40, 0xe2, 0x82, 0xac)],
    ['pairs of surrogates only', '🏢'.repeat(40), repeated(40, 0xf0, 0x9f, 0x8f, 0xa2)],
    [
      'ASCII, then three-byte signs',
      `ADM${'€'.repeat(30)}`,
      bytes(0x41, 0x44, 0x4d, ...repeated(30, 0xe2, 0x82, 0xac)),
    ],
  ])('%s encodes and decodes', (_case, text, encoded) => {
    expect(utf8Encode(text)).toEqual(encoded);
    expect(utf8Decode(encoded)).toBe(text);
  });

  test('a lone surrogate is written as the replacement sign', () => {
    expect(utf8Decode(utf8Encode('a\ud800b'))).toBe('a\ufffdb');
  });

  test('Spanish signs and an emoji come back as written; a lone surrogate at the end becomes the replacement sign', () => {
    const text = '¡Cuota N.º 12 del 1ª piso pagada a 20°! 🏢';
    expect(utf8Decode(utf8Encode(text))).toBe(text);
    expect(utf8Decode(utf8Encode(`${text}\ud83c`))).toBe(`${text}\ufffd`);
    expect(utf8Encode('¡N.º1ª20°')).toEqual(
      bytes(0xc2, 0xa1, 0x4e, 0x2e, 0xc2, 0xba, 0x31, 0xc2, 0xaa, 0x32, 0x30, 0xc2, 0xb0),
    );
  });

  // TextDecoder drops a leading U+FEFF unless ignoreBOM is set, and the text would come back one
  // sign shorter.
  test('a leading byte order mark is kept as part of the text', () => {
    expect(utf8Decode(utf8Encode('\ufeffADM'))).toBe('\ufeffADM');
  });

  test.each([
    ['just over 8,192 code units', 8193],
    ['many times 8,192 code units', 8192 * 5 + 17],
  ])('a text of %s survives', (_case, length) => {
    const text = 'Cerrar Sesión 🏢 ¡ª°'.repeat(Math.ceil(length / 19)).slice(0, length);
    // Cut between the two halves of the emoji would leave a lone surrogate: keep whole signs.
    const whole = /[\ud800-\udbff]$/.test(text) ? text.slice(0, -1) : text;
    // The repeated text is 20 code units, so 8193 ends 13 units into a copy, on the n of Sesión,
    // and nothing is trimmed; a trim to 8192 would fail here.
    expect(whole.length).toBeGreaterThan(8192);
    expect(utf8Decode(utf8Encode(whole))).toBe(whole);
  });

  test.each([
    ['a cut sequence', bytes(0xc3)],
    ['a stray continuation byte', bytes(0x80)],
    ['an overlong form', bytes(0xc0, 0x80)],
    ['an overlong form inside a text', bytes(0x41, 0xc0, 0x80, 0x42)],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a code point above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a bad continuation', bytes(0xe2, 0x28, 0xa1)],
  ])('rejects %s', (_case, encoded) => {
    // utf8Decode replaces the platform decoder's own error, so one fixed message can be checked
    // for each case.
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

  test('a sealed tree of megabytes survives', () => {
    // Six MiB and one byte: just over eight million characters of base64.
    const big = new Uint8Array(6 * 1024 * 1024 + 1);
    // 7919 is odd, so each run of 256 bytes takes every byte value once.
    for (let i = 0; i < big.length; i += 1) big[i] = (i * 7919) % 256;
    const text = toBase64(big);
    // 6,291,457 bytes make 2,097,153 groups, the last holding a single byte, so the text has
    // 8,388,612 characters.
    expect(text.length).toBeGreaterThan(8_000_000);

    const back = fromBase64(text);
    expect(back.length).toBe(big.length);
    // Compared here, not with toEqual, which walks millions of elements slowly.
    expect(back.findIndex((byte, i) => byte !== big[i])).toBe(-1);
  });

  // 'Zm9', 'Zm9v YmFy' and the text with a line break fail on a length that is no multiple of
  // four. The others fail in the digit loop: in 'Zm9vA===' two signs count as padding, so the loop
  // still meets the third at index 5.
  test.each([
    ['Zm9'],
    ['Zm9v!A=='],
    ['Zg=a'],
    ['=Zg='],
    ['Zm9v YmFy'],
    ['Zm9v\n'],
    // Padding: all of a group, three signs, or inside the last group.
    ['===='],
    ['Zm9vA==='],
    ['Zm=v'],
    ['Zm!='],
    ['Z!=='],
    // The URL alphabet and signs right beside the digits' ranges.
    ['Zm-_'],
    ['Zm9@'],
    ['Zm9['],
    ['Zm9`'],
    ['Zm9{'],
    ['Zm9.'],
    ['Zm9:'],
    ['Zm9ñ'],
  ])('rejects %j', (text) => {
    expect(() => fromBase64(text)).toThrow('malformed base64');
  });
});
