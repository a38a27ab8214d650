import type { Persistor } from 'redux-persist';
import { areaLoaders, selectArea } from '../navigation/areas';
import { preloadHttpClient } from '../services/HttpClient';
import type { AppStore } from '../store/createAppStore';
import type { RootState } from '../store/types';

/** The store the stored tree is being restored into, with its persistor. */
export type RestoringStore = { store: AppStore; persistor: Persistor };

/**
 * A restored session: the stored tree, just read back, says who was signed in. Their area's code is
 * fetched while the tree is still being checked and put into the store, and once both are done the
 * area's first requests leave at once rather than from the screens' effects after the area is drawn.
 * A tree the checks turn down (the store then starts signed out) sends nothing.
 */
export function startRestoredArea(tree: unknown, { store, persistor }: RestoringStore): void {
  const area = typeof tree === 'object' && tree !== null ? selectArea(tree as RootState) : 'auth';
  if (area === 'auth') return;
  preloadHttpClient();
  areaLoaders[area]().then(
    ({ sendRestoredRequests }) => {
      if (!sendRestoredRequests) return;
      const sendOnceRestored = () => {
        if (!persistor.getState().bootstrapped) return false;
        if (selectArea(store.getState()) === area) sendRestoredRequests(store.dispatch, store.getState());
        return true;
      };
      if (sendOnceRestored()) return;
      const stop = persistor.subscribe(() => {
        if (sendOnceRestored()) stop();
      });
    },
    () => undefined,
  );
}
