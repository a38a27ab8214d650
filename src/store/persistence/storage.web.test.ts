/*
 * Runs the browser storage of the persisted tree against an in-memory IndexedDB and localStorage,
 * partly through the storage alone and partly by launching the app over it. A test puts an item in
 * place, by a normal write or by hand in the form an earlier build used, then reads it back
 * through a new storage instance or a new start. The in-memory stores are shared and emptied
 * before each test, while the imported storage module stays loaded and holds its database
 * connection in a module variable. Launched apps are collected so that their pending writes finish
 * before the next test begins.
 */
import * as fc from 'fast-check';
import { installMemoryWebStorage } from '../../../test/memoryWebStorage';
import { launch, STORED_ITEM } from '../../../test/storeLaunch';
import { logger } from '../../utils/logger';
import { rootReducer } from '../rootReducer';
import { fromBase64, toBase64 } from './bytes';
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
/**
 * An undefined state makes the reducer give its starting state, which is what a start that could
 * read nothing must show.
 */
const INITIAL_TREE = rootReducer(undefined, { type: '@@test/INIT' });

const storedItems = () => web.indexedDB.items('belvim', 'items');
const storedKey = () => web.indexedDB.items('belvim', 'keys').get(KEY_ITEM);

type Settling = { onsuccess: unknown; onerror: unknown; onblocked: unknown; error: DOMException | null };
/** Settles with the request; a request held back by a connection left open fails at once. */
function settled<R extends Settling>(request: R): Promise<R> {
  // Resolves with the request itself, so callers take `.result` from it. In a browser "blocked"
  // may be followed by success later; rejecting on it makes a connection left open fail the test
  // instead of leaving it waiting.
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('held back by a connection left open'));
  });
}

/** The database as the build before the items store left it: version 1, the key store alone, holding `key`. */
async function versionOneDatabase(key: unknown): Promise<void> {
  const opening = web.indexedDB.open('belvim', 1);
  // With the items store missing, opening at version 2 has to run the upgrade, which adds that
  // store and leaves the key store as it is.
  opening.onupgradeneeded = () => opening.result.createObjectStore('keys');
  const database = (await settled(opening)).result;
  const transaction = database.transaction('keys', 'readwrite');
  transaction.objectStore('keys').put(key, KEY_ITEM);
  await new Promise((resolve) => {
    transaction.oncomplete = resolve;
  });
  // This connection has no versionchange handler, so left open it would block the upgrade to
  // version 2.
  database.close();
}

/** A fresh copy of the module: nothing opened yet, as in a page just loaded. */
function freshModule(): typeof import('./storage.web') {
  let loaded: typeof import('./storage.web') | undefined;
  // The isolated registry gives the copy its own `database` variable, still undefined, whatever
  // connection the module imported above already holds.
  jest.isolateModules(() => {
    loaded = require('./storage.web');
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

const LATER_TREE = { ...TREE, user: { ...USER, username: 'luis.paz' } };

/**
 * The tree as builds before slices sealed it, whole: nonce, then ciphertext and tag of its JSON, bound
 * to the item's key. Sealed with the key in the database (made first by a write of this build).
 */
async function sealedWhole(tree: unknown): Promise<Uint8Array> {
  // Even an empty tree has an index to seal, so this write makes the key and stores it before
  // `storedKey` is read below.
  await createPlatformStorage().setItem(STORED_ITEM, {});
  // The empty item has to go: while IndexedDB holds something under this key, a read does not look
  // in localStorage.
  storedItems().delete(STORED_ITEM);
  const nonce = crypto.getRandomValues(new Uint8Array(12));
  // The associated data is the item's key alone, exactly what `openWhole` passes; with other bytes
  // here the tag would not match.
  const params = { name: 'AES-GCM', iv: nonce, additionalData: new TextEncoder().encode(STORED_ITEM) };
  const plain = new TextEncoder().encode(JSON.stringify(tree));
  const sealed = new Uint8Array(await crypto.subtle.encrypt(params, storedKey() as CryptoKey, plain));
  // AES-GCM output already ends with its 16-byte tag, so 100 bytes of JSON give 116 sealed bytes
  // and 128 in whole: 12 of nonce, then the 116.
  const whole = new Uint8Array(nonce.length + sealed.length);
  whole.set(nonce);
  whole.set(sealed, nonce.length);
  return whole;
}

/** The envelope an earlier build kept in localStorage: the tree sealed whole, as base64 text. */
const earlierEnvelope = async () => toEnvelope(await sealedWhole(TREE));

type App = Awaited<ReturnType<typeof launch>>;
const launched: App[] = [];
/** One start of the app in the browser, over a fresh storage instance. */
async function start(): Promise<App> {
  const app = await launch(createPlatformStorage());
  launched.push(app);
  return app;
}
/**
 * A new instance loads the key again and has no earlier sealings, so the answer rests on what the
 * database holds.
 */
const readBack = () => createPlatformStorage().getItem(STORED_ITEM);
const treeOf = (app: App) => {
  // redux-persist adds `_persist` to the state; without it the rest can be compared with the
  // reducer's own starting state.
  const { _persist, ...tree } = app.store.getState();
  return tree;
};

let failures: jest.SpyInstance;

beforeEach(() => {
  web.localStorage.clear();
  web.indexedDB.clear();
  // The spy still calls the real logger. It is made anew for each test, so a check that nothing
  // failed counts that test alone.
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
    // This must follow the start without another await: the write-back of the tree will replace
    // these bytes with a record of slices.
    expect(toEnvelope(new Uint8Array(storedItems().get(STORED_ITEM) as ArrayBuffer))).toBe(envelope);
  });

  // An envelope cut inside a base64 group is not base64; cut at a group boundary it is, and is moved,
  // but its tag no longer matches.
  const cutInsideGroup = async () => (await earlierEnvelope()).slice(0, -7);
  const cutAtGroup = async () => {
    const envelope = await earlierEnvelope();
    // Skips the 3-character prefix and keeps about half the base64, rounded down to whole groups
    // of 4. For 303 characters: 300 / 8 is 37.5, floored to 37, times 4 is 148, so the cut is at
    // 151.
    return envelope.slice(0, 3 + Math.floor((envelope.length - 3) / 8) * 4);
  };

  // The texts come from functions because an envelope needs the key in the database, which exists
  // only once the test is running and the stores have been emptied.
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

// Bytes the build before slices wrote for WRITTEN_WHOLE, under a key the test puts in its place.
const WRITTEN_WHOLE_KEY = 'AwoRGB8mLTQ7QklQV15lbHN6gYiPlp2kq7K5wMfO1dw=';
/**
 * Fixed bytes hold the old format still, whereas `sealedWhole` builds it anew with code of this
 * file on each run.
 */
const WRITTEN_WHOLE = [
  'TD07O4YWo0zYahMCtzsabc76L3t7ZNFI7/TfGPMxAVs0ftICrDqYruwaj/lhAC69NiHlzE6/74D19dnqnuUBL0yg9uIkV7/i',
  '+1dSlVsBApBVYyhJNVwIAh3ZO26bpIydR8ZJWg72mNJGm7wCevL8ng8hgi2EI/TyTBmQ9TLqJzRTmxePO95hfpAr2bjKKL0u',
  'FwjBNSZhnksHQWpW3d6pekbKN7msYmphACOjKmgl7clCugUtiwp458ayTsk8XdYcI4oITn5OxxXOuUoB6uyuaFpuOT3QH+MJ',
  'IANzUdw7VYLz6Pg9U/8e8wl1vCsC8HdBsQUIlQmxc41UG/4PSwwG/Zq0gA9PT9lAStL8nTDr/waR4+DllORHvHBVf4IxXv2M',
  'OlY9RxdNQUfYWFEi8ldu/M3wOJvIN4MbUUbUfFRao3C9MPWNsKghwITZ1a2/mZmm1iEy8hR/cOEMgi/6B2Ls8lfQoGieJF53',
  'wSlDDIUn7lQLfxHk9xOSdJn1LQ==',
].join('');
/**
 * The accented letters, the dash and the ordinal sign take several bytes in UTF-8, so a wrong
 * decoding would show in the comparison.
 */
const WRITTEN_WHOLE_TREE = {
  user: {
    usuarioId: 41,
    username: 'ana.perez',
    rol: 'ADM',
    departamentoId: 3,
    edificioId: 9,
    signedInAt: 1767225600000,
  },
  buildings: {
    buildings: [
      { edificioId: 9, nombre: 'Residencial Los Álamos — Miraflores', direccion: 'Av. Núñez 120, Dpto N.º 3' },
    ],
    buildingState: {},
    building: {},
    apartments: [],
  },
  _persist: { version: 1, rehydrated: true },
};

/**
 * The storage module does not export its stored types, so the shape is written out again here; a
 * change of layout there has to be followed here.
 */
type StoredSlice = { name: string; nonce: Uint8Array; sealed: ArrayBuffer };
type StoredTree = { layout: number; index: { nonce: Uint8Array; sealed: ArrayBuffer }; slices: StoredSlice[] };
const storedTree = () => storedItems().get(STORED_ITEM) as StoredTree;
const sliceOf = (name: string) => storedTree().slices.find((slice) => slice.name === name);
/**
 * Gives base64 text, the form the index also uses, so that two nonces can be compared by content
 * as plain strings.
 */
const hex = (bytes: Uint8Array) => toBase64(bytes);

const BUILDINGS = {
  buildings: [{ edificioId: 9, nombre: 'Residencial Los Álamos' }],
  buildingState: {},
  building: {},
  apartments: [],
};
/**
 * Shares the very `user` and `_persist` values of TREE. The storage tells changed slices by
 * identity, so this sharing decides what a later write seals again.
 */
const WITH_BUILDINGS = { ...TREE, buildings: BUILDINGS };

describe('a tree stored by the build before slices', () => {
  test('is read back, and the next write stores it in slices that read back the same', async () => {
    // Going through the storage once makes sure the database and its stores exist before a key and
    // an item are put in by hand.
    await createPlatformStorage().setItem(STORED_ITEM, {});
    const raw = fromBase64(WRITTEN_WHOLE_KEY);
    // It has to be a real CryptoKey: `readOrCreateKey` replaces a stored value that is not one
    // with a fresh key, and the old bytes would no longer open.
    const key = await crypto.subtle.importKey('raw', raw as Uint8Array<ArrayBuffer>, 'AES-GCM', false, [
      'encrypt',
      'decrypt',
    ]);
    web.indexedDB.items('belvim', 'keys').set(KEY_ITEM, key);
    // A whole tree is recognised by being an ArrayBuffer; the Uint8Array itself would be refused
    // as of no known layout.
    storedItems().set(STORED_ITEM, fromBase64(WRITTEN_WHOLE).buffer);

    // Created after the key was swapped, so its first key read finds the imported one.
    const storage = createPlatformStorage();
    const read = await storage.getItem(STORED_ITEM);
    expect(read).toEqual(WRITTEN_WHOLE_TREE);

    await storage.setItem(STORED_ITEM, read);
    // Slices are stored in the order of the tree's members, here the order of the JSON just read.
    expect(storedTree().slices.map((slice) => slice.name)).toEqual(['user', 'buildings', '_persist']);
    expect(await readBack()).toEqual(WRITTEN_WHOLE_TREE);
  });

  test('whole, in IndexedDB: the app starts with the session it holds', async () => {
    storedItems().set(STORED_ITEM, (await sealedWhole(WITH_BUILDINGS)).slice().buffer);

    const app = await start();

    expect(app.store.getState().user).toEqual(USER);
    expect(app.store.getState().buildings).toEqual(BUILDINGS);
    expect(failures).not.toHaveBeenCalled();
  });
});

describe('the tree in slices', () => {
  test('holds no readable text: each slice and the index are ciphertext', async () => {
    await createPlatformStorage().setItem(STORED_ITEM, WITH_BUILDINGS);
    const stored = storedTree();
    // One character per byte, so ASCII text left in the clear would be found by `includes`.
    const sealedTexts = [stored.index.sealed, ...stored.slices.map((slice) => slice.sealed)].map((sealed) =>
      String.fromCharCode(...new Uint8Array(sealed)),
    );
    // Slice names do stand readable beside the ciphertext, in `name`; what is searched here is the
    // sealed bytes, the index's list of names among them. A chance match is negligible: four given
    // bytes turn up about once in 2^32 positions.
    for (const text of ['ana.perez', 'Residencial', 'usuarioId', 'user', 'version']) {
      expect(sealedTexts.some((sealed) => sealed.includes(text))).toBe(false);
    }
  });

  test('a write seals again only the slices handed over as other values than the last write', async () => {
    // Both writes must go through one instance, since the last sealings are remembered per
    // instance.
    const storage = createPlatformStorage();
    await storage.setItem(STORED_ITEM, WITH_BUILDINGS);
    // Each sealing draws a new nonce, so an unchanged nonce shows that the earlier sealing was
    // used again.
    const before = Object.fromEntries(storedTree().slices.map((slice) => [slice.name, hex(slice.nonce)]));
    const indexBefore = hex(storedTree().index.nonce);

    // The same buildings value, a new user value, and an equal _persist that is another value.
    const later = { ...WITH_BUILDINGS, user: { ...USER, departamentoId: 5 }, _persist: { ...TREE._persist } };
    await storage.setItem(STORED_ITEM, later);

    expect(hex(sliceOf('buildings')!.nonce)).toBe(before.buildings);
    expect(hex(sliceOf('user')!.nonce)).not.toBe(before.user);
    expect(hex(sliceOf('_persist')!.nonce)).not.toBe(before._persist);
    expect(hex(storedTree().index.nonce)).not.toBe(indexBefore);
    expect(await readBack()).toEqual(later);
  });

  test('a slice that is no longer in the tree is gone from the item', async () => {
    const storage = createPlatformStorage();
    await storage.setItem(STORED_ITEM, WITH_BUILDINGS);
    // `user` and `_persist` are the same values as before and keep their sealings; only the index
    // is sealed anew, now without `buildings`.
    await storage.setItem(STORED_ITEM, TREE);

    expect(
      storedTree()
        .slices.map((slice) => slice.name)
        .sort(),
    ).toEqual(['_persist', 'user']);
    expect(await readBack()).toEqual(TREE);
  });

  // A member whose JSON text is undefined is skipped. A slice that is already text is stringified
  // once more, so it returns as text and is not parsed into a record. An empty tree is stored with
  // an empty index and reads back as {}, not null.
  test.each([
    ['a member JSON leaves out', { ...TREE, extra: undefined }, TREE],
    [
      'slices that are texts, as builds before one JSON value stored them',
      { user: JSON.stringify(USER) },
      { user: JSON.stringify(USER) },
    ],
    ['an empty tree', {}, {}],
  ])('%s reads back as JSON would give it', async (_case, written, read) => {
    await createPlatformStorage().setItem(STORED_ITEM, written);
    expect(await readBack()).toEqual(read);
  });

  test('a value that is not a record of slices is refused and nothing is written', async () => {
    // A tree is stored first, so the last check can tell a refused write from one that emptied the
    // item.
    await createPlatformStorage().setItem(STORED_ITEM, TREE);
    await expect(createPlatformStorage().setItem(STORED_ITEM, ['no', 'es', 'un', 'registro'])).rejects.toThrow(
      TypeError,
    );
    expect(await readBack()).toEqual(TREE);
  });
});

describe('writes in slices, from one tab or two', () => {
  const NAMES = ['user', 'buildings', 'tenants', '_persist'] as const;
  const value = fc.dictionary(fc.constantFrom('lista', 'nombre', 'monto'), fc.jsonValue({ maxDepth: 2 }), {
    maxKeys: 3,
  });
  // Per slice: kept as the very value the tab last wrote, replaced by another value, or left out.
  const change = fc.oneof(fc.constant('kept' as const), fc.constant('left out' as const), value);
  // "kept" for a slice the tab does not have yet leaves it missing.
  const step = fc.record({ tab: fc.constantFrom(0, 1), slices: fc.tuple(...NAMES.map(() => change)) });

  test('whatever each write keeps, changes or leaves out, the next start reads exactly that write', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 6 }), async (steps) => {
        // The hook before each test runs once for the whole property, so each generated run has to
        // empty the database itself.
        web.indexedDB.clear();
        // Two tabs of the browser: each its own storage over the one database, each writing its own tree.
        const tabs = [createPlatformStorage(), createPlatformStorage()];
        const trees: Record<string, unknown>[] = [{}, {}];
        for (const { tab, slices } of steps) {
          // A shallow copy keeps the slice values by identity, so a kept slice takes the path that
          // uses its earlier sealing again.
          const tree: Record<string, unknown> = { ...trees[tab] };
          slices.forEach((slice, at) => {
            const name = NAMES[at] as string;
            if (slice === 'left out') delete tree[name];
            else if (slice !== 'kept') tree[name] = slice;
          });
          trees[tab] = tree;
          await tabs[tab]!.setItem(STORED_ITEM, tree);
          // The tabs' trees are not merged: if tab 0 writes `user` and tab 1 then writes
          // `tenants`, the item holds `tenants` alone. The expected tree passes through JSON too,
          // because the storage changes values as JSON does, such as -0 to 0.
          expect(await readBack()).toEqual(JSON.parse(JSON.stringify(tree)));
        }
      }),
      { numRuns: 40 },
    );
  });
});

describe('a tree in slices that was tampered with', () => {
  /** Two writes of the app, then the item as the second left it with `change` made to it. */
  async function tampered(change: (stored: StoredTree, earlier: StoredTree) => void): Promise<void> {
    const storage = createPlatformStorage();
    await storage.setItem(STORED_ITEM, WITH_BUILDINGS);
    const earlier = storedTree();
    // `user` and `buildings` are new values and get new nonces, so their slices in the two writes
    // differ; `_persist` keeps its sealing.
    await storage.setItem(STORED_ITEM, {
      ...WITH_BUILDINGS,
      user: LATER_TREE.user,
      buildings: { ...BUILDINGS, building: { edificioId: 9 } },
    });
    const stored = storedTree();
    change(stored, earlier);
    storedItems().set(STORED_ITEM, stored);
  }
  const swapNames = (stored: StoredTree) => {
    // The name is part of what a slice is bound to, so under the other name neither slice opens.
    const [first, second] = stored.slices;
    [first!.name, second!.name] = [second!.name, first!.name];
  };

  test.each<[string, (stored: StoredTree, earlier: StoredTree) => void]>([
    [
      'a slice of an earlier write put in',
      (stored, earlier) => {
        // The earlier slice still opens, with the same key and name; it is its nonce, differing
        // from the one in the index, that gives it away.
        const at = stored.slices.findIndex((slice) => slice.name === 'user');
        stored.slices[at] = earlier.slices.find((slice) => slice.name === 'user')!;
      },
    ],
    [
      'a slice taken out',
      (stored) => {
        // Members are stored as `_persist`, `user`, `buildings`, so position 1 is `user`. The two
        // left open, but the index still lists three.
        stored.slices.splice(1, 1);
      },
    ],
    [
      'the index of an earlier write put in',
      (stored, earlier) => {
        // The earlier index opens as well, yet lists the nonces of the first write for `user` and
        // `buildings`.
        stored.index = earlier.index;
      },
    ],
    ["two slices given each other's names", swapNames],
    [
      'a byte of a slice changed',
      (stored) => {
        const bytes = new Uint8Array(stored.slices[1]!.sealed);
        // One flipped bit is enough for the AES-GCM tag not to match.
        bytes[0] = (bytes[0] ?? 0) ^ 1;
      },
    ],
    [
      'the layout mark changed',
      (stored) => {
        // With another layout number the item is neither a sliced tree nor an ArrayBuffer, so the
        // read throws before decrypting.
        stored.layout = 3;
      },
    ],
  ])('%s: the start is a clean one, and says so', async (_case, change) => {
    await tampered(change);

    const app = await start();

    expect(treeOf(app)).toEqual(INITIAL_TREE);
    expect(failures).toHaveBeenCalledWith(expect.stringMatching(/starting signed out/), expect.anything());
  });
});

describe('a removed item', () => {
  // redux-persist's purge removes the tree through the storage; it goes from both places it may sit.
  test("reads back as nothing, from IndexedDB and from an earlier build's localStorage envelope", async () => {
    await createPlatformStorage().setItem(STORED_ITEM, TREE);
    web.localStorage.setItem(STORED_ITEM, await earlierEnvelope());
    // Making the envelope deleted the stored item, so the tree is written again to have a copy in
    // both places.
    await createPlatformStorage().setItem(STORED_ITEM, TREE);

    await createPlatformStorage().removeItem(STORED_ITEM);

    expect(storedItems().has(STORED_ITEM)).toBe(false);
    // An envelope left here would be moved into IndexedDB by the next read and bring the removed
    // tree back.
    expect(web.localStorage.getItem(STORED_ITEM)).toBeNull();
    expect(await readBack()).toBeNull();
  });
});

describe('the database of an earlier build', () => {
  test('version 1, with its key and the envelope in localStorage: upgraded, the session comes back', async () => {
    const envelope = await earlierEnvelope();
    // Taken before the deletion, because the envelope opens with this key alone.
    const key = storedKey();
    // The page's own connection steps aside for the deletion, as for any later version.
    await settled(web.indexedDB.deleteDatabase('belvim'));
    await versionOneDatabase(key);
    web.localStorage.setItem(STORED_ITEM, envelope);

    const app = await start();

    expect(app.store.getState().user).toEqual(USER);
    expect(failures).not.toHaveBeenCalled();
    expect(web.indexedDB.versionOf('belvim')).toBe(2);
    // The start generates a fresh key before it looks for a stored one; the stored one must win,
    // or the envelope could not be opened.
    expect(storedKey()).toBe(key);
    expect(web.localStorage.length).toBe(0);
  });

  test('another tab opening a later version is not held back, and this one opens again after', async () => {
    const app = await start();
    await app.persistor.flush();

    // The page's connection closes itself on versionchange; if it did not, this request would be
    // blocked and `settled` would reject.
    const later = await settled(web.indexedDB.open('belvim', 3));
    expect(web.indexedDB.versionOf('belvim')).toBe(3);

    later.result.close();
    // IndexedDB refuses to open a database at a lower version than it has, so version 3 must be
    // deleted before the storage can open version 2.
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
    // Leaves a readable tree and its key behind, so the clean start below comes from the failure
    // and not from an empty database.
    await createPlatformStorage().setItem(STORED_ITEM, TREE);
    fail();
    // The writes of the clean start fail too, and redux-persist says so.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The module imported above already has its connection open and would not ask to open again,
      // so the failing open needs a fresh copy.
      const module = freshModule();
      const app = await launch(module.createPlatformStorage());
      launched.push(app);

      expect(treeOf(app)).toEqual(INITIAL_TREE);
      expect(failures).toHaveBeenCalledWith(expect.stringMatching(/starting signed out/), expect.anything());

      // Lets the writes of the clean start fail while the fault lasts. A failed open and a failed
      // sealing are both forgotten, so the write after the fault starts over.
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
    // A new instance has not loaded the key yet, so the key fault meets its first save.
    const storage = createPlatformStorage();
    fail();

    await expect(storage.setItem(STORED_ITEM, LATER_TREE)).rejects.toMatchObject({ name });
    web.indexedDB.endFaults();
    // The refused save leaves the earlier tree whole, since the item is one record replaced in one
    // transaction.
    expect(await readBack()).toEqual(TREE);

    // The same instance goes on: its queue swallows the failure for the operations that follow,
    // though the caller of the failed save still gets it.
    await storage.setItem(STORED_ITEM, LATER_TREE);
    expect(await readBack()).toEqual(LATER_TREE);
    expect(storedKey()).toBe(key);
  });
});
