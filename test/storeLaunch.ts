// Jest helpers: one launch of the app's store over the encrypted storage, and direct access
// to the stored tree: one JSON record of the slices, or, as earlier builds wrote it, a JSON record
// of JSON texts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gcm } from '@noble/ciphers/aes.js';
import type { Storage } from 'redux-persist';
import { createAppStore } from '../src/store/createAppStore';
import { concatBytes, fromBase64, utf8Encode } from '../src/store/persistence/bytes';
import { toEnvelope } from '../src/store/persistence/encryptedStorage';
import { createPlatformStorage, KEY_ITEM } from '../src/store/persistence/storage';
import { secureItems } from './memorySecureStore';
import { stopWhenTestEnds } from './stores';

export const STORED_ITEM = 'persist:root';

/** A fresh storage instance reads the key again, as a new process would; resolves once the tree is read back. */
export async function launch(storage: Storage = createPlatformStorage()) {
  const app = createAppStore({ storage });
  stopWhenTestEnds(app.stop);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!app.persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = app.persistor.subscribe(check);
    check();
  });
  return app;
}

export type StoredLayout = 'current' | 'slices as texts';

export async function writeStoredTree(
  slices: Record<string, unknown>,
  version: unknown = 1,
  layout: StoredLayout = 'current',
): Promise<void> {
  const tree: Record<string, unknown> = { _persist: { version, rehydrated: true }, ...slices };
  // The storage turns the record into JSON, so a record of texts is sealed as the very bytes earlier
  // builds sealed (they handed over the JSON text of that record).
  const stored =
    layout === 'current'
      ? tree
      : Object.fromEntries(Object.entries(tree).map(([key, value]) => [key, JSON.stringify(value)]));
  await createPlatformStorage().setItem(STORED_ITEM, stored);
}

export async function readStoredTree(): Promise<Record<string, unknown> | null> {
  return (await createPlatformStorage().getItem(STORED_ITEM)) as Record<string, unknown> | null;
}

/**
 * Seals any text as the stored item, under the key the phone storage keeps (created first), so a
 * test can store what the app itself never writes: text that is not JSON, or JSON of another shape.
 */
export async function writeSealedText(text: string): Promise<void> {
  await createPlatformStorage().setItem(STORED_ITEM, {});
  const key = fromBase64(secureItems.get(KEY_ITEM) as string);
  const nonce = Uint8Array.from({ length: 12 }, (_, i) => i + 1);
  const sealed = concatBytes(nonce, gcm(key, nonce, utf8Encode(STORED_ITEM)).encrypt(utf8Encode(text)));
  await AsyncStorage.setItem(STORED_ITEM, toEnvelope(sealed));
}
