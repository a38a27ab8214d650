/*
 * Describes the fetch of one building's schedules and ties it to the slice's list and mark.
 */
import { MaintenanceScheduleController, type Id } from '../../services';
import { defineRequest } from '../screenRequest';
import { getSchedules, getSchedulesMark } from './selectors';
import { ACTIONS } from './types';
import { requestKey, UNREADABLE } from '../request';

/** An answer without its list fails like a failed call. */
export const schedulesRequest = defineRequest({
  actions: ACTIONS,
  key: (buildingId: Id) => requestKey(buildingId),
  query: (buildingId: Id) => ({
    context: 'SCHEDULES',
    call: (signal: AbortSignal) => MaintenanceScheduleController.fetchSchedules(buildingId, { signal }),
    // `??` replaces only null and undefined, so an empty array is still read as a list, not as
    // UNREADABLE.
    read: (answer) => answer?.lstCronograma ?? UNREADABLE,
    logFailures: true,
  }),
  select: getSchedules,
  mark: getSchedulesMark,
});

export const fetchSchedules = schedulesRequest.run;
