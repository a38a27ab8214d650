import { UnitTimeController, UserController } from '../../services';
import { logger } from '../../utils/logger';
import type { AppThunk } from '../types';
import { TYPES as UNIT_TIME_TYPES } from '../unitTimes/types';
import { TYPES, type UserRecord } from './types';

/** Shown when the service answers the sign-in with something that is not a user record (an HTML page, say). */
export const UNREADABLE_SIGN_IN = 'No se pudo iniciar sesión: el servicio envió una respuesta no válida';
/** Shown when the service refuses the sign-in without saying why. */
export const REFUSED_SIGN_IN = 'No se pudo iniciar sesión';
/** Recorded when the period list answer holds no list. */
export const UNREADABLE_UNIT_TIMES = 'No se pudo leer la lista de periodos';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
    dispatch({ type: TYPES.LOGIN_REQUEST, payload: null });
    try {
      const answer: unknown = await UserController.login(userCode, password);
      if (!isRecord(answer)) {
        logger.warn('sign-in: the answer is not a record');
        dispatch({ type: TYPES.LOGIN_ERROR, payload: { error: UNREADABLE_SIGN_IN } });
        return;
      }
      if (answer.error) {
        dispatch({ type: TYPES.LOGIN_ERROR, payload: { error: answer.mensaje || REFUSED_SIGN_IN } });
        return;
      }
      const user: UserRecord = { ...answer, username: userCode };
      dispatch({ type: TYPES.LOGIN_SUCCESS, payload: { user } });

      const periods: unknown = await UnitTimeController.unitTimes();
      const list = isRecord(periods) ? periods.lstUnidadTiempo : undefined;
      if (!Array.isArray(list)) {
        logger.warn('sign-in: the period answer holds no list');
        dispatch({ type: TYPES.LOGIN_ERROR, payload: { error: UNREADABLE_UNIT_TIMES } });
        return;
      }
      dispatch({ type: UNIT_TIME_TYPES.UNIT_TIMES_FETCH, payload: list });
    } catch (failure) {
      logger.failure('sign-in', failure);
      dispatch({ type: TYPES.LOGIN_ERROR, payload: { error: withoutRequest(failure) } });
    }
  };
