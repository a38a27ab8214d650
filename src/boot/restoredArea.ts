import type { Persistor } from 'redux-persist';
import { areaLoaders, selectArea } from '../navigation/areas';
import { preloadHttpClient } from '../services/HttpClient';
import { appStore } from '../store/appStore';
import type { AppStore } from '../store/createAppStore';
import type { RootState } from '../store/types';

/** The store the stored tree is being restored into, with its persistor. */
export type RestoringStore = { store: AppStore; persistor: Persistor };

// The requests a restored session's area sends from the stored tree, per store, until its gate lifts.
const waiting = new WeakMap<AppStore, () => void>();

/**
 * A restored session: the stored tree, just read back, says who was signed in. Their area's code is
 * fetched while the tree is still being checked and put into the store, and the area's first
 * requests are made ready to leave as the gate lifts (`sendRestoredRequests`) rather than from the
 * screens' effects after the area is drawn. A tree the checks turn down (the store then starts
 * signed out) sends nothing.
 */
export function startRestoredArea(tree: unknown, { store }: RestoringStore): void {
  const area = typeof tree === 'object' && tree !== null ? selectArea(tree as RootState) : 'auth';
  if (area === 'auth') return;
  preloadHttpClient();
  areaLoaders[area]().then(
    ({ sendRestoredRequests: send }) => {
      if (!send) return;
      waiting.set(store, () => {
        if (selectArea(store.getState()) === area) send(store.dispatch, store.getState());
      });
    },
    () => undefined,
  );
}

/**
 * Sends the restored area's first requests, once. Called as the gate lifts, in the same task as the
 * draw of the area and its screens' effects: those screens then find the requests under way and
 * join them, however soon the answers come (sent any earlier, a quick answer can arrive before the
 * screens open, and they would ask again).
 */
export function sendRestoredRequests(store: AppStore): void {
  const send = waiting.get(store);
  waiting.delete(store);
  send?.();
}

/**
 * The app's one store, created on the first call with a restored session's area started from the
 * stored tree. The browser's start calls it as soon as the store's code is in, so the stored tree is
 * read back while the rest of the app is evaluated; the root component's call takes the same store.
 */
export function startAppStore(): ReturnType<typeof appStore> {
  return appStore({ onStoredTree: startRestoredArea });
}
