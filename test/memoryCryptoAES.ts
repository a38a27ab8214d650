// expo-crypto's AES-GCM is a native module (Android's javax.crypto, iOS's CryptoKit). In tests it is
// this stand-in of the module's interface, over a JavaScript AES-GCM (@noble/ciphers): the same
// cipher, nonce, tag and layout of sealed bytes (nonce, ciphertext, tag), answered within the same
// turn of the event loop as the native module's promise would be in a test.
import { gcm } from '@noble/ciphers/aes.js';

const IV_BYTES = 12;
const TAG_BYTES = 16;

const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
// expo-crypto's wrapper hands the nonce and the associated data over as base64, the rest as bytes.
const bytesOf = (input: Uint8Array | string) => (typeof input === 'string' ? fromBase64(input) : input);

class EncryptionKey {
  private constructor(readonly raw: Uint8Array) {}

  static async import(input: Uint8Array | string): Promise<EncryptionKey> {
    const raw = bytesOf(input);
    if (![16, 24, 32].includes(raw.length)) throw new Error(`invalid AES key of ${raw.length} bytes`);
    return new EncryptionKey(raw.slice());
  }

  get size() {
    return this.raw.length * 8;
  }
}

type Config = { ivLength: number; tagLength: number };

class SealedData {
  private constructor(
    private readonly bytes: Uint8Array,
    private readonly config: Config,
  ) {}

  static fromCombined(combined: Uint8Array | string, config: Config = { ivLength: IV_BYTES, tagLength: TAG_BYTES }) {
    const bytes = bytesOf(combined);
    if (bytes.length < config.ivLength + config.tagLength) throw new Error('sealed data too short');
    return new SealedData(bytes.slice(), config);
  }

  static fromIvAndTagged(iv: Uint8Array, tagged: Uint8Array) {
    const bytes = new Uint8Array(iv.length + tagged.length);
    bytes.set(iv);
    bytes.set(tagged, iv.length);
    return new SealedData(bytes, { ivLength: iv.length, tagLength: TAG_BYTES });
  }

  async combined() {
    return this.bytes.slice();
  }

  get iv() {
    return this.bytes.subarray(0, this.config.ivLength);
  }

  get tagged() {
    return this.bytes.subarray(this.config.ivLength);
  }
}

type EncryptOptions = { nonce?: string | Uint8Array | number; tagLength?: number; additionalData?: string };

async function encryptAsync(plaintext: Uint8Array, key: EncryptionKey, options: EncryptOptions = {}) {
  if (options.tagLength !== undefined && options.tagLength !== TAG_BYTES) throw new Error('unsupported tag length');
  const nonce =
    options.nonce === undefined || typeof options.nonce === 'number'
      ? crypto.getRandomValues(new Uint8Array(options.nonce ?? IV_BYTES))
      : bytesOf(options.nonce);
  const associated = options.additionalData === undefined ? undefined : bytesOf(options.additionalData);
  return SealedData.fromIvAndTagged(nonce, gcm(key.raw, nonce, associated).encrypt(plaintext));
}

async function decryptAsync(sealed: SealedData, key: EncryptionKey, options: { additionalData?: string } = {}) {
  const associated = options.additionalData === undefined ? undefined : bytesOf(options.additionalData);
  return gcm(key.raw, sealed.iv, associated).decrypt(sealed.tagged);
}

export const memoryCryptoAES = { EncryptionKey, SealedData, encryptAsync, decryptAsync };
