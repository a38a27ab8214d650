import { configureStore, Tuple } from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import { isAction, type Middleware } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import { signInExpiryMiddleware } from './expiry/signInExpiryMiddleware';
import { persistConfig } from './persistence/config';
import { storage } from './persistence/storage';
import { rootReducer, type RootState } from './rootReducer';
import { createThunkRunner } from './thunkRunner';
import { TYPES as USER_TYPES } from './user/types';

type Options = {
  /** The encrypted store to persist into; a test passes its own, a second store over the same one is a restart. */
  storage?: Storage;
  preloadedState?: Partial<RootState>;
};

/** Builds a store the way the app does: persisted root reducer, thunk runner (with its guards), then the sign-in expiry. */
export function createAppStore(options: Options = {}) {
  let started: Persistor | undefined;

  // Writes wait in redux-persist's throttled queue. A sign-out must not: if the app ended
  // before the queue drained, the next launch would come back signed in.
  const writeSignOutAtOnce: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (isAction(action) && action.type === USER_TYPES.CLEAR_STORE) void started?.flush();
    return result;
  };

  const created = configureStore({
    reducer: persistReducer(persistConfig(options.storage ?? storage), rootReducer),
    preloadedState: options.preloadedState as never,
    middleware: () => new Tuple(createThunkRunner(), signInExpiryMiddleware, writeSignOutAtOnce),
    devTools: false,
  });
  const persistor = persistStore(created);
  started = persistor;

  // A phone may end an app at any time once it is in the background: write what is queued.
  AppState.addEventListener('change', (next) => {
    if (next !== 'active') void persistor.flush();
  });

  return { store: created, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
