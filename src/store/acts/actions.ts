import { ActController, type Id } from '../../services';
import { fetchDocumentList } from '../documentSlice';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';
import { requestKey } from '../request';

/**
 * An answer without its list is stored as no list: the screens keep their loading indicator.
 * Its failures stay out of the diagnostics.
 */
export const fetchActs = (buildingId: Id, year: string): AppThunk<Promise<void>> =>
  fetchDocumentList({
    actions: ACTIONS,
    context: 'ACTS',
    call: (signal) => ActController.fetchActs(buildingId, year, { signal }),
    key: requestKey(buildingId, year),
    list: (answer) => answer?.data,
    whenListMissing: 'store',
    logFailures: false,
  });
