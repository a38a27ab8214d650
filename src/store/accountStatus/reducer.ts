import type { UnknownAction } from 'redux';

export type AccountStatusState = { statuses: unknown[] };

const initialState: AccountStatusState = { statuses: [] };

// Filled in by the screens that own this slice; until then it keeps its initial value.
export function accountStatusReducer(state: AccountStatusState = initialState, _action: UnknownAction): AccountStatusState {
  return state;
}
