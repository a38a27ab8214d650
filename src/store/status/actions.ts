/*
 * Empties the recorded failure values of all prefixes at once.
 */
import type { AppThunk } from '../types';
import { TYPES } from './types';

export const clearErrors = (): AppThunk => (dispatch) => {
  dispatch({ type: TYPES.CLEAR_ERRORS, payload: null });
};
