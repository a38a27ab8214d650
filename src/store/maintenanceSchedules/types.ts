/*
 * Defines the schedule list's state and its actions, whose creators are built from the same type
 * table that is exported.
 */
import type { CronogramaMantenimiento } from '../../services';
import { documentActions, documentTypes, type Kept } from '../documentSlice';

export const TYPES = documentTypes('SCHEDULES');
export const ACTIONS = documentActions<CronogramaMantenimiento[]>(TYPES.SCHEDULES);

export type MaintenanceScheduleState = { schedules?: CronogramaMantenimiento[] } & Kept<'schedules'>;
