/*
 * Fetches one building's labour obligations for one year through the shared document fetch.
 * Building and year together form the request key, so the stored list is tied to both.
 */
import { LaboralObligationController, type Id } from '../../services';
import { fetchDocumentList } from '../documentSlice';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';
import { requestKey } from '../request';

/** An answer without its list fails like a failed call. */
export const fetchObligations = (buildingId: Id, year: string): AppThunk<Promise<void>> =>
  fetchDocumentList({
    actions: ACTIONS,
    context: 'LABORAL_OBLIGATIONS',
    call: (signal) => LaboralObligationController.fetchObligations(buildingId, year, { signal }),
    key: requestKey(buildingId, year),
    // An empty answer gives undefined here instead of throwing, and so counts as a missing list.
    list: (answer) => answer?.lstObligacionesLaborales,
    whenListMissing: 'error',
    logFailures: true,
  });
