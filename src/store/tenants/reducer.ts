import { keptListReducer } from '../keptList';
import { ACTIONS, type TenantState } from './types';

const initialState: TenantState = { tenants: [] };

// A request for another building empties the list: a list held from another building must never
// stand for this one.
export const tenantReducer = keptListReducer(ACTIONS, 'tenants', initialState);
