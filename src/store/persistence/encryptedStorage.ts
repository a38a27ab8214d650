import type { Storage } from 'redux-persist';
import { fromBase64, toBase64, utf8Decode, utf8Encode } from './bytes';

/** Authenticated encryption with a key the platform keeps; `sealed` is nonce followed by ciphertext and tag. */
export type Sealer = {
  seal(plain: Uint8Array, associated: Uint8Array): Promise<Uint8Array>;
  open(sealed: Uint8Array, associated: Uint8Array): Promise<Uint8Array>;
};

/** Where the sealed bytes live, readable by anyone with the device's files. */
export type SealedBackend = {
  read(key: string): Promise<Uint8Array | null>;
  write(key: string, sealed: Uint8Array): Promise<void>;
  remove(key: string): Promise<void>;
};

/** A store of plain text items (AsyncStorage, localStorage). */
export type TextBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// Marks the envelope so a later change of cipher or layout can tell old items apart.
const ENVELOPE = 'e1:';

export function toEnvelope(sealed: Uint8Array): string {
  return ENVELOPE + toBase64(sealed);
}

export function fromEnvelope(stored: string): Uint8Array {
  if (!stored.startsWith(ENVELOPE)) throw new Error('stored item is not in the encrypted envelope');
  return fromBase64(stored.slice(ENVELOPE.length));
}

/** Sealed bytes kept as base64 text in the envelope, for stores that hold only text. */
export function envelopeBackend(text: TextBackend): SealedBackend {
  return {
    async read(key) {
      const stored = await text.getItem(key);
      return stored === null ? null : fromEnvelope(stored);
    },
    write: (key, sealed) => text.setItem(key, toEnvelope(sealed)),
    remove: (key) => text.removeItem(key),
  };
}

/**
 * A key-value store for redux-persist that never writes readable text. It takes and gives back
 * values as they are (redux-persist is configured not to serialise), and turns each into JSON
 * once here, so the tree is not text nested in text. Every operation waits for the ones before it:
 * encryption is asynchronous, and an older tree finishing after a newer one would otherwise be what
 * stays on disk.
 */
export function createEncryptedStorage(backend: SealedBackend, sealer: Sealer): Storage {
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  };

  return {
    getItem: (key: string) =>
      inTurn(async () => {
        const sealed = await backend.read(key);
        if (sealed === null) return null;
        // The item key is bound in as associated data, so a blob moved under another key fails to open.
        const plain = await sealer.open(sealed, utf8Encode(key));
        return JSON.parse(utf8Decode(plain)) as unknown;
      }),
    setItem: (key: string, value: unknown) => {
      // Turned into text at once: the value is what the caller held at the moment of the call.
      const plain = utf8Encode(JSON.stringify(value));
      return inTurn(async () => {
        const sealed = await sealer.seal(plain, utf8Encode(key));
        await backend.write(key, sealed);
      });
    },
    removeItem: (key: string) => inTurn(() => backend.remove(key)),
  };
}

export const NONCE_BYTES = 12;
export const TAG_BYTES = 16;

/**
 * The key is read once and then kept; a failed read is retried by the next operation rather than
 * remembered (or replaced by a new key, which would leave the stored tree unreadable for good).
 */
export function keptUnlessFailed<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | null = null;
  return () => {
    kept ??= load().catch((failure: unknown) => {
      kept = null;
      throw failure;
    });
    return kept;
  };
}
