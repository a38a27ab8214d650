import { KEY_PREFIX, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';
import { logger } from '../../utils/logger';
import type { RootState } from '../rootReducer';
import { migratePersistedState, NOT_PERSISTED, PERSISTED_VERSION } from './migrate';

/**
 * redux-persist waits this long before serialising each changed slice and writes once the queue is
 * empty, so a burst of actions ends in one write. The wait adds up per slice (the first write after
 * launch queues all of them), so it stays short: a long one leaves a fresh sign-in unsaved for seconds.
 */
export const WRITE_THROTTLE_MS = 50;

/** The stored tree's key; redux-persist keeps it under KEY_PREFIX + this. */
export const PERSIST_KEY = 'root';

export function persistConfig(storage: Storage): PersistConfig<RootState> {
  const key = PERSIST_KEY;
  return {
    key,
    storage,
    // The encrypted storage turns the whole tree into JSON once; redux-persist's own serialising
    // would make each slice a JSON text inside that JSON, escaped and parsed twice.
    serialize: false,
    version: PERSISTED_VERSION,
    migrate: migratePersistedState,
    // Request statuses and errors describe requests of the run that wrote them: restored,
    // a "LOADING" would keep a screen on its indicator and an old error would pop up again.
    blacklist: [...NOT_PERSISTED],
    throttle: WRITE_THROTTLE_MS,
    // No timeout: redux-persist's default gives up after 5 s and carries on with the initial
    // tree, which its next write then stores over the real one. A slow keychain or disk
    // must only make the splash stay longer.
    timeout: 0,
    // An item that cannot be read or decrypted (damaged, or its key gone with a reinstall)
    // means a clean, signed-out start; it is said in the log rather than lost in silence.
    // The tree is read as the storage gives it back; `migrate` checks its shape.
    getStoredState: () =>
      Promise.resolve(storage.getItem(KEY_PREFIX + key)).then(
        (tree: unknown) => (tree ?? undefined) as PersistedState,
        (failure: unknown) => {
          logger.failure('persisted state unreadable, starting signed out on a clean state:', failure);
          return undefined;
        },
      ),
  };
}
