/*
 * Checks that stores built with and without persistence catch the same mistakes during
 * development: a state changed in place, a value that cannot be serialised, and an action creator
 * dispatched uncalled. A failed request's Error object is the permitted exception. Each test
 * builds its store through `make`, which also registers its stop and its last write.
 */
import type { UnknownAction } from 'redux';
import type { Storage } from 'redux-persist';
import { stopWhenTestEnds } from '../../test/stores';
import { createAppStore, createStore } from './createAppStore';
import { ACTIONS as USER_ACTIONS, TYPES as USER_TYPES } from './user/types';

/**
 * Each call has its own map, so no store reads what another one wrote. A missing key gives null,
 * as the storage interface expects.
 */
const memoryStorage = (): Storage => {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
};

type Built = {
  store: ReturnType<typeof createStore>['store'];
  stop: () => void;
  persistor?: { flush(): Promise<unknown> };
};

/**
 * The entries are functions, so a store is built only inside the test that uses it.
 */
const factories: [string, () => Built][] = [
  ['without persistence', () => createStore({ preloadedState: { user: { username: 'ana' } } })],
  [
    'with persistence',
    () => createAppStore({ storage: memoryStorage(), preloadedState: { user: { username: 'ana' } } }),
  ],
];

let reported: jest.SpyInstance;
beforeEach(() => {
  // The serialisable check reports through console.error, which fails a test unless it is expected.
  reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => reported.mockRestore());

describe.each(factories)('a store built %s', (_case, build) => {
  let pending: (() => Promise<unknown>) | undefined;
  // A persisted store writes after a throttle: let it finish inside the test that started it.
  afterEach(async () => {
    // Only a store with a persistor sets `pending`; for the other this does nothing.
    await pending?.();
    pending = undefined;
  });

  const make = () => {
    const built = build();
    stopWhenTestEnds(built.stop);
    pending = built.persistor && (() => built.persistor?.flush() ?? Promise.resolve());
    return built.store;
  };

  test('rejects a state changed in place, at the next dispatch', () => {
    const store = make();
    const user = store.getState().user as { username?: string };
    // Writes into the live state object on purpose. Nothing notices until the next dispatch, whose
    // type does not matter.
    user.username = 'otra';
    expect(() => store.dispatch({ type: USER_TYPES.CHANGE_DEPARTAMENT, payload: { departamentId: 4 } })).toThrow(
      /state mutation/i,
    );
  });

  test('reports an action that carries a value storage cannot hold', () => {
    const store = make();
    store.dispatch({ type: 'SOMETHING_FETCH', payload: { when: () => 1 } });
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0]?.[0]).toMatch(/non-serializable value .* in the path: `payload.when`/);
  });

  test('warns of an action creator dispatched without being called', () => {
    const store = make();
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The creator is a function and not an action, so the cast is needed to dispatch it. The
      // user slice must stay as it was.
      store.dispatch(USER_ACTIONS.sessionExpired as unknown as UnknownAction);
      expect(warned).toHaveBeenCalledTimes(1);
      expect(warned.mock.calls[0]?.[0]).toMatch(/action creator with type "SESSION_EXPIRED" being dispatched/);
      expect(store.getState().user).toEqual({ username: 'ana' });
    } finally {
      warned.mockRestore();
    }
  });

  test("keeps a failed request's Error as it is, without a report", () => {
    const store = make();
    const failure = new Error('Network Error');
    store.dispatch({ type: 'BUILDINGS_ERROR', payload: { error: failure } });
    expect(store.getState().errors).toEqual({ BUILDINGS: failure });
    // An Error is not a plain value and would normally be reported, so silence here covers both
    // the action and the state that keeps it.
    expect(reported).not.toHaveBeenCalled();
  });
});
