import { AppState } from 'react-native';
import {
  applyMiddleware,
  isAction,
  legacy_createStore as createReduxStore,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
} from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
  type Storage,
} from 'redux-persist';
import { withExtraArgument } from 'redux-thunk';
import { sessionEnded } from '../utils/sessionEnd';
import { createSignInExpiry } from './expiry/signInExpiryMiddleware';
import { persistConfig } from './persistence/config';
import { appStorage } from './persistence/storage';
import { onSlicesInjected, rootReducer, type RootState } from './rootReducer';
import { createRequestLife, type RequestLife } from './requestLife';
import { createSessionTabs, type SessionTabs } from './sessionTabs';
import type { AppDispatch } from './types';
import { TYPES as USER_TYPES } from './user/types';

// The checks time themselves and warn past 32 ms, which a busy machine reaches on a small tree.
const CHECK_WARN_AFTER_MS = 200;

/**
 * What the serialisable check leaves alone. redux-persist's own actions carry its callbacks. A
 * failed request's value can be the HTTP client's own Error (a call that never left), and it is
 * kept as it is, in the `_ERROR` payload and the `errors` slice, so the alert can read its message;
 * that slice is never written to storage, so nothing there has to survive serialisation.
 */
const serializableCheck = {
  warnAfter: CHECK_WARN_AFTER_MS,
  ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
  ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta', 'payload.error'],
  ignoredPaths: ['errors'],
};

const isWipe = (action: unknown): boolean =>
  isAction(action) && (action.type === USER_TYPES.LOGOUT_SUCCESS || action.type === USER_TYPES.CLEAR_STORE);

/**
 * A wipe ends the sign-in: every request still running for it is aborted before the tree is wiped,
 * and what the app shows outside the store for it (an alert) is taken down.
 */
const endRequestsOnWipe =
  (requests: RequestLife): Middleware =>
  () =>
  (next) =>
  (action) => {
    if (!isWipe(action)) return next(action);
    requests.endSignIn();
    const result = next(action);
    sessionEnded();
    return result;
  };

/**
 * Redux Toolkit's checks, in development and tests only, in the order its `configureStore` puts them
 * (a dispatched action creator, mutated state, then values that do not serialise). A production
 * build has none, as with the toolkit, and the toolkit is then left out of the start-up code: the
 * store is redux's own, and the signed-in areas bring the toolkit with their code.
 */
function developmentChecks(): { before: Middleware[]; after: Middleware[] } {
  const checks: { before: Middleware[]; after: Middleware[] } = { before: [], after: [] };
  // The whole branch goes from a production build (the condition is a constant there), and with it
  // the require and the toolkit: a require, not an import, so that nothing else asks for the module.
  if (process.env.NODE_ENV !== 'production') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const toolkit = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
    checks.before.push(
      toolkit.createActionCreatorInvariantMiddleware(),
      toolkit.createImmutableStateInvariantMiddleware({ warnAfter: CHECK_WARN_AFTER_MS }),
    );
    checks.after.push(toolkit.createSerializableStateInvariantMiddleware(serializableCheck));
  }
  return checks;
}

/**
 * One store over `reducer`: thunks, whose extra argument holds the running requests (in development
 * and tests between the toolkit's checks), then the end of requests at a wipe, the sign-in expiry
 * and `extra`.
 */
function buildStore<S extends RootState>(
  reducer: Reducer<S>,
  preloadedState: Partial<RootState> | undefined,
  extra: Middleware[],
  afterInjection?: () => void,
) {
  const expiry = createSignInExpiry();
  const requests = createRequestLife();
  const checks = developmentChecks();
  // redux types an enhancer's dispatch one middleware at a time; with the thunks in it, it is the app's.
  const enhancer = applyMiddleware(
    ...checks.before,
    withExtraArgument({ requests }),
    ...checks.after,
    endRequestsOnWipe(requests),
    expiry.middleware,
    ...extra,
  ) as StoreEnhancer<{ dispatch: AppDispatch }>;
  const store = createReduxStore(reducer, preloadedState as S | undefined, enhancer);
  // Slices that load with an area's code hold the stored tree's value from then on: the store runs its
  // reducer once at once (redux's own "reducer replaced" action) instead of waiting for the next action.
  const stopInjections = onSlicesInjected(() => {
    store.replaceReducer(reducer);
    afterInjection?.();
  });
  const stopListening = () => {
    stopInjections();
    expiry.stop();
  };
  return { store, stopListening };
}

type StoreOptions = { preloadedState?: Partial<RootState> };

/**
 * The app's store without persistence: the same reducers and middleware, from an optional
 * preloaded state. `stop` removes what the store listens to outside itself.
 */
export function createStore({ preloadedState }: StoreOptions = {}) {
  const { store, stopListening } = buildStore(rootReducer, preloadedState, []);
  return { store, stop: stopListening };
}

type AppStoreOptions = StoreOptions & {
  /** The encrypted store to persist into; a test passes its own, a second store over the same one is a restart. */
  storage?: Storage;
  /**
   * Told the stored tree as soon as it has been read back, before it is checked and lands in the
   * store, so that what the restored screen needs can start loading meanwhile; it is handed the
   * store and persistor the tree is going into. Nothing read, nothing told.
   */
  onStoredTree?: (tree: unknown, app: { store: AppStore; persistor: Persistor }) => void;
  /** How this copy keeps its session in step with the other tabs of the browser; a test passes its own. */
  tabs?: SessionTabs;
};

/** The store the app runs on: the same as `createStore`, persisted into the encrypted storage. */
export function createAppStore(options: AppStoreOptions = {}) {
  let started: Persistor | undefined;

  // Writes wait in redux-persist's throttled queue. A sign-out must not: if the app ended
  // before the queue drained, the next launch would come back signed in.
  const writeSignOutAtOnce: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (isAction(action) && action.type === USER_TYPES.CLEAR_STORE) void started?.flush();
    return result;
  };

  const tabs = options.tabs ?? createSessionTabs();
  const config = persistConfig(tabs.guard(options.storage ?? appStorage()));
  const { getStoredState } = config;
  // The read starts inside persistStore, before the store and persistor exist for anyone to be
  // handed; the tree waits here and is told once both do, still before it lands in the store.
  let treeRead: (tree: unknown) => void = () => undefined;
  const storedTree = new Promise<unknown>((resolve) => {
    treeRead = resolve;
  });
  if (getStoredState) {
    config.getStoredState = (read) =>
      getStoredState(read).then((tree) => {
        treeRead(tree);
        return tree;
      });
  }
  const reducer = persistReducer(config, rootReducer);
  // The slices an area's code brings enter a fresh tree at their first values, and redux-persist
  // queues them one throttle step each behind the sign-in that has just been queued: the sign-in
  // would reach the disk only a second later. They are written at once instead, the sign-in with them.
  const writeInjectedAtOnce = () => void started?.flush();
  const { store, stopListening } = buildStore(
    reducer,
    options.preloadedState,
    [writeSignOutAtOnce, tabs.middleware],
    writeInjectedAtOnce,
  );
  const persistor = persistStore(store);
  started = persistor;
  const { onStoredTree } = options;
  if (onStoredTree) {
    void storedTree.then((tree) => {
      if (tree !== undefined) onStoredTree(tree, { store, persistor });
    });
  }

  // A phone may end an app at any time once it is in the background: write what is queued.
  const background = AppState.addEventListener('change', (next) => {
    if (next !== 'active') void persistor.flush();
  });

  // A stopped store writes what it has queued at once and nothing after: redux-persist would
  // otherwise go on writing its queue one slice per throttle step after the store's end.
  const stop = () => {
    background.remove();
    stopListening();
    tabs.stop();
    persistor.pause();
    void persistor.flush();
  };
  return { store, persistor, stop };
}

export type AppStore = ReturnType<typeof buildStore<RootState>>['store'];
