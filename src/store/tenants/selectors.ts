/*
 * Reads the tenant list out of the store's `tenants` slice.
 */
import type { RootState } from '../rootReducer';

export const getTenants = (state: RootState) => state.tenants.tenants;
