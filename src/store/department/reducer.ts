import type { UnknownAction } from 'redux';

export type DepartmentState = { latePayments?: unknown };

const initialState: DepartmentState = {};

// Filled in by the screens that own this slice; until then it keeps its initial value.
export function departmentReducer(state: DepartmentState = initialState, _action: UnknownAction): DepartmentState {
  return state;
}
