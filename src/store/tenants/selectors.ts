import { markOf } from '../keptList';
import type { RootState } from '../rootReducer';

export const getTenants = (state: RootState) => state.tenants.tenants;

/** Which building's people are on show, and when they were fetched. */
export const getTenantsMark = (state: RootState) => markOf(state.tenants, 'tenants');
