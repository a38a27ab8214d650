import { AdmMenuController, type Id } from '../../services';
import { fetchDocumentList } from '../documentSlice';
import { requestKey } from '../request';
import type { AppThunk } from '../types';
import { ACTIONS } from './types';

/** An answer without its list fails like a failed call. */
export const fetchMenus = (buildingId: Id): AppThunk<Promise<void>> =>
  fetchDocumentList({
    actions: ACTIONS,
    context: 'ADM_MENUS',
    list: (answer) => answer?.lstAdmMenuBE,
    call: () => AdmMenuController.fetchMenus(buildingId),
    key: requestKey(buildingId),
    whenListMissing: 'error',
    logFailures: true,
  });
