export { store, persistor } from './store';
export { rootReducer } from './rootReducer';
export type { RootState, AppDispatch, AppThunk } from './types';
export { useAppDispatch, useAppSelector } from './hooks';
