import type { UnknownAction } from 'redux';

export type NewState = { news?: unknown[] };

const initialState: NewState = {};

// Filled in by the screens that own this slice; until then it keeps its initial value.
export function newReducer(state: NewState = initialState, _action: UnknownAction): NewState {
  return state;
}
