import type { UnknownAction } from 'redux';

export type LaboralObligationState = { obligations?: unknown[] };

const initialState: LaboralObligationState = {};

// Filled in by the screens that own this slice; until then it keeps its initial value.
export function laboralObligationReducer(state: LaboralObligationState = initialState, _action: UnknownAction): LaboralObligationState {
  return state;
}
