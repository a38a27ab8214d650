import type { CronogramaMantenimiento } from '../../services';
import { documentTypes } from '../documentSlice';

export const TYPES = documentTypes('SCHEDULES');

export type MaintenanceScheduleState = { schedules?: CronogramaMantenimiento[] };
