/*
 * Fetches one building's maintenance schedules through the shared document fetch. The building
 * alone forms the request key, as the call takes nothing else that could change the answer's
 * subject.
 */
import { MaintenanceScheduleController, type Id } from '../../services';
import { fetchDocumentList } from '../documentSlice';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';
import { requestKey } from '../request';

/** An answer without its list fails like a failed call. */
export const fetchSchedules = (buildingId: Id): AppThunk<Promise<void>> =>
  fetchDocumentList({
    actions: ACTIONS,
    context: 'SCHEDULES',
    call: (signal) => MaintenanceScheduleController.fetchSchedules(buildingId, { signal }),
    key: requestKey(buildingId),
    list: (answer) => answer?.lstCronograma,
    whenListMissing: 'error',
    logFailures: true,
  });
