import type { UnknownAction } from 'redux';

export type AdmMenuState = { menus?: unknown[] };

const initialState: AdmMenuState = {};

// Filled in by the screens that own this slice; until then it keeps its initial value.
export function admMenuReducer(state: AdmMenuState = initialState, _action: UnknownAction): AdmMenuState {
  return state;
}
