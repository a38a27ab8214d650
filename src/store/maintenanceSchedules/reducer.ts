import { documentListReducer } from '../documentSlice';
import { TYPES, type MaintenanceScheduleState } from './types';

export const maintenanceScheduleReducer = documentListReducer<MaintenanceScheduleState>(
  TYPES.SCHEDULES_FETCH,
  'schedules',
  {},
);
