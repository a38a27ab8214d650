/*
 * Exercises the phone storage from key to file, with the secure storage, AsyncStorage and the file
 * system replaced by in-memory modules that the tests inspect and damage directly. Most tests
 * write through one storage instance and read through another, so what comes back has to have
 * passed through those modules and not through a key kept in memory. Other tests go through
 * `launch`, which puts the store on top of the same stored data. The modules hold their state
 * between calls, so the reset before a test is what separates it from the one before. The last
 * block leaves the platform out and drives the write queue with a sealer it can hold back.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { nth } from '../../../test/nth';
import { ITEM_READ_LIMIT, limitedAsyncStorage, TOTAL_LIMIT } from '../../../test/limitedAsyncStorage';
import { bytesAsText, memoryFileSystem } from '../../../test/memoryFileSystem';
import { memorySecureStore, secureItems } from '../../../test/memorySecureStore';
import { launch } from '../../../test/storeLaunch';
import { concatBytes, fromBase64, toBase64, utf8Encode } from './bytes';
import { createEncryptedStorage, envelopeBackend, toEnvelope, type Sealer, type TextBackend } from './encryptedStorage';
import { createPlatformStorage, KEY_ITEM, STATE_FOLDER } from './storage';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require its module itself. The require gives the same instance as the import above, which is why
// a reset or a planted failure here reaches the code under test.
jest.mock('expo-secure-store', () => require('../../../test/memorySecureStore').memorySecureStore);
// Android's limits, so that a tree the platform could not read back fails here too.
jest.mock(
  '@react-native-async-storage/async-storage',
  () => require('../../../test/limitedAsyncStorage').limitedAsyncStorage,
);

/**
 * Equals redux-persist's KEY_PREFIX plus PERSIST_KEY, so a tree planted here is the one a launch
 * restores. In file names the colon becomes an underscore: `persist_root.`.
 */
const ITEM = 'persist:root';
/**
 * A text, not an object: the storage wraps it in JSON once more and unwraps it once, so reads can
 * be compared with `toBe`.
 */
const TREE = JSON.stringify({ user: JSON.stringify({ usuarioId: 41, username: 'ana.perez', rol: 'PRO' }) });

const rawItem = () => limitedAsyncStorage.getItem(ITEM);
const setRawItem = (value: string) => limitedAsyncStorage.setItem(ITEM, value);
const treeFiles = () => memoryFileSystem.files().filter((path) => path.startsWith(`files/${STATE_FOLDER}/`));
/**
 * Takes the first file listed, whichever key it belongs to, so it is meaningful only while the
 * folder holds a single tree.
 */
const treeFile = () =>
  new memoryFileSystem.File(memoryFileSystem.Paths.document, STATE_FOLDER, nth(treeFiles(), 0).split('/').pop() ?? '');

/** Seals `value` as earlier builds stored it: its JSON in one AsyncStorage item, base64 in the envelope. */
async function writeEarlierBuildItem(value: unknown): Promise<void> {
  const plain = JSON.stringify(value);
  // The key the earlier build left in the secure storage.
  const key = Uint8Array.from({ length: 32 }, (_, i) => 255 - i);
  // Replaces any key already there, so a file sealed before this call can no longer be opened;
  // only the item written below matches the new key.
  secureItems.set(KEY_ITEM, toBase64(key));
  const nonce = Uint8Array.from({ length: 12 }, (_, i) => i + 7);
  // The item key goes in as associated data, just as the storage passes it on opening; with
  // another text here the tag check would fail.
  const sealed = concatBytes(nonce, gcm(key, nonce, utf8Encode(ITEM)).encrypt(utf8Encode(plain)));
  await setRawItem(toEnvelope(sealed));
}

/** About `megabytes` MB of JSON: a building list of the size a large administrator might hold. */
function bigBuildingList(megabytes: number) {
  const row = (id: number) => ({
    edificioId: id,
    nombre: `Edificio Los Álamos ${id}`,
    direccion: `Av. Javier Prado Este ${id}, San Isidro, Lima`,
    notas: 'x'.repeat(400),
  });
  // A row takes 514 characters with its comma, plus three times the digits of its id: 520 for id
  // 10, 526 for id 1000. Dividing by 520 therefore lands slightly above the requested size once
  // ids grow: 5 MB gives 10083 rows.
  const rows = Array.from({ length: Math.ceil((megabytes * 1024 * 1024) / 520) }, (_, i) => row(i + 1));
  return rows;
}

// A sign-in is kept for 20 minutes from `signedInAt`: the launches below come a minute after theirs.
const NOW = Date.UTC(2025, 2, 3, 9, 0, 0);
const signedIn = { usuarioId: 41, username: 'ana.perez', signedInAt: NOW - 60_000 };

beforeEach(() => {
  // The clock stands at NOW, so the sign-in is exactly one minute old. The three left real are
  // what promise-based code may wait on; faked, they would run only when a test advanced them.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  memorySecureStore.reset();
  memoryFileSystem.reset();
  limitedAsyncStorage.reset();
});

describe('the phone storage', () => {
  test('a later launch reads back what an earlier one wrote, through the key kept in the secure storage', async () => {
    await createPlatformStorage().setItem(ITEM, TREE);

    await expect(createPlatformStorage().getItem(ITEM)).resolves.toBe(TREE);
    // The 44 characters checked below are 32 bytes in base64: eleven groups of three, the last one
    // padded, at four characters each.
    expect([...secureItems.keys()]).toEqual([KEY_ITEM]);
    // A random 256-bit key, not the tree.
    expect(secureItems.get(KEY_ITEM)).toHaveLength(44);
  });

  test('nothing readable reaches the disk, each write takes a fresh nonce and a new file, and the older file goes', async () => {
    const storage = createPlatformStorage();
    await storage.setItem(ITEM, TREE);
    const firstItem = await rawItem();
    // Has to be read before the second write, which deletes this file once the item names the new
    // one.
    const first = treeFile().bytesSync();
    await storage.setItem(ITEM, TREE);
    const secondItem = await rawItem();
    const second = treeFile().bytesSync();

    expect(treeFiles()).toHaveLength(1);
    // The sixteen hex digits are the eight random bytes `writeFile` puts in each name.
    for (const item of [firstItem, secondItem]) expect(item).toMatch(/^f1:persist_root\.[0-9a-f]{16}\.bin$/);
    expect(firstItem).not.toBe(secondItem);
    for (const sealed of [first, second]) {
      const asText = bytesAsText(sealed);
      expect(asText).not.toContain('ana.perez');
      expect(asText).not.toContain('usuarioId');
      // Nonce, the JSON's bytes, tag: raw bytes, not base64.
      expect(sealed).toHaveLength(12 + utf8Encode(JSON.stringify(TREE)).length + 16);
    }
    expect(first).not.toEqual(second);
  });

  // The stand-in of the platform's AES-GCM in these tests is a JavaScript one; a second, separate
  // implementation (Node's WebCrypto) opens what is written and seals what is read, byte for byte.
  test('the tree file is plain AES-GCM both ways: nonce, then ciphertext and tag, bound to the item key', async () => {
    await createPlatformStorage().setItem(ITEM, TREE);
    const key = await crypto.subtle.importKey(
      'raw',
      fromBase64(secureItems.get(KEY_ITEM) as string) as Uint8Array<ArrayBuffer>,
      'AES-GCM',
      false,
      ['encrypt', 'decrypt'],
    );
    const additionalData = utf8Encode(ITEM) as Uint8Array<ArrayBuffer>;
    // WebCrypto expects the tag at the end of the ciphertext, 16 bytes by default, so everything
    // after the 12-byte nonce is passed on as one piece.
    const written = treeFile().bytesSync();
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: written.slice(0, 12), additionalData },
      key,
      written.slice(12),
    );
    expect(JSON.parse(new TextDecoder().decode(plain))).toBe(TREE);

    const later = JSON.stringify({ user: JSON.stringify({ usuarioId: 42, username: 'luis.paz' }) });
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData },
      key,
      utf8Encode(JSON.stringify(later)) as Uint8Array<ArrayBuffer>,
    );
    // Overwrites the file in place, so the item still names it and needs no change.
    treeFile().write(concatBytes(iv, new Uint8Array(sealed)));
    await expect(createPlatformStorage().getItem(ITEM)).resolves.toBe(later);
  });

  test('an item never written reads as nothing', async () => {
    // The backend returns null before the sealer is asked, so this read does not create a key
    // either.
    await expect(createPlatformStorage().getItem(ITEM)).resolves.toBeNull();
  });

  // Each damage is done after a good write, so a valid key and file exist and the failure comes
  // from the damage alone. The cases stop at different points: the item's prefix, the base64, the
  // minimum length of 28 bytes, the file name check, the missing file or the tag.
  test.each([
    ['an item that is neither a file name nor the envelope', async () => setRawItem(TREE)],
    ['an earlier envelope that is not base64', async () => setRawItem('e1:%%%')],
    [
      'an earlier envelope of another version',
      async () => {
        await writeEarlierBuildItem(TREE);
        await setRawItem(((await rawItem()) as string).replace(/^e1:/, 'e2:'));
      },
    ],
    ['an earlier envelope too short for nonce and tag', async () => setRawItem('e1:AAAA')],
    [
      'a flipped ciphertext byte in the file',
      async () => {
        const file = treeFile();
        const bytes = file.bytesSync();
        // Index 20 is past the 12-byte nonce, so this changes one bit of the ninth ciphertext byte
        // and leaves the length as it was.
        bytes[20] = (bytes[20] ?? 0) ^ 1;
        file.write(bytes);
      },
    ],
    [
      'a flipped ciphertext byte in an earlier envelope',
      async () => {
        await writeEarlierBuildItem(TREE);
        const stored = (await rawItem()) as string;
        // After the three characters of `e1:`, position 20 is base64 character 17, which carries
        // bits of bytes 12 and 13: the start of the ciphertext. Choosing between A and B
        // guarantees a different character that is still valid base64.
        await setRawItem(stored.slice(0, 20) + (stored[20] === 'A' ? 'B' : 'A') + stored.slice(21));
      },
    ],
    [
      'a file moved from another key',
      async () => {
        await createPlatformStorage().setItem('persist:other', TREE);
        const other = (await limitedAsyncStorage.getItem('persist:other')) as string;
        // The new name passes the check that a file belongs to its key, so the read gets as far as
        // opening the bytes. They were sealed with `persist:other` as associated data, and that is
        // what makes it fail.
        const moved = other.replace('persist_other.', 'persist_root.');
        const name = other.slice('f1:'.length);
        await new memoryFileSystem.File(memoryFileSystem.Paths.document, STATE_FOLDER, name).copy(
          new memoryFileSystem.File(memoryFileSystem.Paths.document, STATE_FOLDER, moved.slice('f1:'.length)),
        );
        await setRawItem(moved);
      },
    ],
    ['a file that is gone', async () => treeFile().delete()],
    ['an item naming a file outside the folder', async () => setRawItem('f1:../persist_root.0.bin')],
    ['a key lost with a reinstall', async () => memorySecureStore.reset()],
  ])('%s cannot be read', async (_case, damage) => {
    await createPlatformStorage().setItem(ITEM, TREE);
    await damage();
    await expect(createPlatformStorage().getItem(ITEM)).rejects.toThrow();
  });

  test.each([
    // Sixteen bytes would even make an AES-128 key: still not the key this storage makes.
    ['of 16 bytes', 'AAECAwQFBgcICQoLDA0ODw=='],
    ['of 31 bytes', 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHg=='],
    ['of 33 bytes', 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8g'],
    ['that is not base64', '%%%'],
    ['that is an empty text', ''],
  ])('a damaged key %s is replaced by a new one that keeps what is written', async (_case, damaged) => {
    secureItems.set(KEY_ITEM, damaged);

    await createPlatformStorage().setItem(ITEM, TREE);

    const key = secureItems.get(KEY_ITEM) as string;
    expect(key).not.toBe(damaged);
    expect(fromBase64(key)).toHaveLength(32);
    await expect(createPlatformStorage().getItem(ITEM)).resolves.toBe(TREE);
  });

  test('a secure storage that fails once is asked again, and its key is kept', async () => {
    await createPlatformStorage().setItem(ITEM, TREE);
    const key = secureItems.get(KEY_ITEM);
    // Both reads below must use this one instance: it would keep a rejected key promise if
    // `keptUnlessFailed` did not clear it, while a second instance would start without one.
    const storage = createPlatformStorage();

    memorySecureStore.failNextRead();
    await expect(storage.getItem(ITEM)).rejects.toThrow('keychain unavailable');

    await expect(storage.getItem(ITEM)).resolves.toBe(TREE);
    expect(secureItems.get(KEY_ITEM)).toBe(key);
  });
});

describe('a tree larger than an AsyncStorage item', () => {
  test('a 5 MB tree is read back by the next launch, and no item comes near the limit', async () => {
    const tree = { _persist: { version: 1, rehydrated: true }, buildings: { buildings: bigBuildingList(5) } };
    expect(JSON.stringify(tree).length).toBeGreaterThan(5 * 1024 * 1024);

    await createPlatformStorage().setItem(ITEM, tree);

    await expect(createPlatformStorage().getItem(ITEM)).resolves.toEqual(tree);
    // An item is just `f1:` and a file name, 36 characters for this key, however large the tree
    // is.
    for (const value of limitedAsyncStorage.items.values()) expect(value.length).toBeLessThan(100);
  });

  test('the same tree as one item in the envelope could not be read back on Android', async () => {
    // The stand-in's limit is what fails the single item: the layout earlier builds used.
    const sealer: Sealer = { seal: async (plain) => plain, open: async (sealed) => sealed };
    const single = createEncryptedStorage(envelopeBackend(limitedAsyncStorage), sealer);
    // 1.6 MB of JSON becomes about 2.26 million characters in base64, which is what carries it
    // over the read limit.
    await single.setItem(ITEM, { buildings: { buildings: bigBuildingList(1.6) } });

    expect((await limitedAsyncStorage.items.get(ITEM))?.length).toBeGreaterThan(ITEM_READ_LIMIT);
    await expect(single.getItem(ITEM)).rejects.toThrow('CursorWindow');
  });

  test('a launch over a 5 MB stored tree starts signed in, with every row', async () => {
    const buildings = bigBuildingList(5);
    const user = { ...signedIn, rol: 'ADM' };
    // `_persist` with a numeric version is required: `migratePersistedState` discards a tree
    // without one and the launch would start signed out.
    await createPlatformStorage().setItem(ITEM, {
      _persist: { version: 1, rehydrated: true },
      user,
      buildings: { buildings },
    });

    const app = await launch();

    expect(app.store.getState().user).toEqual(user);
    expect(app.store.getState().buildings.buildings).toHaveLength(buildings.length);
    expect(TOTAL_LIMIT).toBeGreaterThan([...limitedAsyncStorage.items.values()].join('').length);
  });
});

describe('the item earlier builds wrote', () => {
  test('is read, moved to a file and freed; later launches read the file', async () => {
    await writeEarlierBuildItem(TREE);
    expect(await rawItem()).toMatch(/^e1:/);

    // This read also does the move: it writes the same sealed bytes to a file, switches the item
    // and then returns the tree.
    await expect(createPlatformStorage().getItem(ITEM)).resolves.toBe(TREE);

    expect(await rawItem()).toMatch(/^f1:persist_root\./);
    expect(treeFiles()).toEqual([expect.stringMatching(/persist_root\./)]);
    await expect(createPlatformStorage().getItem(ITEM)).resolves.toBe(TREE);
  });

  test('a launch over it starts signed in, and what it writes next goes to the file', async () => {
    const user = { ...signedIn, rol: 'PRO' };
    await writeEarlierBuildItem({ _persist: { version: 1, rehydrated: true }, user });

    const app = await launch();
    expect(app.store.getState().user).toEqual(user);
    // Writes pending slices now, without waiting for the throttle, whose timer is faked here.
    await app.persistor.flush();

    expect(await rawItem()).toMatch(/^f1:/);
    await expect(createPlatformStorage().getItem(ITEM)).resolves.toEqual(expect.objectContaining({ user }));
  });
});

describe('a write cut short', () => {
  test.each([
    ['while the new file is written', () => memoryFileSystem.failNextWrite()],
    ['before the item is switched to the new file', () => limitedAsyncStorage.failNextSet()],
  ])('%s leaves the previous tree readable, and the next write clears what it left', async (_case, cut) => {
    await createPlatformStorage().setItem(ITEM, '{"v":1}');

    // Armed only after the first write, so the failure hits the second one.
    cut();
    await expect(createPlatformStorage().setItem(ITEM, '{"v":2}')).rejects.toThrow();
    // The previous file and the one the failed write left: older files are removed only after the
    // item has been switched, a step this write never reached.
    expect(treeFiles()).toHaveLength(2);

    await expect(createPlatformStorage().getItem(ITEM)).resolves.toBe('{"v":1}');
    await createPlatformStorage().setItem(ITEM, '{"v":3}');
    expect(treeFiles()).toHaveLength(1);
    await expect(createPlatformStorage().getItem(ITEM)).resolves.toBe('{"v":3}');
  });

  test('removing the tree removes its item and its file, and leaves other keys alone', async () => {
    const storage = createPlatformStorage();
    await storage.setItem(ITEM, TREE);
    await storage.setItem('persist:other', TREE);

    await storage.removeItem(ITEM);

    expect(await rawItem()).toBeNull();
    // Files are matched by the key's stem with its closing dot, so `persist_other.` is not touched
    // when `persist_root.` is cleared.
    expect(treeFiles()).toEqual([expect.stringMatching(/persist_other\./)]);
    await expect(createPlatformStorage().getItem(ITEM)).resolves.toBeNull();
    await expect(createPlatformStorage().getItem('persist:other')).resolves.toBe(TREE);
  });
});

// A hook at the top level covers the tests above it as well as those below.
afterEach(() => {
  jest.useRealTimers();
});

describe('write order', () => {
  test('a newer tree stays on disk even when an older one takes longer to encrypt', async () => {
    const written = new Map<string, string>();
    const backend: TextBackend = {
      getItem: async (key) => written.get(key) ?? null,
      setItem: async (key, value) => {
        written.set(key, value);
      },
      removeItem: async (key) => {
        written.delete(key);
      },
    };
    const releases: (() => void)[] = [];
    // Identity "encryption" whose first call is held until released.
    const sealer: Sealer = {
      seal: (plain) =>
        new Promise((resolve) => {
          // The 28 bytes in front take the room of nonce and tag (12 + 16), and `open` cuts them
          // off again. The first call's release is only stored; later calls run their own at once.
          releases.push(() => resolve(Uint8Array.from([...new Uint8Array(28), ...plain])));
          if (releases.length > 1) releases.at(-1)?.();
        }),
      open: async (sealed) => sealed.subarray(28),
    };
    const storage = createEncryptedStorage(envelopeBackend(backend), sealer);

    const older = storage.setItem(ITEM, '{"v":1}');
    const newer = storage.setItem(ITEM, '{"v":2}');
    // One turn of the microtask queue lets the first operation start and call `seal`, so its
    // release exists on the next line. The second write is still waiting in the queue; unqueued,
    // it would finish first and the older tree would then overwrite it.
    await Promise.resolve();
    nth(releases, 0, 'held write')();
    await Promise.all([older, newer]);

    await expect(storage.getItem(ITEM)).resolves.toBe('{"v":2}');
  });
});
