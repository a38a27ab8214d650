import type { UnknownAction } from 'redux';

export type WebState = { departments: unknown[]; provinces: unknown[]; districts: unknown[]; sales?: unknown[] };

const initialState: WebState = { departments: [], provinces: [], districts: [] };

// Filled in by the screens that own this slice; until then it keeps its initial value.
export function webReducer(state: WebState = initialState, _action: UnknownAction): WebState {
  return state;
}
