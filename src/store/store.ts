import { createAppStore } from './createAppStore';

export { createAppStore, type AppStore } from './createAppStore';

// The one application store, created and read back from the encrypted storage as soon as this module loads.
const app = createAppStore();
export const store = app.store;
export const persistor = app.persistor;
