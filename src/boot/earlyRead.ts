/** A store of items by key, whatever an item is read back as and written as. */
type Backend<Read, Written> = {
  read(key: string): Promise<Read | null>;
  write(key: string, item: Written): Promise<void>;
  remove(key: string): Promise<void>;
};

/**
 * The backend with the read of `key` already started: the first read of it takes that one, and a
 * write or removal of it before then drops it, so nothing older than the write is ever read.
 * The browser starts the stored tree's read this way as the page starts, long before the store
 * asks for it (once React renders the root).
 */
export function readingEarly<Read, Written>(backend: Backend<Read, Written>, key: string): Backend<Read, Written> {
  let early: Promise<Read | null> | undefined = backend.read(key);
  // A failure is the first reader's to handle; until then it is not an unhandled rejection.
  early.catch(() => undefined);
  return {
    read(wanted) {
      const started = wanted === key ? early : undefined;
      if (wanted === key) early = undefined;
      return started ?? backend.read(wanted);
    },
    write(written, item) {
      if (written === key) early = undefined;
      return backend.write(written, item);
    },
    remove(removed) {
      if (removed === key) early = undefined;
      return backend.remove(removed);
    },
  };
}
