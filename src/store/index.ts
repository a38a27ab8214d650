export { createAppStore, createStore, type AppStore } from './createAppStore';
export { rootReducer } from './rootReducer';
export type { RootState, AppDispatch, AppThunk } from './types';
export { useAppDispatch, useAppSelector } from './hooks';
export { createSignInExpiry, SIGN_IN_LIMIT_MS } from './expiry';
