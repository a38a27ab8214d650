import { installMemoryWebStorage } from '../../../test/memoryWebStorage';
import { launch, STORED_ITEM } from '../../../test/storeLaunch';
import { logger } from '../../utils/logger';
import { rootReducer } from '../rootReducer';
import { toEnvelope } from './encryptedStorage';
import { createPlatformStorage, KEY_ITEM } from './storage.web';

const web = installMemoryWebStorage();

const USER = {
  usuarioId: 41,
  username: 'ana.perez',
  rol: 'PRO',
  departamentoId: 3,
  edificioId: 9,
  signedInAt: Date.now(),
};
const TREE = { _persist: { version: 1, rehydrated: true }, user: USER };
const INITIAL_TREE = rootReducer(undefined, { type: '@@test/INIT' });

const storedItems = () => web.indexedDB.items('belvim', 'items');
const storedKey = () => web.indexedDB.items('belvim', 'keys').get(KEY_ITEM);

type Settling = { onsuccess: unknown; onerror: unknown; onblocked: unknown; error: DOMException | null };
/** Settles with the request; a request held back by a connection left open fails at once. */
function settled<R extends Settling>(request: R): Promise<R> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('held back by a connection left open'));
  });
}

/** The database as the build before the items store left it: version 1, the key store alone, holding `key`. */
async function versionOneDatabase(key: unknown): Promise<void> {
  const opening = web.indexedDB.open('belvim', 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore('keys');
  const database = (await settled(opening)).result;
  const transaction = database.transaction('keys', 'readwrite');
  transaction.objectStore('keys').put(key, KEY_ITEM);
  await new Promise((resolve) => {
    transaction.oncomplete = resolve;
  });
  database.close();
}

/** A fresh copy of the module: nothing opened yet, as in a page just loaded. */
function freshModule(): typeof import('./storage.web') {
  let loaded: typeof import('./storage.web') | undefined;
  jest.isolateModules(() => {
    loaded = require('./storage.web');
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

const LATER_TREE = { ...TREE, user: { ...USER, username: 'luis.paz' } };

/** The envelope an earlier build kept in localStorage: the same sealed bytes, as base64 text. */
async function earlierEnvelope(): Promise<string> {
  await createPlatformStorage().setItem(STORED_ITEM, TREE);
  const sealed = storedItems().get(STORED_ITEM);
  if (!(sealed instanceof ArrayBuffer)) throw new Error('the tree was not written');
  storedItems().delete(STORED_ITEM);
  return toEnvelope(new Uint8Array(sealed));
}

type App = Awaited<ReturnType<typeof launch>>;
const launched: App[] = [];
/** One start of the app in the browser, over a fresh storage instance. */
async function start(): Promise<App> {
  const app = await launch(createPlatformStorage());
  launched.push(app);
  return app;
}
const readBack = () => createPlatformStorage().getItem(STORED_ITEM);
const treeOf = (app: App) => {
  const { _persist, ...tree } = app.store.getState();
  return tree;
};

let failures: jest.SpyInstance;

beforeEach(() => {
  web.localStorage.clear();
  web.indexedDB.clear();
  failures = jest.spyOn(logger, 'failure');
});

afterEach(async () => {
  failures.mockRestore();
  // Each start writes back the tree it read, slice by slice: let those writes end within the test.
  await Promise.all(launched.splice(0).map((app) => app.persistor.flush()));
});

describe('an item left in localStorage by an earlier build', () => {
  test('a readable envelope is moved into IndexedDB, ciphertext unchanged, and read back', async () => {
    const envelope = await earlierEnvelope();
    web.localStorage.setItem(STORED_ITEM, envelope);

    const app = await start();

    expect(app.store.getState().user).toEqual(USER);
    expect(web.localStorage.length).toBe(0);
    expect(toEnvelope(new Uint8Array(storedItems().get(STORED_ITEM) as ArrayBuffer))).toBe(envelope);
  });

  // An envelope cut inside a base64 group is not base64; cut at a group boundary it is, and is moved,
  // but its tag no longer matches.
  const cutInsideGroup = async () => (await earlierEnvelope()).slice(0, -7);
  const cutAtGroup = async () => {
    const envelope = await earlierEnvelope();
    return envelope.slice(0, 3 + Math.floor((envelope.length - 3) / 8) * 4);
  };

  test.each([
    ['text that is not JSON', async () => 'esto no es JSON {'],
    ['an empty text', async () => ''],
    ['an envelope that is not base64', async () => 'e1:%%%***'],
    ['an envelope cut inside a base64 group', cutInsideGroup],
    ['an envelope cut at a base64 group', cutAtGroup],
    // As builds before encryption wrote it: each slice a JSON text of its own, readable by anyone.
    [
      'a tree kept in the clear',
      async () =>
        JSON.stringify({ user: JSON.stringify(USER), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    ],
    ['4 MB of text', async () => 'x'.repeat(4 * 1024 * 1024)],
  ])('%s is gone after the first start, which is a clean one', async (_case, earlier) => {
    web.localStorage.setItem(STORED_ITEM, await earlier());

    const app = await start();

    expect(treeOf(app)).toEqual(INITIAL_TREE);
    expect(web.localStorage.getItem(STORED_ITEM)).toBeNull();
    expect(web.localStorage.length).toBe(0);
    // The browser's own failures (a tag that does not match) are DOMExceptions, not Errors.
    expect(failures).toHaveBeenCalledWith(expect.stringMatching(/starting signed out/), expect.anything());
    // Nothing comes back on the next start either.
    expect(treeOf(await start())).toEqual(INITIAL_TREE);
  });
});

describe('a removed item', () => {
  // redux-persist's purge removes the tree through the storage; it goes from both places it may sit.
  test("reads back as nothing, from IndexedDB and from an earlier build's localStorage envelope", async () => {
    await createPlatformStorage().setItem(STORED_ITEM, TREE);
    web.localStorage.setItem(STORED_ITEM, await earlierEnvelope());
    await createPlatformStorage().setItem(STORED_ITEM, TREE);

    await createPlatformStorage().removeItem(STORED_ITEM);

    expect(storedItems().has(STORED_ITEM)).toBe(false);
    expect(web.localStorage.getItem(STORED_ITEM)).toBeNull();
    expect(await readBack()).toBeNull();
  });
});

describe('the database of an earlier build', () => {
  test('version 1, with its key and the envelope in localStorage: upgraded, the session comes back', async () => {
    const envelope = await earlierEnvelope();
    const key = storedKey();
    // The page's own connection steps aside for the deletion, as for any later version.
    await settled(web.indexedDB.deleteDatabase('belvim'));
    await versionOneDatabase(key);
    web.localStorage.setItem(STORED_ITEM, envelope);

    const app = await start();

    expect(app.store.getState().user).toEqual(USER);
    expect(failures).not.toHaveBeenCalled();
    expect(web.indexedDB.versionOf('belvim')).toBe(2);
    expect(storedKey()).toBe(key);
    expect(web.localStorage.length).toBe(0);
  });

  test('another tab opening a later version is not held back, and this one opens again after', async () => {
    const app = await start();
    await app.persistor.flush();

    const later = await settled(web.indexedDB.open('belvim', 3));
    expect(web.indexedDB.versionOf('belvim')).toBe(3);

    later.result.close();
    await settled(web.indexedDB.deleteDatabase('belvim'));
    await createPlatformStorage().setItem(STORED_ITEM, TREE);
    expect(web.indexedDB.versionOf('belvim')).toBe(2);
  });
});

describe('the key', () => {
  test('is kept as a key no script can export', async () => {
    await createPlatformStorage().setItem(STORED_ITEM, TREE);
    const key = storedKey();

    expect(key).toBeInstanceOf(CryptoKey);
    expect((key as CryptoKey).extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });
});

describe('a browser storage that fails', () => {
  test.each<[string, () => void]>([
    ['the database cannot be opened', () => web.indexedDB.failOpens('UnknownError')],
    ['the key cannot be read', () => web.indexedDB.failTransactions('keys', 'UnknownError')],
  ])('%s: the start ends, a clean one, and once it works again the tree is saved', async (_case, fail) => {
    await createPlatformStorage().setItem(STORED_ITEM, TREE);
    fail();
    // The writes of the clean start fail too, and redux-persist says so.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const module = freshModule();
      const app = await launch(module.createPlatformStorage());
      launched.push(app);

      expect(treeOf(app)).toEqual(INITIAL_TREE);
      expect(failures).toHaveBeenCalledWith(expect.stringMatching(/starting signed out/), expect.anything());

      await app.persistor.flush();
      web.indexedDB.endFaults();
      app.store.dispatch({ type: 'CHANGE_DEPARTAMENT', payload: { departamentId: 5 } });
      await app.persistor.flush();
      expect(await readBack()).toMatchObject({ user: { departamentoId: 5 } });
    } finally {
      errors.mockRestore();
    }
  });

  test.each<[string, () => void, string]>([
    [
      'a full disk',
      () => web.indexedDB.failTransactions('items', 'QuotaExceededError', 'readwrite'),
      'QuotaExceededError',
    ],
    ['a key that cannot be read', () => web.indexedDB.failTransactions('keys', 'UnknownError'), 'UnknownError'],
  ])('a save refused by %s fails, and the next save goes through', async (_case, fail, name) => {
    await createPlatformStorage().setItem(STORED_ITEM, TREE);
    const key = storedKey();
    const storage = createPlatformStorage();
    fail();

    await expect(storage.setItem(STORED_ITEM, LATER_TREE)).rejects.toMatchObject({ name });
    web.indexedDB.endFaults();
    expect(await readBack()).toEqual(TREE);

    await storage.setItem(STORED_ITEM, LATER_TREE);
    expect(await readBack()).toEqual(LATER_TREE);
    expect(storedKey()).toBe(key);
  });
});
