import { KEY_PREFIX, type Storage } from 'redux-persist';
import { readingEarly } from '../../boot/earlyRead';
import { isRecord } from '../../utils/isRecord';
import { toBase64, utf8Decode, utf8Encode } from './bytes';
import { PERSIST_KEY } from './config';
import { fromEnvelope, keptUnlessFailed, NONCE_BYTES, TAG_BYTES } from './encryptedStorage';

// The browser keeps a non-extractable AES-GCM key in IndexedDB (stored as the CryptoKey itself, so
// no script can ever read its bytes) and, beside it, the sealed tree as bytes: IndexedDB stores
// them as they are, without the third that base64 text adds, and off localStorage's quota. The
// tree is read whole in one request, as early as the page starts: it is what the first screen waits for.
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

type Sealed = { nonce: Uint8Array; sealed: ArrayBuffer };

// The tree as this build stores it: each slice sealed on its own, so a write seals again only the
// slices that changed, and reading opens them side by side (the browser decrypts on other threads).
// The index is sealed with every write and names each slice's sealing by its nonce: slices of
// different writes cannot be put together, nor one left out, without it failing to open.
type SlicedTree = { layout: typeof SLICED; index: Sealed; slices: (Sealed & { name: string })[] };
const SLICED = 2;

/** One record, so a write replaces the whole tree at once (a transaction commits all or nothing). */
type Stored = SlicedTree | Uint8Array;

const isSealed = (value: unknown): value is Sealed =>
  isRecord(value) &&
  value.nonce instanceof Uint8Array &&
  value.nonce.length === NONCE_BYTES &&
  value.sealed instanceof ArrayBuffer &&
  value.sealed.byteLength >= TAG_BYTES;

const isSlicedTree = (value: unknown): value is SlicedTree =>
  isRecord(value) &&
  value.layout === SLICED &&
  isSealed(value.index) &&
  Array.isArray(value.slices) &&
  value.slices.every((slice: unknown) => isSealed(slice) && typeof (slice as { name?: unknown }).name === 'string');

// What each slice is bound to, beside the item's key; the index is bound to the key alone.
const sliceAssociated = (key: string, name: string) => utf8Encode(`${key}\u0000${name}`);
type Index = [name: string, nonce: string][];

async function seal(key: CryptoKey, nonce: Uint8Array, plain: Uint8Array, associated: Uint8Array) {
  const params = {
    name: 'AES-GCM',
    iv: nonce as Uint8Array<ArrayBuffer>,
    additionalData: associated as Uint8Array<ArrayBuffer>,
  };
  return crypto.subtle.encrypt(params, key, plain as Uint8Array<ArrayBuffer>);
}

async function open(key: CryptoKey, nonce: Uint8Array, sealed: ArrayBuffer | Uint8Array, associated: Uint8Array) {
  const params = {
    name: 'AES-GCM',
    iv: nonce as Uint8Array<ArrayBuffer>,
    additionalData: associated as Uint8Array<ArrayBuffer>,
  };
  return new Uint8Array(await crypto.subtle.decrypt(params, key, sealed as Uint8Array<ArrayBuffer>));
}

const newNonce = () => crypto.getRandomValues(new Uint8Array(NONCE_BYTES));

/** A tree sealed whole as nonce, ciphertext and tag, as the builds before slices kept it. */
async function openWhole(loadKey: () => Promise<CryptoKey>, itemKey: string, sealed: Uint8Array): Promise<unknown> {
  if (sealed.length < NONCE_BYTES + TAG_BYTES) throw new Error('stored item too short');
  const plain = await open(
    await loadKey(),
    sealed.subarray(0, NONCE_BYTES),
    sealed.subarray(NONCE_BYTES),
    utf8Encode(itemKey),
  );
  return JSON.parse(utf8Decode(plain)) as unknown;
}

async function openSliced(loadKey: () => Promise<CryptoKey>, itemKey: string, stored: SlicedTree): Promise<unknown> {
  const key = await loadKey();
  // Each slice is decoded and parsed as soon as it is open, while the others are still being opened.
  const [index, ...values] = await Promise.all([
    open(key, stored.index.nonce, stored.index.sealed, utf8Encode(itemKey)).then(
      (plain) => JSON.parse(utf8Decode(plain)) as unknown,
    ),
    ...stored.slices.map(({ name, nonce, sealed }) =>
      open(key, nonce, sealed, sliceAssociated(itemKey, name)).then(
        (plain) => JSON.parse(utf8Decode(plain)) as unknown,
      ),
    ),
  ]);
  const expected: Index = stored.slices.map(({ name, nonce }) => [name, toBase64(nonce)]);
  if (JSON.stringify(index) !== JSON.stringify(expected)) throw new Error('stored slices do not match their index');
  return Object.fromEntries(stored.slices.map(({ name }, at) => [name, values[at]]));
}

type Sealing = { value: unknown; nonce: Uint8Array; sealed: Promise<ArrayBuffer> };

/**
 * A key-value store for redux-persist that never writes readable text. It takes and gives back
 * the tree as it is (redux-persist is configured not to serialise) and turns each slice into JSON
 * once here. A slice handed over again as the very value last sealed is not sealed again: the
 * store's state is never changed in place (redux-persist itself tells changed slices by the same
 * test). Every read and write waits for the ones before it, so an older tree finishing after a
 * newer one can never be what stays on disk.
 */
function createSlicedStorage(backend: TreeBackend, loadKey: () => Promise<CryptoKey>): Storage {
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  };
  // Per item, the last sealing of each slice (as many bytes as the tree, kept for as long as the
  // page): a failed one is forgotten, so the next write tries again.
  const sealings = new Map<string, Map<string, Sealing>>();

  const sealSlice = (itemKey: string, kept: Map<string, Sealing>, name: string, value: unknown, text: string) => {
    const nonce = newNonce();
    const plain = utf8Encode(text);
    const sealing: Sealing = {
      value,
      nonce,
      sealed: loadKey().then((key) => seal(key, nonce, plain, sliceAssociated(itemKey, name))),
    };
    sealing.sealed.catch(() => {
      if (kept.get(name) === sealing) kept.delete(name);
    });
    kept.set(name, sealing);
    return sealing;
  };

  return {
    getItem: (itemKey: string) =>
      inTurn(async () => {
        const stored = await backend.read(itemKey);
        if (stored === null) return null;
        if (stored instanceof Uint8Array) return openWhole(loadKey, itemKey, stored);
        return openSliced(loadKey, itemKey, stored);
      }),
    setItem: (itemKey: string, tree: unknown) => {
      if (!isRecord(tree)) return Promise.reject(new TypeError('only a record of slices is stored'));
      const kept = sealings.get(itemKey) ?? new Map<string, Sealing>();
      sealings.set(itemKey, kept);
      // Turned into text at once: the tree is what the caller held at the moment of the call.
      const slices: [string, Sealing][] = [];
      for (const [name, value] of Object.entries(tree)) {
        const last = kept.get(name);
        if (last !== undefined && last.value === value) {
          slices.push([name, last]);
          continue;
        }
        // As JSON.stringify leaves out of a record a member it cannot write (undefined, a function).
        const text = JSON.stringify(value) as string | undefined;
        if (text === undefined) continue;
        slices.push([name, sealSlice(itemKey, kept, name, value, text)]);
      }
      for (const name of kept.keys()) if (!Object.hasOwn(tree, name)) kept.delete(name);
      const indexNonce = newNonce();
      const index: Index = slices.map(([name, { nonce }]) => [name, toBase64(nonce)]);
      const indexPlain = utf8Encode(JSON.stringify(index));
      const sealedIndex = loadKey().then((key) => seal(key, indexNonce, indexPlain, utf8Encode(itemKey)));
      sealedIndex.catch(() => undefined);
      return inTurn(async () => {
        const [index, sealedSlices] = await Promise.all([
          sealedIndex.then((sealed) => ({ nonce: indexNonce, sealed })),
          Promise.all(slices.map(async ([name, { nonce, sealed }]) => ({ name, nonce, sealed: await sealed }))),
        ]);
        await backend.write(itemKey, { layout: SLICED, index, slices: sealedSlices });
      });
    },
    removeItem: (itemKey: string) => inTurn(() => backend.remove(itemKey)),
  };
}

type TreeBackend = {
  read(key: string): Promise<Stored | null>;
  write(key: string, tree: SlicedTree): Promise<void>;
  remove(key: string): Promise<void>;
};

/**
 * Items in IndexedDB. Earlier builds kept a tree sealed whole: as bytes here, and before that in
 * localStorage as base64 text in the envelope; such an item is moved over, ciphertext unchanged, the
 * first time it is read, and the next write stores it in slices.
 */
const indexedBackend: TreeBackend = {
  async read(key) {
    const stored: unknown = await inTransaction(ITEMS, 'readonly', (items) => items.get(key));
    if (isSlicedTree(stored)) return stored;
    if (stored instanceof ArrayBuffer) return new Uint8Array(stored);
    if (stored !== undefined) throw new Error('stored item is of no known layout');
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
  async write(key, tree) {
    await inTransaction(ITEMS, 'readwrite', (items) => items.put(tree, key));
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
export function createPlatformStorage(options: { readEarly?: string } = {}): Storage {
  const loadKey = keptUnlessFailed(readOrCreateKey);
  if (options.readEarly === undefined) return createSlicedStorage(indexedBackend, loadKey);
  const backend = readingEarly(indexedBackend, options.readEarly);
  void loadKey().catch(() => undefined);
  return createSlicedStorage(backend, loadKey);
}

let app: Storage | undefined;

/**
 * The app's storage, created on the first call with the stored tree's read started; the start-up
 * sequence calls it as the page starts, so importing this module opens nothing.
 */
export function appStorage() {
  app ??= createPlatformStorage({ readEarly: KEY_PREFIX + PERSIST_KEY });
  return app;
}
