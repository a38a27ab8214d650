/*
 * Describes the fetch of one building's obligations for one year and ties it to the slice's list
 * and mark.
 */
import { LaboralObligationController, type Id } from '../../services';
import { defineRequest } from '../screenRequest';
import { getObligations, getObligationsMark } from './selectors';
import { ACTIONS } from './types';
import { requestKey, UNREADABLE } from '../request';

/** An answer without its list fails like a failed call. */
export const obligationsRequest = defineRequest({
  actions: ACTIONS,
  // Both arguments the call uses are in the key; without `year`, the reducer would keep last
  // year's list while another year loads.
  key: (buildingId: Id, year: string) => requestKey(buildingId, year),
  query: (buildingId: Id, year: string) => ({
    context: 'LABORAL_OBLIGATIONS',
    call: (signal: AbortSignal) => LaboralObligationController.fetchObligations(buildingId, year, { signal }),
    read: (answer) => answer?.lstObligacionesLaborales ?? UNREADABLE,
    logFailures: true,
  }),
  select: getObligations,
  mark: getObligationsMark,
});

export const fetchObligations = obligationsRequest.run;
