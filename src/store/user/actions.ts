import { UserController } from '../../services';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';

/** The two wipes of a sign-out, without the controller's wait. */
export const clearSession = (): AppThunk => (dispatch) => {
  dispatch(ACTIONS.logoutSuccess(null));
  dispatch(ACTIONS.clearStore(null));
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

/** The automatic sign-out: the same sign-out, then the mark that makes the sign-in screen say why. */
export const expireSession = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(logout());
  dispatch(ACTIONS.sessionExpired(null));
};

/** An expired sign-in found at launch or back in the foreground: wiped at once, without the wait. */
export const clearExpiredSession = (): AppThunk => (dispatch) => {
  dispatch(clearSession());
  dispatch(ACTIONS.sessionExpired(null));
};

export const changeDepartamentAction =
  (departamentId: number | string): AppThunk =>
  (dispatch) => {
    dispatch(ACTIONS.changeDepartament({ departamentId }));
  };
