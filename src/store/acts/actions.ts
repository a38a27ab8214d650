import { ActController, type Id } from '../../services';
import { defineRequest } from '../screenRequest';
import { getActs, getActsMark } from './selectors';
import { ACTIONS } from './types';
import { requestKey } from '../request';

/**
 * An answer without its list is stored as no list: the screens keep their loading indicator.
 * Its failures stay out of the diagnostics.
 */
export const actsRequest = defineRequest({
  actions: ACTIONS,
  key: (buildingId: Id, year: string) => requestKey(buildingId, year),
  query: (buildingId: Id, year: string) => ({
    context: 'ACTS',
    call: (signal: AbortSignal) => ActController.fetchActs(buildingId, year, { signal }),
    read: (answer) => answer?.data,
    logFailures: false,
  }),
  select: getActs,
  mark: getActsMark,
});

export const fetchActs = actsRequest.run;
