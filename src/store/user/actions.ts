// From its own module, not the services' index: the sign-in's start-up code holds no other controller.
import { UserController } from '../../services/UserController';
import { deleteDocumentFiles } from '../../utils/documentFiles';
import { ABORTED, runCall } from '../request';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';

// The kind of the sign-out's wait among the running requests: a second sign-out supersedes it.
const SIGN_OUT = 'LOGOUT';

/** The two wipes of a sign-out, without the controller's wait; the documents left on the phone go with them. */
export const clearSession = (): AppThunk => (dispatch) => {
  dispatch(ACTIONS.logoutSuccess(null));
  dispatch(ACTIONS.clearStore(null));
  void deleteDocumentFiles();
};

/**
 * Waits for the controller, then wipes the tree twice; true when it did. A sign-out whose sign-in was
 * ended meanwhile (by another sign-out, and maybe a sign-in after it) leaves the tree alone: it must
 * not end a later sign-in. Whatever the wait does, the wipe runs.
 */
const signOut = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const outcome = await dispatch(runCall(() => UserController.logout(), SIGN_OUT));
  if (outcome === ABORTED) return false;
  dispatch(clearSession());
  return true;
};

/** Sign-out: sends nothing, waits for the controller, then wipes the tree twice. Never rejects. */
export const logout = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(signOut());
};

/** The automatic sign-out: the same sign-out, then the mark that makes the sign-in screen say why. */
export const expireSession = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (await dispatch(signOut())) dispatch(ACTIONS.sessionExpired(null));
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
