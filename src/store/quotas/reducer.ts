import type { UnknownAction } from 'redux';

export type QuotaState = { closeQuotas?: unknown[]; details?: unknown };

const initialState: QuotaState = {};

// Filled in by the screens that own this slice; until then it keeps its initial value.
export function quotaReducer(state: QuotaState = initialState, _action: UnknownAction): QuotaState {
  return state;
}
