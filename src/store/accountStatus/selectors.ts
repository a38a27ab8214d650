import type { EstadoCuenta } from '../../services';
import type { RootState } from '../rootReducer';

/** An empty list before the first fetch: this list never reads as not loaded. */
export const getStatuses = (state: RootState): EstadoCuenta[] => state.accountStatus.statuses;
