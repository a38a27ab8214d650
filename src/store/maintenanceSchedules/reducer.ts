/*
 * Stores the schedules, which stay while the same building is requested again.
 */
import { keptListReducer } from '../keptList';
import { ACTIONS, type MaintenanceScheduleState } from './types';

const initialState: MaintenanceScheduleState = {};

export const maintenanceScheduleReducer = keptListReducer(ACTIONS, 'schedules', initialState);
