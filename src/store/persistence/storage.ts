import AsyncStorage from '@react-native-async-storage/async-storage';
import { gcm } from '@noble/ciphers/aes.js';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { logger } from '../../utils/logger';
import { concatBytes, fromBase64, toBase64 } from './bytes';
import {
  createEncryptedStorage,
  envelopeBackend,
  keptUnlessFailed,
  NONCE_BYTES,
  TAG_BYTES,
  type Sealer,
} from './encryptedStorage';

// The keychain/keystore holds small values only and accepts names matching [\w.-]+,
// so it keeps the 256-bit key and the tree itself goes, encrypted, to AsyncStorage.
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

function nativeSealer(): Sealer {
  const loadKey = keptUnlessFailed(readOrCreateKey);
  return {
    async seal(plain, associated) {
      const nonce = getRandomBytes(NONCE_BYTES);
      return concatBytes(nonce, gcm(await loadKey(), nonce, associated).encrypt(plain));
    },
    async open(sealed, associated) {
      if (sealed.length < NONCE_BYTES + TAG_BYTES) throw new Error('stored item too short');
      const nonce = sealed.subarray(0, NONCE_BYTES);
      return gcm(await loadKey(), nonce, associated).decrypt(sealed.subarray(NONCE_BYTES));
    },
  };
}

/** A fresh instance reads the key from the secure storage again, as a new launch of the app does. */
export function createPlatformStorage() {
  // AsyncStorage holds text only, so the sealed bytes go in as base64 inside the envelope.
  return createEncryptedStorage(
    envelopeBackend({
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      removeItem: (key) => AsyncStorage.removeItem(key),
    }),
    nativeSealer(),
  );
}

let app: ReturnType<typeof createPlatformStorage> | undefined;

/** The app's storage, created on the first call (the phone reads nothing ahead of the store). */
export function appStorage() {
  app ??= createPlatformStorage();
  return app;
}
