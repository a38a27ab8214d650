import { NewController, type Id } from '../../services';
import { fetchDocumentList } from '../documentSlice';
import { requestKey } from '../request';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';

/** An answer without its list fails like a failed call. */
export const fetchNews = (buildingId: Id): AppThunk<Promise<void>> =>
  fetchDocumentList({
    actions: ACTIONS,
    context: 'NEWS',
    list: (answer) => answer?.lstNoticia,
    call: () => NewController.fetchNews(buildingId),
    key: requestKey(buildingId),
    whenListMissing: 'error',
    logFailures: true,
  });
