import { createAppStore } from './createAppStore';

let app: ReturnType<typeof createAppStore> | undefined;

/**
 * The one store the app runs on, created (and read back from the encrypted storage) on the first
 * call. Only the root component calls it, so importing anything else from the store starts nothing.
 */
export function appStore() {
  app ??= createAppStore();
  return app;
}
