import AsyncStorage from '@react-native-async-storage/async-storage';
import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync, getRandomBytes } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';
import { logger } from '../../utils/logger';
import { fromBase64, toBase64 } from './bytes';
import {
  createEncryptedStorage,
  fromEnvelope,
  keptUnlessFailed,
  NONCE_BYTES,
  TAG_BYTES,
  type SealedBackend,
  type Sealer,
} from './encryptedStorage';

// The keychain/keystore holds small values only and accepts names matching [\w.-]+,
// so it keeps the 256-bit key and the tree itself goes, encrypted, to a file (below).
export const KEY_ITEM = 'belvim.persist.key';
const KEY_BYTES = 32;
// Readable only while the device is unlocked, and never restored onto another device from a backup.
const KEY_OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

async function readOrCreateKey(): Promise<Uint8Array> {
  const stored = await SecureStore.getItemAsync(KEY_ITEM, KEY_OPTIONS);
  if (stored) {
    try {
      const key = fromBase64(stored);
      if (key.length === KEY_BYTES) return key;
    } catch {
      // Falls through: a damaged key cannot open anything, a new one at least lets the app save again.
    }
    logger.warn('persistence key damaged; a new one replaces it');
  }
  const key = getRandomBytes(KEY_BYTES);
  await SecureStore.setItemAsync(KEY_ITEM, toBase64(key), KEY_OPTIONS);
  return key;
}

// The native module takes an array's bytes from its start: a view into a larger buffer (what
// utf8Encode gives) is handed over as an array of its own.
const whole = (bytes: Uint8Array) =>
  bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();

/**
 * AES-GCM of the platform (Android's javax.crypto, iOS's CryptoKit) through expo-crypto, in the
 * layout earlier builds wrote with a JavaScript AES-GCM: 12-byte nonce, ciphertext, 16-byte tag.
 */
function nativeSealer(): Sealer {
  const loadKey = keptUnlessFailed(async () => AESEncryptionKey.import(await readOrCreateKey()));
  return {
    async seal(plain, associated) {
      const nonce = getRandomBytes(NONCE_BYTES);
      const options = { nonce: { bytes: nonce }, tagLength: TAG_BYTES, additionalData: associated } as const;
      const sealed = await aesEncryptAsync(whole(plain), await loadKey(), options);
      return sealed.combined();
    },
    async open(sealed, associated) {
      if (sealed.length < NONCE_BYTES + TAG_BYTES) throw new Error('stored item too short');
      const data = AESSealedData.fromCombined(whole(sealed), { ivLength: NONCE_BYTES, tagLength: TAG_BYTES });
      return aesDecryptAsync(data, await loadKey(), { additionalData: associated, output: 'bytes' });
    },
  };
}

/**
 * Android's AsyncStorage reads an item only up to about 2 MB (a CursorWindow) and holds 6 MB in all by
 * default; as base64 the sealed tree grows by a third, so from about 1.5 MB of JSON an item could be
 * written but never read back. Items per slice or in chunks would still meet the 6 MB total (and a
 * switch between two trees needs room for both), so the sealed bytes go, as they are, to a file in the
 * app's own files folder (not the cache, which the system may empty). AsyncStorage keeps only a small
 * item naming the current file.
 *
 * A write never touches the file in use: the new tree goes to a new file, the item is switched to it
 * once the file is whole (one small setItem, which each platform writes atomically), and only then are
 * the older files removed. A crash at any point leaves the item naming a complete tree.
 */
export const STATE_FOLDER = 'belvim-state';
// Marks an item that names a file; an item in the envelope (e1:) is a tree as earlier builds stored it.
const FILE_ITEM = 'f1:';

const stateFolder = () => new Directory(Paths.document, STATE_FOLDER);
// "persist:root" is the item's key; file names keep to the characters every file system takes.
const fileStem = (key: string) => `${key.replace(/[^\w.-]/g, '_')}.`;
const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** Removes the files of `key` other than `kept`: the previous tree, or one a crash left half-written. */
function removeOtherFiles(key: string, kept: string | null): void {
  const folder = stateFolder();
  if (!folder.exists) return;
  for (const entry of folder.list()) {
    if (entry instanceof File && entry.name.startsWith(fileStem(key)) && entry.name !== kept) {
      try {
        entry.delete();
      } catch (failure) {
        logger.failure('removing an older stored tree', failure);
      }
    }
  }
}

function writeFile(key: string, sealed: Uint8Array): string {
  const folder = stateFolder();
  folder.create({ intermediates: true, idempotent: true });
  const name = `${fileStem(key)}${hex(getRandomBytes(8))}.bin`;
  new File(folder, name).write(sealed);
  return name;
}

type ItemStore = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

function fileBackend(items: ItemStore): SealedBackend {
  const write = async (key: string, sealed: Uint8Array) => {
    const name = writeFile(key, sealed);
    await items.setItem(key, FILE_ITEM + name);
    removeOtherFiles(key, name);
  };
  return {
    async read(key) {
      const item = await items.getItem(key);
      if (item === null) return null;
      if (item.startsWith(FILE_ITEM)) {
        const name = item.slice(FILE_ITEM.length);
        if (!name.startsWith(fileStem(key)) || !/^[\w.-]+$/.test(name))
          throw new Error('stored item names no tree file');
        const file = new File(stateFolder(), name);
        if (!file.exists) throw new Error('stored tree file is missing');
        return file.bytes();
      }
      // An earlier build's item: the sealed tree itself. Moved to a file at once, which also frees the
      // item before it grows past what Android reads back; the sealed bytes are the same either way.
      const sealed = fromEnvelope(item);
      try {
        await write(key, sealed);
      } catch (failure) {
        logger.failure('moving the stored tree to its file', failure);
      }
      return sealed;
    },
    write,
    async remove(key) {
      await items.removeItem(key);
      removeOtherFiles(key, null);
    },
  };
}

/** A fresh instance reads the key from the secure storage again, as a new launch of the app does. */
export function createPlatformStorage() {
  return createEncryptedStorage(fileBackend(AsyncStorage), nativeSealer());
}

let app: ReturnType<typeof createPlatformStorage> | undefined;

/** The app's storage, created on the first call (the phone reads nothing ahead of the store). */
export function appStorage() {
  app ??= createPlatformStorage();
  return app;
}
