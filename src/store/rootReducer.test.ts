/*
 * Checks the root reducer as a pure function and then inside a running store. The first tests run
 * with the signed-in slices' reducers already in place, because importing `SIGNED_IN_SLICES` here
 * loads them. The later ones need the state before that load, so `atLaunch` gives each a fresh
 * module registry, and `loadSignedInSlices` brings the reducers in at the moment a test picks. In
 * the store tests a stored tree goes in through `memoryStorage`, is read back by the persistor,
 * changed by dispatches and compared in memory and, after a flush, in the stored item.
 */
import type { Storage } from 'redux-persist';
import { INITIAL_TREE } from './initialTree';
import { rootReducer, type RootState } from './rootReducer';
import { dropScreenData } from './screenData';
import { SIGNED_IN_SLICES } from './signedInSlices';
import { TYPES } from './user/types';

// The state tree, in its order, with the initial value of each slice.
const STATE_TREE: [string, unknown][] = [
  ['user', {}],
  ['buildings', { buildings: [], buildingState: {}, building: {}, apartments: [] }],
  ['quotas', {}],
  ['unitTimes', { unitTimes: [] }],
  ['maintenanceReceipts', {}],
  ['maintenanceSchedules', {}],
  ['accountStatus', { statuses: [] }],
  ['owners', {}],
  ['employees', {}],
  ['equipmentCertificates', {}],
  ['laboralObligations', {}],
  ['news', {}],
  ['admMenus', {}],
  ['vouchers', {}],
  ['tenants', { tenants: [] }],
  ['errors', {}],
  ['web', { departments: [], provinces: [], districts: [] }],
  ['loadings', {}],
  ['acts', { acts: [] }],
  ['visits', { data: [], contacts: [], visitStatuses: [], clientStatuses: [], propertyCodes: [] }],
  ['department', {}],
  ['drafts', { visits: {}, mails: {} }],
];

const initial = () => rootReducer(undefined, { type: '@@test/INIT' });

// `toEqual` ignores the key order of objects, so keys and entries are compared as arrays: a slice
// that moves fails here even when its value is right.
test('the tree has the 21 slices in order and then the drafts, each at its initial value', () => {
  const tree = initial();
  expect(Object.keys(tree)).toEqual(STATE_TREE.map(([key]) => key));
  expect(Object.entries(tree)).toEqual(STATE_TREE);
});

// The first check compares values only; the second compares the key lists, since `combine` walks
// the slices in table order and the two must agree.
test('the table the start reads the whole tree from is the tree the reducers start from', () => {
  expect(INITIAL_TREE).toEqual(initial());
  expect(Object.keys(INITIAL_TREE)).toEqual(Object.keys(initial()));
});

// `rootReducer` hands `combine` a tree with nothing but the kept user, so every slice that has a
// reducer is called with undefined and starts again.
describe('the sign-out wipe', () => {
  // Fills slices of different kinds (user, lists, statuses, drafts) so that one surviving the wipe
  // shows up in the comparison. The cast is needed because the values are cut down from the real
  // shapes.
  const full = (): RootState =>
    ({
      ...initial(),
      user: { usuarioId: 41, rol: 'ADM', username: 'ana.perez', departamentoId: 3 },
      buildings: {
        buildings: [{ edificioId: 1, nombre: 'Torre Sol' }],
        buildingState: { saldo: 1 },
        building: {},
        apartments: [],
      },
      tenants: { tenants: [{ nombre: 'Luis' }] },
      loadings: { BUILDINGS: 'SUCCESS', LOGIN: 'ERROR' },
      errors: { LOGIN: 'Error de conexion' },
      quotas: { closeQuotas: [] },
      drafts: {
        visits: { new: { nombreVisitante: 'Rosa' } },
        mails: { '7': { about: 'Junta', cc: '', message: 'Mañana' } },
      },
    }) as unknown as RootState;

  // The wiping action still reaches the slice reducers after the wipe. With LOGOUT_SUCCESS the old
  // BUILDINGS and LOGIN statuses go, and the loading slice then records LOGOUT as SUCCESS;
  // CLEAR_STORE leaves it empty.
  test.each([
    [TYPES.CLEAR_STORE, {}],
    [TYPES.LOGOUT_SUCCESS, { LOGOUT: 'SUCCESS' }],
  ])('%s leaves the initial tree but the last user code', (type, loadings) => {
    const wiped = rootReducer(full(), { type, payload: null });
    expect(wiped).toEqual({ ...initial(), user: { username: 'ana.perez' }, loadings });
  });

  test('a tree without a user code is wiped to the initial tree', () => {
    const state = { ...full(), user: { usuarioId: 41 } } as RootState;
    expect(rootReducer(state, { type: TYPES.CLEAR_STORE, payload: null })).toEqual(initial());
  });

  // With no state, `state?.user` is undefined, and the wipe must cope with that instead of
  // throwing.
  test('a wipe before any state exists starts from the initial tree', () => {
    expect(rootReducer(undefined, { type: TYPES.LOGOUT_SUCCESS, payload: null })).toEqual({
      ...initial(),
      loadings: { LOGOUT: 'SUCCESS' },
    });
  });

  // `toBe` compares references: a slice that came back as an equal copy would still fail, and
  // would make its readers see a change.
  test('other actions leave the slices they do not own alone', () => {
    const state = full();
    const next = rootReducer(state, { type: TYPES.CHANGE_DEPARTAMENT, payload: { departamentId: 4 } });
    expect(next.buildings).toBe(state.buildings);
    expect(next.errors).toBe(state.errors);
  });
});

describe('slices that load with the signed-in areas', () => {
  type Start = {
    root: typeof import('./rootReducer');
    stores: typeof import('./createAppStore');
    /** Loads the signed-in areas' slices, as an area's code does when it arrives. */
    loadSignedInSlices: () => void;
  };

  /** The app's modules as they are at launch: a registry of their own, where no area's code has loaded. */
  const atLaunch = (body: (start: Start) => Promise<void> | void) =>
    jest.isolateModulesAsync(async () => {
      // The reducer table in `rootReducer` is module state, so slices injected by one test would
      // stay for the next. Both modules are required in the same registry, which makes the store
      // use the very table that `root` reports on.
      await body({
        root: require('./rootReducer') as Start['root'],
        stores: require('./createAppStore') as Start['stores'],
        // The require waits inside a function because loading the module is what injects the
        // slices. It has to be called before `body` ends, while the isolated registry is still in
        // use.
        loadSignedInSlices: () => {
          require('./signedInSlices');
        },
      });
    });

  const STORED_ITEM = 'persist:root';
  // The slices whose reducers come later; `user`, `unitTimes`, `errors` and `loadings` are reduced
  // from the start.
  const LATER = Object.keys(SIGNED_IN_SLICES) as (keyof typeof SIGNED_IN_SLICES)[];
  const NOW = Date.UTC(2025, 2, 3, 9, 0, 0);
  // Signed in a minute before the launch: the sign-in has not expired.
  const ADMIN = { usuarioId: 41, rol: 'ADM', username: 'ana.perez', signedInAt: NOW - 60_000 };

  beforeEach(() => {
    // The clock stands at `NOW`, which keeps the sign-in of `ADMIN` one minute old. The three
    // functions left real let promise-based reads and writes go on without moving the fake clock.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  const STORED_BUILDINGS = [{ edificioId: 1, nombre: 'Torre Sol' }];

  // Every slice as a launch after a session stores it: each holds something its initial value lacks.
  const storedTree = (): Record<string, unknown> => ({
    ...Object.fromEntries(LATER.map((key) => [key, { ...INITIAL_TREE[key], storedBy: key }])),
    user: ADMIN,
    unitTimes: { unitTimes: [{ unidadTiempoId: 7, nombre: 'Marzo 2025' }] },
    buildings: { ...INITIAL_TREE.buildings, buildings: STORED_BUILDINGS, storedBy: 'buildings' },
    _persist: { version: 1, rehydrated: true },
  });

  /** A storage that keeps copies, as a real one keeps bytes. */
  const memoryStorage = (items: Record<string, unknown>): Storage => {
    // Going through JSON cuts shared references, so a later change to the state cannot alter what
    // was stored, nor the other way round.
    const copy = (value: unknown): unknown => JSON.parse(JSON.stringify(value)) as unknown;
    return {
      getItem: (key: string) => Promise.resolve(key in items ? copy(items[key]) : null),
      setItem: (key: string, value: unknown) => {
        // Writes land in the caller's own `items` object, which is how a test looks at the stored
        // tree after a flush.
        items[key] = copy(value);
        return Promise.resolve();
      },
      removeItem: (key: string) => {
        delete items[key];
        return Promise.resolve();
      },
    };
  };

  type App = ReturnType<Start['stores']['createAppStore']>;

  const readBack = (app: App) =>
    new Promise<void>((resolve) => {
      // `check` uses `stop`, so it may run only once the subscription has returned. The direct
      // call below covers a persistor that had finished before anyone listened; no further change
      // might come to wake it.
      const check = () => {
        if (!app.persistor.getState().bootstrapped) return;
        stop();
        resolve();
      };
      const stop = app.persistor.subscribe(check);
      check();
    });

  const launched = async (stores: Start['stores'], items: Record<string, unknown>) => {
    const app = stores.createAppStore({ storage: memoryStorage(items) });
    await readBack(app);
    return app;
  };

  test('a stored tree read back before an area loads keeps every slice not loaded yet, and hands it to the slice once it is', () =>
    atLaunch(async ({ root, stores, loadSignedInSlices }) => {
      const items: Record<string, unknown> = { [STORED_ITEM]: storedTree() };
      const app = await launched(stores, items);
      try {
        const stored = storedTree();
        // Proves the precondition: the values checked next are there without any of these
        // reducers, carried over by `combine`.
        expect(LATER.filter((key) => root.isSliceInjected(key))).toEqual([]);
        for (const key of LATER) expect(app.store.getState()[key]).toEqual(stored[key]);

        // The start's own actions change the tree, and the next write still holds every slice as stored.
        app.store.dispatch({ type: TYPES.CHANGE_DEPARTAMENT, payload: { departamentId: 4 } });
        // Waits until the pending write is done, so that `items` holds the tree after the dispatch
        // and not the one put there at the start.
        await app.persistor.flush();
        const written = items[STORED_ITEM] as Record<string, unknown>;
        for (const key of LATER) expect(written[key]).toEqual(stored[key]);

        loadSignedInSlices();
        expect(LATER.filter((key) => !root.isSliceInjected(key))).toEqual([]);
        for (const key of LATER) expect(app.store.getState()[key]).toEqual(stored[key]);
        // The slice's reducer works on the stored value: a fetch fills its member and keeps the rest.
        app.store.dispatch({ type: 'BUILDING_FETCH', payload: { Nombre: 'Torre Sol' } });
        expect(app.store.getState().buildings).toEqual({
          ...(stored.buildings as object),
          building: { Nombre: 'Torre Sol' },
        });

        // Two wipes in a row: the first leaves LOGOUT in `loadings`, the second clears it, and the
        // user code has to survive both.
        app.store.dispatch({ type: TYPES.LOGOUT_SUCCESS, payload: null });
        app.store.dispatch({ type: TYPES.CLEAR_STORE, payload: null });
        // `_persist` is redux-persist's own record in the state, not a slice, so it is taken out
        // before the comparison.
        const { _persist, ...wiped } = app.store.getState() as RootState & { _persist: unknown };
        expect(wiped).toEqual({ ...INITIAL_TREE, user: { username: 'ana.perez' } });
      } finally {
        // Runs after a failed expectation too, so no store is left running into the next test.
        app.stop();
      }
    }));

  test('slices that arrive while the stored tree is still being read take their stored values with it', () =>
    atLaunch(async ({ stores, loadSignedInSlices }) => {
      // The read is deliberately not awaited: the slices have to be injected while it is pending.
      const app = stores.createAppStore({ storage: memoryStorage({ [STORED_ITEM]: storedTree() }) });
      try {
        loadSignedInSlices();
        // Guards the order the test is about; if the read had already finished, this would repeat
        // the case above.
        expect(app.persistor.getState().bootstrapped).toBe(false);
        await readBack(app);
        const stored = storedTree();
        for (const key of LATER) expect(app.store.getState()[key]).toEqual(stored[key]);
      } finally {
        app.stop();
      }
    }));

  test('a sign-out before the areas load drops the stored slices: they start from their initial values when they load', () =>
    atLaunch(async ({ stores, loadSignedInSlices }) => {
      const items: Record<string, unknown> = { [STORED_ITEM]: storedTree() };
      const app = await launched(stores, items);
      try {
        app.store.dispatch({ type: TYPES.LOGOUT_SUCCESS, payload: null });
        app.store.dispatch({ type: TYPES.CLEAR_STORE, payload: null });
        await app.persistor.flush();
        for (const key of LATER) {
          // Without a reducer to give an initial value, a wiped slice is absent, not empty, both
          // in memory and in the next write.
          expect(app.store.getState()).not.toHaveProperty(key);
          expect(items[STORED_ITEM]).not.toHaveProperty(key);
        }

        loadSignedInSlices();
        const { _persist, ...tree } = app.store.getState() as RootState & { _persist: unknown };
        // Injection now reduces each missing slice from undefined, which yields its initial value
        // and no stored data.
        expect(tree).toEqual({ ...INITIAL_TREE, user: { username: 'ana.perez' } });
      } finally {
        app.stop();
      }
    }));

  test.each([
    ['a whole slice', 'tenants' as const, {}],
    [
      'a member of a slice',
      'buildings.buildings' as const,
      { buildings: { ...INITIAL_TREE.buildings, storedBy: 'buildings' } },
    ],
  ])('dropping %s not loaded yet puts it back to its initial value', (_name, path, expected) =>
    atLaunch(({ root }) => {
      const stored = storedTree();
      const { _persist, ...tree } = stored;
      // Calls the reducer directly, as no store or storage is involved. The dropped `tenants` is
      // simply absent and compares as undefined, while `buildings.buildings` goes back to an empty
      // list and its `storedBy` stays.
      const dropped = root.rootReducer(
        tree as unknown as RootState,
        dropScreenData({ paths: [path] }),
      ) as unknown as Record<string, unknown>;
      const slice = path.split('.')[0] as string;
      expect(dropped[slice]).toEqual((expected as Record<string, unknown>)[slice]);
      // The same reference shows that dropping one path does not copy or touch the other waiting
      // slices.
      for (const key of LATER.filter((other) => other !== slice)) expect(dropped[key]).toBe(tree[key]);
    }),
  );
});
