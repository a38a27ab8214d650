/*
 * Loads a building's menus through the shared document list fetch, which dispatches this slice's
 * actions and logs failures.
 */
import { AdmMenuController, type Id } from '../../services';
import { fetchDocumentList } from '../documentSlice';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';
import { requestKey } from '../request';

/** An answer without its list fails like a failed call. */
export const fetchMenus = (buildingId: Id): AppThunk<Promise<void>> =>
  fetchDocumentList({
    actions: ACTIONS,
    context: 'ADM_MENUS',
    call: (signal) => AdmMenuController.fetchMenus(buildingId, { signal }),
    key: requestKey(buildingId),
    // A null answer gives undefined here, which counts as a missing list.
    list: (answer) => answer?.lstAdmMenuBE,
    whenListMissing: 'error',
    logFailures: true,
  });
