import type { Middleware } from 'redux';
import type { Storage } from 'redux-persist';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './types';

/** How one store keeps its session in step with the other copies of the app sharing its storage. */
export type SessionTabs = {
  middleware: Middleware<object, RootState, AppDispatch>;
  /** The storage as this copy may use it: writes stop once another copy has taken the session over. */
  guard(storage: Storage): Storage;
  /** Lets go of whatever it listens to. */
  stop(): void;
};

/** A phone runs one copy of the app: nothing to keep in step. */
export function createSessionTabs(): SessionTabs {
  return {
    middleware: () => (next) => (action) => next(action),
    guard: (storage) => storage,
    stop: () => undefined,
  };
}
