import { UnitTimeController, UserController } from '../../services';
import { readList, readRecord, UNREADABLE_ANSWER } from '../../services/answers';
import { logger } from '../../utils/logger';
import type { AppThunk } from '../types';
import { ACTIONS as UNIT_TIME_ACTIONS } from '../unitTimes/types';
import { ACTIONS, type UserRecord } from './types';

/** Shown when the service refuses the sign-in without saying why. */
export const REFUSED_SIGN_IN = 'No se pudo iniciar sesión';

/**
 * The client's own error carries the request it failed to make, and the sign-in request holds the password:
 * only its name and message are kept, so the password never reaches the store.
 */
function withoutRequest(failure: unknown): unknown {
  if (!(failure instanceof Error)) return failure;
  const bare = new Error(failure.message);
  bare.name = failure.name;
  return bare;
}

/**
 * Signs in with the texts exactly as typed, then loads the period list. Never rejects: every failure
 * ends as LOGIN_ERROR. The answer and the password are never logged.
 */
export const login =
  (userCode: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(ACTIONS.loginRequest(null));
    try {
      const answer = readRecord(await UserController.login(userCode, password));
      if (answer === undefined) {
        logger.warn('sign-in: the answer is not a record');
        dispatch(ACTIONS.loginError({ error: UNREADABLE_ANSWER }));
        return;
      }
      if (answer.error) {
        dispatch(ACTIONS.loginError({ error: answer.mensaje || REFUSED_SIGN_IN }));
        return;
      }
      const user: UserRecord = { ...answer, username: userCode };
      dispatch(ACTIONS.loginSuccess({ user }));

      const periods = readList(await UnitTimeController.unitTimes(), 'lstUnidadTiempo');
      if (periods === undefined) {
        logger.warn('sign-in: the period answer holds no list');
        dispatch(ACTIONS.loginError({ error: UNREADABLE_ANSWER }));
        return;
      }
      dispatch(UNIT_TIME_ACTIONS.unitTimesFetch(periods));
    } catch (failure) {
      logger.failure('sign-in', failure);
      dispatch(ACTIONS.loginError({ error: withoutRequest(failure) }));
    }
  };
