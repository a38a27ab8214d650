import type { Persistor } from 'redux-persist';
import { selectArea } from '../navigation/areas';
import type { AppStore } from '../store/createAppStore';
import { SESSION_FLAG } from './pageContract';

type Flagged = { store: AppStore; persistor: Persistor };

const kept = new WeakSet<AppStore>();

function write(signedIn: boolean): void {
  try {
    if (signedIn) window.localStorage.setItem(SESSION_FLAG, '1');
    else window.localStorage.removeItem(SESSION_FLAG);
  } catch {
    // Storage turned off: the page then simply fetches the areas' code when they are entered.
  }
}

/**
 * Keeps the page's "a session is stored" flag in step with the store: set while someone is signed
 * in, removed by a sign-out, the expiry or a stored tree that did not restore a session. Nothing is
 * written before the stored tree has been read back, when the store is signed out only because it
 * has not been restored yet. Once per store.
 */
export function keepSessionFlag({ store, persistor }: Flagged): void {
  if (kept.has(store)) return;
  kept.add(store);
  let written: boolean | undefined;
  const update = () => {
    if (!persistor.getState().bootstrapped) return;
    const signedIn = selectArea(store.getState()) !== 'auth';
    if (signedIn === written) return;
    written = signedIn;
    write(signedIn);
  };
  store.subscribe(update);
  persistor.subscribe(update);
  update();
}
