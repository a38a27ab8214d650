import { KEY_PREFIX } from 'redux-persist';
import { readingEarly } from '../../boot/earlyRead';
import { concatBytes } from './bytes';
import { PERSIST_KEY } from './config';
import {
  createEncryptedStorage,
  fromEnvelope,
  keptUnlessFailed,
  NONCE_BYTES,
  TAG_BYTES,
  type SealedBackend,
  type Sealer,
} from './encryptedStorage';

// The browser keeps a non-extractable AES-GCM key in IndexedDB (stored as the CryptoKey itself, so
// no script can ever read its bytes) and, beside it, the sealed tree as bytes: IndexedDB stores
// them as they are, without the third that base64 text adds, and off localStorage's quota.
const DATABASE = 'belvim';
// Version 1 held the key alone; version 2 adds the items.
const DATABASE_VERSION = 2;
const KEYS = 'keys';
const ITEMS = 'items';
export const KEY_ITEM = 'belvim.persist.key';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      const names = request.result.objectStoreNames;
      if (!names.contains(KEYS)) request.result.createObjectStore(KEYS);
      if (!names.contains(ITEMS)) request.result.createObjectStore(ITEMS);
    };
    request.onsuccess = () => {
      // Another tab opening a later version asks this one to step aside; the next operation reopens.
      request.result.onversionchange = () => {
        request.result.close();
        forgetDatabase();
      };
      resolve(request.result);
    };
    // "blocked" (an older tab still has it open) is followed by success once that tab lets go.
    request.onerror = () => reject(request.error);
  });
}

let database: Promise<IDBDatabase> | undefined;
const forgetDatabase = () => {
  database = undefined;
};
const theDatabase = () => {
  database ??= openDatabase().catch((failure: unknown) => {
    database = undefined;
    throw failure;
  });
  return database;
};

/** Runs one request in its own transaction and settles when the transaction has completed. */
async function inTransaction<T>(
  store: string,
  mode: IDBTransactionMode,
  request: (objects: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const transaction = (await theDatabase()).transaction(store, mode);
  const pending = request(transaction.objectStore(store));
  return new Promise<T>((resolve, reject) => {
    transaction.oncomplete = () => resolve(pending.result);
    transaction.onerror = () => reject(transaction.error ?? pending.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
  });
}

async function readOrCreateKey(): Promise<CryptoKey> {
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const transaction = (await theDatabase()).transaction(KEYS, 'readwrite');
  // Read and write in one transaction: a second tab starting at the same moment keeps the first key.
  return new Promise<CryptoKey>((resolve, reject) => {
    const keys = transaction.objectStore(KEYS);
    let chosen = fresh;
    const existing = keys.get(KEY_ITEM);
    existing.onsuccess = () => {
      if (existing.result instanceof CryptoKey) chosen = existing.result;
      else keys.put(fresh, KEY_ITEM);
    };
    transaction.oncomplete = () => resolve(chosen);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

function webSealer(): Sealer & { warm(): void } {
  const loadKey = keptUnlessFailed(readOrCreateKey);
  return {
    warm() {
      void loadKey().catch(() => undefined);
    },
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
      return new Uint8Array(
        await crypto.subtle.decrypt(params, await loadKey(), sealed.subarray(NONCE_BYTES) as Uint8Array<ArrayBuffer>),
      );
    },
  };
}

/**
 * Sealed items in IndexedDB. Earlier builds kept them in localStorage as base64 text in the
 * envelope; such an item is moved over, ciphertext unchanged, the first time it is read.
 */
const indexedBackend: SealedBackend = {
  async read(key) {
    const stored: unknown = await inTransaction(ITEMS, 'readonly', (items) => items.get(key));
    if (stored instanceof ArrayBuffer) return new Uint8Array(stored);
    if (stored !== undefined) throw new Error('stored item is not bytes');
    const legacy = window.localStorage.getItem(key);
    if (legacy === null) return null;
    let sealed: Uint8Array;
    try {
      sealed = fromEnvelope(legacy);
    } catch (failure) {
      // Not an envelope (a tree from before encryption, kept in the clear) or a damaged one: nothing
      // can ever read it, and left there it would hold the origin's quota and any readable text for good.
      window.localStorage.removeItem(key);
      throw failure;
    }
    await inTransaction(ITEMS, 'readwrite', (items) => items.put(sealed.slice().buffer, key));
    window.localStorage.removeItem(key);
    return sealed;
  },
  async write(key, sealed) {
    // A whole ArrayBuffer of its own: a view over a larger buffer would store the rest too.
    const bytes = sealed.byteOffset === 0 && sealed.byteLength === sealed.buffer.byteLength ? sealed : sealed.slice();
    await inTransaction(ITEMS, 'readwrite', (items) => items.put(bytes.buffer, key));
  },
  async remove(key) {
    await inTransaction(ITEMS, 'readwrite', (items) => items.delete(key));
    window.localStorage.removeItem(key);
  },
};

/**
 * `readEarly`: an item whose read (the database's opening, the item and the key) starts now rather
 * than when it is first asked for; the app's stored tree is, as the page starts.
 */
export function createPlatformStorage(options: { readEarly?: string } = {}) {
  const sealer = webSealer();
  if (options.readEarly === undefined) return createEncryptedStorage(indexedBackend, sealer);
  const backend = readingEarly(indexedBackend, options.readEarly);
  sealer.warm();
  return createEncryptedStorage(backend, sealer);
}

let app: ReturnType<typeof createPlatformStorage> | undefined;

/**
 * The app's storage, created on the first call with the stored tree's read started; the start-up
 * sequence calls it as the page starts, so importing this module opens nothing.
 */
export function appStorage() {
  app ??= createPlatformStorage({ readEarly: KEY_PREFIX + PERSIST_KEY });
  return app;
}
