import { UserController } from '../../services';
import type { AppThunk } from '../types';
import { TYPES } from './types';

/** The two wipes of a sign-out, without the controller's wait. */
export const clearSession = (): AppThunk => (dispatch) => {
  dispatch({ type: TYPES.LOGOUT_SUCCESS, payload: null });
  dispatch({ type: TYPES.CLEAR_STORE, payload: null });
};

/** Sign-out: sends nothing, waits for the controller, then wipes the tree twice. Never rejects. */
export const logout = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await UserController.logout();
  } catch {
    // A sign-out cannot fail: the wipe below runs whatever happened.
  }
  dispatch(clearSession());
};

export const changeDepartamentAction =
  (departamentId: number | string): AppThunk =>
  (dispatch) => {
    dispatch({ type: TYPES.CHANGE_DEPARTAMENT, payload: { departamentId } });
  };
