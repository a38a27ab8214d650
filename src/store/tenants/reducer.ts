import type { UnknownAction } from 'redux';

export type TenantState = { tenants: unknown[] };

const initialState: TenantState = { tenants: [] };

// Filled in by the screens that own this slice; until then it keeps its initial value.
export function tenantReducer(state: TenantState = initialState, _action: UnknownAction): TenantState {
  return state;
}
