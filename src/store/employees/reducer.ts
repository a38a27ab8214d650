import type { UnknownAction } from 'redux';

export type EmployeeState = { employees?: unknown[] };

const initialState: EmployeeState = {};

// Filled in by the screens that own this slice; until then it keeps its initial value.
export function employeeReducer(state: EmployeeState = initialState, _action: UnknownAction): EmployeeState {
  return state;
}
