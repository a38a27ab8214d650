import type { Storage } from 'redux-persist';
import { fromBase64, toBase64, utf8Decode, utf8Encode } from './bytes';

/** Authenticated encryption with a key the platform keeps; `sealed` is nonce followed by ciphertext and tag. */
export type Sealer = {
  seal(plain: Uint8Array, associated: Uint8Array): Promise<Uint8Array>;
  open(sealed: Uint8Array, associated: Uint8Array): Promise<Uint8Array>;
};

/** Where the ciphertext lives: plain text items, readable by anyone with the device's files. */
export type TextBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// Marks the envelope so a later change of cipher or layout can tell old items apart.
const ENVELOPE = 'e1:';

/**
 * A key-value store for redux-persist that never writes readable text. Every operation
 * waits for the ones before it: encryption is asynchronous, and an older tree finishing
 * after a newer one would otherwise be what stays on disk.
 */
export function createEncryptedStorage(backend: TextBackend, sealer: Sealer): Storage {
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  };

  return {
    getItem: (key: string) =>
      inTurn(async () => {
        const stored = await backend.getItem(key);
        if (stored === null || stored === undefined) return null;
        if (!stored.startsWith(ENVELOPE)) throw new Error('stored item is not in the encrypted envelope');
        // The item key is bound in as associated data, so a blob moved under another key fails to open.
        const plain = await sealer.open(fromBase64(stored.slice(ENVELOPE.length)), utf8Encode(key));
        return utf8Decode(plain);
      }),
    setItem: (key: string, value: string) =>
      inTurn(async () => {
        const sealed = await sealer.seal(utf8Encode(value), utf8Encode(key));
        await backend.setItem(key, ENVELOPE + toBase64(sealed));
      }),
    removeItem: (key: string) => inTurn(() => backend.removeItem(key)),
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
