import type { UnknownAction } from 'redux';

export type OwnerState = { owners?: unknown[] };

const initialState: OwnerState = {};

// Filled in by the screens that own this slice; until then it keeps its initial value.
export function ownerReducer(state: OwnerState = initialState, _action: UnknownAction): OwnerState {
  return state;
}
