import type { UnknownAction } from 'redux';

export type ActState = { acts: unknown[] };

const initialState: ActState = { acts: [] };

// Filled in by the screens that own this slice; until then it keeps its initial value.
export function actReducer(state: ActState = initialState, _action: UnknownAction): ActState {
  return state;
}
