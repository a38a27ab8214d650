import { TenantController } from '../../services';
import { logger } from '../../utils/logger';
import type { AppThunk } from '../types';
import { TYPES } from './types';

/** Failure recorded when the answer holds no owners-and-tenants list. */
export const MISSING_TENANTS = 'Respuesta sin lista de propietarios e inquilinos';

export const fetchTenants =
  (buildingId: number | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: TYPES.TENANTS_REQUEST, payload: null });
    try {
      const answer: unknown = await TenantController.fetchTenants(buildingId);
      const tenants =
        typeof answer === 'object' && answer !== null ? (answer as { lstProInq?: unknown }).lstProInq : undefined;
      // Without its list the answer is a failure; an empty list is a building with nobody registered.
      if (!Array.isArray(tenants)) {
        logger.warn('tenants: answer without lstProInq');
        dispatch({ type: TYPES.TENANTS_ERROR, payload: { error: MISSING_TENANTS } });
        return;
      }
      dispatch({ type: TYPES.TENANTS_FETCH, payload: tenants });
    } catch (failure) {
      logger.failure('tenants', failure);
      dispatch({ type: TYPES.TENANTS_ERROR, payload: { error: failure } });
    }
  };
