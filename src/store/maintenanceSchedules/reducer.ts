/*
 * Builds the reducer that keeps the schedules under `schedules`; the slice starts without a list.
 */
import { documentListReducer } from '../documentSlice';
import { ACTIONS, type MaintenanceScheduleState } from './types';

const initialState: MaintenanceScheduleState = {};

export const maintenanceScheduleReducer = documentListReducer(ACTIONS, 'schedules', initialState);
