import type { SealedBackend } from '../store/persistence/encryptedStorage';

/**
 * The backend with the read of `key` already started: the first read of it takes that one, and a
 * write or removal of it before then drops it, so nothing older than the write is ever read.
 * The browser starts the stored tree's read this way as the page starts, long before the store
 * asks for it (once React renders the root).
 */
export function readingEarly(backend: SealedBackend, key: string): SealedBackend {
  let early: Promise<Uint8Array | null> | undefined = backend.read(key);
  // A failure is the first reader's to handle; until then it is not an unhandled rejection.
  early.catch(() => undefined);
  return {
    read(wanted) {
      const started = wanted === key ? early : undefined;
      if (wanted === key) early = undefined;
      return started ?? backend.read(wanted);
    },
    write(written, sealed) {
      if (written === key) early = undefined;
      return backend.write(written, sealed);
    },
    remove(removed) {
      if (removed === key) early = undefined;
      return backend.remove(removed);
    },
  };
}
