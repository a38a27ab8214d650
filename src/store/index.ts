export { store, persistor, createAppStore } from './store';
export type { AppStore } from './store';
export { rootReducer } from './rootReducer';
export type { RootState, AppDispatch, AppThunk } from './types';
export { useAppDispatch, useAppSelector } from './hooks';
export { signInExpiryMiddleware, SIGN_IN_LIMIT_MS } from './expiry';
