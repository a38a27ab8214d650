import { MaintenanceScheduleController, type Id } from '../../services';
import { fetchDocumentList } from '../documentSlice';
import { requestKey } from '../request';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';

/** An answer without its list fails like a failed call. */
export const fetchSchedules = (buildingId: Id): AppThunk<Promise<void>> =>
  fetchDocumentList({
    actions: ACTIONS,
    context: 'SCHEDULES',
    list: (answer) => answer?.lstCronograma,
    call: () => MaintenanceScheduleController.fetchSchedules(buildingId),
    key: requestKey(buildingId),
    whenListMissing: 'error',
    logFailures: true,
  });
