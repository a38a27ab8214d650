import { configureStore, Tuple } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { rootReducer, type RootState } from './rootReducer';
import { storage } from './persistence/storage';

const persistConfig = (store: Storage) => ({ key: 'root', storage: store, blacklist: ['loadings', 'errors'] });

/** Builds a store the way the app does; tests pass their own storage or a preloaded state. */
export function createAppStore(options: { storage?: Storage; preloadedState?: Partial<RootState> } = {}) {
  const created = configureStore({
    reducer: persistReducer(persistConfig(options.storage ?? storage), rootReducer),
    preloadedState: options.preloadedState as never,
    middleware: () => new Tuple(thunk),
    devTools: false,
  });
  const createdPersistor = persistStore(created);
  return { store: created, persistor: createdPersistor };
}

const app = createAppStore();
export const store = app.store;
export const persistor = app.persistor;
