/*
 * Fixes the store's state, extra argument and action type once, so thunks only have to name their
 * result.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import type { ThunkExtra } from './requestLife';
import type { RootState } from './rootReducer';

export type { RootState };
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;
export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction>;
