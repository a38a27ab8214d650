// Jest helpers: one launch of the app's store over the encrypted storage, and direct access
// to the stored tree in redux-persist's layout (a record of JSON texts, itself JSON).
import type { Storage } from 'redux-persist';
import { createAppStore } from '../src/store/createAppStore';
import { createPlatformStorage } from '../src/store/persistence/storage';
import { stopWhenTestEnds } from './stores';

export const STORED_ITEM = 'persist:root';

/** A fresh storage instance reads the key again, as a new process would; resolves once the tree is read back. */
export async function launch(storage: Storage = createPlatformStorage()) {
  const app = createAppStore({ storage });
  stopWhenTestEnds(app.stop);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!app.persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = app.persistor.subscribe(check);
    check();
  });
  return app;
}

export async function writeStoredTree(slices: Record<string, unknown>, version: unknown = 1): Promise<void> {
  const layout: Record<string, string> = { _persist: JSON.stringify({ version, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) layout[key] = JSON.stringify(value);
  await createPlatformStorage().setItem(STORED_ITEM, JSON.stringify(layout));
}

export async function readStoredTree(): Promise<Record<string, unknown> | null> {
  const stored = await createPlatformStorage().getItem(STORED_ITEM);
  if (stored === null) return null;
  const layout = JSON.parse(stored) as Record<string, string>;
  return Object.fromEntries(Object.entries(layout).map(([key, value]) => [key, JSON.parse(value)]));
}
