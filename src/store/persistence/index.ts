export { appStorage, createPlatformStorage } from './storage';
export { persistConfig, WRITE_THROTTLE_MS } from './config';
export { migratePersistedState, PERSISTED_VERSION } from './migrate';
