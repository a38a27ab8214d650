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
  return encoder.encode(text);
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
    binary += String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return btoa(binary);
}

// atob is forgiving (it accepts blanks and missing padding); a stored item must be exact.
const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function fromBase64(text: string): Uint8Array {
  if (!STRICT_BASE64.test(text)) throw new Error('malformed base64');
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
