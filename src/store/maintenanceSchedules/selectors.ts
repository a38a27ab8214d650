import type { CronogramaMantenimiento } from '../../services';
import { markOf } from '../keptList';
import type { FetchMark } from '../request';
import type { RootState } from '../rootReducer';

/** Nothing until the first fetch has stored a list. */
export const getSchedules = (state: RootState): CronogramaMantenimiento[] | undefined =>
  state.maintenanceSchedules.schedules;

/** What the list on show was fetched for, and when. */
export const getSchedulesMark = (state: RootState): FetchMark | undefined =>
  markOf(state.maintenanceSchedules, 'schedules');
