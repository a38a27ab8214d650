export { TYPES, PREFIXES } from './types';
export { tenantReducer } from './reducer';
export type { TenantState } from './types';
export { fetchTenants } from './actions';
export { getTenants } from './selectors';
