import { UnitTimeController } from '../../services';
import { logger } from '../../utils/logger';
import type { AppThunk } from '../types';
import { TYPES } from './types';

/** Text recorded when the service answers with something that holds no period record. */
export const UNREADABLE_CURRENT_UNIT_TIME = 'No se pudo leer el periodo actual';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const fetchCurrentUnitTime = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: TYPES.UNIT_TIMES_REQUEST, payload: null });
  try {
    const answer: unknown = await UnitTimeController.currentUnitTime();
    const current = isRecord(answer) ? answer.unidadTiempoActual : undefined;
    // A page of HTML or an answer without the member would otherwise erase the period already shown.
    if (!isRecord(current)) {
      logger.warn('current period: answer without unidadTiempoActual');
      dispatch({ type: TYPES.UNIT_TIMES_ERROR, payload: { error: UNREADABLE_CURRENT_UNIT_TIME } });
      return;
    }
    dispatch({ type: TYPES.CURRENT_UNIT_TIME_FETCH, payload: current });
  } catch (failure) {
    logger.failure('current period', failure);
    dispatch({ type: TYPES.UNIT_TIMES_ERROR, payload: { error: failure } });
  }
};
