export { TYPES, PREFIXES } from './types';
export { tenantReducer } from './reducer';
export type { TenantState } from './types';
export { fetchTenants, tenantsRequest } from './actions';
export { getTenants, getTenantsMark } from './selectors';
