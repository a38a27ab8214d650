// Text and base64 conversions of the encrypted store, done by the platform:
// - browsers have TextEncoder, TextDecoder, btoa and atob;
// - Hermes (React Native 0.74 and later) has TextEncoder, btoa and atob, but no TextDecoder: Expo's
//   runtime installs its own TextDecoder (expo/src/winter) before the app's code runs, with the
//   `fatal` mode used here;
// - Node (Jest, the tools) has all four.
// Nothing here is a fallback, because every platform the app runs on has them.

const encoder = new TextEncoder();

/** A lone surrogate cannot be written as UTF-8; it becomes U+FFFD, as TextEncoder does. */
export function utf8Encode(text: string): Uint8Array {
  // encodeInto writes straight into a buffer of ours; Chromium's encode builds the bytes and then
  // copies them into the array it returns, which for a tree of megabytes takes three times as long.
  // The room first given fits text that is mostly ASCII (as the app's is) at once.
  if (typeof encoder.encodeInto !== 'function') return encoder.encode(text);
  const first = new Uint8Array(text.length + (text.length >> 2) + 16);
  const { read, written } = encoder.encodeInto(text, first);
  if (read === text.length) return first.subarray(0, written);
  // At most three bytes for each code unit left (a pair of two takes four).
  const whole = new Uint8Array(written + (text.length - read) * 3);
  whole.set(first.subarray(0, written));
  const rest = encoder.encodeInto(text.slice(read), whole.subarray(written));
  return whole.subarray(0, written + rest.written);
}

let decoder: TextDecoder | undefined;

/** Strict: bytes that are not well-formed UTF-8 are a damaged item, not text to guess at. */
export function utf8Decode(bytes: Uint8Array): string {
  // Created on first use: Expo installs the phones' TextDecoder lazily, on first reading of the global.
  // ignoreBOM keeps a leading U+FEFF that was part of the text written.
  decoder ??= new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  try {
    return decoder.decode(bytes);
  } catch {
    throw new Error('malformed UTF-8');
  }
}

// btoa and atob take and give "binary strings", one character per byte. Building that string in
// chunks keeps each String.fromCharCode call well under the engines' argument limits.
const CHUNK = 0x2000;

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

const isBase64Digit = (code: number) =>
  (code >= 0x41 && code <= 0x5a) || // A-Z
  (code >= 0x61 && code <= 0x7a) || // a-z
  (code >= 0x30 && code <= 0x39) || // 0-9
  code === 0x2b || // +
  code === 0x2f; // /

/**
 * Whole groups of four digits, the last one padded with one or two "=". Checked by a loop, not a
 * pattern: a repeated group in a pattern is matched by backtracking, which needs stack in proportion
 * to the text and overflows it on a tree of a few megabytes (V8 once it stops compiling patterns,
 * Hermes much earlier, at its own regex stack limit).
 */
function isStrictBase64(text: string): boolean {
  if (text.length % 4 !== 0) return false;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  for (let i = 0; i < text.length - padding; i += 1) if (!isBase64Digit(text.charCodeAt(i))) return false;
  return true;
}

// atob is forgiving (it accepts blanks and missing padding); a stored item must be exact.
export function fromBase64(text: string): Uint8Array {
  if (!isStrictBase64(text)) throw new Error('malformed base64');
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i);
  return out;
}

export function concatBytes(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(a.length + b.length);
  out.set(a, 0);
  out.set(b, a.length);
  return out;
}
