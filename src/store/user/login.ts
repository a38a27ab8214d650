// From their own modules, not the services' index: the sign-in's start-up code holds no other controller.
import { UnitTimeController } from '../../services/UnitTimeController';
import { UserController } from '../../services/UserController';
import { UNREADABLE_ANSWER } from '../../services/answers';
import { logger } from '../../utils/logger';
import { recordedFailure } from '../request';
import type { AppThunk } from '../types';
import { ACTIONS as UNIT_TIME_ACTIONS } from '../unitTimes/types';
import { ACTIONS, type UserRecord } from './types';

/** Shown when the service refuses the sign-in without saying why. */
export const REFUSED_SIGN_IN = 'No se pudo iniciar sesión';

/**
 * Signs in with the texts exactly as typed, then loads the period list. Never rejects: every failure
 * ends as LOGIN_ERROR. The answer and the password are never logged.
 */
export const login =
  (userCode: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { requests }) => {
    // Its own request life: a later sign-in, or a sign-out, ends this one and what it would still dispatch.
    const run = requests.start(ACTIONS.loginRequest.type);
    const { signal } = run;
    dispatch(ACTIONS.loginRequest(null));
    try {
      const answer = await UserController.login(userCode, password, { signal });
      if (!run.live) return;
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

      const periods = (await UnitTimeController.unitTimes({ signal }))?.lstUnidadTiempo;
      if (!run.live) return;
      if (periods === undefined) {
        logger.warn('sign-in: the period answer holds no list');
        dispatch(ACTIONS.loginError({ error: UNREADABLE_ANSWER }));
        return;
      }
      dispatch(UNIT_TIME_ACTIONS.unitTimesFetch(periods));
    } catch (failure) {
      if (!run.live) return;
      logger.failure('sign-in', failure);
      dispatch(ACTIONS.loginError({ error: recordedFailure(failure) }));
    } finally {
      run.end();
    }
  };

/**
 * Stops a sign-in still waiting for the service: its request is aborted, and the sign-in ends
 * without a success or an error, as if it had not been asked.
 */
export const cancelLogin =
  (): AppThunk =>
  (_dispatch, _getState, { requests }) => {
    requests.abort(ACTIONS.loginRequest.type);
  };
