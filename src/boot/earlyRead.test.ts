/*
 * Checks that `readingEarly` starts one read of its key when it is called, gives that read to the
 * first reader, and drops it when the key is written or removed first. The cases wrap a map-backed
 * backend whose log of keys tells a read that was taken over from one sent afresh. A backend that
 * always fails covers rejection, and the last case goes through the browser's own storage.
 */
import { installMemoryWebStorage } from '../../test/memoryWebStorage';
import type { SealedBackend } from '../store/persistence/encryptedStorage';
import { createPlatformStorage } from '../store/persistence/storage.web';
import { readingEarly } from './earlyRead';

installMemoryWebStorage();

const KEY = 'persist:root';
const bytes = (...values: number[]) => new Uint8Array(values);

/** A backend over a map that counts its reads. */
function countingBackend(items: Record<string, Uint8Array> = {}) {
  const stored = new Map(Object.entries(items));
  const reads: string[] = [];
  const backend: SealedBackend = {
    // The body runs up to its end without waiting, so the key is logged and the bytes are looked
    // up during the call itself. An early read therefore holds what was stored when it began, and
    // a later write does not change it.
    read: async (key) => {
      reads.push(key);
      return stored.get(key) ?? null;
    },
    write: async (key, sealed) => {
      stored.set(key, sealed);
    },
    remove: async (key) => {
      stored.delete(key);
    },
  };
  return { backend, reads, stored };
}

describe('early read of the stored tree', () => {
  test('starts at once, and the first read of the item takes it without reading again', async () => {
    const { backend, reads } = countingBackend({ [KEY]: bytes(1, 2) });
    const early = readingEarly(backend, KEY);
    expect(reads).toEqual([KEY]);
    await expect(early.read(KEY)).resolves.toEqual(bytes(1, 2));
    // Still one entry: the caller was given the read already under way.
    expect(reads).toEqual([KEY]);
    // Taken once: a later read asks the backend afresh.
    await early.read(KEY);
    expect(reads).toEqual([KEY, KEY]);
  });

  // The early read has already picked up bytes 1 and 2. If the change did not drop it, the first
  // read would return those instead of 9 or null. The two log entries are the dropped read and the
  // fresh one.
  test.each([
    ['a write', (early: SealedBackend) => early.write(KEY, bytes(9)), bytes(9)],
    ['a removal', (early: SealedBackend) => early.remove(KEY), null],
  ])('%s before the first read drops the early read: the read gives what is stored now', async (_case, change, now) => {
    const { backend, reads } = countingBackend({ [KEY]: bytes(1, 2) });
    const early = readingEarly(backend, KEY);
    await change(early);
    await expect(early.read(KEY)).resolves.toEqual(now);
    expect(reads).toEqual([KEY, KEY]);
  });

  test('another item neither takes nor drops the early read', async () => {
    const { backend, reads } = countingBackend({ [KEY]: bytes(1), other: bytes(2) });
    const early = readingEarly(backend, KEY);
    await early.write('other', bytes(3));
    await expect(early.read('other')).resolves.toEqual(bytes(3));
    await expect(early.read(KEY)).resolves.toEqual(bytes(1));
    expect(reads).toEqual([KEY, 'other']);
  });

  test('a failed early read is not an unhandled rejection, and reaches the first reader', async () => {
    const failing: SealedBackend = {
      read: () => Promise.reject(new Error('disco dañado')),
      write: async () => undefined,
      remove: async () => undefined,
    };
    const early = readingEarly(failing, KEY);
    // Lets a turn pass with nobody reading, so the rejection comes before its reader. The reader
    // still gets it, because the catch inside `readingEarly` makes a separate promise.
    await Promise.resolve();
    await expect(early.read(KEY)).rejects.toThrow('disco dañado');
  });

  test("through the browser's storage, a tree written before the first read is the one read back", async () => {
    // Stores an older tree first, so the early read started on the next line has something out of
    // date to find.
    await createPlatformStorage().setItem(KEY, { user: { username: 'viejo' } });
    const storage = createPlatformStorage({ readEarly: KEY });
    await storage.setItem(KEY, { user: { username: 'nuevo' } });
    await expect(storage.getItem(KEY)).resolves.toEqual({ user: { username: 'nuevo' } });
  });
});
