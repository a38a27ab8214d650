export { TYPES, PREFIXES } from './types';
export type { MaintenanceScheduleState } from './types';
export { fetchSchedules, schedulesRequest } from './actions';
export { maintenanceScheduleReducer } from './reducer';
export { getSchedules, getSchedulesMark } from './selectors';
