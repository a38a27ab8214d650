/*
 * Defines the request that loads a building's account statements for one year into the store.
 */
import { AccountStatusController, type Id } from '../../services';
import { defineRequest } from '../screenRequest';
import { getStatuses, getStatusesMark } from './selectors';
import { ACTIONS } from './types';
import { requestKey, UNREADABLE } from '../request';

/** An answer without its list fails like a failed call. */
export const statusesRequest = defineRequest({
  actions: ACTIONS,
  // Holds both arguments of the call, so different years get different keys.
  key: (buildingId: Id, year: string) => requestKey(buildingId, year),
  query: (buildingId: Id, year: string) => ({
    context: 'STATUSES',
    call: (signal: AbortSignal) => AccountStatusController.fetchStatuses(buildingId, year, { signal }),
    // An empty list is a valid result: `??` replaces only null or undefined.
    read: (answer) => answer?.lstEstadoCuenta ?? UNREADABLE,
    logFailures: true,
  }),
  select: getStatuses,
  mark: getStatusesMark,
});

export const fetchStatuses = statusesRequest.run;
