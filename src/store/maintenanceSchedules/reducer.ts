import type { UnknownAction } from 'redux';

export type MaintenanceScheduleState = { schedules?: unknown[] };

const initialState: MaintenanceScheduleState = {};

// Filled in by the screens that own this slice; until then it keeps its initial value.
export function maintenanceScheduleReducer(state: MaintenanceScheduleState = initialState, _action: UnknownAction): MaintenanceScheduleState {
  return state;
}
