import type { UnknownAction } from 'redux';

export type VisitState = {
  data: unknown[];
  contacts: unknown[];
  visitStatuses: unknown[];
  clientStatuses: unknown[];
  propertyCodes: unknown[];
};

const initialState: VisitState = { data: [], contacts: [], visitStatuses: [], clientStatuses: [], propertyCodes: [] };

// Filled in by the screens that own this slice; until then it keeps its initial value.
export function visitReducer(state: VisitState = initialState, _action: UnknownAction): VisitState {
  return state;
}
