/*
 * Runs the persisted app store against in-memory storage, key store and file system, with a faked
 * clock. A test usually seeds or fills the stored tree, launches a store over it, dispatches, and
 * then reads the tree back decrypted; a second launch over the same storage stands for a restart.
 * Disk writes are throttled by timers while encryption and storage are promises, so tests move the
 * fake clock for the first and use `settle` for the second. The shared mocks are emptied before
 * each test, since a leftover tree would change the next launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';
import type { Storage } from 'redux-persist';
import { startFakeService, type FakeService } from '../../test/fakeService';
import type { LoginAnswer } from '../services/wire';
import { logger } from '../utils/logger';
import { WRITE_THROTTLE_MS } from './persistence/config';
import { memoryFileSystem } from '../../test/memoryFileSystem';
import { memorySecureStore, secureItems } from '../../test/memorySecureStore';
import { createPlatformStorage } from './persistence/storage';
import { rootReducer } from './rootReducer';
import { launch, readStoredTree, STORED_ITEM, writeSealedText, writeStoredTree } from '../../test/storeLaunch';
import { clearSession, logout } from './user/actions';
import { login } from './user/login';
import { TYPES } from './user/types';

// Jest hoists this call above the imports, so the factory has to require the module itself instead
// of using the imported name.
jest.mock('expo-secure-store', () => require('../../test/memorySecureStore').memorySecureStore);

/**
 * Months count from zero in `Date.UTC`, so this is 3 March 2025, 09:00 UTC.
 */
const START = Date.UTC(2025, 2, 3, 9, 0, 0);
const USER_CODE = 'ana.perez';
const PASSWORD = 'Clave#2025';
const INITIAL_TREE = rootReducer(undefined, { type: '@@test/INIT' });

const makeAnswer = (overrides: Partial<LoginAnswer> = {}) =>
  ({
    error: false,
    usuarioId: 41,
    rol: 'PRO',
    departamentoId: 3,
    edificioId: 9,
    ultimaPagada: 'Enero 2025',
    ...overrides,
  }) satisfies LoginAnswer;
/**
 * The sign-in time equals the faked start time, so at launch this sign-in is zero milliseconds
 * old.
 */
const signedInUser = { ...makeAnswer(), username: USER_CODE, signedInAt: START };

type App = Awaited<ReturnType<typeof launch>>;
/**
 * `_persist` is redux-persist's own bookkeeping and has no counterpart in INITIAL_TREE, so it is
 * taken off before trees are compared.
 */
const treeOf = (app: App) => {
  const { _persist, ...tree } = app.store.getState();
  return tree;
};

/** One turn of the event loop (not faked): lets pending encryption and storage promises finish. */
const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));
/**
 * Counts writes of the tree's item alone. The launch writes too, so tests take the difference
 * between two counts.
 */
const writesOfTree = () => jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === STORED_ITEM).length;
/** The launch re-writes the tree it read: one changed slice per throttle step. */
const drainWrites = () => jest.advanceTimersByTimeAsync(30 * WRITE_THROTTLE_MS);

let service: FakeService | undefined;
let failures: jest.SpyInstance;

beforeEach(async () => {
  // `settle` relies on a real `setImmediate`; with that faked, it would wait for a clock nobody
  // moves.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  memorySecureStore.reset();
  memoryFileSystem.reset();
  await AsyncStorage.clear();
  // Forgets the calls recorded so far but keeps the mock's working storage behind it.
  jest.mocked(AsyncStorage.setItem).mockClear();
  // The spy only watches: without a replacement implementation the real logger method still runs.
  failures = jest.spyOn(logger, 'failure');
});

afterEach(async () => {
  await service?.close();
  service = undefined;
  // Stores launched by a test may still have throttled writes queued; their timers are dropped
  // before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
  failures.mockRestore();
});

describe('first launch', () => {
  test('starts from the initial tree and writes every slice but the request statuses and errors', async () => {
    const app = await launch();
    expect(treeOf(app)).toEqual(INITIAL_TREE);

    await app.persistor.flush();
    const stored = await readStoredTree();
    // The two unpersisted slices are left out of the expected keys, and `_persist` is added
    // because redux-persist stores it beside the slices.
    expect(Object.keys(stored ?? {}).sort()).toEqual(
      [...Object.keys(INITIAL_TREE).filter((key) => key !== 'loadings' && key !== 'errors'), '_persist'].sort(),
    );
    expect(stored?._persist).toEqual({ version: 1, rehydrated: true });
    expect(failures).not.toHaveBeenCalled();
  });
});

describe('what is written', () => {
  test('request statuses and errors are never written, the rest is read back at the next launch', async () => {
    const app = await launch();
    app.store.dispatch({ type: TYPES.LOGIN_SUCCESS, payload: { user: makeAnswer() } });
    // The request and its error come first so that there is a status and an error to leave out;
    // with both slices empty, their absence from storage would show little.
    app.store.dispatch({ type: 'BUILDINGS_REQUEST', payload: null });
    app.store.dispatch({ type: 'BUILDINGS_ERROR', payload: { error: 'Error de conexion' } });
    app.store.dispatch({ type: 'TENANTS_FETCH', payload: [] });
    await app.persistor.flush();

    const stored = await readStoredTree();
    expect(stored).not.toHaveProperty('loadings');
    expect(stored).not.toHaveProperty('errors');

    // Stops the first store's queued timers, so it cannot write while the second one reads the
    // same storage.
    jest.clearAllTimers();
    const next = await launch();
    expect(next.store.getState().user).toMatchObject(makeAnswer());
    expect(next.store.getState().loadings).toEqual({});
    expect(next.store.getState().errors).toEqual({});
  });

  test('after a real sign-in neither the password nor the user code nor the ids are readable in storage', async () => {
    service = await startFakeService({
      Login: { body: makeAnswer() },
      GetUnidadTiempo: { body: { lstUnidadTiempo: [{ unidadTiempoId: 7, nombre: 'Marzo 2025' }] } },
    });
    const app = await launch();
    await app.store.dispatch(login(USER_CODE, PASSWORD));
    expect(app.store.getState().user).toMatchObject({ usuarioId: 41, username: USER_CODE });
    await app.persistor.flush();

    const keys = await AsyncStorage.getAllKeys();
    // Gathers everything at rest into one text: item names and values, the key store's entries,
    // and file paths with their contents.
    const everything = [
      ...keys,
      ...(await Promise.all(keys.map((key) => AsyncStorage.getItem(key)))),
      ...secureItems.keys(),
      ...secureItems.values(),
      // The tree's own file, as bytes read one character each.
      ...memoryFileSystem.files().map((path) => path + memoryFileSystem.readAsText(path)),
    ].join('\n');
    // Confirms that the tree's file exists and was part of the search; without it the checks below
    // would pass on nothing.
    expect(memoryFileSystem.files()).toEqual([expect.stringMatching(/^files\/belvim-state\//)]);
    // 'usuarioId' is a field name, so the tree's structure must stay hidden as well as its values.
    // 'Marzo 2025' comes from the time unit answer and 'Enero 2025' from the login answer.
    for (const secret of [USER_CODE, PASSWORD, 'usuarioId', 'Marzo 2025', 'Enero 2025']) {
      expect(everything).not.toContain(secret);
    }
    // And yet it is all there for the next launch.
    await expect(readStoredTree()).resolves.toMatchObject({ user: { usuarioId: 41, username: USER_CODE } });
  });

  test('a burst of actions ends in one write of the last state', async () => {
    const app = await launch();
    // The launch's own writes have to be finished before the baseline is taken, or they would be
    // counted with the burst.
    await drainWrites();
    const before = writesOfTree();

    // Five changes a fifth of a throttle step apart span one whole step, yet only the last value,
    // 15, has to reach the disk.
    for (const departamentId of [11, 12, 13, 14, 15]) {
      app.store.dispatch({ type: TYPES.CHANGE_DEPARTAMENT, payload: { departamentId } });
      await jest.advanceTimersByTimeAsync(WRITE_THROTTLE_MS / 5);
    }
    await drainWrites();

    expect(writesOfTree() - before).toBe(1);
    await expect(readStoredTree()).resolves.toMatchObject({ user: { departamentoId: 15 } });
  });

  // After the change, `departamentoId` becomes 12 while `signInDepartamentoId` keeps 3, the
  // apartment of the sign-in.
  test.each<[string, (app: App, backgroundListeners: ((state: AppStateStatus) => void)[]) => void, object]>([
    ['a sign-out', (app) => app.store.dispatch(clearSession()), { username: USER_CODE }],
    [
      'a change just before the app goes to the background',
      (app, listeners) => {
        app.store.dispatch({ type: TYPES.CHANGE_DEPARTAMENT, payload: { departamentId: 12 } });
        listeners.forEach((listener) => listener('background'));
      },
      { ...signedInUser, departamentoId: 12, signInDepartamentoId: signedInUser.departamentoId },
    ],
  ])('%s reaches the disk at once, without waiting for the throttle', async (_case, act, expectedUser) => {
    await writeStoredTree({ user: signedInUser });
    // Listener calls from earlier tests stay recorded on this mock, so only those added after this
    // mark belong to the store launched here.
    const mark = jest.mocked(AppState.addEventListener).mock.calls.length;
    const app = await launch();
    await drainWrites();
    const listeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.slice(mark)
      .filter(([event]) => event === 'change')
      .map(([, listener]) => listener as (state: AppStateStatus) => void);

    act(app, listeners);
    // Only the real event loop turns here and the fake clock stands still, so no throttle step can
    // run: what is on disk must come from an immediate flush.
    await settle();

    expect((await readStoredTree())?.user).toEqual(expectedUser);
  });
});

describe('sign-out', () => {
  test('leaves the initial tree with only the last user code, in memory and on disk', async () => {
    await writeStoredTree({ user: signedInUser, tenants: { tenants: [{ inquilinoId: 1 }] } });
    const app = await launch();
    app.store.dispatch({ type: 'BUILDINGS_REQUEST', payload: null });
    app.store.dispatch({ type: 'LOGIN_ERROR', payload: { error: 'Error de conexion' } });
    app.store.dispatch({ type: 'BUILDINGS_FETCH', payload: [{ edificioId: 1, nombre: 'Torre Sol' }] });
    app.store.dispatch({ type: TYPES.CHANGE_DEPARTAMENT, payload: { departamentId: 4 } });

    // Awaited only after the clock has moved: a timer inside the sign-out would never fire on a
    // faked clock, and awaiting it first would hang the test.
    const done = app.store.dispatch(logout());
    await jest.advanceTimersByTimeAsync(500);
    await done;

    expect(treeOf(app)).toEqual({ ...INITIAL_TREE, user: { username: USER_CODE } });
    await settle();
    const stored = await readStoredTree();
    expect(stored?.user).toEqual({ username: USER_CODE });
    expect(stored?.tenants).toEqual(INITIAL_TREE.tenants);
    expect(stored?.buildings).toEqual(INITIAL_TREE.buildings);
  });
});

describe('reading back', () => {
  test('a slow storage only keeps the splash longer: no timeout, no write over the stored tree', async () => {
    await writeStoredTree({ user: signedInUser });
    const platform = createPlatformStorage();
    // The promise's executor runs synchronously, so the placeholder is already replaced by the
    // real `resolve` when `release` is called.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const slow: Storage = { ...platform, getItem: async (key: string) => held.then(() => platform.getItem(key)) };

    const before = writesOfTree();
    const app = launch(slow);
    // A minute is far beyond redux-persist's default rehydration timeout of five seconds, after
    // which it would carry on without the stored tree.
    await jest.advanceTimersByTimeAsync(60_000);
    // Counted before the release, because the launch writes the tree again once it has read it.
    const writesWhileWaiting = writesOfTree() - before;
    release();
    const launched = await app;

    expect(writesWhileWaiting).toBe(0);
    expect(launched.store.getState().user).toEqual(signedInUser);
  });

  // A missing member is repaired, unlike one of the wrong type, which costs the whole tree in the
  // last test. JSON leaves out undefined members, so `contacts: undefined` is stored as no
  // `contacts` at all.
  test.each<[string, Record<string, unknown>, Partial<typeof INITIAL_TREE>]>([
    [
      'a slice lacking one of its lists',
      { buildings: { buildings: [{ edificioId: 1 }], buildingState: {}, building: {} } },
      { buildings: { ...INITIAL_TREE.buildings, buildings: [{ edificioId: 1 } as never] } },
    ],
    ['a slice lacking its only member', { accountStatus: {} }, { accountStatus: INITIAL_TREE.accountStatus }],
    [
      'a slice lacking one of several lists',
      { visits: { ...INITIAL_TREE.visits, contacts: undefined } },
      { visits: INITIAL_TREE.visits },
    ],
  ])('%s gets that member back at its initial value, the rest is kept', async (_case, slices, expected) => {
    await writeStoredTree({ user: signedInUser, ...slices });
    const app = await launch();
    expect(treeOf(app)).toEqual({ ...INITIAL_TREE, user: signedInUser, ...expected });
    expect(failures).not.toHaveBeenCalled();
  });

  test('a tree that earlier builds stored, each slice a JSON text, is read back and stored again as one record', async () => {
    const tenants = { tenants: [{ inquilinoId: 1, nombre: 'Señora Núñez' }] };
    await writeStoredTree({ user: signedInUser, tenants }, 1, 'slices as texts');
    const app = await launch();

    expect(app.store.getState().user).toEqual(signedInUser);
    expect(app.store.getState().tenants).toEqual(tenants);
    expect(failures).not.toHaveBeenCalled();

    // Only the user slice changes, yet the tenants must still be there after the flush: the new
    // record has to carry the untouched slices too.
    app.store.dispatch({ type: TYPES.CHANGE_DEPARTAMENT, payload: { departamentId: 12 } });
    await app.persistor.flush();
    const stored = await readStoredTree();
    expect(stored?.user).toEqual({
      ...signedInUser,
      departamentoId: 12,
      signInDepartamentoId: signedInUser.departamentoId,
    });
    expect(stored?.tenants).toEqual(tenants);
    expect(stored?._persist).toEqual({ version: 1, rehydrated: true });
  });

  test('slices the app no longer has are dropped, the rest is kept', async () => {
    // `loadings` is a slice the app still has, but its stored value must be ignored as well, since
    // request statuses are not persisted.
    await writeStoredTree({ user: signedInUser, oldSlice: { x: 1 }, loadings: { BUILDINGS: 'LOADING' } });
    const app = await launch();
    expect(app.store.getState().user).toEqual(signedInUser);
    expect(app.store.getState()).not.toHaveProperty('oldSlice');
    expect(app.store.getState().loadings).toEqual({});
    expect(failures).not.toHaveBeenCalled();
  });

  // Damage at each layer in turn: the envelope, its contents, the key, the JSON of the tree and
  // the JSON of one slice.
  const unreadable: [string, () => Promise<unknown>][] = [
    ['an item outside the encrypted envelope', () => AsyncStorage.setItem(STORED_ITEM, JSON.stringify({ user: '{}' }))],
    ['an envelope of random bytes', () => AsyncStorage.setItem(STORED_ITEM, `e1:${'QUJD'.repeat(20)}`)],
    [
      'a tree encrypted under a key that is gone',
      async () => {
        // Written while the key still exists, then the key store is emptied: the item stays but
        // nothing can decrypt it.
        await writeStoredTree({ user: signedInUser });
        memorySecureStore.reset();
      },
    ],
    ['a tree that is not JSON', () => writeSealedText('{"user":')],
    ['a slice that is not JSON', () => writeSealedText(JSON.stringify({ user: '{"usuarioId":' }))],
  ];
  // These all decrypt and parse; what fails is the check of version and shape. One bad member is
  // enough to reject the tree, even beside a sound user slice.
  const wrongShape: [string, () => Promise<unknown>][] = [
    ['a tree that is a list', () => writeSealedText('[]')],
    ['a tree that is a text', () => writeSealedText('"{}"')],
    ['a tree that is a list of slices', () => writeSealedText(JSON.stringify([JSON.stringify(signedInUser)]))],
    ['a tree without its version', () => writeSealedText(JSON.stringify({ user: JSON.stringify(signedInUser) }))],
    ['a tree of a newer version', () => writeStoredTree({ user: signedInUser }, 2)],
    ['a user slice that is a text', () => writeStoredTree({ user: 'ana' })],
    ['a slice that is a list', () => writeStoredTree({ user: signedInUser, owners: [] })],
    [
      'a list member that is not a list',
      () => writeStoredTree({ user: signedInUser, buildings: { ...INITIAL_TREE.buildings, buildings: {} } }),
    ],
    [
      'a record member that is not a record',
      () => writeStoredTree({ user: signedInUser, buildings: { ...INITIAL_TREE.buildings, building: 'x' } }),
    ],
    [
      'apartments of the user that are not a list',
      () => writeStoredTree({ user: { ...signedInUser, departamentos: 'x' } }),
    ],
    ['a user code that is not a text', () => writeStoredTree({ user: { ...signedInUser, username: 7 } })],
    ['a sign-in time that is not a number', () => writeStoredTree({ user: { ...signedInUser, signedInAt: '2025' } })],
  ];

  test.each([...unreadable, ...wrongShape])(
    '%s starts a clean signed-out state, says so, and is replaced',
    async (_case, damage) => {
      await damage();
      const app = await launch();

      expect(treeOf(app)).toEqual(INITIAL_TREE);
      expect(failures).toHaveBeenCalledWith(expect.stringContaining('starting signed out'), expect.anything());

      // Reading the tree back proves that the damaged item was overwritten: an empty user is the
      // signed-out state, and the next launch can read it.
      await app.persistor.flush();
      expect((await readStoredTree())?.user).toEqual({});
    },
  );
});
