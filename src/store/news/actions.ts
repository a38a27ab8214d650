/*
 * Fetches one building's news through the shared document fetch, with the building alone as the
 * request key.
 */
import { NewController, type Id } from '../../services';
import { fetchDocumentList } from '../documentSlice';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';
import { requestKey } from '../request';

/** An answer without its list fails like a failed call. */
export const fetchNews = (buildingId: Id): AppThunk<Promise<void>> =>
  fetchDocumentList({
    actions: ACTIONS,
    context: 'NEWS',
    call: (signal) => NewController.fetchNews(buildingId, { signal }),
    key: requestKey(buildingId),
    // An empty answer gives undefined here, which is handled as a missing list.
    list: (answer) => answer?.lstNoticia,
    whenListMissing: 'error',
    logFailures: true,
  });
