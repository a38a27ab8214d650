import type { CronogramaMantenimiento } from '../../services';
import type { RootState } from '../rootReducer';

/** Nothing until the first fetch has stored a list. */
export const getSchedules = (state: RootState): CronogramaMantenimiento[] | undefined =>
  state.maintenanceSchedules.schedules;
