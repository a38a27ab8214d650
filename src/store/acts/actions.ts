import { ActController, type Id } from '../../services';
import { fetchDocumentList } from '../documentSlice';
import { requestKey } from '../request';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';

/**
 * An answer without its list is stored as no list: the screens keep their loading indicator.
 * Its failures stay out of the diagnostics.
 */
export const fetchActs = (buildingId: Id, year: string): AppThunk<Promise<void>> =>
  fetchDocumentList({
    actions: ACTIONS,
    context: 'ACTS',
    list: (answer) => answer?.data,
    call: () => ActController.fetchActs(buildingId, year),
    key: requestKey(buildingId, year),
    whenListMissing: 'store',
    logFailures: false,
  });
