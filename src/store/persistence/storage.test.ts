/*
 * Runs the phone's encrypted storage with the key in an in-memory secure store and the sealed tree
 * in AsyncStorage. Each call of createPlatformStorage plays a new launch, so what one instance
 * writes another can read only through the stored key. Tests damage the item or the key in between
 * and check what the next launch makes of it. The last group uses a hand-made cipher and backend
 * to control the order in which encryptions finish.
 */
import { nth } from '../../../test/nth';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fromBase64 } from './bytes';
import { createEncryptedStorage, envelopeBackend, type Sealer, type TextBackend } from './encryptedStorage';
import { memorySecureStore, secureItems } from '../../../test/memorySecureStore';
import { createPlatformStorage, KEY_ITEM } from './storage';

// Jest lifts this call above the imports, so the factory requires the module itself instead of
// using the imported name.
jest.mock('expo-secure-store', () => require('../../../test/memorySecureStore').memorySecureStore);

const ITEM = 'persist:root';
const TREE = JSON.stringify({ user: JSON.stringify({ usuarioId: 41, username: 'ana.perez', rol: 'PRO' }) });

const rawItem = () => AsyncStorage.getItem(ITEM);

beforeEach(async () => {
  memorySecureStore.reset();
  await AsyncStorage.clear();
});

describe('the phone storage', () => {
  test('a later launch reads back what an earlier one wrote, through the key kept in the secure storage', async () => {
    await createPlatformStorage().setItem(ITEM, TREE);

    await expect(createPlatformStorage().getItem(ITEM)).resolves.toBe(TREE);
    expect([...secureItems.keys()]).toEqual([KEY_ITEM]);
    // A random 256-bit key, not the tree.
    expect(secureItems.get(KEY_ITEM)).toHaveLength(44);
  });

  test('nothing readable reaches the disk and each write takes a fresh nonce', async () => {
    const storage = createPlatformStorage();
    await storage.setItem(ITEM, TREE);
    const first = await rawItem();
    await storage.setItem(ITEM, TREE);
    const second = await rawItem();

    for (const stored of [first, second]) {
      expect(stored).toMatch(/^e1:[A-Za-z0-9+/]+=*$/);
      expect(stored).not.toContain('ana.perez');
      expect(stored).not.toContain('usuarioId');
    }
    // Same tree and same key, so only the nonce can make the two texts differ.
    expect(first).not.toBe(second);
  });

  test('an item never written reads as nothing', async () => {
    await expect(createPlatformStorage().getItem(ITEM)).resolves.toBeNull();
  });

  test.each([
    ['text outside the envelope', async () => AsyncStorage.setItem(ITEM, TREE)],
    ['an envelope that is not base64', async () => AsyncStorage.setItem(ITEM, 'e1:%%%')],
    [
      'an envelope of another version',
      async () => AsyncStorage.setItem(ITEM, ((await rawItem()) as string).replace(/^e1:/, 'e2:')),
    ],
    ['an envelope too short for nonce and tag', async () => AsyncStorage.setItem(ITEM, 'e1:AAAA')],
    [
      'a flipped ciphertext byte',
      async () => {
        const stored = (await rawItem()) as string;
        // Twelve nonce bytes fill the 16 characters after 'e1:', so index 20 falls in the first
        // ciphertext bytes. Putting in another base64 digit keeps the envelope valid, and the
        // failure comes from the GCM tag.
        const flipped = stored.slice(0, 20) + (stored[20] === 'A' ? 'B' : 'A') + stored.slice(21);
        await AsyncStorage.setItem(ITEM, flipped);
      },
    ],
    [
      'an item moved from another key',
      async () => {
        // Both items are sealed with the same stored key; only the item key bound in as associated
        // data tells them apart.
        await createPlatformStorage().setItem('persist:other', TREE);
        await AsyncStorage.setItem(ITEM, (await AsyncStorage.getItem('persist:other')) as string);
      },
    ],
    ['a key lost with a reinstall', async () => memorySecureStore.reset()],
  ])('%s cannot be read', async (_case, damage) => {
    await createPlatformStorage().setItem(ITEM, TREE);
    await damage();
    // Reading takes a new instance: the one that wrote still holds its key in memory and would
    // open the tree even after the secure store was emptied.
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
    const storage = createPlatformStorage();

    memorySecureStore.failNextRead();
    await expect(storage.getItem(ITEM)).rejects.toThrow('keychain unavailable');

    // The same instance succeeds now: keptUnlessFailed forgot the rejected load, and the queue
    // goes on after a failed operation.
    await expect(storage.getItem(ITEM)).resolves.toBe(TREE);
    expect(secureItems.get(KEY_ITEM)).toBe(key);
  });
});

describe('write order', () => {
  test('a newer tree stays on disk even when an older one takes longer to encrypt', async () => {
    const written = new Map<string, string>();
    const backend: TextBackend = {
      // envelopeBackend takes only null as absent; the undefined of a Map would reach fromEnvelope
      // and throw.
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
          // 28 is 12 bytes of nonce plus 16 of tag, the length a real seal adds; open cuts it off
          // again.
          releases.push(() => resolve(Uint8Array.from([...new Uint8Array(28), ...plain])));
          // A second call resolves at once. Without the queue it would overtake the held one, and
          // {"v":1} would be written last.
          if (releases.length > 1) releases.at(-1)?.();
        }),
      open: async (sealed) => sealed.subarray(28),
    };
    const storage = createEncryptedStorage(envelopeBackend(backend), sealer);

    const older = storage.setItem(ITEM, '{"v":1}');
    const newer = storage.setItem(ITEM, '{"v":2}');
    // One microtask turn lets the first operation start and call seal, so there is a release to
    // call.
    await Promise.resolve();
    nth(releases, 0, 'held write')();
    await Promise.all([older, newer]);

    await expect(storage.getItem(ITEM)).resolves.toBe('{"v":2}');
  });
});
