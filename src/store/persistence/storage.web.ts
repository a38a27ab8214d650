import { concatBytes } from './bytes';
import { createEncryptedStorage, keptUnlessFailed, NONCE_BYTES, TAG_BYTES, type Sealer } from './encryptedStorage';

// The browser keeps a non-extractable AES-GCM key in IndexedDB (stored as the CryptoKey
// itself, so no script can ever read its bytes); the ciphertext goes to localStorage.
const DATABASE = 'belvim';
const KEYS = 'keys';
export const KEY_ITEM = 'belvim.persist.key';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEYS);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function readOrCreateKey(): Promise<CryptoKey> {
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const database = await openDatabase();
  // Read and write in one transaction: a second tab starting at the same moment keeps the first key.
  return new Promise<CryptoKey>((resolve, reject) => {
    const transaction = database.transaction(KEYS, 'readwrite');
    const keys = transaction.objectStore(KEYS);
    let chosen = fresh;
    const existing = keys.get(KEY_ITEM);
    existing.onsuccess = () => {
      if (existing.result instanceof CryptoKey) chosen = existing.result;
      else keys.put(fresh, KEY_ITEM);
    };
    transaction.oncomplete = () => {
      database.close();
      resolve(chosen);
    };
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

function webSealer(): Sealer {
  const loadKey = keptUnlessFailed(readOrCreateKey);
  return {
    async seal(plain, associated) {
      const iv = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const params = { name: 'AES-GCM', iv, additionalData: associated as Uint8Array<ArrayBuffer> };
      const sealed = await crypto.subtle.encrypt(params, await loadKey(), plain as Uint8Array<ArrayBuffer>);
      return concatBytes(iv, new Uint8Array(sealed));
    },
    async open(sealed, associated) {
      if (sealed.length < NONCE_BYTES + TAG_BYTES) throw new Error('stored item too short');
      const iv = sealed.slice(0, NONCE_BYTES);
      const params = { name: 'AES-GCM', iv, additionalData: associated as Uint8Array<ArrayBuffer> };
      return new Uint8Array(await crypto.subtle.decrypt(params, await loadKey(), sealed.slice(NONCE_BYTES)));
    },
  };
}

export function createPlatformStorage() {
  return createEncryptedStorage(
    {
      getItem: async (key) => window.localStorage.getItem(key),
      setItem: async (key, value) => window.localStorage.setItem(key, value),
      removeItem: async (key) => window.localStorage.removeItem(key),
    },
    webSealer(),
  );
}

export const storage = createPlatformStorage();
