import type { UnknownAction } from 'redux';
import { TYPES, type TenantState } from './types';

const initialState: TenantState = { tenants: [] };

export function tenantReducer(state: TenantState = initialState, action: UnknownAction): TenantState {
  return action.type === TYPES.TENANTS_FETCH ? { ...state, tenants: action.payload as TenantState['tenants'] } : state;
}
