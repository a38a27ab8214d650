import type { UnknownAction } from 'redux';

export type UnitTimeState = { unitTimes: unknown[]; currentUnitTime?: unknown };

const initialState: UnitTimeState = { unitTimes: [] };

// Filled in by the screens that own this slice; until then it keeps its initial value.
export function unitTimeReducer(state: UnitTimeState = initialState, _action: UnknownAction): UnitTimeState {
  return state;
}
